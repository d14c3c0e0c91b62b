/*
 * Checks that a text passes through unchanged, blanks included, and that a missing, null, nested
 * or numeric msg gives an empty text, with no number turned into one.
 */
import type { ApiResponse } from '../_services/api.types';
import { answerMessage } from './answer-message';

describe('answerMessage', () => {
  it.each([
    [
      { status: 'error', msg: 'The code you entered is not correct.' },
      'The code you entered is not correct.',
    ],
    [{ status: 'error', msg: '  spaced  ' }, '  spaced  '],
    [{ status: 'error' }, ''],
    [{ status: 'error', msg: null }, ''],
    [{ status: 'error', msg: { text: 'nested' } }, ''],
    [{ status: 'error', msg: 404 }, ''],
  ])('%j shows %j', (answer, shown) => {
    expect(answerMessage(answer as unknown as ApiResponse)).toBe(shown);
  });
});
