import type { Locator, Page, Request } from '@playwright/test';
import { openInApp, openSetting, typeCode } from './accounts';
import { type Answer, answerColumns, answerWith } from './answers';
import { expect, test, transitionsEnded } from './fixtures';
import { accounts, api, loginAnswer, startSignedIn } from './service';
import { hasStoredEntry } from './session';

/** The page on show in the app's outlet (Ionic keeps the earlier ones in the document). */
const onShow = (page: Page): Locator =>
  page.locator('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)');

const shownName = (page: Page): Promise<string> =>
  onShow(page).evaluateAll((els) => els.map((el) => el.tagName.toLowerCase()).join(' '));

const card = (page: Page, name: string): Locator => page.locator(`${name}:not(.ion-page-hidden)`);

/** One page that sends a request, and how a user gets it to send. */
interface PageRow {
  name: string;
  /** The request the sweep answers: verb and path below the service's base address. */
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  path: RegExp;
  /** The keys the page reads besides `status` and `msg`. */
  payload: readonly string[];
  /** The success the columns start from; the service's own answer unless given. */
  success?: (served: Answer) => Answer | Promise<Answer>;
  /** Opens the page and makes it send the request. */
  send: (page: Page) => Promise<void>;
  /** For a page with no way back of its own: what still works once the answer has come. */
  stillWorks?: (page: Page) => Promise<void>;
}

const fill = async (page: Page, name: string, fields: Record<string, string>) => {
  for (const [label, value] of Object.entries(fields)) {
    await card(page, name).getByLabel(label, { exact: true }).fill(value);
  }
};

const tap = (page: Page, name: string, text: string) =>
  card(page, name).locator('ion-button', { hasText: text }).click();

const newPhone = '+233200000001';
const buyerPhone = encodeURIComponent(accounts.buyer.phone);

const menuOpens = async (page: Page) => {
  await card(page, 'app-folder').getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
};

const rows: readonly PageRow[] = [
  {
    name: 'sign-up phone',
    method: 'POST',
    path: /^\/users\/sendOTP$/,
    payload: [],
    send: async (page) => {
      await openInApp(page, '/one', 'app-one');
      await card(page, 'app-one').locator('.phone-input').fill('0200000001');
      await tap(page, 'app-one', 'Continue');
    },
  },
  {
    name: 'sign-up code',
    method: 'POST',
    path: /^\/users\/verifyOTP$/,
    payload: [],
    success: () => ({ status: 'success', msg: 'Phone number verified' }),
    send: async (page) => {
      await openInApp(page, `/two;phone=${encodeURIComponent(newPhone)};type=register`, 'app-two');
      await typeCode(page, '123456');
    },
  },
  {
    name: 'sign-up details',
    method: 'POST',
    path: /^\/users\/register$/,
    payload: ['user', 'access_token'],
    // A registration answers as a login does.
    success: () => loginAnswer(accounts.buyer),
    send: async (page) => {
      await openInApp(page, `/three;phone=${encodeURIComponent(newPhone)}`, 'app-three');
      await fill(page, 'app-three', {
        'First name': 'Abena',
        'Last name': 'Asare',
        'Email address': 'abena@example.com',
        Password: 'secret1',
        'Confirm Password': 'secret1',
      });
      await tap(page, 'app-three', 'Finish');
    },
    stillWorks: async (page) => {
      // The last step has no way back; whatever is on show takes a tap.
      const three = card(page, 'app-three');
      if (await three.isVisible()) await tap(page, 'app-three', 'Finish');
    },
  },
  {
    name: 'login',
    method: 'POST',
    path: /^\/users\/login$/,
    payload: ['user', 'access_token'],
    send: async (page) => {
      await openInApp(page, '/login', 'app-login');
      await card(page, 'app-login').locator('.phone-input').fill('0244000003');
      await fill(page, 'app-login', { Password: accounts.buyer.password });
      await tap(page, 'app-login', 'Login');
    },
  },
  {
    name: 'forgot password',
    method: 'POST',
    path: /^\/users\/sendResetOTP$/,
    payload: [],
    send: async (page) => {
      await openInApp(page, '/forgot-password', 'app-forgot-password');
      await card(page, 'app-forgot-password').locator('.phone-input').fill('0244000003');
      await tap(page, 'app-forgot-password', 'Continue');
    },
  },
  {
    name: 'reset code',
    method: 'POST',
    path: /^\/users\/verifyOTP$/,
    payload: [],
    success: () => ({ status: 'success', msg: 'Phone number verified' }),
    send: async (page) => {
      await openInApp(page, `/two;phone=${buyerPhone};type=reset`, 'app-two');
      await typeCode(page, '123456');
    },
  },
  {
    name: 'new password',
    method: 'POST',
    path: /^\/users\/resetPassword$/,
    payload: [],
    success: () => ({ status: 'success', msg: 'Password reset successful' }),
    send: async (page) => {
      await openInApp(page, `/reset-password;phone=${buyerPhone}`, 'app-reset-password');
      await fill(page, 'app-reset-password', {
        'New Password': 'secret1',
        'Confirm Password': 'secret1',
      });
      await tap(page, 'app-reset-password', 'Reset');
    },
  },
  {
    name: 'Learn tab',
    method: 'GET',
    path: /^\/course\/allCourses$/,
    payload: ['courses'],
    send: (page) => startSignedIn(page, accounts.buyer, '/folder/home/learn'),
    stillWorks: menuOpens,
  },
  {
    name: 'course',
    method: 'GET',
    path: /^\/course\/courseSubjects\/[^/]+$/,
    payload: ['subjects'],
    send: async (page) => {
      await startSignedIn(page, accounts.buyer, '/folder/home/learn');
      await card(page, 'app-folder').locator('.course-row').first().click();
    },
  },
  {
    name: 'change password',
    method: 'POST',
    path: /^\/users\/changePasword$/,
    payload: [],
    send: async (page) => {
      await openSetting(page, 'Password settings', 'app-change-password');
      await fill(page, 'app-change-password', {
        'Current Password': accounts.buyer.password,
        'New Password': 'secret12',
        'Confirm Password': 'secret12',
      });
      await tap(page, 'app-change-password', 'Change');
    },
  },
  {
    name: 'profile settings',
    method: 'POST',
    path: /^\/users\/updateProfile$/,
    payload: [],
    send: async (page) => {
      await openSetting(page, 'User profile settings', 'app-profile-settings');
      await fill(page, 'app-profile-settings', { 'First name': 'Abena' });
      await tap(page, 'app-profile-settings', 'Save');
    },
  },
  {
    name: 'notification settings',
    method: 'POST',
    path: /^\/users\/changeNotification$/,
    payload: [],
    send: async (page) => {
      await openSetting(page, 'Notification Centre', 'app-notification');
      await card(page, 'app-notification')
        .getByRole('switch', { name: 'SMS Notification' })
        .click();
    },
  },
];

