/*
 * Checks where the app lands at start-up, which routes it opens to whom, and what the side menu
 * does. The starting state is made in the app's encrypted storage: startSignedIn stores a real
 * login answer, while other tests store a broken or altered record and load the app again. The
 * address and the stored entry then show what the app made of it. Moves that must keep the app
 * running use navigateInApp, because page.goto reloads the document and runs the start-up again.
 */
import { MENU_ENTRIES } from './accounts';
import { expect, expectAccessible, test } from './fixtures';
import { accounts, loginAnswer, startSignedIn } from './service';
import {
  catchOutgoing,
  hasStoredEntry,
  navigateInApp,
  rawStorageDump,
  startWithStoredSession,
  storeSealedText,
} from './session';

const menu = (page: import('@playwright/test').Page) => page.locator('ion-menu');
/** The signed-in user's name heads the menu, shown or not. */
const menuName = (page: import('@playwright/test').Page) =>
  menu(page).getByRole('heading', { level: 2, includeHidden: true });

async function openMenu(page: import('@playwright/test').Page) {
  await page.evaluate(async () => {
    const el = document.querySelector('ion-menu') as HTMLIonMenuElement;
    // Ionic does not open a disabled menu, so it is enabled first, whatever state the app left it
    // in. Opening without animation lets the tests press entries straight away.
    el.disabled = false;
    await el.open(false);
  });
  await expect(menu(page)).toHaveClass(/show-menu/);
}

test.describe('start-up', () => {
  test('without a stored sign-in the welcome screen is the root and the header says "User"', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(menuName(page)).toHaveText('User');
    await expectAccessible(page);
  });

  test('with a stored sign-in the Learn tab ends as the root and the header shows the user', async ({
    page,
  }) => {
    await startSignedIn(page, accounts.buyer);
    await expect(page).toHaveURL(/\/folder\/home\/learn$/);
    await expect(page.locator('app-tabs')).toBeVisible();
    await expect(menuName(page)).toHaveText('Efua Owusu');
    // An exact match leaves out longer texts that merely contain the number. Counting works on a
    // closed menu too, where a visibility check would fail.
    await expect(menu(page).getByText('+233244000003', { exact: true })).toHaveCount(1);
    await expectAccessible(page);
  });

  test('a stored record that is not JSON is dropped and the app starts signed out', async ({
    page,
  }) => {
    await page.goto('/welcome');
    // The storage key is created by the app's first run, and storeSealedText throws without it, so
    // the app has to be up before anything is sealed.
    await page.locator('app-welcome').waitFor();
    // The text is sealed correctly and under the right name, so it decrypts well and the failure
    // comes from parsing it as JSON.
    await storeSealedText(page, 'yarvUser', '{not json');
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome$/);
    // The removal may finish after the address has changed, so the storage is asked repeatedly
    // instead of once.
    await expect.poll(() => hasStoredEntry(page, 'yarvUser')).toBe(false);
  });

  test('a stored token the service no longer accepts ends on the welcome screen, signed out', async ({
    page,
    consoleErrors,
  }) => {
    // The browser itself logs a refused request as a console error, and here the refusal is the
    // point of the test.
    consoleErrors.allow(/status of 401/);
    const answer = await loginAnswer(accounts.buyer);
    // Only the token is replaced. The record still parses and names a real user, so it takes the
    // service's 401 to end the sign-in.
    await startWithStoredSession(page, { ...answer, access_token: 'a-token-long-expired' });
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.locator('app-welcome')).toBeVisible();
    await expect.poll(() => hasStoredEntry(page, 'yarvUser')).toBe(false);
    // This runs in the same document, without a new start, so it shows that the running app has
    // dropped the sign-in too and not just the stored entry.
    await navigateInApp(page, '/folder/home/learn');
    await expect(page).toHaveURL(/\/welcome$/);
  });

  test('the stored record is unreadable in the raw browser storage', async ({ page }) => {
    const answer = await loginAnswer(accounts.buyer);
    await startWithStoredSession(page, answer);
    // Reaching Learn proves that the app could read the record, so the dump below is taken from an
    // entry that really works.
    await expect(page).toHaveURL(/\/folder\/home\/learn$/);
    const raw = await rawStorageDump(page);
    expect(raw).not.toContain(answer.access_token);
    // The country code is left off so that other spellings are caught as well: both +233244000003
    // and 0244000003 contain these digits.
    expect(raw).not.toContain('244000003');
  });
});

