import type { FastifyReply, FastifyRequest } from 'fastify';
import { DEFAULT_LIMITS, Guards, setNewest, type LimitSettings } from './limits.js';
import { PasswordHashing } from './passwords.js';
import { seedState, type State, type ViewContext } from './store.js';
import type { ResponseStatus } from './types.js';

export interface ServiceOptions {
  /** Products a shop may hold; DEFAULT_PRODUCT_LIMIT unless given. */
  productLimit?: number;
  /** Review time of a new product; 0 approves at once. Default 30 s. */
  approveAfterMs?: number;
  /** Adds the /__test routes (reset, last code per phone). */
  testHooks?: boolean;
  /** Where the SMS lines go; standard output by default. */
  logSms?: (line: string) => void;
  /** Origin the service is reached at, used in picture and video URLs. Defaults to the
   * origin each request was sent to. */
  publicUrl?: string;
  /** Time source, so that reviews and limits can be tested without waiting. */
  clock?: () => number;
  /** Overrides of the limits on codes, passwords, tokens and photo storage. */
  limits?: Partial<LimitSettings>;
  /**
   * Awaited with the account's phone before each password hash of a request, so that a test
   * can hold a request in the middle.
   */
  holdPasswordHash?: (account: string) => Promise<void>;
}

export const DEFAULT_APPROVE_AFTER_MS = 30_000;
/**
 * Far more than a farm shop lists, but a bound: every market window sorts the products of all
 * shops, and one shop with 20,000 of them cut the windows answered per second to a tenth.
 */
export const DEFAULT_PRODUCT_LIMIT = 1000;

/** Everything a route needs; `state` is replaced as a whole by a reset. */
export class ServiceContext {
  state: State;
  /** Products a shop may hold; a test may change it until the next reset. */
  productLimit: number | undefined;
  private readonly startLimit: number | undefined;
  /** Review time of a new product; a test may change it until the next reset. */
  approveAfterMs: number;
  private readonly startApproveAfterMs: number;
  readonly now: () => number;
  readonly limits: Readonly<LimitSettings>;
  /** Counters of codes, wrong codes and failed logins; replaced as a whole by a reset. */
  guards: Guards;
  /** Every password hash of a request goes through here. */
  readonly passwords: PasswordHashing;
  private readonly origin: number;
  private readonly logSms: (line: string) => void;
  private readonly publicUrl: string | undefined;

  constructor(options: ServiceOptions) {
    this.now = options.clock ?? Date.now;
    this.productLimit = options.productLimit ?? DEFAULT_PRODUCT_LIMIT;
    this.startLimit = this.productLimit;
    this.approveAfterMs = Math.max(0, options.approveAfterMs ?? DEFAULT_APPROVE_AFTER_MS);
    this.startApproveAfterMs = this.approveAfterMs;
    this.logSms = options.logSms ?? ((line) => process.stdout.write(`${line}\n`));
    this.publicUrl = options.publicUrl?.replace(/\/+$/, '');
    this.limits = { ...DEFAULT_LIMITS, ...options.limits };
    this.guards = new Guards(this.limits);
    this.passwords = new PasswordHashing(this.limits.hashesAtOnce, options.holdPasswordHash);
    // Seeded dates count back from the start, so every reset brings back the very same data.
    this.origin = this.now();
    this.state = seedState(this.origin);
  }

  reset(): void {
    this.state = seedState(this.origin);
    this.guards = new Guards(this.limits);
    this.productLimit = this.startLimit;
    this.approveAfterMs = this.startApproveAfterMs;
  }

  sendSms(phone: string, code: string): void {
    setNewest(this.state.lastSms, phone, code, this.limits.trackedKeys);
    this.logSms(`SMS to ${phone}: ${code}`);
  }

  baseUrl(req: FastifyRequest): string {
    return this.publicUrl ?? `${req.protocol}://${req.host}`;
  }

  view(req: FastifyRequest): ViewContext {
    return { state: this.state, baseUrl: this.baseUrl(req), now: this.now() };
  }
}

/**
 * For requests that waited on a password hash while a test reset replaced the data: their
 * changes would land in the fresh state, so they are dropped.
 */
export const RESET_MEANWHILE = 'The service was reset while this request ran. Please try again.';

export type Answer = { status: ResponseStatus; msg?: string } & Record<string, unknown>;

export function success(msg?: string, payload: Record<string, unknown> = {}): Answer {
  return msg === undefined
    ? { status: 'success', ...payload }
    : { status: 'success', msg, ...payload };
}

export function refusal(msg: string, status: Exclude<ResponseStatus, 'success'> = 'error'): Answer {
  return { status, msg };
}

/**
 * The body of an answer with an HTTP error status: the usual refusal, plus the `message` that
 * the app's error handling reads from failed requests.
 */
export function failure(message: string): Answer & { message: string } {
  return { status: 'error', msg: message, message };
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user; set on every route that needs a bearer token. */
    userId: number;
    /** The bearer token the request was let in with; set with `userId`. */
    token: string;
  }
}

export const UNAUTHENTICATED = { message: 'Unauthenticated.' };

/**
 * Guards a route scope: a missing, unknown or expired bearer token ends the request with a 401,
 * on which the app signs out.
 */
export function requireToken(ctx: ServiceContext) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const header = req.headers.authorization ?? '';
    const token = /^Bearer\s+(\S+)\s*$/i.exec(header)?.[1] ?? '';
    let session = ctx.state.tokens.get(token);
    if (session && ctx.now() - session.issuedAt >= ctx.limits.tokenLifetimeMs) {
      // It can never be good again.
      ctx.state.tokens.delete(token);
      session = undefined;
    }
    if (!session || !ctx.state.users.has(session.userId)) {
      return reply.code(401).send(UNAUTHENTICATED);
    }
    req.userId = session.userId;
    req.token = token;
  };
}
