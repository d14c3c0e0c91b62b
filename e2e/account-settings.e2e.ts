/*
 * Drives the profile, settings, password and notification pages in a browser, signed in as one
 * account. Tests go the user's way: sign in, land on the Learn tab, open the side menu, then a
 * settings row; the helpers at the top chain these steps. Each outcome is read from the page on
 * show and, where it matters, from the request bodies sent, the stored user entry or a fresh
 * login. Request watchers and canned answers have to be set up before the step that causes the
 * request.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { expectToast, pageOnShow, watchRequests } from './accounts';
import { expect, expectAccessibleSettled, settle, test } from './fixtures';
import { type Account, accounts, api, loginAnswer, startSignedIn } from './service';
import { hasStoredEntry, navigateInApp } from './session';

/**
 * These are element names, used both to find a page and to build the selectors for the
 * accessibility checks, so each must be the page component's exact tag.
 */
type AccountPage =
  | 'app-profile'
  | 'app-settings'
  | 'app-change-password'
  | 'app-profile-settings'
  | 'app-notification';

/**
 * Ionic keeps pages underneath the top one in the DOM, marked ion-page-hidden, so a bare tag
 * selector could match a page the user cannot see. Page lookups in the tests go through here for
 * that reason.
 */
const shown = (page: Page, name: AccountPage | 'app-folder'): Locator => pageOnShow(page, name);

/**
 * Limited to one page, so a banner left on another page is not counted. The locator is evaluated
 * anew at each use, which lets one test see the red banner and later its absence.
 */
const banner = (page: Page, name: AccountPage, colour: 'error' | 'success') =>
  shown(page, name).locator(`.banner-${colour}`);

/**
 * Tests rely on this account's first state: one changes its password and another its name and
 * e-mail, while others expect Efua Owusu and the old password. It must be back in that state
 * whenever a test starts.
 */
const buyer = accounts.buyer;

/** The pages in the app's own navigation history (the tab frame counts as one). */
const rootPages = (page: Page): Locator => page.locator('#main-content > .ion-page');

/**
 * Returns only when both the address and the page itself are there, since the address alone does
 * not prove that there is a menu button to click.
 */
async function openLearnTab(page: Page, account: Account = buyer): Promise<void> {
  await startSignedIn(page, account);
  await expect(page).toHaveURL(/\/folder\/home\/learn$/);
  await expect(shown(page, 'app-folder')).toBeVisible();
}

/** Opens a page of the side menu from the Learn tab, as the user does. */
async function openFromMenu(page: Page, entry: string): Promise<void> {
  await shown(page, 'app-folder').getByRole('button', { name: 'Menu' }).click();
  const menu = page.locator('ion-menu');
  // Ionic sets show-menu while the menu is opening or open. Waiting for it keeps the next click
  // from going to an entry that is still off screen.
  await expect(menu).toHaveClass(/show-menu/);
  // hasText matches any part of the text, whatever its case, so an entry's words may match more
  // than one item; first() takes the earliest instead of failing on several matches.
  await menu.locator('ion-item', { hasText: entry }).first().click();
  // Until the menu has closed it can still lie over the page and catch the caller's next click.
  await expect(menu).not.toHaveClass(/show-menu/);
}

/** Opens one of the settings menu's pages from its row. */
async function openSetting(page: Page, row: string, name: AccountPage): Promise<void> {
  // Signs in as well, so a test calls this once, at its start, after any watchRequests or
  // answerWith it needs.
  await openLearnTab(page);
  await openFromMenu(page, 'Settings');
  await shown(page, 'app-settings').locator('ion-item', { hasText: row }).click();
  await expect(shown(page, name)).toBeVisible();
  await settle(page);
}

/**
 * Compares the whole address, so a request with a query string would not be counted. Bodies come
 * back parsed and in sending order, and a refused request counts like an accepted one.
 */
