/*
 * Checks that the amount is printed as it came, with no rounding, trimming or separators, and that
 * a missing amount or a record leaves only the sign and the blank after it.
 */
import { formatPrice } from './format-price';

describe('formatPrice', () => {
  it.each([
    ['a text with trailing zeros', '12.50', 'GH¢ 12.50'],
    ['a number with one decimal', 150.5, 'GH¢ 150.5'],
    ['a large number, no separators', 2500, 'GH¢ 2500'],
    ['an unrounded double', 0.30000000000000004, 'GH¢ 0.30000000000000004'],
    ['zero', 0, 'GH¢ 0'],
    ['a text kept as sent', ' 1,000 ', 'GH¢  1,000 '],
    ['a missing amount', undefined, 'GH¢ '],
    ['null', null, 'GH¢ '],
    ['a record', { amount: 5 }, 'GH¢ '],
  ])('shows %s as %j', (_, amount, shown) => {
    expect(formatPrice(amount)).toBe(shown);
  });
});
