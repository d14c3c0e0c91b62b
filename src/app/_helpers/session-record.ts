import type { SessionRecord, User } from '../_services/api.types';
import { SESSION_KEY, type StorageService } from '../_services/storage.service';

/** Parses a stored `yarvUser` text; anything that is not a JSON object reads as no record. */
export function parseSessionRecord(text: string | null | undefined): SessionRecord | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as SessionRecord)
      : null;
  } catch {
    return null;
  }
}

/** The stored record's `user`, or null when there is no usable record. */
export function userOf(record: SessionRecord | null): Partial<User> | null {
  const user = record?.user;
  return user !== null && typeof user === 'object' ? user : null;
}

export async function readSessionRecord(storage: StorageService): Promise<SessionRecord | null> {
  return parseSessionRecord(await storage.get(SESSION_KEY));
}

export async function readStoredUser(storage: StorageService): Promise<Partial<User> | null> {
  return userOf(await readSessionRecord(storage));
}

/** Stores a login or register answer whole, exactly as it was received. */
export function writeSessionRecord(storage: StorageService, answer: object): Promise<void> {
  return storage.set(SESSION_KEY, JSON.stringify(answer));
}

/**
 * Rewrites named fields of the stored `user`: reads the whole record, changes only those
 * fields and writes the record back, so the token and every other key stay as they were.
 */
export async function updateStoredUser(
  storage: StorageService,
  fields: Partial<User>,
): Promise<void> {
  const record = await readSessionRecord(storage);
  if (!record) throw new Error('No stored sign-in to update');
  const user = userOf(record) ?? {};
  await writeSessionRecord(storage, { ...record, user: { ...user, ...fields } });
}