const bodies = (requests: Request[], path: string): unknown[] =>
  requests.filter((r) => r.url() === `${api}${path}`).map((r) => r.postDataJSON());

/** Answers every request to `path` as given, the way the service's own answers are sent. */
async function answerWith(page: Page, path: string, status: number, json: object, times?: number) {
  // Without `times` the canned answer holds for the rest of the test; with 1 it is used up by the
  // first request and later ones go through. The allow-origin header lets the page read an answer
  // from another origin; otherwise the app would see a failed connection instead of the status.
  await page.route(
    `${api}${path}`,
    (route) =>
      route.fulfill({
        status,
        headers: { 'access-control-allow-origin': '*' },
        contentType: 'application/json',
        json,
      }),
    { times },
  );
}

/**
 * Matches the whole label, case included. As the function is async, callers await it once for the
 * locator and once more for the action, as in `await (await field(...)).fill(...)`.
 */
async function field(page: Page, name: AccountPage, label: string): Promise<Locator> {
  return shown(page, name).getByLabel(label, { exact: true });
}

test.describe('profile', () => {
  test('the Profile tab shows the stored name, e-mail and phone, with no back button', async ({
    page,
  }) => {
    await openLearnTab(page);
    await page.locator('ion-tab-button', { hasText: 'Profile' }).click();
    await expect(page).toHaveURL(/\/folder\/home\/profile$/);
    const profile = shown(page, 'app-profile');
    await expect(profile.locator('ion-title')).toHaveText('Profile');
    await expect(profile.locator('ion-list-header')).toHaveText('Profile Info');
    // Given a list, toHaveText also checks the number of elements and their order, so an extra or
    // moved row fails here.
    await expect(profile.locator('.info-label')).toHaveText(['Full name', 'Email', 'Phone']);
    await expect(profile.locator('.info-value')).toHaveText([
      'Efua Owusu',
      'efua.owusu@example.com',
      '+233244000003',
    ]);
    await expect(profile.getByRole('img', { name: 'User' })).toBeVisible();
    // Passes whether the button is in the page but hidden or not there at all.
    await expect(profile.locator('ion-back-button')).toBeHidden();
    await expectAccessibleSettled(page, 'app-profile:not(.ion-page-hidden)');
    await page.screenshot({ path: 'test-results/screens/profile-tab.png' });
  });

  test('the profile opened from the side menu goes back to where the menu was opened', async ({
    page,
  }) => {
    await openLearnTab(page);
    await openFromMenu(page, 'Profile');
    await expect(page).toHaveURL(/\/profile$/);
    const profile = shown(page, 'app-profile');
    await expect(profile.locator('.info-value').first()).toHaveText('Efua Owusu');
    // Opened from the menu, the page lies on top of the Learn tab, so it has the back button that
    // the Profile tab lacks.
    await profile.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/folder\/home\/learn$/);
    await expect(shown(page, 'app-folder')).toBeVisible();
  });

  test('Log Out from the Profile tab ends on the welcome screen alone', async ({ page }) => {
    await openLearnTab(page);
    await page.locator('ion-tab-button', { hasText: 'Profile' }).click();
    await shown(page, 'app-profile').getByRole('button', { name: 'Log Out' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.locator('app-welcome')).toBeVisible();
    // Polled because the storage read is a single look with no retry of its own, unlike the
    // locator checks around it.
    await expect.poll(() => hasStoredEntry(page, 'yarvUser')).toBe(false);
    await settle(page);
    // The welcome screen is the only page left: no signed-in page stays behind it.
    await expect(rootPages(page)).toHaveCount(1);
    await expect(page.locator('app-welcome')).not.toHaveClass(/can-go-back/);
    // The browser's own back step is tried as well as Ionic's page stack: neither may bring back a
    // signed-in page.
    await page.goBack();
    await expect(page).toHaveURL(/\/welcome$/);
  });
});

