/*
 * Follows a forgotten password through the running app, from the login page over the phone form
 * and the SMS code to the new password and back, and checks how the forms refuse bad input.
 * resetFromLogin holds the whole path and is shared by the two tests that need a finished reset;
 * it expects the login page to be on show and ends on a new one. The phone number is handed from
 * page to page in the address. The refusal tests open their page directly, without the steps that
 * normally come before it.
 */
import type { Page } from '@playwright/test';
import {
  button,
  expectToast,
  fieldMessages,
  openInApp,
  openWelcome,
  paths,
  shown,
  statusLine,
  typeCode,
  watchRequests,
} from './accounts';
import { expectAccessibleSettled, expect, test } from './fixtures';
import { accounts, api, smsCode } from './service';

/**
 * The same number appears in three forms: typed as 0244000003, sent as +233244000003, and in
 * addresses with the plus written as %2B.
 */
const phone = accounts.buyer.phone;

/**
 * The accessible name ends in the chosen code, so only its beginning is matched; the button is
 * found with +233 as well as with +44.
 */
const codeButton = (page: Page) =>
  shown(page, 'app-login').getByRole('button', { name: /^Calling code / });

/** Resets the buyer's password from the login page, through the code, to `password`. */
async function resetFromLogin(page: Page, password: string): Promise<void> {
  await shown(page, 'app-login').getByRole('link', { name: 'Forgot Password' }).click();
  const forgot = shown(page, 'app-forgot-password');
  await expect(forgot).toBeVisible();
  await expectAccessibleSettled(page);
  await forgot.getByLabel('Phone number').fill('0244000003');
  // The wait is in place before Continue is pressed, so a request that leaves at once is not
  // missed.
  const codeRequest = page.waitForRequest(`${api}/users/sendResetOTP`);
  await button(page, 'app-forgot-password', 'Continue').click();
  expect((await codeRequest).postDataJSON()).toEqual({ phone });

  await expect(page).toHaveURL(/\/two;phone=%2B233244000003;type=reset$/);
  // The code is fetched only here, after the request for it has been seen and the app has moved to
  // the code page; asked for earlier, it might not exist yet.
  await typeCode(page, await smsCode(phone));

  await expect(page).toHaveURL(/\/reset-password;phone=%2B233244000003$/);
  const reset = shown(page, 'app-reset-password');
  await expectAccessibleSettled(page);
  await reset.getByLabel('New Password').fill(password);
  await reset.getByLabel('Confirm Password').fill(password);
  const resetRequest = page.waitForRequest(`${api}/users/resetPassword`);
  await button(page, 'app-reset-password', 'Reset').click();
  // The phone was not typed on this page; it must match the one carried in the address.
  expect((await resetRequest).postDataJSON()).toEqual({
    phone,
    password,
    password_confirmation: password,
  });

  await expect(page).toHaveURL(/\/login$/);
  await expectToast(page, 'Password reset successful');
  // One page in the outlet means that the forms passed on the way are gone, along with the login
  // page the reset started from.
  await expect(page.locator('ion-router-outlet#main-content > .ion-page')).toHaveCount(1);
  await expect(page.locator('ion-router-outlet#main-content > app-login')).toBeVisible();
}

test('a reset through the code ends on a fresh login page, alone, with the toast; the new password works', async ({
  page,
}) => {
  await openWelcome(page);
  await button(page, 'app-welcome', 'Log In').click();
  await shown(page, 'app-login').getByLabel('Phone number').fill('000000'); // left behind, unsent
  await resetFromLogin(page, 'newpass1');
  const login = shown(page, 'app-login');
  await expect(codeButton(page)).toHaveAccessibleName('Calling code +233');
  // An empty field shows that this is a new form: the one left behind held 000000.
  await expect(login.getByLabel('Phone number')).toHaveValue('');

  // Typed without the leading 0 this time. Reaching the Learn tab proves that the service took the
  // new password.
  await login.getByLabel('Phone number').fill('244000003');
  await login.getByLabel('Password', { exact: true }).fill('newpass1');
  await button(page, 'app-login', 'Login').click();
  await expect(page).toHaveURL(/\/folder\/home\/learn$/);
});

