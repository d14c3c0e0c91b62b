/*
 * Opens the root address with nothing stored and checks the welcome screen, including its
 * accessibility.
 */
import { expect, expectAccessible, test } from './fixtures';

test('a cold start without a stored sign-in lands on the welcome screen', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.locator('app-welcome')).toBeVisible();
  await expectAccessible(page);
});
