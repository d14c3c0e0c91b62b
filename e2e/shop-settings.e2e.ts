/*
 * Walks a seller through the settings, edit and close pages of shop 1 in a real browser, and
 * compares what the screen says with what the service holds. The tests start from
 * `openShopSettings`, which signs in, stores a shop record and reaches the settings through the
 * app's own link. `settingsPage`, `editPage` and `closePage` then narrow the locators to the page
 * on show. `shopOnService` asks the service directly, so a save or a closing is proved by more
 * than a toast.
 */
import type { Page } from '@playwright/test';
import { expectToast, pageOnShow } from './accounts';
import { expect, expectAccessibleSettled, settle, test } from './fixtures';
import { accounts, api, loginAnswer, startSignedIn } from './service';
import { hasStoredEntry, navigateInApp, storeSealedText } from './session';

const settingsPage = (page: Page) => pageOnShow(page, 'app-shop-settings');
const editPage = (page: Page) => pageOnShow(page, 'app-edit-shop');
const closePage = (page: Page) => pageOnShow(page, 'app-close-shop');

/** The seller's shop as the service now holds it, asked with a session of its own. */
async function shopOnService(shopId: number): Promise<Record<string, unknown>> {
  // A new login on each call keeps this independent of the browser's session, which the closing
  // test has ended before it asks for the last time.
  const { access_token } = await loginAnswer(accounts.seller);
  const res = await fetch(`${api}/shop/onlyShop/${shopId}`, {
    headers: { Authorization: `Bearer ${access_token}` },
  });
  // The HTTP status is not looked at, so a refusal comes back like any other body. Callers read
  // the `status` field instead: `success` while the shop exists, `error` once it is closed.
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Signs the seller in, with the shop record a registration would have stored, and opens the
 * shop's settings from the Products tab, as the seller would.
 */
async function openShopSettings(page: Page): Promise<void> {
  await startSignedIn(page, accounts.seller);
  // Start-up has to land on the Learn tab first, or its own navigation could overtake the one to
  // Products below.
  await expect(page).toHaveURL(/\/folder\/home\/learn$/);
  // The closing test expects this entry to be gone at the end, so the key here must stay the same
  // as the one polled there.
  await storeSealedText(page, 'yarvUserShop', JSON.stringify({ name: 'Volta Fresh Aquaponics' }));
  await navigateInApp(page, '/shop-dashboard/products');
  await pageOnShow(page, 'app-products').getByRole('link', { name: 'Shop settings' }).click();
  await expect(page).toHaveURL(/\/shop-settings\/1$/);
  await expect(settingsPage(page)).toBeVisible();
}

test.describe('shop settings', () => {
  test('the menu offers editing and closing the shop', async ({ page }) => {
    await openShopSettings(page);
    await expect(settingsPage(page).locator('ion-title')).toHaveText('Shop Settings');
    await expect(settingsPage(page).locator('ion-back-button')).toBeVisible();
    // A list given to `toHaveText` fixes the number and order of the entries as well as their
    // words, so a third entry would fail here.
    await expect(settingsPage(page).locator('ion-item h2')).toHaveText([
      'Edit shop details',
      'Close Shop',
    ]);
    await expect(settingsPage(page).locator('ion-item p')).toHaveText([
      'Change your shop info including shop name, location and description.',
      'You can choose to close your shop. Remember this action is not reversible',
    ]);
    await expectAccessibleSettled(page);
    await page.screenshot({ path: 'test-results/screens/shop-settings.png' });
  });

  test("edit shop opens with the shop's details and refuses an emptied field", async ({ page }) => {
    await openShopSettings(page);
    await settingsPage(page).getByText('Edit shop details').click();
    await expect(page).toHaveURL(/\/edit-shop\/1$/);
    const city = editPage(page).getByRole('textbox', { name: 'City' });
    await expect(city).toHaveValue('Ho');
    await expect(editPage(page).getByRole('textbox', { name: 'Business name' })).toHaveValue(
      'Volta Fresh Aquaponics',
    );
    // `ion-select` is a custom element that keeps its choice in a property, so the region is read
    // from there and not as input text.
    await expect(editPage(page).locator('ion-select')).toHaveJSProperty('value', 'Volta');
    await expectAccessibleSettled(page);
    await page.screenshot({ path: 'test-results/screens/edit-shop.png' });

    await city.fill('');
    await editPage(page).getByRole('button', { name: 'Update Shop' }).click();
    await expectToast(page, 'Enter all form fields');
    // The toast above shows that the form has already answered, so finding `Ho` here means the
    // refusal changed nothing on the service.
    expect((await shopOnService(1))['shop']).toMatchObject({ city: 'Ho' });
  });

  test('a saved city reaches the service and the dashboard opens after the save', async ({
    page,
  }) => {
    await openShopSettings(page);
    await settingsPage(page).getByText('Edit shop details').click();
    const city = editPage(page).getByRole('textbox', { name: 'City' });
    // Waits for the loaded shop to fill the form before typing; an answer arriving after `fill`
    // could put `Ho` back over `Hohoe`.
    await expect(city).toHaveValue('Ho');
    await city.fill('Hohoe');
    const save = editPage(page).getByRole('button', { name: 'Update Shop' });
    await save.click();
    await expectToast(page, 'shop updated successfully');
    await expect(page).toHaveURL(/\/shop-dashboard\/dashboard$/);
    await expect(pageOnShow(page, 'app-shop-dashboard')).toBeVisible();
    // The region was not touched in the form, so `Volta` shows that saving one field keeps the
    // others.
    expect((await shopOnService(1))['shop']).toMatchObject({ city: 'Hohoe', region: 'Volta' });

    // A new visit loads the shop afresh.
    await navigateInApp(page, '/shop-settings/1');
    await settingsPage(page).getByText('Edit shop details').click();
    // The new page is the last one; the first one stays in the stack below.
    await expect(editPage(page).last().getByRole('textbox', { name: 'City' })).toHaveValue('Hohoe');
  });

  test('a refused save keeps the form as typed', async ({ page }) => {
    await openShopSettings(page);
    await settingsPage(page).getByText('Edit shop details').click();
    const email = editPage(page).getByRole('textbox', { name: 'Email address' });
    await expect(email).toHaveValue('sales@voltafresh.example.com');
    // Sent as typed: the service, not the form, judges the address.
    await email.fill('sales.voltafresh.example.com');
    await editPage(page).getByRole('button', { name: 'Update Shop' }).click();
    // The toast marks the service's answer. Without waiting for it, the two checks below could
    // pass simply because nothing had happened yet.
    await expectToast(page, 'Error updating shop');
    await expect(email).toHaveValue('sales.voltafresh.example.com');
    await expect(page).toHaveURL(/\/edit-shop\/1$/);
  });

  test('closing with a wrong password says so and keeps the seller signed in', async ({ page }) => {
    await openShopSettings(page);
    await settingsPage(page).getByText('Close Shop').click();
    await expect(page).toHaveURL(/\/close-shop\/1$/);
    await expect(closePage(page).locator('.warning')).toHaveText(
      'You are about to close your shop. Remember this cannot be undone.',
    );
    // A locator is looked up again at each use, so this one serves all three attempts: empty,
    // wrong password and right password.
    const submit = closePage(page).getByRole('button', { name: 'Close Shop' });
    await submit.click();
    await expect(closePage(page).locator('.status-line')).toHaveText('Enter all form fields');
    await expect(closePage(page).locator('.field-message')).toHaveText([
      'enter password',
      'enter reason',
    ]);
    await expectAccessibleSettled(page);
    await page.screenshot({ path: 'test-results/screens/close-shop-refused.png' });

    await closePage(page).getByLabel('Enter your password').fill('password9');
    await closePage(page)
      .getByLabel('Enter the reason for closing your shop')
      .fill('Moving to Accra');
    await submit.click();
    await expect(closePage(page).locator('.status-line')).toHaveText(
      'The password is not correct.',
    );
    await expectToast(page, 'Error deleting shop');
    await settle(page);
    await page.screenshot({ path: 'test-results/screens/close-shop-wrong-password.png' });
    // The sign-in must survive the refusal: a wrong password here is a form error, not an ended
    // session.
    expect(await hasStoredEntry(page, 'yarvUser')).toBe(true);
    expect((await shopOnService(1))['status']).toBe('success');

    // The right password closes the shop and signs out, with nothing of the shop left behind.
    await closePage(page).getByLabel('Enter your password').fill('password1');
    // Only the password was typed again. The reason is still in its field from the refused
    // attempt, and with it empty the form would ask for it as it did at first.
    await submit.click();
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.locator('app-welcome')).toBeVisible();
    // The welcome screen is the only page left: the seller's pages have left the stack.
    await expect(page.locator('ion-router-outlet .ion-page')).toHaveCount(1);
    await expect(page.locator('ion-router-outlet .ion-page')).toHaveJSProperty(
      'tagName',
      'APP-WELCOME',
    );
    // Polled, because clearing the storage may end a little after the welcome screen is painted.
    await expect.poll(() => hasStoredEntry(page, 'yarvUser')).toBe(false);
    await expect.poll(() => hasStoredEntry(page, 'yarvUserShop')).toBe(false);
    expect(await shopOnService(1)).toMatchObject({
      status: 'error',
      msg: 'This shop does not exist.',
    });
    // The browser's own history still has the seller's addresses, so going back is tried too and
    // must end on the welcome screen.
    await page.goBack();
    await expect(page).toHaveURL(/\/welcome$/);
  });
});
