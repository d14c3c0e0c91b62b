/*
 * Checks what the app paints and fetches while it starts, with and without a stored sign-in. Most
 * tests call `startAgain` first, which visits the origin once and may store a sign-in, and then
 * load the root address as the start under test. Between the two they install what they measure
 * with: a frame recorder, a request listener or a route that holds files back. `networkSettled`
 * marks the point where background loading has gone quiet, so that a missing request means it was
 * not made rather than not made yet.
 */
import type { Page } from '@playwright/test';
import { MENU_ENTRIES } from './accounts';
import { expect, expectAccessible, test } from './fixtures';
import { accounts, loginAnswer } from './service';
import { navigateInApp, storeSealedText } from './session';

/**
 * Notes, frame by frame from the very start, whether `selector` was ever painted visibly, and
 * how many frames were looked at.
 */
function recordFrames(selector: string): void {
  // Playwright sends this function to the browser as text, so it can use nothing from this module.
  // Its results go on `window`, where the test's `evaluate` picks them up later.
  const w = window as unknown as { framesSeen: number; everShown: boolean };
  w.framesSeen = 0;
  w.everShown = false;
  const frame = () => {
    w.framesSeen++;
    const el = document.querySelector(selector);
    if (el) {
      const box = el.getBoundingClientRect();
      // Both options matter: without them an element with zero opacity or hidden visibility would
      // count as painted, as a page still waiting for its transition can be.
      const painted = el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      // Set once and never cleared, so a single visible frame is remembered even if the element is
      // gone by the time the test looks.
      if (painted && box.width > 0 && box.height > 0) w.everShown = true;
    }
    // Asks for the next frame whether or not the element was found, so the recording goes on until
    // the document is replaced.
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** The app's second start on this origin, with or without a sign-in stored by the first. */
async function startAgain(page: Page, signedIn: boolean): Promise<void> {
  // Storage belongs to an origin, so the page has to be on the app's address, with the app
  // running, before a sign-in can be stored.
  await page.goto('/welcome');
  await page.locator('app-welcome').waitFor();
  if (signedIn)
    await storeSealedText(page, 'yarvUser', JSON.stringify(await loginAnswer(accounts.buyer)));
}

/** Resolves once no request has started or ended for `quietMs`. */
async function networkSettled(page: Page, quietMs = 750): Promise<void> {
  // Counting begins at the call, so even a silent network takes more than `quietMs` to settle.
  // With the default 750, a last request ending 400 ms in puts the end at about 1150 ms.
  let last = Date.now();
  const touch = () => (last = Date.now());
  page.on('request', touch);
  page.on('requestfinished', touch);
  page.on('requestfailed', touch);
  // Gives up with a failed expectation after 20 seconds if requests keep coming closer together
  // than `quietMs`.
  await expect.poll(() => Date.now() - last, { timeout: 20_000 }).toBeGreaterThan(quietMs);
  // The same `touch` function must be passed to remove the listeners; otherwise they would pile up
  // in tests that call this more than once.
  page.off('request', touch);
  page.off('requestfinished', touch);
  page.off('requestfailed', touch);
}

test.describe('first screen', () => {
  const cases = [
    { stored: 'a stored sign-in', signedIn: true, url: /\/folder\/home\/learn$/, welcome: false },
    { stored: 'no stored sign-in', signedIn: false, url: /\/welcome$/, welcome: true },
  ];
  for (const { stored, signedIn, url, welcome } of cases) {
    test(`with ${stored} the welcome screen is ${welcome ? '' : 'never '}painted`, async ({
      page,
    }) => {
      await startAgain(page, signedIn);
      // Added after the first start, so the welcome page opened by `startAgain` is not recorded.
      // It takes effect in the next document, before the app's own scripts run.
      await page.addInitScript(recordFrames, 'app-welcome');
      await page.goto('/');
      await expect(page).toHaveURL(url);
      // Waits for real content of the expected screen, so the frames are read only after the start
      // has run its course.
      const shown = signedIn
        ? page.locator('app-folder .course-row').first()
        : page.locator('app-welcome ion-button', { hasText: 'Log In' });
      await expect(shown).toBeVisible();
      const seen = await page.evaluate(() => {
        const w = window as unknown as { framesSeen: number; everShown: boolean };
        return { framesSeen: w.framesSeen, everShown: w.everShown };
      });
      // With no frames looked at, `everShown` would be false for want of looking, and the
      // signed-in case would pass for nothing.
      expect(seen.framesSeen).toBeGreaterThan(0);
      expect(seen.everShown).toBe(welcome);
    });
  }

  test('the welcome logo is hinted to the browser early, and its arrival moves nothing', async ({
    page,
  }) => {
    await startAgain(page, false);
    // A promise runs its function at once, so `deliver` is set before anyone can call it; the `!`
    // tells the compiler so.
    let deliver!: () => void;
    const held = new Promise<void>((resolve) => (deliver = resolve));
    await page.route('**/assets/logo.png', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    const logIn = page.locator('app-welcome ion-button', { hasText: 'Log In' });
    await expect(logIn).toBeVisible();
    // Measured while the logo is still held back, to be compared with the same box after it has
    // arrived.
    const before = await logIn.boundingBox();
    const hinted = await page.evaluate(() =>
      Array.from(document.querySelectorAll('link[rel="preload"][as="image"]')).map((l) =>
        l.getAttribute('href'),
      ),
    );
    expect(hinted).toContain('assets/logo.png');

    deliver();
    const logo = page.getByRole('img', { name: /Tilvara/ });
    // `naturalWidth` is 0 until the picture has loaded, so reaching 480 shows that the logo has
    // really arrived before the button is measured again.
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(480);
    expect(await logIn.boundingBox()).toEqual(before);
    await expectAccessible(page);
  });
});

/** The control kit's elements that only the side menu's entries use at start-up. */
const MENU_ELEMENTS = ['ion-item', 'ion-label', 'ion-icon', 'ion-list', 'ion-list-header'];

test.describe('side menu entries', () => {
  test('neither the start-up bundle nor the welcome page brings the elements of the entries', async ({
    page,
  }) => {
    await startAgain(page, false);
    // Every file but those two waits until the check is done.
    await page.route(/\/(?!main-|welcome-)[^/]+\.js$/, () => undefined);
    await page.goto('/');
    await expect(page.locator('app-welcome ion-button', { hasText: 'Log In' })).toBeVisible();
    // `customElements.get` gives undefined for a tag not yet registered, so the filter keeps only
    // the ones that are. If `ion-item` had come along, the result would be `['ion-item']`.
    const defined = await page.evaluate(
      (tags) => tags.filter((tag) => customElements.get(tag)),
      MENU_ELEMENTS,
    );
    expect(defined).toEqual([]);
    // The held requests are never answered, so the routes are taken off here and errors from their
    // handlers are ignored.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('opened as soon as the first screen shows, the menu lists its entries while no code can arrive', async ({
    page,
  }) => {
    await startAgain(page, true);
    await page.goto('/');
    await expect(page.locator('app-folder .course-row').first()).toBeVisible();
    // From here on no code arrives: what the menu shows must already be in.
    await page.route('**/*.js', () => undefined);
    await page.locator('app-folder').getByRole('button', { name: 'Menu' }).click();
    const menu = page.locator('ion-menu');
    await expect(menu).toHaveClass(/show-menu/);
    await expect(menu.locator('ion-item')).toHaveText(MENU_ENTRIES);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
});

test.describe('side menu pictures', () => {
  test('a closed menu fetches none of its pictures; opening it shows them', async ({ page }) => {
    await startAgain(page, true);
    const asked: string[] = [];
    // Listening starts after the first start, so only pictures asked for by the second one count.
    // Paths are kept without host or query for easy matching.
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await page.goto('/');
    await expect(page.locator('app-folder .course-row').first()).toBeVisible();
    await networkSettled(page);
    // The header's picture also dresses the Learn tab's intro card, so it is told by its style.
    const menuPictures = () => asked.filter((p) => /^\/(svg\/|assets\/man)/.test(p));
    const header = page.locator('ion-menu .menu-header');
    const headerPicture = () => header.evaluate((el) => getComputedStyle(el).backgroundImage);
    // Empty after the network has gone quiet, so the pictures are not merely late.
    expect(menuPictures()).toEqual([]);
    expect(await headerPicture()).toBe('none');

    await page.locator('app-folder').getByRole('button', { name: 'Menu' }).click();
    const menu = page.locator('ion-menu');
    await expect(menu).toHaveClass(/show-menu/);
    // Polled because the fetches begin after the menu opens. `arrayContaining` lets other menu
    // pictures be asked for as well.
    await expect
      .poll(menuPictures)
      .toEqual(
        expect.arrayContaining([
          '/assets/man.png',
          '/svg/home-sharp.svg',
          '/svg/cog-sharp.svg',
          '/svg/power.svg',
        ]),
      );
    await expect.poll(headerPicture).toContain('/assets/menu-header.jpg');
    const avatar = menu.locator('img.avatar');
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(128);
    // Each icon draws its picture once fetched.
    await expect
      .poll(() =>
        menu
          .locator('ion-icon')
          .evaluateAll((icons) => icons.every((i) => !!i.shadowRoot?.querySelector('svg'))),
      )
      .toBe(true);
  });
});

test.describe('preloading', () => {
  test('a finger on the screen holds the preloading back until it has left', async ({ page }) => {
    await startAgain(page, false);
    await page.goto('/');
    await expect(page.locator('app-welcome ion-button', { hasText: 'Log In' })).toBeVisible();
    const logo = await page.getByRole('img', { name: /Tilvara/ }).boundingBox();
    // The press lands in the middle of the logo, so neither holding nor releasing it activates a
    // button.
    await page.mouse.move(logo!.x + logo!.width / 2, logo!.y + logo!.height / 2);
    await page.mouse.down();
    // Preloading every module takes a while; with the finger down the network falls quiet.
    await networkSettled(page);
    // Collecting starts after the quiet period but before the release, so the list holds what was
    // asked for around the release and misses no early request.
    const scripts: string[] = [];
    page.on('request', (r) => void (r.resourceType() === 'script' && scripts.push(r.url())));
    await page.mouse.up();
    await expect.poll(() => scripts.length).toBeGreaterThan(0);
  });

  test('once the first screen has settled every page module is in: pages open offline', async ({
    page,
    context,
    consoleErrors,
  }) => {
    // Offline, the pages' own pictures and requests fail; a missing page module would instead
    // leave its page unshown, which the checks below catch.
    consoleErrors.allow(/ERR_INTERNET_DISCONNECTED/);
    await startAgain(page, true);
    await page.goto('/');
    await expect(page.locator('app-folder .course-row').first()).toBeVisible();
    // Preloading has to finish while the network is still there; going offline sooner would cut it
    // short.
    await networkSettled(page);
    // One page opened online first: Ionic fetches its page-transition code on the first
    // transition, and that code is no page module.
    await navigateInApp(page, '/privacy');
    await expect(page.locator('app-privacy').last()).toBeVisible();
    await networkSettled(page);
    await context.setOffline(true);
    for (const [path, selector] of [
      ['/settings', 'app-settings'],
      ['/shop', 'app-shop'],
      ['/about', 'app-about'],
      ['/terms', 'app-terms'],
      ['/folder/home/profile', 'app-profile'],
    ]) {
      // Moves within the running app. Loading the address afresh would throw away the modules
      // already in memory, which are the very thing under test.
      await navigateInApp(page, path);
      await expect(page.locator(selector).last()).toBeVisible();
    }
  });
});