test.describe('routes', () => {
  test('a guarded route opened while signed out leaves the screen as it was', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome$/);
    for (const path of ['/market', '/folder', '/shop-dashboard', '/product-details/1/true']) {
      await navigateInApp(page, path);
      // navigateInApp puts the guarded path in the address bar first, so this passes only once the
      // app has put /welcome back.
      await expect(page).toHaveURL(/\/welcome$/);
      await expect(page.locator('app-welcome')).toBeVisible();
    }
  });

  test('/about shows the About page; a cold start there still ends on the welcome screen', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome$/);
    await navigateInApp(page, '/about');
    await expect(page.locator('app-about ion-title')).toHaveText('About Us');

    // The same address as above, but as a full load: the start-up runs again and decides where a
    // signed-out user lands.
    await page.goto('/about');
    await expect(page).toHaveURL(/\/welcome$/);
  });

  test('the centre button opens /shop above the frame and back returns to the tab', async ({
    page,
  }) => {
    await startSignedIn(page, accounts.buyer);
    await expect(page).toHaveURL(/\/folder\/home\/learn$/);
    await expectAccessible(page, 'app-tabs ion-tab-bar');
    await page.getByRole('button', { name: 'Shop' }).click();
    await expect(page).toHaveURL(/\/shop$/);
    await expect(page.locator('app-shop').first()).toBeVisible();
    // toBeHidden accepts an element that is hidden as well as one that is gone, so the test does
    // not depend on whether the frame stays in the document under the shop.
    await expect(page.locator('app-tabs')).toBeHidden();
    await page.locator('app-shop ion-back-button').click();
    await expect(page).toHaveURL(/\/folder\/home\/learn$/);
    await expect(page.locator('app-tabs')).toBeVisible();
  });

  test('the tab buttons switch between Learn and Profile inside the frame', async ({ page }) => {
    await startSignedIn(page, accounts.buyer);
    await expect(page).toHaveURL(/\/folder\/home\/learn$/);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page).toHaveURL(/\/folder\/home\/profile$/);
    await page.getByRole('tab', { name: 'Learn' }).click();
    await expect(page).toHaveURL(/\/folder\/home\/learn$/);
  });
});

test.describe('side menu', () => {
  test('lists the entries, marks the current one and passes accessibility checks', async ({
    page,
  }) => {
    await startSignedIn(page, accounts.buyer);
    await expect(page).toHaveURL(/\/folder\/home\/learn$/);
    await openMenu(page);
    const labels = menu(page).locator('ion-label');
    // The array fixes the order and the number of the entries, so an added, missing or moved entry
    // fails here.
    await expect(labels).toHaveText(MENU_ENTRIES);
    await expect(menu(page).locator('ion-list-header')).toHaveText('Support');
    // A single expected text needs a single match, so a second entry marked as selected would fail
    // this too.
    await expect(menu(page).locator('ion-item.selected')).toHaveText('Home');
    // Android profile: the sharp icon variants.
    const icon = menu(page).locator('ion-item.selected ion-icon');
    // Reads the icon's properties, not its attributes. Ionic draws `md` in its Android style and
    // `ios` in its iOS style, so both names are checked whichever one is on screen.
    expect(await icon.evaluate((el: HTMLIonIconElement) => [el.md, el.ios])).toEqual([
      'home-sharp',
      'home-outline',
    ]);
    await expectAccessible(page, 'ion-menu');
    await page.screenshot({ path: 'test-results/screens/side-menu.png' });
  });

  test('Home on the Learn tab keeps the tab and closes the menu', async ({ page }) => {
    await startSignedIn(page, accounts.buyer);
    await expect(page).toHaveURL(/\/folder\/home\/learn$/);
    await openMenu(page);
    await menu(page).locator('ion-item', { hasText: 'Home' }).click();
    // The address does not change in this test, so the closing menu is the sign that the press was
    // handled; the address check alone would pass at once.
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    await expect(page).toHaveURL(/\/folder\/home\/learn$/);
  });

  test('"Log Out" removes the record and ends on the welcome screen with no way back', async ({
    page,
  }) => {
    await startSignedIn(page, accounts.buyer);
    await expect(page).toHaveURL(/\/folder\/home\/learn$/);
    await openMenu(page);
    await menu(page).locator('ion-item', { hasText: 'Log Out' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
    await expect.poll(() => hasStoredEntry(page, 'yarvUser')).toBe(false);
    // The header keeps the last user until the next sign-in.
    await expect(menuName(page)).toHaveText('Efua Owusu');
    // The back control cannot return to the signed-in pages, and guarded routes are closed.
    await page.goBack();
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.locator('app-welcome')).toBeVisible();
    // Besides going back, a direct move to a guarded page is tried, which would succeed if the
    // running app still held the sign-in.
    await navigateInApp(page, '/folder/home/learn');
    await expect(page).toHaveURL(/\/welcome$/);
  });

  test('"Call Us" opens the dialler with the support number and "Chat With Us" a WhatsApp chat', async ({
    page,
  }) => {
    await startSignedIn(page, accounts.buyer);
    await expect(page).toHaveURL(/\/folder\/home\/learn$/);
    // Set up after the app has loaded, since a reload would restore the real window.open, and
    // before the presses that use it.
    const outgoing = await catchOutgoing(page);
    await openMenu(page);
    await menu(page).locator('ion-item', { hasText: 'Call Us' }).click();
    await menu(page).locator('ion-item', { hasText: 'Chat With Us' }).click();
    const opened = await outgoing();
    // Addresses are noted in the order they were opened, so index 0 belongs to "Call Us" and index
    // 1 to "Chat With Us".
    expect(opened[0]).toMatch(/^tel:\+\d+$/);
    expect(opened[1]).toMatch(/^https:\/\/wa\.me\/\d+$/);
    expect(opened[1].slice('https://wa.me/'.length)).not.toBe(opened[0].slice('tel:+'.length));
  });
});
