import { Subject } from 'rxjs';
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

const rewrites = new Subject<void>();

/**
 * Tells when fields of the stored user have been rewritten. Ionic keeps a page that becomes
 * the root again instead of creating it anew, so a page that shows the stored user (the Learn
 * tab's greeting, the Profile tab) would otherwise go on showing what it read when created.
 */
export const storedUserRewritten = rewrites.asObservable();

/** A rewrite found no usable record: nothing stored, or it could not be read or parsed. */
export class NoStoredRecordError extends Error {
  constructor(cause?: unknown) {
    super('No stored sign-in to update', { cause });
    this.name = 'NoStoredRecordError';
  }
}

/**
 * Rewrites named fields of the stored `user`: reads the whole record, changes only those
 * fields and writes the record back, so the token and every other key stay as they were.
 * Rejects with `NoStoredRecordError` when there is no record to change, and with the storage's
 * own error when the write fails.
 */
export async function updateStoredUser(
  storage: StorageService,
  fields: Partial<User>,
): Promise<void> {
  let record: SessionRecord | null;
  try {
    record = await readSessionRecord(storage);
  } catch (err) {
    throw new NoStoredRecordError(err);
  }
  if (!record) throw new NoStoredRecordError();
  const user = userOf(record) ?? {};
  await writeSessionRecord(storage, { ...record, user: { ...user, ...fields } });
  rewrites.next();
}
