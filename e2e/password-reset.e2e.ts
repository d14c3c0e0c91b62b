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

const phone = accounts.buyer.phone;

test('a reset through the code ends on a fresh login page, alone, with the toast; the new password works', async ({
  page,
}) => {
  await openWelcome(page);
  await button(page, 'app-welcome', 'Log In').click();
  await shown(page, 'app-login').getByLabel('Phone number').fill('000000'); // left behind, unsent
  await shown(page, 'app-login').getByRole('link', { name: 'Forgot Password' }).click();
  const forgot = shown(page, 'app-forgot-password');
  await expect(forgot).toBeVisible();
  await expectAccessibleSettled(page);
  await forgot.getByLabel('Phone number').fill('0244000003');
  const codeRequest = page.waitForRequest(`${api}/users/sendResetOTP`);
  await button(page, 'app-forgot-password', 'Continue').click();
  expect((await codeRequest).postDataJSON()).toEqual({ phone });

  await expect(page).toHaveURL(/\/two;phone=%2B233244000003;type=reset$/);
  await typeCode(page, await smsCode(phone));

  await expect(page).toHaveURL(/\/reset-password;phone=%2B233244000003$/);
  const reset = shown(page, 'app-reset-password');
  await expectAccessibleSettled(page);
  await reset.getByLabel('New Password').fill('newpass1');
  await reset.getByLabel('Confirm Password').fill('newpass1');
  const resetRequest = page.waitForRequest(`${api}/users/resetPassword`);
  await button(page, 'app-reset-password', 'Reset').click();
  expect((await resetRequest).postDataJSON()).toEqual({
    phone,
    password: 'newpass1',
    password_confirmation: 'newpass1',
  });

  await expect(page).toHaveURL(/\/login$/);
  await expectToast(page, 'Password reset successful');
  await expect(page.locator('ion-router-outlet#main-content > .ion-page')).toHaveCount(1);
  await expect(page.locator('ion-router-outlet#main-content > app-login')).toBeVisible();
  const login = shown(page, 'app-login');
  await expect(login.getByRole('button', { name: /^Calling code / })).toHaveAccessibleName(
    'Calling code +233',
  );
  await expect(login.getByLabel('Phone number')).toHaveValue('');

  await login.getByLabel('Phone number').fill('244000003');
  await login.getByLabel('Password', { exact: true }).fill('newpass1');
  await button(page, 'app-login', 'Login').click();
  await expect(page).toHaveURL(/\/folder\/home\/learn$/);
});

test('the forgot-password form refuses an empty phone and sends nothing', async ({ page }) => {
  const sent = watchRequests(page);
  await openInApp(page, '/forgot-password', 'app-forgot-password');
  await button(page, 'app-forgot-password', 'Continue').click();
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
  await expect(fieldMessages(page, 'app-reset-password')).toHaveText(['passwords do not match']);
  await button(page, 'app-reset-password', 'Reset').click();
  expect(paths(sent)).toEqual([]);
});

test('a reset the service refuses shows its words and stays', async ({ page }) => {
  await openInApp(page, '/reset-password;phone=%2B233244000003', 'app-reset-password');
  const reset = shown(page, 'app-reset-password');
  await reset.getByLabel('New Password').fill('newpass1');
  await reset.getByLabel('Confirm Password').fill('newpass1');
  await button(page, 'app-reset-password', 'Reset').click();
  await expect(statusLine(page, 'app-reset-password')).toHaveText(
    'Please confirm your phone number with the code we sent before choosing a new password.',
  );
  await expect(page).toHaveURL(/\/reset-password;/);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});
