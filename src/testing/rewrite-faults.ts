import type { FakeStorage } from './fake-storage';

/**
 * The ways the rewrite of the stored user can fail after the service accepted a change, with
 * the red banner's text for each.
 */
export const rewriteFaults: [string, (storage: FakeStorage) => void, string][] = [
  ['the write fails', (s) => (s.failSet = true), 'Error updating profile! Try again later.'],
  [
    'the record has gone',
    (s) => s.data.delete('yarvUser'),
    'Error updating info! Try again later.',
  ],
  [
    'the record is no longer JSON',
    (s) => s.data.set('yarvUser', '{x'),
    'Error updating info! Try again later.',
  ],
];
