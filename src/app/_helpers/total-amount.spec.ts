/*
 * Checks the cost of a quantity at a given price, rounded to the cent. One table holds cases that
 * arithmetic on doubles gets wrong, a sweep covers 3600 pairs of quantity and price, and a last
 * table shows that an unreadable price gives NaN.
 */
import { totalAmount } from './total-amount';

describe('totalAmount', () => {
  it.each([
    ['a price sent as "12.50", once', 1, '12.50', 12.5],
    ['a price sent as "12.50", twice', 2, '12.50', 25],
    ['"0.10" three times: not 0.30000000000000004', 3, '0.10', 0.3],
    ['0.1 three times', 3, 0.1, 0.3],
    ['"0.07" seven times: not 0.49000000000000005', 7, '0.07', 0.49],
    ['a price sent as a number', 4, 150.5, 602],
    ['the leading number of a text', 2, '45 cedis', 90],
    // Math.round(x * 100) / 100 and toFixed(2) both give 1: the double 1.005 lies below it.
    ['half a cent rounds up, though its double lies below it', 1, '1.005', 1.01],
    ['the same sent as a number', 1, 1.005, 1.01],
    ['0.145 once', 1, '0.145', 0.15],
    // The double product is 3.3449999999999998: rounding its text would give 3.34.
    ['a half cent the double product has lost', 3, '1.115', 3.35],
    ['three decimals whose product ends in a half cent', 3, '0.335', 1.01],
    ['below half a cent rounds down', 3, '0.333', 1],
    ['an exponent in the text', 2, '1.5e3', 3000],
    ['a tiny price comes to nothing', 1, '0.004', 0],
    ['a large price keeps its cents', 3, '12345678.91', 37037036.73],
  ])('%s', (_, quantity, price, total) => {
    // For 3 × '1.115' the digits give 3345 at scale 3; dividing by 10 leaves 334 cents and a rest
    // of 5, which rounds up to 335, so 3.35.
    expect(totalAmount(quantity, price)).toBe(total);
  });

  it('never comes with more than two decimals', () => {
    for (let quantity = 1; quantity <= 12; quantity++) {
      for (let cents = 1; cents <= 300; cents++) {
        const total = totalAmount(quantity, (cents / 100).toFixed(2));
        // `quantity * cents` is an exact integer, so the single division gives the double nearest
        // to the true amount.
        expect(total).toBe((quantity * cents) / 100);
        expect(String(total)).toMatch(/^\d+(\.\d{1,2})?$/);
      }
    }
  });

  it.each([['free'], [''], [null], [{ toString: 1 }], [[]]])(
    'a price %j that is no number gives no number, so the service refuses it',
    (price) => {
      // These prices leave `parseFloat` without a number, so the NaN comes from the plain product
      // used as fallback.
      expect(totalAmount(2, price)).toBeNaN();
    },
  );
});
