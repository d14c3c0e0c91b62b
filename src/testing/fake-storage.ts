/*
 * Backs the storage calls with a map and logs each call before it can fail, so a failed attempt
 * still leaves its entry.
 */
import type { StorageService } from '../app/_services/storage.service';

type StorageApi = Pick<StorageService, 'create' | 'get' | 'set' | 'remove'>;

/** An in-memory stand-in for the device storage, with a log of what was done to it. */
export class FakeStorage implements StorageApi {
  readonly data = new Map<string, string>();
  readonly log: string[] = [];
  /**
   * Read on every call, so a test can flip these flags midway.
   */
  failGet = false;
  failRemove = false;
  failSet = false;

  /**
   * Seeds the map directly, leaving the log empty.
   */
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async create(): Promise<void> {
    this.log.push('create');
  }

  async get(name: string): Promise<string | null> {
    this.log.push(`get ${name}`);
    if (this.failGet) throw new Error('storage unreadable');
    // Only a missing key gives null; a stored empty text comes back as it is.
    return this.data.get(name) ?? null;
  }

  async set(name: string, value: string): Promise<void> {
    this.log.push(`set ${name}`);
    // Thrown before the write, so the old value stays.
    if (this.failSet) throw new Error('storage full');
    this.data.set(name, value);
  }

  async remove(name: string): Promise<void> {
    this.log.push(`remove ${name}`);
    if (this.failRemove) throw new Error('storage locked');
    this.data.delete(name);
  }
}
