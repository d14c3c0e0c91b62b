import { availableParallelism } from 'node:os';

/**
 * The ports of the browser tests, the benchmark and the stand-in service they start. They are
 * their own, apart from `npm start`'s (the app on 4200, the service on 3000), so that the tests
 * run while the app is being used; each can be moved with the variable named beside it.
 *
 * The browser tests run in several worker processes, each with its own stand-in service and its
 * own app server, so that no test sees another's state: worker n (Playwright's
 * TEST_PARALLEL_INDEX, from 0) uses the base port + n. Outside a worker (the test config, the
 * benchmark) that is the base port itself.
 */
function wholeFromEnv(name: string, fallback: number, least: number, most: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < least || value > most) {
    throw new Error(`${name} must be a whole number from ${least} to ${most}, not "${raw}"`);
  }
  return value;
}

/** Ports base..base+7 are the tests'; more workers than that would run into other ports. */
export const mostTestWorkers = 8;

/**
 * How many workers the browser tests run in (TEST_WORKERS). By default half the cores, at most
 * 4: each worker drives a Chromium of its own. On 8 cores, 8 workers made the suite only a little
 * faster than 4 while each test took nearly twice as long, the slowest close to their timeout.
 */
export const testWorkers = wholeFromEnv(
  'TEST_WORKERS',
  Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))),
  1,
  mostTestWorkers,
);

/** This process's worker number in a browser test run; 0 outside one. */
export const testLane = wholeFromEnv('TEST_PARALLEL_INDEX', 0, 0, 1000);

/** The first port of the built app, served by e2e/serve.ts (TEST_APP_PORT). */
export const testAppPortBase = wholeFromEnv('TEST_APP_PORT', 4300, 1, 65535 - mostTestWorkers);
/** The first port of the stand-in service (TEST_SERVICE_PORT). */
export const testServicePortBase = wholeFromEnv(
  'TEST_SERVICE_PORT',
  3300,
  1,
  65535 - mostTestWorkers,
);

/** The built app of this worker (the benchmark's: the base port). */
export const testAppPort = testAppPortBase + testLane;
/** The stand-in service this worker and its app talk to (the benchmark's: the base port). */
export const testServicePort = testServicePortBase + testLane;
