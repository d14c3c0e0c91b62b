import type { Page } from '@playwright/test';
import { button, openInApp, shown } from './accounts';
import { expect, settle, test } from './fixtures';
import { api } from './service';

// The sign-up page opens the picker here; login and forgot-password share the same entry.
const codeButton = (page: Page) =>
  shown(page, 'app-one').getByRole('button', { name: /^Calling code / });
/** The code on show is the one the button is named after. */
const expectCode = (page: Page, code: string) =>
  expect(codeButton(page)).toHaveAccessibleName(`Calling code ${code}`);
const sheet = (page: Page) => page.locator('ion-modal app-country-codes');
const countries = (page: Page) =>
  sheet(page).getByRole('list', { name: 'Countries and their calling codes' }).getByRole('button');

async function openPicker(page: Page): Promise<void> {
  await codeButton(page).click();
  await expect(countries(page).first()).toBeVisible();
}

async function choose(page: Page, country: string): Promise<void> {
  await openPicker(page);
  await countries(page).filter({ hasText: country }).first().click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/** The sheet's top edge, once it has slid in. */
const sheetTop = (page: Page) =>
  page.evaluate(
    () =>
      document
        .querySelector('ion-modal')
        ?.shadowRoot?.querySelector('.modal-wrapper')
        ?.getBoundingClientRect().y ?? Infinity,
  );

/** Drags the open sheet down with a finger, as a user closes it without choosing. */
async function swipeDown(page: Page): Promise<void> {
  // Only a sheet at rest takes the gesture: up, and where it was at the last look.
  let top = Infinity;
  await expect
    .poll(
      async () => {
        const previous = top;
        top = await sheetTop(page);
        return top < 50 && top === previous;
      },
      { intervals: [100] },
    )
    .toBe(true);
  await settle(page);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: string, y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: 200, y }],
    });
  await touch('touchStart', top + 10);
  for (let step = 1; step <= 10; step++) {
    await touch('touchMove', top + 10 + step * 60);
    // A finger's pace, one move a frame: part of the gesture, not a wait for a state (the
    // sheet reads a swipe from the moves' timing, and moves sent all at once are no swipe).
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}

test.describe('country picker on sign-up', () => {
  test.beforeEach(async ({ page }) => {
    await openInApp(page, '/one', 'app-one');
    await expectCode(page, '+233');
  });

  for (const [country, code] of [
    ['Wales', '+44'],
    ['American Samoa', '+1684'],
    ['United States', '+1'],
  ] as const) {
    test(`${country} gives ${code}, which the next request carries`, async ({ page }) => {
      await choose(page, country);
      await expectCode(page, code);
      await shown(page, 'app-one').getByLabel('Phone number').fill('0201234567');
      const sent = page.waitForRequest(`${api}/users/sendOTP`);
      await button(page, 'app-one', 'Continue').click();
      expect((await sent).postDataJSON()).toEqual({ phone: `${code}201234567` });
    });
  }

  test('the grab bar hands back the code the page had', async ({ page }) => {
    await openPicker(page);
    await expect.poll(() => sheetTop(page)).toBeLessThan(50);
    await page.screenshot({ path: 'test-results/screens/picker.png' });
    await sheet(page)
      .getByRole('button', { name: /^Keep / })
      .click();
    await expectCode(page, '+233');
    await choose(page, 'Wales');
    await openPicker(page);
    await sheet(page)
      .getByRole('button', { name: /^Keep / })
      .click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expectCode(page, '+44');
  });

  test('closing by the back key or a swipe keeps the code', async ({ page }) => {
    await choose(page, 'Nigeria');
    await expectCode(page, '+234');

    await openPicker(page);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expectCode(page, '+234');

    await openPicker(page);
    await swipeDown(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expectCode(page, '+234');
  });

  test('two choices in a row leave the second', async ({ page }) => {
    await choose(page, 'England');
    await choose(page, 'Kenya');
    await expectCode(page, '+254');
  });
});
