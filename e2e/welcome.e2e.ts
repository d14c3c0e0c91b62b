/*
 * Checks the welcome screen's content and the ways out of it: to registration and to the two text
 * pages and back. The text-page tests come from one table, so both pages are held to the same
 * checks. The last test opens those pages directly by address, where there is nothing to go back
 * to.
 */
import type { Page } from '@playwright/test';
import { button, openWelcome, shown } from './accounts';
import { expectAccessibleSettled, expect, test } from './fixtures';

const backButton = (page: Page, name: 'app-terms' | 'app-privacy') =>
  shown(page, name).locator('ion-back-button');

test.describe('welcome', () => {
  test('shows the logo, the two buttons and the agreement line', async ({ page }) => {
    await openWelcome(page);
    const welcome = shown(page, 'app-welcome');
    await expect(welcome.getByRole('img', { name: /Tilvara/ })).toBeVisible();
    await expect(welcome.locator('ion-button')).toHaveText(['Log In', 'Register']);
    await expect(welcome.getByText(/By creating an account/)).toHaveText(
      'By creating an account, you agree to our Terms of Service and Privacy Policy',
    );
    // On this screen the side menu must be switched off, not just closed.
    await expect(page.locator('ion-menu')).toHaveJSProperty('disabled', true);
    await button(page, 'app-welcome', 'Register').click();
    await expect(page).toHaveURL(/\/one$/);
    await expect(shown(page, 'app-one').locator('ion-card-title')).toHaveText('REGISTER');
  });

  // `as const` keeps the names as literal types, which `backButton` requires; as plain strings
  // they would not compile.
  for (const [link, path, name, title] of [
    ['Terms of Service', '/terms', 'app-terms', 'Terms and Conditions'],
    ['Privacy Policy', '/privacy', 'app-privacy', 'Privacy Policy'],
  ] as const) {
    test(`"${link}" opens "${title}", whose back button returns to the welcome screen`, async ({
      page,
    }) => {
      await openWelcome(page);
      await shown(page, 'app-welcome').getByRole('link', { name: link }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      const text = shown(page, name);
      await expect(text.locator('ion-title')).toHaveText(title);
      await expect(text.locator('h1')).toContainText('Tilvara');
      await expect(text).toContainText('Kestrune');
      await expectAccessibleSettled(page);
      // `slice(4)` drops `app-`, so `app-terms` is saved as `terms.png`.
      await page.screenshot({ path: `test-results/screens/${name.slice(4)}.png` });
      await backButton(page, name).click();
      await expect(page).toHaveURL(/\/welcome$/);
      await expect(shown(page, 'app-welcome')).toBeVisible();
    });
  }

  test('a text page that is the first page shows no back button', async ({ page }) => {
    // A Cordova-like shell that never reports ready keeps the start-up from re-rooting to the
    // welcome screen, so the page opened by its address stays the first and only page.
    await page.addInitScript(() => {
      (window as unknown as { cordova: object }).cordova = {};
    });
    for (const [path, name] of [
      ['/terms', 'app-terms'],
      ['/privacy', 'app-privacy'],
    ] as const) {
      // Each `goto` loads a new document, so the second page is again the first of its stack, and
      // the init script runs again before it.
      await page.goto(path);
      // The title comes first because `toBeHidden` also passes for an element that does not exist,
      // as on a page not yet drawn.
      await expect(shown(page, name).locator('ion-title')).toBeVisible();
      await expect(backButton(page, name)).toBeHidden();
    }
  });
});
