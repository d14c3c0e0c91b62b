/*
 * Runs the helper against an in-memory storage whose reads or writes can be made to fail, and
 * checks both the banner text it resolves with and what is left in the store.
 */
import { FakeStorage } from '../../testing/fake-storage';
import type { StorageService } from '../_services/storage.service';
import { keepAcceptedChange } from './accepted-change';

const record = JSON.stringify({ access_token: 'tok', user: { id: 2, first_name: 'Ama' } });

describe('keepAcceptedChange', () => {
  // The helper logs each failure it turns into a text; the mock keeps those expected errors out of
  // the test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it.each([
    ['the record is rewritten', { yarvUser: record }, {}, null],
    [
      'the write fails',
      { yarvUser: record },
      { failSet: true },
      'Error updating profile! Try again later.',
    ],
    ['nothing is stored any more', {}, {}, 'Error updating info! Try again later.'],
    ['the record is not JSON', { yarvUser: '{x' }, {}, 'Error updating info! Try again later.'],
    [
      'the read fails',
      { yarvUser: record },
      { failGet: true },
      'Error updating info! Try again later.',
    ],
  ])('when %s resolves with %j', async (_, stored, faults, expected) => {
    const fake = Object.assign(new FakeStorage(stored), faults);
    const before = fake.data.get('yarvUser');
    const text = await keepAcceptedChange(fake as unknown as StorageService, { first_name: 'X' });
    expect(text).toBe(expected);
    // On failure the stored text must be the very same, or still undefined where nothing was
    // stored. On success the fields are merged: id 2 stays while "Ama" becomes "X".
    if (expected) expect(fake.data.get('yarvUser')).toBe(before);
    else expect(JSON.parse(fake.data.get('yarvUser')!).user).toEqual({ id: 2, first_name: 'X' });
  });
});
