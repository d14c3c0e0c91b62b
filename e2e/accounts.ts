import type { Locator, Page, Request } from '@playwright/test';
import { expect, transitionsEnded } from './fixtures';
import { type Account, accounts, api, startSignedIn } from './service';
import { navigateInApp } from './session';

/** The signed-out pages, by their element names. */
export type SignedOutPage =
  | 'app-welcome'
  | 'app-one'
  | 'app-two'
  | 'app-three'
  | 'app-login'
  | 'app-forgot-password'
  | 'app-reset-password'
  | 'app-terms'
  | 'app-privacy';

/** Ionic keeps earlier pages in the document: only the page on show counts. */
export const pageOnShow = (page: Page, tag: string): Locator =>
  page.locator(`${tag}:not(.ion-page-hidden)`);

export const shown = (page: Page, name: SignedOutPage): Locator => pageOnShow(page, name);

export const statusLine = (page: Page, name: SignedOutPage): Locator =>
  shown(page, name).getByRole('status');

export const fieldMessages = (page: Page, name: SignedOutPage): Locator =>
  shown(page, name).locator('.field-message');

export const toast = (page: Page): Locator => page.locator('ion-toast').last();

/** The side menu's entries, top to bottom, its footer's Log Out included. */
export const MENU_ENTRIES = [
  'Home',
  'Shop',
  'Profile',
  'Settings',
  'About',
  'Terms of Service',
  'Privacy Policy',
  'FAQs',
  'Call Us',
  'Chat With Us',
  'Log Out',
];

/** A form's button by its words; one that leads to another page is a link to the user. */
export const button = (page: Page, name: SignedOutPage, text: string): Locator =>
  shown(page, name)
    .getByRole('button', { name: text, exact: true })
    .or(shown(page, name).getByRole('link', { name: text, exact: true }));

/** Starts the app signed out; it settles on the welcome screen. */
export async function openWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(shown(page, 'app-welcome')).toBeVisible();
}

/**
 * Opens a signed-out page inside the running app: a cold start on any address ends on the
 * welcome screen, so pages further along are reached as a link would reach them.
 */
export async function openInApp(page: Page, path: string, name: SignedOutPage): Promise<void> {
  await openWelcome(page);
  await navigateInApp(page, path);
  await expect(shown(page, name)).toBeVisible();
}

/** Every request the app sends to the service, in order. */
export function watchRequests(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (r.url().startsWith(api) && r.method() !== 'OPTIONS') sent.push(r);
  });
  return sent;
}

/** The path of each request below the service's base address. */
export const paths = (requests: Request[]): string[] =>
  requests.map((r) => r.url().slice(api.length));

/** Types a code into the six boxes from the first one on, as a user would. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await shown(page, 'app-two').getByLabel('Digit 1 of 6').click();
  await page.keyboard.type(code, { delay: 30 });
}

/** The toast the page shows, word for word (trailing blanks included). */
export async function expectToast(page: Page, message: string): Promise<void> {
  await expect(toast(page)).toHaveJSProperty('message', message);
}

/** Opens a row of the settings page, signed in, from the Learn tab's side menu. */
export async function openSetting(page: Page, row: string, name: string): Promise<void> {
  const onShow = (tag: string) => pageOnShow(page, tag);
  await startSignedIn(page, accounts.buyer, '/folder/home/learn');
  await onShow('app-folder').getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await page.locator('ion-menu ion-item', { hasText: 'Settings' }).click();
  await onShow('app-settings').locator('ion-item', { hasText: row }).click();
  await expect(onShow(name)).toBeVisible();
  await transitionsEnded(page);
}

/**
 * Starts the app signed in as `account` and follows a link to `path` inside it, as the app's
 * own buttons do, until the page `name` is on show.
 */
export async function openSignedIn(
  page: Page,
  account: Account,
  path: string,
  name: string,
): Promise<void> {
  const onShow = (tag: string) => pageOnShow(page, tag);
  await startSignedIn(page, account, '/folder/home/learn');
  await expect(onShow('app-folder')).toBeVisible();
  await navigateInApp(page, path);
  await expect(onShow(name)).toBeVisible();
}
