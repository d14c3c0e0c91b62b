import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

// N=2^15 needs 32 MiB (128 * N * r bytes), just above node's default maxmem, so it is raised.
const N = 2 ** 15;
const R = 8;
const P = 1;
const KEY_LENGTH = 64;
const OPTIONS: ScryptOptions = { N, r: R, p: P, maxmem: 64 * 1024 * 1024 };
const PREFIX = 'scrypt';

function scryptAsync(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, OPTIONS, (err, key) => (err ? reject(err) : resolve(key)));
  });
}

function encode(salt: Buffer, key: Buffer): string {
  return [PREFIX, N, R, P, salt.toString('base64'), key.toString('base64')].join('$');
}

/** Hashes off the event loop; used for passwords chosen at run time. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encode(salt, await scryptAsync(password, salt));
}

/** Blocking variant for the seeded accounts, which are hashed once per process. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return encode(salt, scryptSync(password, salt, KEY_LENGTH, OPTIONS));
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== PREFIX) return false;
  const [, n, r, p, saltText, keyText] = parts;
  // Only hashes made with today's parameters exist; anything else is treated as a mismatch.
  if (Number(n) !== N || Number(r) !== R || Number(p) !== P || !saltText || !keyText) return false;
  const expected = Buffer.from(keyText, 'base64');
  const actual = await scryptAsync(password, Buffer.from(saltText, 'base64'));
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

/**
 * Runs the password hashes of requests: at most `most` at once, as each takes 32 MiB and one of
 * the threads of node's pool, and one at a time per account, so that a pile of checks for one
 * account waits behind itself rather than in front of everyone else's login.
 */
export class PasswordHashing {
  private running = 0;
  /** Accounts with a hash running now. */
  private readonly busy = new Set<string>();
  private readonly waiting: { account: string; start: () => void }[] = [];

  constructor(
    private readonly most: number,
    /** Awaited before each hash waits for its turn; tests hold a request there. */
    private readonly hold?: (account: string) => Promise<void>,
  ) {}

  hash(account: string, password: string): Promise<string> {
    return this.run(account, () => hashPassword(password));
  }

  verify(account: string, password: string, stored: string): Promise<boolean> {
    return this.run(account, () => verifyPassword(password, stored));
  }

  /** Runs `work` once it is `account`'s turn. */
  async run<T>(account: string, work: () => Promise<T>): Promise<T> {
    await this.hold?.(account);
    await new Promise<void>((start) => {
      this.waiting.push({ account, start });
      this.startNext();
    });
    try {
      return await work();
    } finally {
      this.running -= 1;
      this.busy.delete(account);
      this.startNext();
    }
  }

  private startNext(): void {
    while (this.running < this.most) {
      const next = this.waiting.findIndex((job) => !this.busy.has(job.account));
      const [job] = next < 0 ? [] : this.waiting.splice(next, 1);
      if (!job) return;
      this.running += 1;
      this.busy.add(job.account);
      job.start();
    }
  }
}
