/*
 * Checks how `StorageService` shares one opening of the browser store, recovers from a failed one,
 * and uses a read made ahead. The store's methods are spied on its prototype, because the code
 * under test constructs the store itself. The opening and the reads made by `readAhead` live in
 * module variables, outside any service instance, so a test that reads ahead must also use them up
 * or they would reach the next test.
 */
import { EncryptedIdbStore } from './encrypted-idb-store';
import { StorageService, readAhead } from './storage.service';

describe('StorageService in a browser', () => {
  beforeEach(() => {
    vi.spyOn(EncryptedIdbStore.prototype, 'get').mockResolvedValue('{"user":{}}');
    vi.spyOn(EncryptedIdbStore.prototype, 'set').mockResolvedValue(undefined);
    vi.spyOn(EncryptedIdbStore.prototype, 'remove').mockResolvedValue(undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens the store once for every access made while it opens and after', async () => {
    // The resolved key is only a filler: the service waits for the opening but does not use its
    // result.
    const open = vi.spyOn(EncryptedIdbStore.prototype, 'open').mockResolvedValue({} as CryptoKey);
    const storage = new StorageService();
    await Promise.all([storage.create(), storage.get('yarvUser'), storage.set('a', 'b')]);
    await storage.remove('a');
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (s: StorageService) => Promise<unknown>]>([
    ['create', (s) => s.create()],
    ['get', (s) => s.get('yarvUser')],
    ['set', (s) => s.set('yarvUser', '{}')],
    ['remove', (s) => s.remove('yarvUser')],
  ])(
    'after an opening that failed, %s opens it again instead of failing for good',
    async (_, use) => {
      // Only the first opening fails; later ones succeed. The service forgets a rejected opening,
      // so the access under test starts the second one.
      const open = vi
        .spyOn(EncryptedIdbStore.prototype, 'open')
        .mockRejectedValueOnce(new Error('The database is blocked'))
        .mockResolvedValue({} as CryptoKey);
      const storage = new StorageService();
      await expect(storage.create()).rejects.toThrow('The database is blocked');
      await use(storage);
      expect(open).toHaveBeenCalledTimes(2);
      expect(await storage.get('yarvUser')).toBe('{"user":{}}');
      // Still two: an opening that succeeded is kept, so the last `get` did not start a third.
      expect(open).toHaveBeenCalledTimes(2);
    },
  );

  describe('reading ahead of the app', () => {
    it('gives the first get the read made ahead, on the same opening, and reads afresh after', async () => {
      const open = vi.spyOn(EncryptedIdbStore.prototype, 'open').mockResolvedValue({} as CryptoKey);
      const read = vi
        .spyOn(EncryptedIdbStore.prototype, 'get')
        .mockResolvedValueOnce('{"ahead":1}')
        .mockResolvedValue('{"later":1}');
      // Runs before the service exists, as at start-up. The first `get` takes this read out of the
      // map, so the second has to go to the store: two reads in all, on the one opening that
      // `readAhead` began.
      readAhead('yarvUser');
      const storage = new StorageService();
      expect(await storage.get('yarvUser')).toBe('{"ahead":1}');
      expect(await storage.get('yarvUser')).toBe('{"later":1}');
      expect(read).toHaveBeenCalledTimes(2);
      expect(open).toHaveBeenCalledTimes(1);
    });

    it.each<[string, (s: StorageService) => Promise<unknown>]>([
      ['written', (s) => s.set('yarvUser', '{"new":1}')],
      ['removed', (s) => s.remove('yarvUser')],
    ])('does not hand out what it read once the name has been %s since', async (_, change) => {
      vi.spyOn(EncryptedIdbStore.prototype, 'open').mockResolvedValue({} as CryptoKey);
      vi.spyOn(EncryptedIdbStore.prototype, 'get')
        .mockResolvedValueOnce('{"stale":1}')
        .mockResolvedValue('{"fresh":1}');
      readAhead('yarvUser');
      const storage = new StorageService();
      // Either change drops the waiting read before touching the store. The stale text was already
      // consumed by the read ahead, so the next `get` reads the fresh one.
      await change(storage);
      expect(await storage.get('yarvUser')).toBe('{"fresh":1}');
    });

    it('passes a failed opening to the first get, and the next access opens the store again', async () => {
      const open = vi
        .spyOn(EncryptedIdbStore.prototype, 'open')
        .mockRejectedValueOnce(new Error('The database is blocked'))
        .mockResolvedValue({} as CryptoKey);
      readAhead('yarvUser');
      const storage = new StorageService();
      await expect(storage.get('yarvUser')).rejects.toThrow('The database is blocked');
      // The failed `get` took only the read, not the opening behind it. `create` now takes that
      // same failed opening and rejects too, which clears it, so the `get` after it opens the
      // store for the second time.
      await expect(storage.create()).rejects.toThrow('The database is blocked');
      expect(await storage.get('yarvUser')).toBe('{"user":{}}');
      expect(open).toHaveBeenCalledTimes(2);
    });
  });
});