/** What no answer may leave on the screen. */
const junk = /\[object Object\]|\bundefined\b|\bnull\b|\bNaN\b/;

/** Overlays that would block the page; toasts close on their own, and are checked for it. */
const blocking = 'ion-loading, ion-alert, ion-action-sheet, ion-modal, ion-picker';

async function expectNothingLeftOpen(page: Page): Promise<void> {
  await transitionsEnded(page);
  await expect(page.locator(blocking).locator('visible=true')).toHaveCount(0);
  const toasts = await page
    .locator('ion-toast')
    .evaluateAll((els) => els.map((t) => ({ duration: (t as HTMLIonToastElement).duration })));
  for (const t of toasts) expect(t.duration, 'a toast that closes on its own').toBeGreaterThan(0);
}

async function expectCleanTexts(page: Page, never: string[]): Promise<void> {
  const shown = await onShow(page).innerText();
  const toasts = await page
    .locator('ion-toast')
    .evaluateAll((els) => els.map((t) => String((t as HTMLIonToastElement).message ?? '')));
  for (const text of [shown, ...toasts]) {
    expect(text).not.toMatch(junk);
    for (const word of never) expect(text).not.toContain(word);
  }
}

/** The page's own way back, when it has one: a back button or the arrow to the welcome screen. */
const wayBack = (page: Page): Locator =>
  onShow(page)
    .getByRole('button', { name: /^back/i })
    .or(onShow(page).getByRole('link', { name: /^back/i }))
    .locator('visible=true')
    .first();

test.describe('every page against every answer', () => {
  for (const row of rows) {
    for (const column of answerColumns) {
      test(`${row.name} × ${column.name}`, async ({ page, consoleErrors }) => {
        // The browser's own line for a failed load is not the page's doing. After a failure the
        // page writes a diagnostic, but nothing may escape as an error (Angular's "ERROR").
        consoleErrors.allow(
          column.answered ? /^Failed to load resource/ : /^(?!ERROR)(?![\s\S]*Error:)/,
        );
        const matches = (r: Request) =>
          r.method() === row.method &&
          r.url().startsWith(api) &&
          row.path.test(new URL(r.url()).pathname.slice(new URL(api).pathname.length));
        const { replied } = await answerWith(
          page,
          matches,
          column.reply,
          row.payload,
          row.success ?? ((served) => served),
        );

        await row.send(page);
        await replied;
        await expectNothingLeftOpen(page);

        if (column.reply.kind === 'json' && column.reply.status === 401) {
          await expect(page).toHaveURL(/\/welcome$/);
          await expect(card(page, 'app-welcome')).toBeVisible();
          expect(await hasStoredEntry(page, 'yarvUser')).toBe(false);
        } else {
          await expect(onShow(page)).toHaveCount(1);
          await expectCleanTexts(page, ['never shown', 'Server Error', 'Bad gateway']);
          const back = wayBack(page);
          if (await back.count()) {
            const from = await shownName(page);
            await back.click();
            // One page on show again, and another one than before.
            await expect.poll(() => shownName(page)).toMatch(/^[a-z-]+$/);
            expect(await shownName(page)).not.toBe(from);
          } else if (row.stillWorks) {
            await row.stillWorks(page);
          }
          await expectNothingLeftOpen(page);
        }
      });
    }
  }
});
