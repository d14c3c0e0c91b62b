import {
  button,
  expectToast,
  fieldMessages,
  openInApp,
  openWelcome,
  paths,
  shown,
  statusLine,
  watchRequests,
} from './accounts';
import { expectAccessibleSettled, expect, settle, test } from './fixtures';
import { accounts, api } from './service';

test.describe('login', () => {
  test('a national number typed with its leading 0 is sent behind +233 without it', async ({
    page,
  }) => {
    await openWelcome(page);
    await expectAccessibleSettled(page);
    await page.screenshot({ path: 'test-results/screens/welcome.png' });
    await button(page, 'app-welcome', 'Log In').click();
    await expect(page).toHaveURL(/\/login$/);
    const login = shown(page, 'app-login');
    await expectAccessibleSettled(page);
    await page.screenshot({ path: 'test-results/screens/login.png' });
    await login.locator('.phone-input').fill('0244000003');
    await login.getByLabel('Password', { exact: true }).fill(accounts.buyer.password);
    const sent = page.waitForRequest(`${api}/users/login`);
    await button(page, 'app-login', 'Login').click();
    expect((await sent).postDataJSON()).toEqual({
      phone: accounts.buyer.phone,
      password: accounts.buyer.password,
    });
    await expect(page).toHaveURL(/\/folder\/home\/learn$/);
    await expect(page.locator('ion-menu .menu-name')).toHaveText('Efua Owusu');
  });

  test('after login the Learn tab is the only page, and back does not return to the form', async ({
    page,
  }) => {
    await openInApp(page, '/login', 'app-login');
    const login = shown(page, 'app-login');
    await login.getByRole('textbox', { name: 'Phone number' }).fill('0244000003');
    await login.getByLabel('Password', { exact: true }).fill(accounts.buyer.password);
    await button(page, 'app-login', 'Login').click();
    await expect(page).toHaveURL(/\/folder\/home\/learn$/);
    await settle(page);
    // Neither the welcome screen nor the form stays in the history below the tab, so the
    // hardware back (which pops that history) has nowhere to go.
    const rootPages = page.locator('#main-content > .ion-page');
    await expect(rootPages).toHaveCount(1);
    await expect(rootPages).not.toHaveClass(/can-go-back/);
    await expect(page.getByRole('button', { name: 'Login' })).toHaveCount(0);
  });

  test('the empty form is refused with the full-stop text and both messages', async ({ page }) => {
    const sent = watchRequests(page);
    await openInApp(page, '/login', 'app-login');
    await button(page, 'app-login', 'Login').click();
    await expect(statusLine(page, 'app-login')).toHaveText('Enter all form fields.');
    await expect(fieldMessages(page, 'app-login')).toHaveText([
      'enter phone number',
      'enter password',
    ]);
    await expectAccessibleSettled(page);
    expect(paths(sent)).toEqual([]);
  });

  test("a wrong password shows the service's own words and keeps the fields", async ({ page }) => {
    await openInApp(page, '/login', 'app-login');
    const login = shown(page, 'app-login');
    await login.locator('.phone-input').fill('0244000003');
    await login.getByLabel('Password', { exact: true }).fill('wrong-password');
    const sent = page.waitForRequest(`${api}/users/login`);
    await button(page, 'app-login', 'Login').click();
    expect((await sent).postDataJSON().phone).toBe('+233244000003');
    await expect(statusLine(page, 'app-login')).toHaveText(
      'The phone number or the password is not correct.',
    );
    // The composition never rewrites what was typed.
    await expect(login.locator('.phone-input')).toHaveValue('0244000003');
    await expect(login.getByLabel('Password', { exact: true })).toHaveValue('wrong-password');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('links lead to forgot-password and to sign-up', async ({ page }) => {
    await openInApp(page, '/login', 'app-login');
    await shown(page, 'app-login').getByRole('link', { name: 'Forgot Password' }).click();
    await expect(shown(page, 'app-forgot-password')).toBeVisible();
    await expect(shown(page, 'app-forgot-password').locator('ion-card-title')).toHaveText(
      'FORGOT PASSWORD',
    );
    await openInApp(page, '/login', 'app-login');
    await expect(shown(page, 'app-login')).toContainText("Don't have an acoount? Sign up here");
    await shown(page, 'app-login').getByRole('link', { name: 'here' }).click();
    await expect(page).toHaveURL(/\/one$/);
  });

  test('the arrow goes to the welcome screen', async ({ page }) => {
    await openInApp(page, '/login', 'app-login');
    await shown(page, 'app-login')
      .getByRole('link', { name: 'Back to the welcome screen' })
      .click();
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(shown(page, 'app-welcome')).toBeVisible();
  });
});

test.describe('field bounds', () => {
  interface Row {
    name: string;
    path: string;
    page: 'app-one' | 'app-login' | 'app-forgot-password' | 'app-three' | 'app-reset-password';
    submit: string;
    fill: Record<string, string>;
    messages: string[];
    sends?: string;
  }
  const details = {
    'First name': 'Abena',
    'Last name': 'Asare',
    'Email address': 'abena@example.com',
  };
  const rows: Row[] = [
    {
      name: 'sign-up phone of 8 digits',
      path: '/one',
      page: 'app-one',
      submit: 'Continue',
      fill: { phone: '24400000' },
      messages: ['should be 10 digits or more'],
    },
    {
      name: 'sign-up phone of 9 digits',
      path: '/one',
      page: 'app-one',
      submit: 'Continue',
      fill: { phone: '200000001' },
      messages: [],
      sends: '/users/sendOTP',
    },
    {
      name: 'reset phone of 8 digits',
      path: '/forgot-password',
      page: 'app-forgot-password',
      submit: 'Continue',
      fill: { phone: '24400000' },
      messages: ['should be 10 digits or more'],
    },
    {
      name: 'reset phone of 9 digits',
      path: '/forgot-password',
      page: 'app-forgot-password',
      submit: 'Continue',
      fill: { phone: '244000003' },
      messages: [],
      sends: '/users/sendResetOTP',
    },
    {
      name: 'login phone of 8 digits',
      path: '/login',
      page: 'app-login',
      submit: 'Login',
      fill: { phone: '24400000', Password: 'password3' },
      messages: ['should be 10 digits or more'],
    },
    {
      name: 'login password of 5 characters',
      path: '/login',
      page: 'app-login',
      submit: 'Login',
      fill: { phone: '244000003', Password: 'passw' },
      messages: ['should be 6 characters or more'],
    },
    {
      name: 'login of 9 digits and 6 characters',
      path: '/login',
      page: 'app-login',
      submit: 'Login',
      fill: { phone: '244000003', Password: 'passwo' },
      messages: [],
      sends: '/users/login',
    },
    {
      name: 'sign-up password of 5 characters',
      path: '/three;phone=%2B233200000001',
      page: 'app-three',
      submit: 'Finish',
      fill: { ...details, Password: 'abcde', 'Confirm Password': 'abcde' },
      messages: ['should be more than 6 characters', 'should be more than 6 characters'],
    },
    {
      name: 'sign-up password of 6 characters',
      path: '/three;phone=%2B233200000001',
      page: 'app-three',
      submit: 'Finish',
      fill: { ...details, Password: 'abcdef', 'Confirm Password': 'abcdef' },
      messages: [],
      sends: '/users/register',
    },
    {
      name: 'new password of 5 characters',
      path: '/reset-password;phone=%2B233244000003',
      page: 'app-reset-password',
      submit: 'Reset',
      fill: { 'New Password': 'abcde', 'Confirm Password': 'abcde' },
      messages: ['should be more than 6 characters', 'should be more than 6 characters'],
    },
    {
      name: 'new password of 6 characters',
      path: '/reset-password;phone=%2B233244000003',
      page: 'app-reset-password',
      submit: 'Reset',
      fill: { 'New Password': 'abcdef', 'Confirm Password': 'abcdef' },
      messages: [],
      sends: '/users/resetPassword',
    },
  ];

  for (const row of rows) {
    test(`${row.name}: ${row.sends ? `passes and sends ${row.sends}` : row.messages.join(', ')}`, async ({
      page,
    }) => {
      await openInApp(page, row.path, row.page);
      const sent = watchRequests(page);
      const form = shown(page, row.page);
      for (const [field, value] of Object.entries(row.fill)) {
        const input =
          field === 'phone'
            ? form.locator('.phone-input')
            : form.getByLabel(field, { exact: true });
        await input.fill(value);
      }
      await button(page, row.page, row.submit).click();
      if (row.sends) {
        await expect.poll(() => paths(sent)).toEqual([row.sends]);
      } else {
        await expect(statusLine(page, row.page)).toHaveText(/^Enter all form fields\.?$/);
        await expect(fieldMessages(page, row.page)).toHaveText(row.messages);
        expect(paths(sent)).toEqual([]);
      }
    });
  }
});

test.describe('connection failures', () => {
  const cases = [
    {
      page: 'app-one',
      path: '/one',
      route: 'sendOTP',
      submit: 'Continue',
      toast: 'No or slow connection ',
      refused: 'Enter all form fields',
    },
    {
      page: 'app-login',
      path: '/login',
      route: 'login',
      submit: 'Login',
      toast: 'No or slow connection ',
      refused: 'Enter all form fields.',
    },
    {
      page: 'app-forgot-password',
      path: '/forgot-password',
      route: 'sendResetOTP',
      submit: 'Continue',
      toast: 'No or slow connection ',
      refused: 'Enter all form fields',
    },
    {
      page: 'app-two',
      path: '/two;phone=%2B233200000001;type=register',
      route: 'verifyOTP',
      submit: 'Continue',
      toast: 'No or slow connection',
      refused: 'Input your six-digit OTP code!',
    },
    {
      page: 'app-three',
      path: '/three;phone=%2B233200000001',
      route: 'register',
      submit: 'Finish',
      toast: 'Connection not established',
      refused: 'Enter all form fields',
    },
    {
      page: 'app-reset-password',
      path: '/reset-password;phone=%2B233244000003',
      route: 'resetPassword',
      submit: 'Reset',
      toast: 'Connection not established',
      refused: 'Enter all form fields',
    },
  ] as const;
  const valid: Record<string, Record<string, string>> = {
    'app-one': { phone: '0200000001' },
    'app-login': { phone: '0244000003', Password: 'password3' },
    'app-forgot-password': { phone: '0244000003' },
    'app-three': {
      'First name': 'Abena',
      'Last name': 'Asare',
      'Email address': 'abena@example.com',
      Password: 'secret1',
      'Confirm Password': 'secret1',
    },
    'app-reset-password': { 'New Password': 'secret1', 'Confirm Password': 'secret1' },
  };

  for (const c of cases) {
    test(`${c.page} shows "${c.toast}" and keeps its status line`, async ({
      page,
      consoleErrors,
    }) => {
      // The refused request and the page's note on it.
      consoleErrors.allow(/^Failed to load resource/, /^Could not /);
      await openInApp(page, c.path, c.page);
      await button(page, c.page, c.submit).click();
      await expect(statusLine(page, c.page)).toHaveText(c.refused);
      let aborted = 0;
      await page.route(`${api}/users/${c.route}`, (r) => {
        aborted++;
        return r.abort();
      });
      const form = shown(page, c.page);
      if (c.page === 'app-two') {
        await form.locator('.otp-box').first().click();
        await page.keyboard.type('12345', { delay: 30 });
        await form.locator('.otp-box').last().fill('6');
      } else {
        for (const [field, value] of Object.entries(valid[c.page])) {
          const input =
            field === 'phone'
              ? form.locator('.phone-input')
              : form.getByLabel(field, { exact: true });
          await input.fill(value);
        }
      }
      await button(page, c.page, c.submit).click();
      await expectToast(page, c.toast);
      expect(aborted).toBe(1);
      await expect(statusLine(page, c.page)).toHaveText(c.refused);
      await settle(page);
    });
  }
});