test.describe('settings menu', () => {
  test('lists its three rows, each opening its page on top, with back returning to it', async ({
    page,
  }) => {
    await openLearnTab(page);
    await openFromMenu(page, 'Settings');
    // Kept across the whole loop below: the locator is looked up again at each use, so it finds
    // the settings page after every return.
    const settings = shown(page, 'app-settings');
    await expect(settings.locator('.row-heading')).toHaveText([
      'User profile settings',
      'Password settings',
      'Notification Centre',
    ]);
    await expect(settings.locator('.row-explanation')).toHaveText([
      'You can change your profile info from here.',
      'You can change your password from here.',
      'Configure the notifications you want to get.',
    ]);
    await expectAccessibleSettled(page, 'app-settings:not(.ion-page-hidden)');
    await page.screenshot({ path: 'test-results/screens/settings.png' });

    // Each entry gives the row's text, the page it opens, the end of that page's address and its
    // title.
    const rows: [string, AccountPage, RegExp, string][] = [
      ['User profile settings', 'app-profile-settings', /\/profile-settings$/, 'Profile Settings'],
      ['Password settings', 'app-change-password', /\/change-password$/, 'Change Password'],
      ['Notification Centre', 'app-notification', /\/notification$/, 'Notification Settings'],
    ];
    for (const [row, name, url, title] of rows) {
      await settings.locator('ion-item', { hasText: row }).click();
      await expect(page).toHaveURL(url);
      await expect(shown(page, name).locator('ion-title')).toHaveText(title);
      await expectAccessibleSettled(page, `${name}:not(.ion-page-hidden)`);
      await shown(page, name).locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/settings$/);
      // The next round clicks a row at once, so the settings page has to be on show again first.
      await expect(settings).toBeVisible();
    }
  });
});

