// How often a phone or a client may ask for codes, guess them and try passwords, and how much
// photo data the service keeps. Counts and windows are settings: every local test comes from
// 127.0.0.1, so what fits one user must also fit a test run (which resets between tests).

export interface LimitSettings {
  /** Codes sent to one phone within `codeWindowMs`. */
  codesPerPhone: number;
  /** Codes one client (IP address) may have sent, to any phones, within `codeWindowMs`. */
  codesPerClient: number;
  /** Wrong codes tried for one phone within `codeWindowMs`, whichever codes they were for. */
  wrongCodesPerPhone: number;
  codeWindowMs: number;
  /**
   * Wrong passwords for one account within `loginWindowMs`, whether sent to log in, to change
   * the password or to close the shop; then the account waits.
   */
  loginFailuresPerPhone: number;
  loginWindowMs: number;
  /** Phones or clients each count keeps track of at most. */
  trackedKeys: number;
  /** Password hashes worked out at once, all accounts together. */
  hashesAtOnce: number;
  /** How long a bearer token from a login or a sign-up stays good. */
  tokenLifetimeMs: number;
  /** Bytes of uploaded photos the service keeps in memory, all products together. */
  uploadBytes: number;
  /** Bytes of uploaded photos one shop's products may hold: its share of `uploadBytes`. */
  shopUploadBytes: number;
}

export const DEFAULT_LIMITS: Readonly<LimitSettings> = {
  codesPerPhone: 5,
  codesPerClient: 30,
  wrongCodesPerPhone: 10,
  codeWindowMs: 60 * 60_000,
  loginFailuresPerPhone: 10,
  loginWindowMs: 15 * 60_000,
  trackedKeys: 10_000,
  hashesAtOnce: 4,
  tokenLifetimeMs: 30 * 24 * 60 * 60_000,
  uploadBytes: 200 * 1024 * 1024,
  shopUploadBytes: 50 * 1024 * 1024,
};

/**
 * At most `count` events per key within any `windowMs`, for at most `mostKeys` keys: past that
 * the key idle longest is forgotten, so that a flood of new keys costs a bounded amount of
 * memory rather than one entry each for the whole window.
 */
export class SlidingLimit {
  /** From the key idle longest to the one used last: each add moves its key to the end. */
  private readonly events = new Map<string, number[]>();

  constructor(
    private readonly count: number,
    private readonly windowMs: number,
    private readonly mostKeys: number,
  ) {}

  /** Keys tracked now. */
  get size(): number {
    return this.events.size;
  }

  /** How long `key` must wait before its next event is allowed; 0 when it may go ahead. */
  wait(key: string, now: number): number {
    const times = this.recent(key, now);
    if (times.length < this.count) return 0;
    const oldest = times[times.length - this.count] ?? now;
    return Math.max(1, oldest + this.windowMs - now);
  }

  add(key: string, now: number): void {
    const times = this.recent(key, now);
    times.push(now);
    // Only the newest `count` events can ever decide a wait.
    if (times.length > this.count) times.splice(0, times.length - this.count);
    // Keys whose newest event has aged out can decide no wait any more.
    const aged = (keyTimes: number[]) => now - (keyTimes.at(-1) ?? now) >= this.windowMs;
    setNewest(this.events, key, times, this.mostKeys, aged);
  }

  clear(key: string): void {
    this.events.delete(key);
  }

  private recent(key: string, now: number): number[] {
    const times = this.events.get(key) ?? [];
    const fresh = times.filter((at) => now - at < this.windowMs);
    if (fresh.length === 0) this.events.delete(key);
    return fresh;
  }
}

/**
 * Sets `key` in `map` as its newest entry, then lets go of the oldest entries while there are
 * more than `mostKeys` or they are `stale`: a map of codes or proofs for phones that anyone may
 * name stays bounded, and what it drops first is what has the least left to do.
 */
export function setNewest<V>(
  map: Map<string, V>,
  key: string,
  value: V,
  mostKeys: number,
  stale: (value: V) => boolean = () => false,
): void {
  map.delete(key);
  map.set(key, value);
  for (const [oldest, itsValue] of map) {
    if (oldest === key || (map.size <= mostKeys && !stale(itsValue))) break;
    map.delete(oldest);
  }
}

/** The counters behind the limits; a test reset starts them afresh. */
export class Guards {
  readonly codesByPhone: SlidingLimit;
  readonly codesByClient: SlidingLimit;
  readonly wrongCodes: SlidingLimit;
  readonly wrongPasswords: SlidingLimit;

  constructor(settings: LimitSettings) {
    const limit = (count: number, windowMs: number) =>
      new SlidingLimit(count, windowMs, settings.trackedKeys);
    this.codesByPhone = limit(settings.codesPerPhone, settings.codeWindowMs);
    this.codesByClient = limit(settings.codesPerClient, settings.codeWindowMs);
    this.wrongCodes = limit(settings.wrongCodesPerPhone, settings.codeWindowMs);
    this.wrongPasswords = limit(settings.loginFailuresPerPhone, settings.loginWindowMs);
  }
}

/** A wait as the refusals say it: "1 minute", "15 minutes" (rounded up). */
export function inMinutes(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}
