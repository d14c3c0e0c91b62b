/*
 * Pins which values reach a page as text: strings unchanged and finite numbers in decimal form,
 * while records, lists, booleans and missing values become the empty text.
 */
import { shownText } from './shown-text';

describe('shownText', () => {
  it.each([
    ['a text', 'Tilapia', 'Tilapia'],
    ['the empty text', '', ''],
    ['a text with breaks and markup', 'One\r\n<b>two</b>', 'One\r\n<b>two</b>'],
    ['a whole number', 12, '12'],
    ['zero', 0, '0'],
    ['a fraction', 2.5, '2.5'],
    ['a record whose toString is no function', { toString: 1 }, ''],
    ['a record whose valueOf is no function', { toString: 1, valueOf: 1 }, ''],
    ['a record', { name: 'Tilapia' }, ''],
    ['a list', ['Tilapia'], ''],
    ['true', true, ''],
    ['false', false, ''],
    ['null', null, ''],
    ['a missing value', undefined, ''],
    ['not a number', NaN, ''],
    ['infinity', Infinity, ''],
  ])('shows %s as %j', (_, value, shown) => {
    // `toBe` is strict, so a 12 handed back unconverted fails against '12'.
    expect(shownText(value)).toBe(shown);
  });
});
