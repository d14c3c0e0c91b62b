/*
 * Takes a new user through the three registration steps (phone, code and details) and checks both
 * the pages and the requests they send. The first test follows the whole path to the Learn tab;
 * the others open single steps directly by address, passing the phone and type as route
 * parameters. Request and response waits are set up before the action that causes them and awaited
 * after it. The last test signs in with an existing account and searches the browser's storage for
 * its token and phone.
 */
import {
  button,
  fieldMessages,
  openInApp,
  openWelcome,
  paths,
  shown,
  statusLine,
  typeCode,
  watchRequests,
} from './accounts';
import { expectAccessibleSettled, expect, settle, test } from './fixtures';
import { api, smsCode } from './service';
import { rawStorageDump } from './session';

/**
 * The international form of the number typed below: `0200000001` loses its leading 0 and gains
 * `+233`. In the step addresses the plus sign appears encoded, as `%2B233200000001`.
 */
const newPhone = '+233200000001';

test.describe('sign-up', () => {
  test('phone, code and details end on the Learn tab, whose next request carries the new token', async ({
    page,
  }) => {
    await openWelcome(page);
    await button(page, 'app-welcome', 'Register').click();
    await expect(page).toHaveURL(/\/one$/);
    const one = shown(page, 'app-one');
    await one.getByLabel('Phone number').fill('0200000001');
    // The wait has to exist before the click, since it sees only requests that start after it.
    const codeRequest = page.waitForRequest(`${api}/users/sendOTP`);
    await button(page, 'app-one', 'Continue').click();
    expect((await codeRequest).postDataJSON()).toEqual({ phone: newPhone });

    await expect(page).toHaveURL(/\/two;phone=%2B233200000001;type=register$/);
    const two = shown(page, 'app-two');
    await expect(two.getByText(/Enter the six-digit code sent to/)).toHaveText(
      'Enter the six-digit code sent to +233200000001',
    );
    // With `exact`, the sentence checked above does not match, so the number must also stand in an
    // element of its own.
    await expect(two.getByText(newPhone, { exact: true })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'test-results/screens/code.png' });
    // Set up before the digits are typed, because typing them is enough to send the code; Continue
    // is not pressed here.
    const verify = page.waitForRequest(`${api}/users/verifyOTP`);
    await typeCode(page, await smsCode(newPhone));
    expect((await verify).postDataJSON()).toEqual({
      phone: newPhone,
      verification_code: await smsCode(newPhone),
    });

    await expect(page).toHaveURL(/\/three;phone=%2B233200000001$/);
    const three = shown(page, 'app-three');
    await three.getByLabel('First name').fill('Abena');
    await three.getByLabel('Last name').fill('Asare');
    await three.getByLabel('Email address').fill('abena@example.com');
    await three.getByLabel('Password', { exact: true }).fill('secret1');
    await three.getByLabel('Confirm Password').fill('secret1');
    const registered = page.waitForResponse(`${api}/users/register`);
    // Catches the first call to the service other than the registration itself. It must be waiting
    // before Finish is pressed, as the Learn tab may ask for its data at once.
    const next = page.waitForRequest(
      (r) => r.url().startsWith(api) && !r.url().endsWith('/users/register'),
    );
    await button(page, 'app-three', 'Finish').click();
    const answer = (await (await registered).json()) as { access_token: string };
    expect(answer.access_token).toBeTruthy();

    await expect(page).toHaveURL(/\/folder\/home\/learn$/);
    // Playwright gives header names in lower case. The token is compared with the one in the
    // registration's own answer, so an older or missing token fails.
    expect((await next).headers()['authorization']).toBe(`Bearer ${answer.access_token}`);
    // The menu is closed, which hides its heading from role queries unless `includeHidden` is set.
    // The expected name joins the first and last names typed above.
    await expect(
      page.locator('ion-menu').getByRole('heading', { level: 2, includeHidden: true }),
    ).toHaveText('Abena Asare');
  });

  test('refuses the empty forms of each step with their messages and sends nothing', async ({
    page,
  }) => {
    // Watching starts before the first step opens and is read once at the end, so a request from
    // any of the three steps would show.
    const sent = watchRequests(page);
    await openInApp(page, '/one', 'app-one');
    await button(page, 'app-one', 'Continue').click();
    await expect(statusLine(page, 'app-one')).toHaveText('Enter all form fields');
    await expect(fieldMessages(page, 'app-one')).toHaveText(['enter phone number']);
    await expectAccessibleSettled(page);

    await openInApp(page, '/two;phone=%2B233200000001;type=register', 'app-two');
    await button(page, 'app-two', 'Continue').click();
    await expect(statusLine(page, 'app-two')).toHaveText('Input your six-digit OTP code!');
    await expectAccessibleSettled(page);

    await openInApp(page, '/three;phone=%2B233200000001', 'app-three');
    await button(page, 'app-three', 'Finish').click();
    await expect(statusLine(page, 'app-three')).toHaveText('Enter all form fields');
    await expect(fieldMessages(page, 'app-three')).toHaveText([
      'enter first name',
      'enter last name',
      'enter email',
      'enter password',
      'confirm password',
    ]);
    await expectAccessibleSettled(page);
    expect(paths(sent)).toEqual([]);
  });

  test('Backspace in box 6 after a refused code checks again without a request and moves to box 5', async ({
    page,
  }) => {
    await openInApp(page, '/two;phone=%2B233200000001;type=register', 'app-two');
    const sent = watchRequests(page);
    // No code was requested for this number in this test, so the service refuses whichever six
    // digits are typed.
    await typeCode(page, '123456');
    await expect(statusLine(page, 'app-two')).toHaveText(
      'No code is waiting for this number. Ask for a new one.',
    );
    await expectAccessibleSettled(page);
    // `nth` counts from zero: `nth(5)` is box 6 and `nth(4)` is box 5.
    const boxes = shown(page, 'app-two').getByRole('textbox', { name: /^Digit \d of 6$/ });
    await expect(boxes.nth(5)).toBeFocused();
    await page.keyboard.press('Backspace');
    await expect(statusLine(page, 'app-two')).toHaveText('Input your six-digit OTP code!');
    await expect(boxes.nth(4)).toBeFocused();
    expect(await boxes.evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))).toEqual(
      ['1', '2', '3', '4', '5', ''],
    );
    // The one request comes from typing the sixth digit. After Backspace only five digits are
    // left, so the check stops at the incomplete code and sends nothing.
    expect(paths(sent)).toEqual(['/users/verifyOTP']);
  });

  test('the first state of each step passes the accessibility checks', async ({ page }) => {
    await openInApp(page, '/one', 'app-one');
    await expectAccessibleSettled(page);
    await page.screenshot({ path: 'test-results/screens/step-one.png' });
    await button(page, 'app-one', 'Continue').click();
    await expect(statusLine(page, 'app-one')).toHaveText('Enter all form fields');
    await settle(page);
    await page.screenshot({ path: 'test-results/screens/step-one-refused.png' });
    await openInApp(page, '/two;phone=%2B233200000001;type=register', 'app-two');
    await expectAccessibleSettled(page);
    await openInApp(page, '/three;phone=%2B233200000001', 'app-three');
    await expectAccessibleSettled(page);
    await page.screenshot({ path: 'test-results/screens/step-three.png' });
  });
});

test('after a real sign-in the raw browser storage holds neither the token nor the phone', async ({
  page,
}) => {
  await openInApp(page, '/login', 'app-login');
  const login = shown(page, 'app-login');
  await login.getByLabel('Phone number').fill('0244000003');
  await login.getByLabel('Password', { exact: true }).fill('password3');
  const answered = page.waitForResponse(`${api}/users/login`);
  await button(page, 'app-login', 'Login').click();
  const answer = (await (await answered).json()) as { access_token: string };
  await expect(page).toHaveURL(/\/folder\/home\/learn$/);
  const raw = await rawStorageDump(page);
  // An empty dump would pass all the checks below without proving anything.
  expect(raw.length).toBeGreaterThan(0);
  expect(raw).not.toContain(answer.access_token);
  // Searched without the leading 0, so that both `0244000003` and `+233244000003` would be found.
  expect(raw).not.toContain('244000003');
  expect(raw).not.toContain('Efua');
});
