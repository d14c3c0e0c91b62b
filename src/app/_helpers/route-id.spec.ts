/*
 * Checks which ids may stand in a route: 0 is kept although it is falsy, and 'a b' comes back
 * unencoded.
 */
import { routeId } from './route-id';

describe('routeId', () => {
  it.each([
    [12, '12'],
    [0, '0'],
    ['12', '12'],
    ['a b', 'a b'],
    ['', undefined],
    ['  ', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
    [true, undefined],
  ])('%j stands in a route as %j', (id, expected) => {
    expect(routeId(id)).toBe(expected);
  });
});
