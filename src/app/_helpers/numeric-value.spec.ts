/*
 * Checks which values count as numbers and which give NaN.
 */
import { numericValue } from './numeric-value';

describe('numericValue', () => {
  it.each([
    [0, 0],
    [4, 4],
    ['0', 0],
    ['0.00', 0],
    [' 12 ', 12],
    ['2.5', 2.5],
    ['', NaN],
    ['  ', NaN],
    ['none', NaN],
    ['12 kg', NaN],
    [null, NaN],
    [undefined, NaN],
    [false, NaN],
    [[], NaN],
    [{ toString: 1 }, NaN],
  ])('%j reads as %j', (value, expected) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(numericValue(value)).toBe(expected);
  });
});
