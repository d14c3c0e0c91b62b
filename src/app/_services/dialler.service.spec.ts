/*
 * Checks that callNumber drops blanks and hyphens before it opens a tel: URL, and that it rejects,
 * opening nothing, unless an optional plus and 3 to 15 digits remain.
 */
import { Dialler } from './dialler.service';
import { stubWindowOpen } from '../../testing/window-open';

describe('Dialler', () => {
  const open = stubWindowOpen();

  it.each([
    ['+233302000111', true, 'tel:+233302000111', '_system'],
    ['+233 24 400 0003', false, 'tel:+233244000003', '_blank'],
    ['024-400-0003', true, 'tel:0244000003', '_system'],
  ])('calls %j (straight away: %s) as %j', async (number, straight, url, target) => {
    await new Dialler().callNumber(number, straight);
    expect(open.mock.calls).toEqual([[url, target]]);
  });

  // "12" is one digit short, the long number has 19 digits, and null becomes an empty text before
  // the pattern is tried.
  it.each([
    ['+233302000111;ext=1'],
    ['+233302000111?call=1'],
    ['javascript:alert(1)'],
    ['tel:+233302000111'],
    ['+233302000111#'],
    ['*#06#'],
    ['12'],
    ['+2333020001119999999'],
    [''],
    [null as unknown as string],
  ])('refuses %j and opens nothing', async (number) => {
    await expect(new Dialler().callNumber(number, true)).rejects.toThrow('Not a phone number');
    expect(open).not.toHaveBeenCalled();
  });
});
