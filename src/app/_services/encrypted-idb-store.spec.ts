/*
 * Runs EncryptedIdbStore against an in-memory IndexedDB, through its own methods and, where the
 * stored form matters, by reading the values database directly with idb-keyval. Each test takes a
 * new database name, because the databases outlive a test and a key or value left in one would be
 * found by the next.
 */
import 'fake-indexeddb/auto';
import { createStore, entries } from 'idb-keyval';
import { EncryptedIdbStore } from './encrypted-idb-store';

let dbCount = 0;
const freshName = () => `test-${++dbCount}`;

/** Everything IndexedDB holds for the store, as one searchable text. */
async function rawDump(dbName: string): Promise<string> {
  const rows = await entries(createStore(`${dbName}-values`, 'values'));
  const decoder = new TextDecoder();
  return rows
    .map(([k, v]) => {
      // Sealed bytes decode to unreadable text, but anything stored in clear would come out as
      // itself and be found by a search.
      const { iv, data } = v as { iv: Uint8Array; data: ArrayBuffer };
      return `${String(k)}|${decoder.decode(iv)}|${decoder.decode(new Uint8Array(data))}`;
    })
    .join('\n');
}

describe('EncryptedIdbStore', () => {
  it('opens the values database alongside the key database', async () => {
    const name = freshName();
    const opened = vi.spyOn(indexedDB, 'open');
    try {
      const key = new EncryptedIdbStore(name).open();
      // The key is not awaited yet: both databases have to be requested in the synchronous part of
      // open(). Sorting keeps the check independent of which is requested first.
      expect(opened.mock.calls.map(([db]) => db).sort()).toEqual([
        `${name}-keys`,
        `${name}-values`,
      ]);
      await key;
    } finally {
      opened.mockRestore();
    }
  });

  it('reads back what it wrote, and nothing for an unknown name', async () => {
    const store = new EncryptedIdbStore(freshName());
    await store.set('yarvUser', '{"access_token":"abc"}');
    expect(await store.get('yarvUser')).toBe('{"access_token":"abc"}');
    expect(await store.get('nothing')).toBeNull();
    await store.remove('yarvUser');
    expect(await store.get('yarvUser')).toBeNull();
  });

  it('keeps neither the token nor the phone in clear', async () => {
    const name = freshName();
    const store = new EncryptedIdbStore(name);
    const record = JSON.stringify({
      access_token: 'SECRET-TOKEN-42',
      user: { phone: '+233241234567' },
    });
    await store.set('yarvUser', record);
    const raw = await rawDump(name);
    expect(raw).toContain('yarvUser');
    expect(raw).not.toContain('SECRET-TOKEN-42');
    expect(raw).not.toContain('233241234567');
  });

  it('uses a fresh IV for every write', async () => {
    const name = freshName();
    const store = new EncryptedIdbStore(name);
    await store.set('a', 'same text');
    const first = await rawDump(name);
    await store.set('a', 'same text');
    // Name, text and key are the same for both writes, so the dumps can differ only through the IV
    // and the ciphertext made with it.
    expect(await rawDump(name)).not.toBe(first);
  });

  it('keeps one non-extractable key across instances', async () => {
    const name = freshName();
    await new EncryptedIdbStore(name).set('k', 'v');
    // A new instance has no key in memory and must load the stored one; under a newly generated
    // key the value would not decrypt and get() would give null.
    const again = new EncryptedIdbStore(name);
    expect(await again.get('k')).toBe('v');
    const key = await again.open();
    expect(key.extractable).toBe(false);
  });

  it('does not open a value moved under another name', async () => {
    const name = freshName();
    const store = new EncryptedIdbStore(name);
    await store.set('yarvUser', 'secret');
    const values = createStore(`${name}-values`, 'values');
    const [[, sealed]] = await entries(values);
    const { set } = await import('idb-keyval');
    // IV and data are copied unchanged. Only the name passed as additional data differs on
    // reading, which is enough for AES-GCM to refuse the value.
    await set('yarvUserShop', sealed, values);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await store.get('yarvUserShop')).toBeNull();
  });
});
