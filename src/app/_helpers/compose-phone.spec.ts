/*
 * Checks the composed number for entries as people type them. The fourth column serves only the
 * test's title. In "0244 123 456" the digits stop at the blank, leaving "0244", which loses its
 * zero and gives "+233244". For "000" nothing is left once the zeros are gone, so a single "0"
 * follows the code, unlike an empty field, where nothing does.
 */
import { composePhone } from './compose-phone';

describe('composePhone', () => {
  it.each([
    ['+233', '0244123456', '+233244123456', 'a leading zero drops out'],
    ['+233', '244123456', '+233244123456', 'the same digits without the zero'],
    ['+233', '000244123456', '+233244123456', 'several leading zeros'],
    ['+233', '   0244123456', '+233244123456', 'leading blanks'],
    ['+233', '\t0244123456', '+233244123456', 'a leading tab'],
    ['+233', '0244 123 456', '+233244', 'digits stop at the first blank after them'],
    ['+233', '0244123456abc', '+233244123456', 'trailing letters'],
    ['+233', '244-123-456', '+233244', 'a dash ends the number'],
    ['+44', '07911123456', '+447911123456', 'another code'],
    ['+1684', '6331234', '+16846331234', 'a four-digit code'],
    ['+233', 244123456, '+233244123456', 'a number handed over by the input'],
    ['+233', '1234567890123456789012', '+2331234567890123456789012', 'every digit of a long entry'],
    ['+233', '000', '+2330', 'only zeros read as the number 0'],
    ['+233', '', '+233', 'an empty field'],
    ['+233', 'abc', '+233', 'no digits'],
    ['+233', '+233244123456', '+233', 'a sign is not a digit'],
    ['+233', null, '+233', 'no value'],
  ])('%s and %j give %s (%s)', (code, typed, expected, _why) => {
    expect(composePhone(code, typed)).toBe(expected);
  });
});
