import type { Page } from '@playwright/test';
import { testAppPort, testServicePort } from './ports';
import { type StoredSession, startWithStoredSession } from './session';

/** The stand-in service the browser tests run against (see playwright.config.ts). */
export const serviceOrigin = `http://127.0.0.1:${testServicePort}`;
/** The service's base address as the app calls it: on the app's own origin, passed on. */
export const api = `http://127.0.0.1:${testAppPort}/api/v1`;

/** Accounts the service is seeded with. */
export const accounts = {
  seller: { phone: '+233244000001', password: 'password1', first_name: 'Ama' },
  unverifiedSeller: { phone: '+233244000002', password: 'password2', first_name: 'Kwame' },
  buyer: { phone: '+233244000003', password: 'password3', first_name: 'Efua' },
} as const;

export type Account = (typeof accounts)[keyof typeof accounts];

/** Brings the service back to its seeded state. */
export async function resetService(): Promise<void> {
  const res = await fetch(`${serviceOrigin}/__test/reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`Service reset failed: ${res.status}`);
}

/** Changes start-up settings of the stand-in until the next reset. */
export async function serviceSettings(settings: Record<string, number | null>): Promise<void> {
  const res = await fetch(`${serviceOrigin}/__test/settings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(settings),
  });
  if (!res.ok) throw new Error(`Settings refused: ${res.status}`);
}

/** The last SMS code the service sent to `phone`. */
export async function smsCode(phone: string): Promise<string> {
  const res = await fetch(`${serviceOrigin}/__test/sms/${encodeURIComponent(phone)}`);
  if (!res.ok) throw new Error(`No SMS code was sent to ${phone}`);
  return ((await res.json()) as { code: string }).code;
}

/** Logs in through the service's own API and returns its whole answer. */
export async function loginAnswer(
  account: Pick<Account, 'phone' | 'password'>,
): Promise<StoredSession> {
  const res = await fetch(`${serviceOrigin}/api/v1/users/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: account.phone, password: account.password }),
  });
  const answer = (await res.json()) as StoredSession;
  if (!answer.user) throw new Error(`Login failed for ${account.phone}`);
  return answer;
}

/**
 * Starts the app signed in as `account`, as if it had logged in earlier: the service's login
 * answer is stored in the app's encrypted storage and the app is started again at `path`.
 */
export async function startSignedIn(page: Page, account: Account = accounts.buyer, path = '/') {
  await startWithStoredSession(page, await loginAnswer(account), path);
}
