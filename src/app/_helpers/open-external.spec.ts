/*
 * Checks which addresses are opened and in what form, and that a refusal returns false without
 * opening anything.
 */
import { openExternal } from './open-external';
import { stubWindowOpen } from '../../testing/window-open';

describe('openExternal', () => {
  const open = stubWindowOpen();

  // The expected form is the parsed href, so blanks are trimmed and scheme and host are in lower
  // case.
  it.each([
    ['https://wa.me/233302000222', 'https://wa.me/233302000222'],
    ['HTTPS://Tilvara.example/faqs', 'https://tilvara.example/faqs'],
    ['  https://tilvara.example/about ', 'https://tilvara.example/about'],
  ])('opens %j outside the app as %j', (url, opened) => {
    expect(openExternal(url)).toBe(true);
    expect(open.mock.calls).toEqual([[opened, '_system']]);
  });

  // Some of these parse with another scheme; '/login' and '#' have no base to resolve against, so
  // URL throws and about:blank is checked instead.
  it.each([
    ['http://tilvara.example/about'],
    ['javascript:alert(1)'],
    [' JavaScript:alert(document.cookie)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['tel:+233302000111'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['//tilvara.example/about'],
    ['/login'],
    ['#'],
    [''],
    [null as unknown as string],
  ])('refuses %j and opens nothing', (url) => {
    expect(openExternal(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
