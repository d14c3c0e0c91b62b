/*
 * Checks two readings of a count from the service: a whole number fit for adding up, and the value
 * as sent for display.
 */
import { shownCount, wholeCount } from './whole-count';

describe('wholeCount', () => {
  it.each([
    [7, 7],
    [2.5, 2],
    ['3', 3],
    ['2.5', 2],
    [' 4 ', 4],
    [0, 0],
    [-1.5, -1],
    ['', 0],
    ['  ', 0],
    ['seven', 0],
    ['3 items', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [[3], 0],
    [{ n: 3 }, 0],
    [Infinity, 0],
    [NaN, 0],
  ])('%j counts as %j', (value, count) => {
    // The fraction is cut off, so -1.5 gives -1 where rounding down would give -2.
    expect(wholeCount(value)).toBe(count);
  });
});

describe('shownCount', () => {
  it.each([
    [3, 3],
    ['3', '3'],
    [2.5, 2.5],
    [undefined, 0],
    [null, 0],
    [{ n: 1 }, 0],
  ])('%j shows as %j', (value, shown) => {
    expect(shownCount(value)).toBe(shown);
  });
});
