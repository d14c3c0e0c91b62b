/*
 * Checks that route parameters keep their order and full text, and that values other than text or
 * numbers become empty.
 */
import { routeTexts } from './route-texts';

describe('routeTexts', () => {
  it('keeps the order of the keys and every text whole', () => {
    const desc = 'Line one\r\n\r\n<b>bold</b>; a=b / 100%';
    const texts = routeTexts({ name: 'Tilapia', id: 12, desc });
    expect(Object.entries(texts)).toEqual([
      ['name', 'Tilapia'],
      ['id', '12'],
      ['desc', desc],
    ]);
  });

  // The { toString: 1 } row is a record that would throw if written into a template string.
  it.each([
    [undefined, ''],
    [null, ''],
    [0, '0'],
    [1, '1'],
    ['', ''],
    [{ toString: 1 }, ''],
    [{ url: 'https://video.example' }, ''],
    [true, ''],
  ])('sends %j as %j', (value, expected) => {
    expect(routeTexts({ has_video: value })).toEqual({ has_video: expected });
  });
});
