/*
 * Exercises the parsing, reading and partial rewriting of the stored sign-in record against a fake
 * storage whose reads and writes can be made to fail. The rewrite tests seed a text under
 * `yarvUser`, call `updateStoredUser` and then look at the stored text, the kind of rejection or
 * the notifications. A rewrite is a read, a merge and a write in that order, so the tests keep
 * failures before the write apart from a failed write.
 */
import { FakeStorage } from '../../testing/fake-storage';
import type { StorageService } from '../_services/storage.service';
import {
  NoStoredRecordError,
  parseSessionRecord,
  storedUserRewritten,
  readStoredUser,
  updateStoredUser,
} from './session-record';

/**
 * The cast through `unknown` switches off the compiler's check, so a storage method the helpers
 * start to use but the fake lacks shows up only when a test runs.
 */
const asStorage = (fake: FakeStorage) => fake as unknown as StorageService;

describe('session record', () => {
  it.each([
    ['{"access_token":"t","user":{"id":1}}', { access_token: 't', user: { id: 1 } }],
    ['{broken', null],
    ['null', null],
    ['[]', null],
    ['7', null],
    [null, null],
  ])('parses %j', (text, expected) => {
    expect(parseSessionRecord(text)).toEqual(expected);
  });

  it('rewrites only the named user fields and keeps every other key', async () => {
    const stored = {
      access_token: 'tok',
      token_type: 'bearer',
      user: { id: 4, first_name: 'Ama', sms_notification: 1, has_shop: 0 },
    };
    const fake = new FakeStorage({ yarvUser: JSON.stringify(stored) });
    await updateStoredUser(asStorage(fake), { has_shop: 1, first_name: 'Abena' });
    expect(JSON.parse(fake.data.get('yarvUser')!)).toEqual({
      access_token: 'tok',
      token_type: 'bearer',
      user: { id: 4, first_name: 'Abena', sms_notification: 1, has_shop: 1 },
    });
  });

  it('refuses to rewrite when nothing is stored', async () => {
    const fake = new FakeStorage();
    await expect(updateStoredUser(asStorage(fake), { has_shop: 1 })).rejects.toThrow();
    // The refusal comes before the write, so no record made up of just the new fields appears.
    expect(fake.data.size).toBe(0);
  });

  it.each([
    ['nothing is stored', {}, false],
    ['the record cannot be read', { yarvUser: '{"user":{}}' }, true],
    ['the record is not JSON', { yarvUser: '{x' }, false],
  ])('tells a missing record apart from a failed write when %s', async (_, stored, failGet) => {
    const fake = new FakeStorage(stored);
    // With `failGet` set the stored text would have been usable, so only the failing read can
    // cause the error.
    fake.failGet = failGet;
    await expect(updateStoredUser(asStorage(fake), { has_shop: 1 })).rejects.toBeInstanceOf(
      NoStoredRecordError,
    );
  });

  it('tells the pages that show the user after each rewrite, and only after a write', async () => {
    const fake = new FakeStorage({ yarvUser: '{"user":{}}' });
    const told: string[] = [];
    // Copies the stored text at the moment of the notification, which proves that the write had
    // already finished.
    const sub = storedUserRewritten.subscribe(() => told.push(fake.data.get('yarvUser')!));
    await updateStoredUser(asStorage(fake), { first_name: 'Abena' });
    fake.failSet = true;
    await updateStoredUser(asStorage(fake), { first_name: 'Kofi' }).catch(() => undefined);
    // The subject is shared by the whole module, so an open subscription would also hear rewrites
    // made by later tests.
    sub.unsubscribe();
    expect(told).toEqual(['{"user":{"first_name":"Abena"}}']);
  });

  it('passes a failed write on as the storage reported it', async () => {
    const fake = new FakeStorage({ yarvUser: '{"user":{}}' });
    fake.failSet = true;
    const failure = await updateStoredUser(asStorage(fake), { has_shop: 1 }).catch((e) => e);
    expect(failure).not.toBeInstanceOf(NoStoredRecordError);
    expect(failure).toEqual(new Error('storage full'));
  });

  it('reads no user from a record without one', async () => {
    const fake = new FakeStorage({ yarvUser: '{"access_token":"t","user":null}' });
    expect(await readStoredUser(asStorage(fake))).toBeNull();
  });
});