test.describe('change password', () => {
  async function fill(page: Page, old: string, password: string, confirmation: string) {
    await (await field(page, 'app-change-password', 'Current Password')).fill(old);
    // fill replaces what a field holds, so a second attempt in the same test starts from clean
    // values.
    await (await field(page, 'app-change-password', 'New Password')).fill(password);
    await (await field(page, 'app-change-password', 'Confirm Password')).fill(confirmation);
  }

  test('the same new password is refused on the page, with nothing sent', async ({ page }) => {
    // Started before the page is opened, so a request sent too early would be caught as well.
    const sent = watchRequests(page);
    await openSetting(page, 'Password settings', 'app-change-password');
    const form = shown(page, 'app-change-password');
    await expect(form.locator('.form-heading')).toHaveText('Change Password');
    // Pressed with the form empty. The current and new passwords are then equal too, so the
    // message about the same password appears along with the three for missing values.
    await form.getByRole('button', { name: 'Change' }).click();
    await expect(form.locator('.field-message')).toHaveText([
      'enter old password',
      'enter new password',
      'new password should not be same as current password',
      'confirm password',
    ]);
    // Every field is now filled and the confirmation agrees, which leaves the rule against reusing
    // the current password as the only one broken.
    await fill(page, buyer.password, buyer.password, buyer.password);
    await form.getByRole('button', { name: 'Change' }).click();
    await expect(form.locator('.field-message')).toHaveText([
      'new password should not be same as current password',
    ]);
    await expect(form.locator('.banner')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The path must be spelled exactly as the app sends it, as the next test's two recorded bodies
    // show; with another spelling this list would be empty whatever was sent.
    expect(bodies(sent, '/users/changePasword')).toEqual([]);
    await expectAccessibleSettled(page, 'app-change-password:not(.ion-page-hidden)');
    await page.screenshot({ path: 'test-results/screens/change-password-refused.png' });
  });

  test('an accepted change shows the green banner; the old password no longer logs in, the new one does', async ({
    page,
  }) => {
    const sent = watchRequests(page);
    await openSetting(page, 'Password settings', 'app-change-password');
    const form = shown(page, 'app-change-password');
    // A wrong current password passes the page's own checks, so it is the service that refuses it.
    // This puts up the red banner that the accepted attempt must then clear.
    await fill(page, 'wrong-one', 'newpass9', 'newpass9');
    await form.getByRole('button', { name: 'Change' }).click();
    await expect(banner(page, 'app-change-password', 'error')).toHaveText(
      'Your current password is not correct.',
    );
    await fill(page, buyer.password, 'newpass9', 'newpass9');
    await form.getByRole('button', { name: 'Change' }).click();
    await expect(banner(page, 'app-change-password', 'success')).toHaveText(
      'Password changed successfully.',
    );
    await expect(banner(page, 'app-change-password', 'error')).toHaveCount(0);
    // The banner is announced: it stands inside a live region that stays in the page.
    await expect(form.locator('[aria-live] .banner-success')).toBeVisible();
    // Both attempts reached the service, in this order, each with the confirmation included.
    expect(bodies(sent, '/users/changePasword')).toEqual([
      { old_password: 'wrong-one', password: 'newpass9', password_confirmation: 'newpass9' },
      { old_password: buyer.password, password: 'newpass9', password_confirmation: 'newpass9' },
    ]);
    // The user stays on the page with the fields as typed.
    await expect(page).toHaveURL(/\/change-password$/);
    await expect(await field(page, 'app-change-password', 'New Password')).toHaveValue('newpass9');
    await expectAccessibleSettled(page, 'app-change-password:not(.ion-page-hidden)');
    await page.screenshot({ path: 'test-results/screens/change-password-success.png' });

    // Logs in outside the page, so the proof does not rest on what the app shows: the old password
    // must be refused and the new one must return the same user.
    await expect(loginAnswer(buyer)).rejects.toThrow();
    const answer = await loginAnswer({ phone: buyer.phone, password: 'newpass9' });
    expect(answer.user['first_name']).toBe('Efua');
  });
});

test.describe('profile settings', () => {
  test('a saved profile greets the new first name on the Learn tab and shows on the Profile tab', async ({
    page,
  }) => {
    const sent = watchRequests(page);
    await openSetting(page, 'User profile settings', 'app-profile-settings');
    const form = shown(page, 'app-profile-settings');
    await expect(form.locator('.form-heading')).toHaveText('Edit Profile Info');
    // The form opens with the stored values, so the steps below change only the fields they name.
    await expect(await field(page, 'app-profile-settings', 'First name')).toHaveValue('Efua');
    await expect(await field(page, 'app-profile-settings', 'Last name')).toHaveValue('Owusu');
    await expect(await field(page, 'app-profile-settings', 'Email')).toHaveValue(
      'efua.owusu@example.com',
    );
    await expectAccessibleSettled(page, 'app-profile-settings:not(.ion-page-hidden)');
    await page.screenshot({ path: 'test-results/screens/profile-settings.png' });

    // Spaces alone count as an empty field. The list of bodies checked further down has a single
    // entry, which also proves that this attempt was not sent.
    await (await field(page, 'app-profile-settings', 'Last name')).fill('   ');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(banner(page, 'app-profile-settings', 'error')).toHaveText('Enter all form fields');
    await settle(page);
    await page.screenshot({ path: 'test-results/screens/profile-settings-refused.png' });

    await (await field(page, 'app-profile-settings', 'First name')).fill('Abena');
    await (await field(page, 'app-profile-settings', 'Last name')).fill('Asante');
    await (await field(page, 'app-profile-settings', 'Email')).fill('abena.asante@example.com');
    await form.getByRole('button', { name: 'Save' }).click();
    await expectToast(page, 'Profile info updated successfully');
    await expect(page).toHaveURL(/\/folder\/home\/learn$/);
    // A string has to match the element's whole text, so the greeting's exclamation mark belongs
    // to it.
    await expect(shown(page, 'app-folder').locator('.first-name')).toHaveText('Abena!');
    expect(bodies(sent, '/users/updateProfile')).toEqual([
      { first_name: 'Abena', last_name: 'Asante', email: 'abena.asante@example.com' },
    ]);
    // The Learn tab is the only page: the settings pages are gone from the history.
    await settle(page);
    // A count of 1 is the tab frame; the settings menu or the form left underneath would make it 2
    // or more.
    await expect(rootPages(page)).toHaveCount(1);

    // The phone number is not among the saved fields, so it must come through unchanged beside the
    // new name and e-mail.
    await page.locator('ion-tab-button', { hasText: 'Profile' }).click();
    await expect(shown(page, 'app-profile').locator('.info-value')).toHaveText([
      'Abena Asante',
      'abena.asante@example.com',
      '+233244000003',
    ]);
  });

  test("the service's refusal shows in the red banner and nothing is stored", async ({ page }) => {
    await openSetting(page, 'User profile settings', 'app-profile-settings');
    const form = shown(page, 'app-profile-settings');
    await (await field(page, 'app-profile-settings', 'Email')).fill('no-at-sign');
    await form.getByRole('button', { name: 'Save' }).click();
    // Only asks that there is some text, because the wording is the service's and not the app's.
    await expect(banner(page, 'app-profile-settings', 'error')).not.toBeEmpty();
    await expect(page).toHaveURL(/\/profile-settings$/);
    await expectAccessibleSettled(page, 'app-profile-settings:not(.ion-page-hidden)');
    // Back on the Profile tab the stored name is unchanged.
    await navigateInApp(page, '/folder/home/profile');
    // nth counts from 0, so this is the second value, the e-mail.
    await expect(shown(page, 'app-profile').locator('.info-value').nth(1)).toHaveText(
      'efua.owusu@example.com',
    );
  });
});

test.describe('notification settings', () => {
  const toggle = (page: Page, label: string) =>
    shown(page, 'app-notification').getByRole('switch', { name: label });

  test('SMS off then on sends "sms" 0 then 1, each accepted', async ({ page }) => {
    const sent = watchRequests(page);
    await openSetting(page, 'Notification Centre', 'app-notification');
    // The clicks below depend on this start: SMS on, so the first click sends 0, and e-mail off,
    // so its first click in the next test sends 1.
    await expect(toggle(page, 'SMS Notification')).toBeChecked();
    await expect(toggle(page, 'Email Notification')).not.toBeChecked();
    await expectAccessibleSettled(page, 'app-notification:not(.ion-page-hidden)');
    await page.screenshot({ path: 'test-results/screens/notification.png' });

    await toggle(page, 'SMS Notification').click();
    await expect(banner(page, 'app-notification', 'success')).toHaveText(
      'Notification settings updated successfully.',
    );
    await settle(page);
    await toggle(page, 'SMS Notification').click();
    // Polls the requests and not the banner, since the green banner from the first change may
    // still be showing and would not prove that a second one was sent.
    await expect
      .poll(() => bodies(sent, '/users/changeNotification'))
      .toEqual([
        { type: 'sms', toggle: 0 },
        { type: 'sms', toggle: 1 },
      ]);
    await settle(page);
    await expect(banner(page, 'app-notification', 'success')).toBeVisible();
    await expectAccessibleSettled(page, 'app-notification:not(.ion-page-hidden)');
    await page.screenshot({ path: 'test-results/screens/notification-success.png' });
  });

  test('after a refused SMS change an e-mail change is sent, and SMS back on sends nothing', async ({
    page,
  }) => {
    const sent = watchRequests(page);
    // The refusal comes with HTTP status 200 and is told only by the body's status field. It is
    // given once, so the e-mail change that follows gets the service's own answer.
    await answerWith(
      page,
      '/users/changeNotification',
      200,
      { status: 'error', msg: 'SMS notifications are paused.' },
      1,
    );
    await openSetting(page, 'Notification Centre', 'app-notification');
    await toggle(page, 'SMS Notification').click();
    await expect(banner(page, 'app-notification', 'error')).toHaveText(
      'SMS notifications are paused.',
    );
    // The switch stays where the user put it although the change was refused, so from here on it
    // differs from what the service holds.
    await expect(toggle(page, 'SMS Notification')).not.toBeChecked();
    await settle(page);
    await page.screenshot({ path: 'test-results/screens/notification-refused.png' });

    await toggle(page, 'Email Notification').click();
    await expect(banner(page, 'app-notification', 'success')).toBeVisible();
    await settle(page);
    await toggle(page, 'SMS Notification').click();
    await expect(toggle(page, 'SMS Notification')).toBeChecked();
    await settle(page);
    // SMS back on equals the value the service still has, so there is nothing to send: the refused
    // 0 and the e-mail change remain the only two requests.
    expect(bodies(sent, '/users/changeNotification')).toEqual([
      { type: 'sms', toggle: 0 },
      { type: 'email', toggle: 1 },
    ]);

    // A later visit reads the flags the service accepted.
    await shown(page, 'app-notification').locator('ion-back-button').click();
    await shown(page, 'app-settings')
      .locator('ion-item', { hasText: 'Notification Centre' })
      .click();
    // SMS is on because switching it off was never accepted; e-mail is on because that change was.
    await expect(toggle(page, 'SMS Notification')).toBeChecked();
    await expect(toggle(page, 'Email Notification')).toBeChecked();
  });
});

// `path` has to be the address that `act` causes a request to, or the canned 401 is never used and
// the test waits for a sign-out that does not come.
test.describe('a 401 answer', () => {
  const cases: {
    row: string;
    name: AccountPage;
    path: string;
    act: (page: Page) => Promise<void>;
  }[] = [
    {
      row: 'Password settings',
      name: 'app-change-password',
      path: '/users/changePasword',
      act: async (page) => {
        // The values only have to pass the page's own checks: all filled, the new one different
        // from the current one, and the confirmation equal. Whether the current password is right
        // does not matter, as the answer is 401 in any case.
        await (await field(page, 'app-change-password', 'Current Password')).fill('password3');
        await (await field(page, 'app-change-password', 'New Password')).fill('newpass9');
        await (await field(page, 'app-change-password', 'Confirm Password')).fill('newpass9');
        await shown(page, 'app-change-password').getByRole('button', { name: 'Change' }).click();
      },
    },
    {
      row: 'User profile settings',
      name: 'app-profile-settings',
      path: '/users/updateProfile',
      // Saves the form as it was filled in from the stored profile, which is enough to send a
      // request.
      act: (page) =>
        shown(page, 'app-profile-settings').getByRole('button', { name: 'Save' }).click(),
    },
    {
      row: 'Notification Centre',
      name: 'app-notification',
      path: '/users/changeNotification',
      act: (page) =>
        shown(page, 'app-notification').getByRole('switch', { name: 'Email Notification' }).click(),
    },
  ];

  for (const c of cases) {
    test(`on ${c.name} signs out and shows "Could not connect"`, async ({
      page,
      consoleErrors,
    }) => {
      // The browser itself logs a failed load for a 401, so such lines are expected here. They are
      // allowed before anything can cause them.
      consoleErrors.allow(/^Failed to load resource/, /^Could not /);
      // No `times` is given, so a repeated request would get 401 again and could not succeed on a
      // second try.
      await answerWith(page, c.path, 401, { message: 'Unauthenticated.' });
      await openSetting(page, c.row, c.name);
      await c.act(page);
      await expectToast(page, 'Could not connect');
      await expect(page).toHaveURL(/\/welcome$/);
      await expect(page.locator('app-welcome')).toBeVisible();
      // Leaving for the welcome page is not enough: the stored user must be gone too, as after Log
      // Out.
      await expect.poll(() => hasStoredEntry(page, 'yarvUser')).toBe(false);
    });
  }
});
