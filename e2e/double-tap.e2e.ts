/*
 * Taps a form's button twice in quick succession and checks that one request goes out. In the
 * sign-up, login and reset cases the requests are held from before the taps until the count is
 * read, so the second tap lands while the first request is still unanswered and the page has not
 * moved on. The count is read again after the release, once the screen is at rest. A last test
 * holds nothing and checks that the code read after a double tap is accepted.
 */
import type { Page, Route } from '@playwright/test';
import { button, openInApp, shown, type SignedOutPage, typeCode } from './accounts';
import { expect, settle, test } from './fixtures';
import { accounts, api, serviceOrigin, smsCode } from './service';

/** Holds every request to `operation` until `release` is called, and counts them. */
async function hold(page: Page, operation: string) {
  const held: Route[] = [];
  await page.route(`${api}/users/${operation}`, (route) => {
    // A CORS preflight passes uncounted: held, it would stand in the count for a real request that
    // never went out.
    if (route.request().method() === 'OPTIONS') return route.continue();
    held.push(route);
  });
  return {
    count: () => held.length,
    // Lets go only what is held by now. A request that comes later is still held and counted, so
    // settle never finds rest and the test fails.
    release: () => Promise.all(held.map((route) => route.continue())),
  };
}

/** Proves `phone` with a reset code through the service's own API, as the code page would. */
async function proveByCode(phone: string): Promise<void> {
  const post = (path: string, body: object) =>
    fetch(`${serviceOrigin}/api/v1/users/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('sendResetOTP', { phone });
  await post('verifyOTP', { phone, verification_code: await smsCode(phone) });
}

const cases: {
  name: string;
  path: string;
  page: SignedOutPage;
  operation: string;
  fill: Record<string, string>;
  submit: string;
  ends: RegExp;
  /** What has to happen before the page can succeed. */
  before?: () => Promise<void>;
}[] = [
  {
    name: 'sign-up',
    path: '/one',
    page: 'app-one',
    operation: 'sendOTP',
    fill: { 'Phone number': '0200000001' },
    submit: 'Continue',
    ends: /\/two;/,
  },
  {
    name: 'login',
    path: '/login',
    page: 'app-login',
    operation: 'login',
    fill: { 'Phone number': '0244000003', Password: accounts.buyer.password },
    submit: 'Login',
    ends: /\/folder\/home\/learn$/,
  },
  {
    name: 'reset',
    path: '/reset-password;phone=%2B233244000003',
    page: 'app-reset-password',
    operation: 'resetPassword',
    fill: { 'New Password': 'newpass1', 'Confirm Password': 'newpass1' },
    submit: 'Reset',
    ends: /\/login$/,
    before: () => proveByCode(accounts.buyer.phone),
  },
];

test.describe('a double tap sends once', () => {
  for (const c of cases) {
    test(`${c.name}: two quick taps on "${c.submit}" send one request`, async ({ page }) => {
      await c.before?.();
      await openInApp(page, c.path, c.page);
      const form = shown(page, c.page);
      for (const [label, value] of Object.entries(c.fill)) {
        await form.getByLabel(label, { exact: true }).fill(value);
      }
      const requests = await hold(page, c.operation);
      await button(page, c.page, c.submit).dblclick();
      await expect.poll(requests.count).toBe(1);
      await requests.release();
      await expect(page).toHaveURL(c.ends);
      await settle(page);
      // The poll above stops at the first count of one; this one catches a second request that
      // came later.
      expect(requests.count()).toBe(1);
    });
  }

  test('the one code a double tap on sign-up sends is the one the service accepts', async ({
    page,
  }) => {
    await openInApp(page, '/one', 'app-one');
    await shown(page, 'app-one').getByLabel('Phone number').fill('0200000001');
    await button(page, 'app-one', 'Continue').dblclick();
    await expect(page).toHaveURL(/\/two;/);
    const verify = page.waitForResponse(`${api}/users/verifyOTP`);
    // The service knows 0200000001 as +233200000001: the leading zero gives way to the calling
    // code.
    await typeCode(page, await smsCode('+233200000001'));
    expect(await (await verify).json()).toMatchObject({ status: 'success' });
    await expect(page).toHaveURL(/\/three;/);
  });
});
