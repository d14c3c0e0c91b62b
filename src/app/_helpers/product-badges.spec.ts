/*
 * Checks which badges a product gives, and in which order, for numbers, numeric texts and unusable
 * values.
 */
import type { Product } from '../_services/api.types';
import { productBadges } from './product-badges';

describe('productBadges', () => {
  // '0.00' and ' 0 ' count as zero stock, but a blank text, null and false do not, although
  // Number() would turn each of them into 0. An approval value of 3 gives no badge.
  it.each([
    [{ approved: 0, available: 0 }, ['Pending Approval warning', 'Out of Stock danger']],
    [{ approved: 1, available: 4 }, ['Approved success']],
    [{ approved: '0', available: '0' }, ['Pending Approval warning', 'Out of Stock danger']],
    [{ approved: '1', available: '12' }, ['Approved success']],
    [{ approved: 1, available: 0 }, ['Approved success', 'Out of Stock danger']],
    [{ approved: '1', available: '0.00' }, ['Approved success', 'Out of Stock danger']],
    [{ approved: 0, available: ' 0 ' }, ['Pending Approval warning', 'Out of Stock danger']],
    [{ approved: 1, available: '0.5' }, ['Approved success']],
    [{ approved: 1, available: ' ' }, ['Approved success']],
    [{ approved: 3, available: 2 }, []],
    [{ approved: null, available: null }, []],
    [{}, []],
    [{ approved: true, available: false }, []],
    [{ approved: 'yes', available: '' }, []],
  ])('%j shows %j', (product, badges) => {
    // The cast lets rows carry values of the wrong type. Joining text and colour checks both in
    // one string, and toEqual also fixes the order, approval before stock.
    expect(
      productBadges(product as unknown as Partial<Product>).map((b) => `${b.text} ${b.color}`),
    ).toEqual(badges);
  });

  it('a missing product shows no badge', () => {
    expect(productBadges(undefined)).toEqual([]);
  });
});
