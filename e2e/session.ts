import type { Page } from '@playwright/test';

/** A session record as the service's login answer gives it. */
export interface StoredSession {
  access_token: string;
  user: Record<string, unknown>;
  [key: string]: unknown;
}

/**
 * Seals a text into the app's encrypted browser storage the way the app itself does (AES-GCM
 * under the app's own key, the entry's name as additional data). The app must have been
 * opened once on this origin, so that its key exists.
 */
export async function storeSealedText(page: Page, name: string, text: string): Promise<void> {
  await page.evaluate(
    async ([entry, value]) => {
      const open = (db: string, store: string) =>
        new Promise<IDBDatabase>((resolve, reject) => {
          const req = indexedDB.open(db);
          req.onupgradeneeded = () => req.result.createObjectStore(store);
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
      const run = <T>(
        db: IDBDatabase,
        store: string,
        mode: IDBTransactionMode,
        op: (s: IDBObjectStore) => IDBRequest<T>,
      ) =>
        new Promise<T>((resolve, reject) => {
          const req = op(db.transaction(store, mode).objectStore(store));
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
      const keys = await open('tilvara-keys', 'keys');
      const key = await run<CryptoKey>(keys, 'keys', 'readonly', (s) => s.get('value-key'));
      if (!key) throw new Error('The app has not created its storage key yet');
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(entry) },
        key,
        new TextEncoder().encode(value),
      );
      const values = await open('tilvara-values', 'values');
      await run(values, 'values', 'readwrite', (s) => s.put({ iv, data }, entry));
    },
    [name, text] as const,
  );
}

/** Stores a session record as a sign-in would, then starts the app again at `path`. */
export async function startWithStoredSession(
  page: Page,
  record: StoredSession,
  path = '/',
): Promise<void> {
  await page.goto('/welcome');
  await page.locator('app-welcome').waitFor();
  await storeSealedText(page, 'yarvUser', JSON.stringify(record));
  await page.goto(path);
}

/** Everything the app's browser storage holds, as text, for checks on what is kept in clear. */
export async function rawStorageDump(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const dbs = await indexedDB.databases();
    const parts: string[] = [];
    for (const { name } of dbs) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open(name);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const rows = await new Promise<unknown[]>((resolve, reject) => {
          const req = db.transaction(store).objectStore(store).getAll();
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
        const decoder = new TextDecoder();
        for (const row of rows) {
          const r = row as { iv?: Uint8Array; data?: ArrayBuffer };
          parts.push(
            r?.data ? decoder.decode(new Uint8Array(r.data)) : JSON.stringify(row ?? null),
          );
        }
      }
      db.close();
    }
    parts.push(JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage }));
    return parts.join('\n');
  });
}

/** Whether the app's storage still holds an entry under `name`. */
export async function hasStoredEntry(page: Page, name: string): Promise<boolean> {
  return page.evaluate(
    (entry) =>
      new Promise<boolean>((resolve, reject) => {
        const req = indexedDB.open('tilvara-values');
        req.onsuccess = () => {
          const db = req.result;
          if (!db.objectStoreNames.contains('values')) return resolve(false);
          const get = db.transaction('values').objectStore('values').getKey(entry);
          get.onsuccess = () => resolve(get.result !== undefined);
          get.onerror = () => reject(get.error);
        };
        req.onerror = () => reject(req.error);
      }),
    name,
  );
}

/** Navigates inside the running app, as a link would, without reloading it. */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    history.pushState(null, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/**
 * Keeps the running app from leaving for the phone's browser, dialler or WhatsApp: every
 * address it hands to `window.open` is noted instead. Resolves to a reader of those addresses.
 */
export async function catchOutgoing(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = ((url: string) => {
      opened.push(url);
      return null;
    }) as typeof window.open;
  });
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}
