import { EncryptedIdbStore } from './encrypted-idb-store';
import { StorageService } from './storage.service';

describe('StorageService in a browser', () => {
  beforeEach(() => {
    vi.spyOn(EncryptedIdbStore.prototype, 'get').mockResolvedValue('{"user":{}}');
    vi.spyOn(EncryptedIdbStore.prototype, 'set').mockResolvedValue(undefined);
    vi.spyOn(EncryptedIdbStore.prototype, 'remove').mockResolvedValue(undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens the store once for every access made while it opens and after', async () => {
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
      const open = vi
        .spyOn(EncryptedIdbStore.prototype, 'open')
        .mockRejectedValueOnce(new Error('The database is blocked'))
        .mockResolvedValue({} as CryptoKey);
      const storage = new StorageService();
      await expect(storage.create()).rejects.toThrow('The database is blocked');
      await use(storage);
      expect(open).toHaveBeenCalledTimes(2);
      expect(await storage.get('yarvUser')).toBe('{"user":{}}');
      expect(open).toHaveBeenCalledTimes(2);
    },
  );
});
