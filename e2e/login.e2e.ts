/*
 * Drives the login page of the running app in a browser: what the form sends, what it shows when
 * it refuses, and where it leads on success or through its links. The first test comes in through
 * the welcome screen, the others open the page directly, and each works on the visible page
 * element, filling fields by label and pressing the button. Requests are followed in two ways:
 * waitForRequest where the body matters, and watchRequests where the list of paths, often an empty
 * one, is the point. Either has to be listening before the click that would send the request.
 */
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
    await login.getByLabel('Phone number').fill('0244000003');
    await login.getByLabel('Password', { exact: true }).fill(accounts.buyer.password);
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // request that had already left.
    const sent = page.waitForRequest(`${api}/users/login`);
    await button(page, 'app-login', 'Login').click();
    // The whole body is compared, so an extra field would fail as well. The typed 0244000003 loses
    // its 0 and becomes +233244000003.
    expect((await sent).postDataJSON()).toEqual({
      phone: accounts.buyer.phone,
      password: accounts.buyer.password,
    });
    await expect(page).toHaveURL(/\/folder\/home\/learn$/);
    // A closed menu is hidden from role queries, so includeHidden is needed to find the heading
    // without opening it.
    await expect(
      page.locator('ion-menu').getByRole('heading', { level: 2, includeHidden: true }),
    ).toHaveText('Efua Owusu');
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
    // During a page transition the outlet can hold both the leaving and the entering page, so the
    // pages are counted only once things are at rest.
    await settle(page);
    // Neither the welcome screen nor the form stays in the history below the tab, so the
    // hardware back (which pops that history) has nowhere to go.
    const rootPages = page.locator('#main-content > .ion-page');
    await expect(rootPages).toHaveCount(1);
    await expect(rootPages).not.toHaveClass(/can-go-back/);
    await expect(page.getByRole('button', { name: 'Login' })).toHaveCount(0);
  });

  test('the empty form is refused with the full-stop text and both messages', async ({ page }) => {
    // Watching begins before the page opens, so the empty list at the end covers the loading of
    // the page as well as the press.
    const sent = watchRequests(page);
    await openInApp(page, '/login', 'app-login');
    await button(page, 'app-login', 'Login').click();
    await expect(statusLine(page, 'app-login')).toHaveText('Enter all form fields.');
    // Given an array, toHaveText wants exactly these messages in this order; a third message would
    // fail too.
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
    await login.getByLabel('Phone number').fill('0244000003');
    await login.getByLabel('Password', { exact: true }).fill('wrong-password');
    const sent = page.waitForRequest(`${api}/users/login`);
    await button(page, 'app-login', 'Login').click();
    // The phone travels as +233244000003 while the field must go on showing 0244000003, so the
    // conversion may not write back into the form.
    expect((await sent).postDataJSON().phone).toBe('+233244000003');
    await expect(statusLine(page, 'app-login')).toHaveText(
      'The phone number or the password is not correct.',
    );
    // The composition never rewrites what was typed.
    await expect(login.getByLabel('Phone number')).toHaveValue('0244000003');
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
    // The first link has left the login page, so it is opened again for the second.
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

// Every bound and every page's connection failure is checked in the page specs; here one case
// of each kind shows that the built app wires them up the same way.
test.describe('field bounds', () => {
  // The two phones sit on either side of the lower bound: 24400000 has 8 digits and is refused,
  // 244000003 has 9 and goes through. An empty messages list marks a row whose form must be sent.
  const rows = [
    {
      name: 'a phone of 8 digits',
      fill: { phone: '24400000', password: 'password3' },
      messages: ['should be 10 digits or more'],
    },
    {
      name: 'a phone of 9 digits and a password of 6 characters',
      fill: { phone: '244000003', password: 'passwo' },
      messages: [],
    },
  ];

  for (const row of rows) {
    // Joining an empty list gives an empty string, so an accepted row gets "sent" at the end of
    // its title.
    test(`login with ${row.name}: ${row.messages.join(', ') || 'sent'}`, async ({ page }) => {
      await openInApp(page, '/login', 'app-login');
      const sent = watchRequests(page);
      const form = shown(page, 'app-login');
      await form.getByLabel('Phone number').fill(row.fill.phone);
      await form.getByLabel('Password', { exact: true }).fill(row.fill.password);
      await button(page, 'app-login', 'Login').click();
      if (row.messages.length === 0) {
        // Only the sending is checked, not the service's answer. The request leaves some time
        // after the click, hence the poll.
        await expect.poll(() => paths(sent)).toEqual(['/users/login']);
      } else {
        await expect(statusLine(page, 'app-login')).toHaveText('Enter all form fields.');
        await expect(fieldMessages(page, 'app-login')).toHaveText(row.messages);
        expect(paths(sent)).toEqual([]);
      }
    });
  }
});

test.describe('connection failures', () => {
  test('login shows "No or slow connection " and keeps its status line', async ({
    page,
    consoleErrors,
  }) => {
    // The refused request and the page's note on it.
    consoleErrors.allow(/^Failed to load resource/, /^Could not /);
    await openInApp(page, '/login', 'app-login');
    // Pressing on the empty form first puts a status line on the page; the failed request later
    // has to leave that line standing.
    await button(page, 'app-login', 'Login').click();
    await expect(statusLine(page, 'app-login')).toHaveText('Enter all form fields.');
    let aborted = 0;
    // Each login request is cut off before it reaches the service. The counter shows that the
    // toast follows a real attempt, and that there was a single one.
    await page.route(`${api}/users/login`, (r) => {
      aborted++;
      return r.abort();
    });
    const form = shown(page, 'app-login');
    await form.getByLabel('Phone number').fill('0244000003');
    await form.getByLabel('Password', { exact: true }).fill('password3');
    await button(page, 'app-login', 'Login').click();
    await expectToast(page, 'No or slow connection ');
    expect(aborted).toBe(1);
    await expect(statusLine(page, 'app-login')).toHaveText('Enter all form fields.');
    await settle(page);
  });
});
