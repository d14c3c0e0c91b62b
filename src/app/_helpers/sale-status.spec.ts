/*
 * Checks how a sale's status code is turned into a badge, and the buttons offered for changing it.
 * Both use the same codes, 0 to 3.
 */
import { saleStatusButtons, saleStatusCode, saleStatusIcons, saleStatusView } from './sale-status';

describe('saleStatusView', () => {
  it.each([
    [0, 'Pending Confirmation', 'warning'],
    [1, 'Confirmed', 'success'],
    [2, 'Cancelled', 'danger'],
    [3, 'Order Received', 'secondary'],
    ['0', 'Pending Confirmation', 'warning'],
    ['3', 'Order Received', 'secondary'],
    [' 2 ', 'Cancelled', 'danger'],
    ['1.0', 'Confirmed', 'success'],
  ])('shows status %j as %j in %s', (status, badge, color) => {
    expect(saleStatusView(status)).toMatchObject({ badge, color });
  });

  // '', null, false and [] all become 0 under Number(), so a plain conversion would show them as
  // Pending Confirmation.
  it.each([
    [5],
    [-1],
    [1.5],
    [4],
    [''],
    ['  '],
    ['two'],
    [null],
    [undefined],
    [true],
    [false],
    [[]],
    [{}],
    [NaN],
  ])('shows no badge for %j', (status) => {
    expect(saleStatusView(status)).toBeUndefined();
    expect(saleStatusCode(status)).toBeUndefined();
  });
});

describe('saleStatusButtons', () => {
  it('lists Pending, Received, Completed, Cancel Order with their codes, then Close as cancel', () => {
    // The buttons are not in code order: Received carries 3 and comes before Completed with 1.
    // Close carries no code.
    expect(saleStatusButtons().map((b) => [b.text, b.data, b.role])).toEqual([
      ['Pending', 0, undefined],
      ['Received', 3, undefined],
      ['Completed', 1, undefined],
      ['Cancel Order', 2, undefined],
      ['Close', undefined, 'cancel'],
    ]);
  });

  it('gives every button a registered icon', () => {
    for (const button of saleStatusButtons()) {
      // An icon name missing from the map gives undefined, which toMatch rejects.
      expect(saleStatusIcons[button.icon ?? '']).toMatch(/^data:image\/svg\+xml/);
    }
  });
});
