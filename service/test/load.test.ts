import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, describe, test } from 'node:test';
import Fastify from 'fastify';
import { TEXT_BOUNDS } from '../src/input.js';
import { marketProducts, productView, seedState } from '../src/store.js';
import { jpegDataUrl, tinyJpeg } from './fixtures/jpeg.js';
import { API, BUYER, productForm, SELLER, startService } from './helpers.js';

// A short load check of the first market window, the request every buyer starts with.
//
// Machines differ and other work may run beside the tests, so no figure is held against a
// fixed pace. The pace compared is the time one window takes, one request at a time, with the
// sides taking turns request by request so that other work on the machine lands on all of them
// alike (the median drops the requests that met a burst of it):
// - the service against a bare server that builds the very same window from the same seeded
//   data with nothing else on the way: what the service adds to each request (hooks, token
//   check, error handling, limits) shows as this share falling;
// - the window with a product's texts at their bounds against the seeded window.
// The requests per second on 4 connections are reported, and every answer must be the window.
//
// Measured with this file before texts were bounded, codes and logins limited and every
// refusal put in the usual shape: the service ran at 0.95 to 0.97 of the bare server's pace
// (7,200 to 8,850 windows per second on 4 connections, as busy as the machine was), and the
// window with texts at their bounds at 0.95 to 0.98 of the seeded one. After them, in turns
// with the earlier service on the same machine: 0.95 to 0.96, 7,270 to 7,800 per second.
// With bodies, password checks, tokens, photo shares and products per shop bounded too, in
// turns with the service before those bounds: 0.97 against 0.96 to 0.97, 7,110 to 8,540 per
// second against 7,190 to 8,080.
const BEFORE_SHARE_OF_BARE = 0.95;
/** Room for noise: under heavy load on every core the shares moved by up to 0.05. */
const TOLERANCE = 0.9;

const CONNECTIONS = 4;
const ROUNDS = 3;
const ROUND_MS = 250;
/** Stops a round early on a machine far faster than expected. */
const MAX_REQUESTS_PER_ROUND = 40_000;
const PACE_TURNS = 1000;
const PACE_MS = 3000;

const WINDOW = `${API}/product/allProducts/0/20`;

const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS });
after(() => agent.destroy());

interface Target {
  origin: string;
  token?: string;
}

/** One GET over a kept-alive connection; answers the status and the body's start. */
function get(target: Target, path: string): Promise<[number, string]> {
  return new Promise((resolve, reject) => {
    const headers = target.token ? { authorization: `Bearer ${target.token}` } : {};
    const request = http.get(target.origin + path, { agent, headers }, (response) => {
      let head = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        if (head.length < 64) head += chunk.slice(0, 64);
      });
      response.on('end', () => resolve([response.statusCode ?? 0, head]));
      response.on('error', reject);
    });
    request.on('error', reject);
  });
}

const LIST = '{"status":"success","products":[{';

/** As many windows as CONNECTIONS keep asking for in ROUND_MS; answers the pace and errors. */
async function round(target: Target): Promise<{ perSecond: number; errors: number }> {
  let done = 0;
  let errors = 0;
  const started = performance.now();
  const stopAt = started + ROUND_MS;
  await Promise.all(
    Array.from({ length: CONNECTIONS }, async () => {
      while (performance.now() < stopAt && done < MAX_REQUESTS_PER_ROUND) {
        const [status, head] = await get(target, WINDOW).catch((): [number, string] => [0, '']);
        if (status !== 200 || !head.startsWith(LIST)) errors += 1;
        done += 1;
      }
    }),
  );
  return { perSecond: done / ((performance.now() - started) / 1000), errors };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Infinity;
};

/**
 * The time one window takes on each target, one request at a time, the targets taking turns
 * request by request: a burst of other work on the machine lands on all of them alike, and the
 * median drops the requests that met one.
 */
async function windowTimes(targets: Target[]): Promise<number[]> {
  const times: number[][] = targets.map(() => []);
  const stopAt = performance.now() + PACE_MS;
  for (let turn = 0; turn < PACE_TURNS && performance.now() < stopAt; turn++) {
    for (const [i, target] of targets.entries()) {
      const started = performance.now();
      const [status, head] = await get(target, WINDOW);
      assert.ok(status === 200 && head.startsWith(LIST), `answer ${status} ${head}`);
      times[i]?.push(performance.now() - started);
    }
  }
  return times.map(median);
}

/** The first window built straight from seeded data, on a server with nothing else on it. */
async function bareServer(): Promise<Target> {
  const state = seedState(Date.now());
  const bare = Fastify();
  bare.get(WINDOW, async (req) => {
    const view = { state, baseUrl: `${req.protocol}://${req.host}`, now: Date.now() };
    const rows = marketProducts(state, view.now).slice(0, 20);
    return { status: 'success', products: rows.map((p) => productView(view, p)) };
  });
  await bare.listen({ host: '127.0.0.1', port: 0 });
  after(() => bare.close());
  return { origin: `http://127.0.0.1:${(bare.server.address() as AddressInfo).port}` };
}

describe('load', async () => {
  const seeded = await startService({ approveAfterMs: 0 });
  const bounded = await startService({ approveAfterMs: 0 });
  const bare = await bareServer();
  const service: Target = { origin: seeded.url(''), token: await seeded.login(BUYER) };
  const withBounds: Target = { origin: bounded.url(''), token: await bounded.login(BUYER) };

  // The newest product, so first in the window, with its texts as long as they may be.
  const submitted = await bounded.post(
    '/product/submitProduct',
    productForm(SELLER.shopId, {
      name: 'N'.repeat(TEXT_BOUNDS.productName),
      location: 'L'.repeat(TEXT_BOUNDS.location),
      description: 'D'.repeat(TEXT_BOUNDS.description),
      image: [{ image: jpegDataUrl(tinyJpeg()) }],
    }),
    await bounded.login(SELLER),
  );
  assert.equal(submitted.body['status'], 'success', submitted.text);
  const first = await bounded.get('/product/allProducts/0/1', withBounds.token);
  assert.equal(first.body['products'][0]['description'].length, TEXT_BOUNDS.description);

  test('the first market window keeps its pace, with 0 errors, also with texts at their bounds', async (t) => {
    const targets = [service, withBounds, bare];
    for (const target of targets) await round(target);
    const paces: number[][] = targets.map(() => []);
    let errors = 0;
    for (let i = 0; i < ROUNDS; i++) {
      for (const [j, target] of targets.entries()) {
        const { perSecond, errors: failed } = await round(target);
        paces[j]?.push(Math.round(perSecond));
        errors += failed;
      }
    }
    const [plainTime = 0, fullTime = 0, bareTime = 0] = await windowTimes(targets);
    const share = bareTime / plainTime;
    const boundedShare = plainTime / fullTime;
    const [plain, full, reference] = paces.map((p) => Math.max(...p));
    t.diagnostic(
      `first window ${plain}/s on ${CONNECTIONS} connections, ${share.toFixed(2)} of the bare ` +
        `server's pace (${reference}/s; before: ${BEFORE_SHARE_OF_BARE}); with texts at their ` +
        `bounds ${full}/s, ${boundedShare.toFixed(2)} of the seeded window's pace`,
    );
    assert.equal(errors, 0);
    assert.ok(share >= BEFORE_SHARE_OF_BARE * TOLERANCE, `share of the bare server ${share}`);
    assert.ok(boundedShare >= TOLERANCE, `texts at their bounds ran at ${boundedShare}`);
  });
});