test('the login page a reset left keeps the code, phone and password over a visit to "Forgot Password"', async ({
  page,
}) => {
  await openInApp(page, '/login', 'app-login');
  await resetFromLogin(page, 'newpass1');
  const login = shown(page, 'app-login');
  // Another code is chosen because a form built anew shows +233; only a changed value can tell a
  // kept page from a new one.
  await codeButton(page).click();
  const sheet = page.locator('ion-modal app-country-codes');
  await sheet.getByRole('button').filter({ hasText: 'Wales' }).first().click();
  // The sheet has to be gone before the fields below it are filled.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await login.getByLabel('Phone number').fill('244000003');
  await login.getByLabel('Password', { exact: true }).fill('newpass1');

  await login.getByRole('link', { name: 'Forgot Password' }).click();
  await expect(shown(page, 'app-forgot-password')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  // Going back must remove the page that was left, not just cover it.
  await expect(shown(page, 'app-forgot-password')).toHaveCount(0);
  await expect(codeButton(page)).toHaveAccessibleName('Calling code +44');
  await expect(login.getByLabel('Phone number')).toHaveValue('244000003');
  await expect(login.getByLabel('Password', { exact: true })).toHaveValue('newpass1');
  await expectAccessibleSettled(page);
});

test('the forgot-password form refuses an empty phone and sends nothing', async ({ page }) => {
  const sent = watchRequests(page);
  await openInApp(page, '/forgot-password', 'app-forgot-password');
  await button(page, 'app-forgot-password', 'Continue').click();
  // A string must match the whole text, and here it has no full stop, unlike the status line of
  // the login page.
  await expect(statusLine(page, 'app-forgot-password')).toHaveText('Enter all form fields');
  await expect(fieldMessages(page, 'app-forgot-password')).toHaveText(['enter phone number']);
  await expectAccessibleSettled(page);
  expect(paths(sent)).toEqual([]);
});

test('the reset form refuses empty and differing passwords with their messages', async ({
  page,
}) => {
  const sent = watchRequests(page);
  await openInApp(page, '/reset-password;phone=%2B233244000003', 'app-reset-password');
  await expectAccessibleSettled(page);
  await button(page, 'app-reset-password', 'Reset').click();
  await expect(statusLine(page, 'app-reset-password')).toHaveText('Enter all form fields');
  await expect(fieldMessages(page, 'app-reset-password')).toHaveText([
    'enter password',
    'confirm password',
  ]);
  await expectAccessibleSettled(page);
  const reset = shown(page, 'app-reset-password');
  await reset.getByLabel('New Password').fill('newpass1');
  await reset.getByLabel('Confirm Password').fill('newpass2');
  // The message about the difference appears from the typing alone, before Reset is pressed again.
  await expect(fieldMessages(page, 'app-reset-password')).toHaveText(['passwords do not match']);
  await button(page, 'app-reset-password', 'Reset').click();
  // The list covers both presses, the one on the empty form and the one with differing passwords.
  expect(paths(sent)).toEqual([]);
});

test('a reset the service refuses shows its words and stays', async ({ page }) => {
  await openInApp(page, '/reset-password;phone=%2B233244000003', 'app-reset-password');
  const reset = shown(page, 'app-reset-password');
  await reset.getByLabel('New Password').fill('newpass1');
  await reset.getByLabel('Confirm Password').fill('newpass1');
  await button(page, 'app-reset-password', 'Reset').click();
  // The two passwords agree, so the form lets them through. The service refuses because no code
  // was confirmed for this phone: the page was opened directly.
  await expect(statusLine(page, 'app-reset-password')).toHaveText(
    'Please confirm your phone number with the code we sent before choosing a new password.',
  );
  await expect(page).toHaveURL(/\/reset-password;/);
  // A successful reset announces itself with a toast, so none may appear here.
  await expect(page.locator('ion-toast')).toHaveCount(0);
});
