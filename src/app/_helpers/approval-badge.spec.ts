/*
 * Checks which values earn a badge.
 */
import { approvalBadge } from './approval-badge';

describe('approvalBadge', () => {
  it.each([
    [0, 'Pending Approval', 'warning'],
    ['0', 'Pending Approval', 'warning'],
    [1, 'Approved', 'success'],
    ['1', 'Approved', 'success'],
  ])('approved %j shows %j in %s', (approved, text, color) => {
    expect(approvalBadge(approved)).toEqual({ text, color });
  });

  // Number() would read the blank texts, null, false and the empty list as 0, and true as 1, so
  // these rows guard against a plain conversion.
  it.each([[2], [-1], [''], [' '], [null], [undefined], [true], [false], ['yes'], [[]]])(
    'approved %j shows no badge',
    (approved) => {
      expect(approvalBadge(approved)).toBeUndefined();
    },
  );
});
