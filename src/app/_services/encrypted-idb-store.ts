import { createStore, del, get, set, type UseStore } from 'idb-keyval';

/** What one encrypted value looks like in IndexedDB. */
interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const KEY_NAME = 'value-key';
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Key-value texts in IndexedDB, each sealed with AES-GCM under one non-extractable key that
 * never leaves the browser's key store. The entry's name is bound in as additional data, so a
 * sealed value copied under another name does not open.
 */
export class EncryptedIdbStore {
  private readonly values: UseStore;
  private readonly keys: UseStore;
  private key?: Promise<CryptoKey>;

  constructor(dbName = 'tilvara') {
    this.values = createStore(`${dbName}-values`, 'values');
    this.keys = createStore(`${dbName}-keys`, 'keys');
  }

  /** Opens (or on first use creates) the encryption key. Safe to call any number of times. */
  open(): Promise<CryptoKey> {
    if (!this.key) {
      // The databases open lazily, each at its first use. Opened alongside the key's, the
      // values' database is ready when the start-up read of the sign-in comes, instead of
      // being opened only then, while the first screen keeps the browser busy.
      this.values('readonly', () => undefined).catch(() => undefined);
    }
    this.key ??= this.loadOrCreateKey().catch((err: unknown) => {
      this.key = undefined;
      throw err;
    });
    return this.key;
  }

  async get(name: string): Promise<string | null> {
    // Read side by side: the start-up read of the sign-in waits for both.
    const [key, sealed] = await Promise.all([this.open(), get<SealedValue>(name, this.values)]);
    if (!sealed?.iv || !sealed.data) return null;
    try {
      const clear = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: encoder.encode(name) },
        key,
        sealed.data,
      );
      return decoder.decode(clear);
    } catch {
      // A value sealed under a lost key, or tampered with, reads as absent.
      console.warn(`Stored value "${name}" could not be opened; treating it as absent`);
      return null;
    }
  }

  async set(name: string, value: string): Promise<void> {
    const key = await this.open();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      key,
      encoder.encode(value),
    );
    await set(name, { iv, data } satisfies SealedValue, this.values);
  }

  async remove(name: string): Promise<void> {
    await del(name, this.values);
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await get<CryptoKey>(KEY_NAME, this.keys);
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await set(KEY_NAME, created, this.keys);
    return created;
  }
}
