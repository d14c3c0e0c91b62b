import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { EncryptedIdbStore } from './encrypted-idb-store';

/** The storage keys the app uses. */
export const SESSION_KEY = 'yarvUser';
export const SHOP_KEY = 'yarvUserShop';

interface TextStore {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

/** The phone's Keychain / Keystore, loaded only on a device. */
async function openNativeStore(): Promise<TextStore> {
  const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
  await SecureStorage.setKeyPrefix('tilvara_');
  return {
    get: (name) => SecureStorage.getItem(name),
    set: (name, value) => SecureStorage.setItem(name, value),
    remove: (name) => SecureStorage.removeItem(name),
  };
}

async function openBrowserStore(): Promise<TextStore> {
  const store = new EncryptedIdbStore();
  await store.open();
  return store;
}

const openStore = (): Promise<TextStore> =>
  Capacitor.isNativePlatform() ? openNativeStore() : openBrowserStore();

let storeAhead: Promise<TextStore> | undefined;
const readsAhead = new Map<string, Promise<string | null>>();

/**
 * Opens the store and reads `name` while the app's code is still being started, so that the
 * stored sign-in is known by the time the app asks for it. The first `get` of the name takes
 * the read made here, unless the name has been written or removed since.
 */
export function readAhead(name: string): void {
  storeAhead ??= openStore();
  const read = storeAhead.then((store) => store.get(name));
  readsAhead.set(name, read);
  // A failure reaches whoever takes the opening or the read; neither is left unhandled meanwhile.
  storeAhead.catch(() => undefined);
  read.catch(() => undefined);
}

/**
 * The device's key-value storage of texts, encrypted at rest: Keychain / Keystore on a phone,
 * AES-GCM sealed IndexedDB entries in a browser. Every access waits for the store to be open,
 * so callers may read before `create()` has finished.
 */
@Injectable()
export class StorageService {
  private store?: Promise<TextStore>;

  /** Opens the store; repeated calls share the first opening. */
  create(): Promise<void> {
    return this.open().then(() => undefined);
  }

  async get(name: string): Promise<string | null> {
    const ahead = readsAhead.get(name);
    readsAhead.delete(name);
    return ahead ?? (await this.open()).get(name);
  }

  async set(name: string, value: string): Promise<void> {
    readsAhead.delete(name);
    await (await this.open()).set(name, value);
  }

  async remove(name: string): Promise<void> {
    readsAhead.delete(name);
    await (await this.open()).remove(name);
  }

  private open(): Promise<TextStore> {
    const ahead = storeAhead;
    storeAhead = undefined;
    this.store ??= (ahead ?? openStore()).catch((err: unknown) => {
      this.store = undefined;
      throw err;
    });
    return this.store;
  }
}
