import type { Page, Request, Route } from '@playwright/test';

/** A parsed JSON value, as the service could send it. */
type Json = unknown;
export type Answer = Record<string, Json>;

const isRecord = (v: Json): v is Answer => v !== null && typeof v === 'object' && !Array.isArray(v);

const mapRecord = (r: Answer, f: (v: Json) => Json): Answer =>
  Object.fromEntries(Object.entries(r).map(([k, v]) => [k, f(v)]));

/** Every text `instead`, at any depth; lists and records keep their shape. */
const textsAs =
  (instead: Json) =>
  (v: Json): Json => {
    if (typeof v === 'string') return instead;
    if (Array.isArray(v)) return v.map(textsAs(instead));
    return isRecord(v) ? mapRecord(v, textsAs(instead)) : v;
  };

/** Every field null, at any depth, and a null entry at the head of every list. */
function nulls(v: Json): Json {
  if (Array.isArray(v)) return [null, ...v.map(nulls)];
  return isRecord(v) ? mapRecord(v, nulls) : null;
}

/** Lists become records keyed by position, records become one-entry lists. */
function swapShapes(v: Json): Json {
  if (Array.isArray(v)) return Object.fromEntries(v.map((e: Json, i) => [String(i), e]));
  return isRecord(v) ? [v] : v;
}

/** The top-level keys other than `status` changed by `f`; `status` says "success" still. */
const besidesStatus =
  (f: (v: Json) => Json) =>
  (answer: Answer): Answer => ({ ...mapRecord(answer, f), status: answer['status'] ?? null });

/**
 * How the sweep answers a request: a body that the page must take without harm, a failed
 * status, or a connection that breaks.
 */
export type Reply =
  | { kind: 'json'; status: number; body: (success: Answer, payload: readonly string[]) => Json }
  | { kind: 'text'; status: number; body: string }
  | { kind: 'abort' };

export interface AnswerColumn {
  name: string;
  reply: Reply;
  /** The service answered, so the page's success or refusal branch ran, never its failure one. */
  answered: boolean;
}

export const answerColumns: readonly AnswerColumn[] = [
  {
    name: 'success without its payload',
    answered: true,
    reply: {
      kind: 'json',
      status: 200,
      // An answer with no payload of its own loses its msg instead.
      body: (success, payload) => {
        const drop = payload.length > 0 ? payload : ['msg'];
        return Object.fromEntries(Object.entries(success).filter(([k]) => !drop.includes(k)));
      },
    },
  },
  {
    name: 'numbers for texts',
    answered: true,
    reply: { kind: 'json', status: 200, body: besidesStatus(textsAs(7)) },
  },
  {
    // A record's toString is whatever the service sent: String() of this one throws, and so
    // does a template that prints it.
    name: 'records for texts',
    answered: true,
    reply: { kind: 'json', status: 200, body: besidesStatus(textsAs({ toString: 1 })) },
  },
  {
    name: 'nulls',
    answered: true,
    reply: { kind: 'json', status: 200, body: besidesStatus(nulls) },
  },
  {
    name: 'records for lists and lists for records',
    answered: true,
    reply: { kind: 'json', status: 200, body: besidesStatus(swapShapes) },
  },
  {
    name: 'refusal whose msg is a record',
    answered: true,
    reply: {
      kind: 'json',
      status: 200,
      body: () => ({ status: 'error', msg: { text: 'Refused' } }),
    },
  },
  {
    name: 'body that is not JSON',
    answered: false,
    reply: { kind: 'text', status: 200, body: '<!doctype html><title>Bad gateway</title>' },
  },
  {
    name: 'HTTP 500',
    answered: false,
    reply: {
      kind: 'json',
      status: 500,
      body: () => ({ status: 'error', msg: 'never shown', message: 'Server Error' }),
    },
  },
  {
    name: 'HTTP 401',
    answered: false,
    reply: { kind: 'json', status: 401, body: () => ({ message: 'Unauthenticated.' }) },
  },
  { name: 'aborted connection', answered: false, reply: { kind: 'abort' } },
];

export interface Answering {
  /** Resolves once the first `expected` matching requests have had their replies. */
  replied: Promise<void>;
}

/**
 * Answers every request the page sends to `matches` with `reply`. The service is asked first
 * (so that its own CORS headers come back) unless the connection is to break; `success` turns
 * its answer into the success the columns start from.
 */
export async function answerWith(
  page: Page,
  matches: (request: Request) => boolean,
  reply: Reply,
  payload: readonly string[],
  success: (served: Answer) => Answer | Promise<Answer>,
  expected = 1,
): Promise<Answering> {
  let left = expected;
  let done: () => void = () => undefined;
  const replied = new Promise<void>((resolve) => (done = resolve));
  await page.route(
    (url) => url.protocol.startsWith('http'),
    async (route: Route) => {
      const request = route.request();
      if (request.method() === 'OPTIONS' || !matches(request)) return route.fallback();
      if (reply.kind === 'abort') {
        await route.abort('connectionaborted');
      } else {
        const response = await route.fetch();
        if (reply.kind === 'text') {
          await route.fulfill({
            response,
            status: reply.status,
            body: reply.body,
            headers: { ...response.headers(), 'content-type': 'text/html' },
          });
        } else {
          let served: Answer = {};
          try {
            served = (await response.json()) as Answer;
          } catch {
            // The service's own answer matters only for the success-shaped columns.
          }
          const body = reply.body(await success(served), payload);
          await route.fulfill({ response, status: reply.status, json: body });
        }
      }
      if (--left === 0) done();
    },
  );
  return { replied };
}
