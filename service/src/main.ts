/*
 * Reads the settings from the environment, builds the app with them and listens on the loopback
 * address. The numeric settings are read first, so an unreadable number ends the process before
 * there is an app to close. The signal handlers are in place before listening starts, and both
 * lead to one shutdown path that closes the app and then exits.
 */
import { API_PREFIX, buildApp } from './app.js';
import { DEFAULT_APPROVE_AFTER_MS, DEFAULT_PRODUCT_LIMIT } from './context.js';
import { DEFAULT_LIMITS } from './limits.js';

const HOST = '127.0.0.1';
const MB = 1024 * 1024;

/** A whole number from the environment; a value that is set but unreadable stops the start. */
function envNumber(name: string, fallback: number | undefined, least: number): number | undefined {
  const raw = process.env[name];
  // A blank value counts as unset. Number('') is 0, so without this test an empty PORT would pass
  // as 0 instead of giving the fallback.
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  // Refuses NaN, fractions and infinities as well as values below `least`; "1e3" passes, as 1000.
  if (!Number.isSafeInteger(value) || value < least) {
    console.error(`${name} must be a whole number of at least ${least}, not "${raw}".`);
    process.exit(1);
  }
  return value;
}

const port = envNumber('PORT', 3000, 0) ?? 3000;
const productLimit = envNumber('PRODUCT_LIMIT', DEFAULT_PRODUCT_LIMIT, 0);
const approveAfterMs = envNumber('APPROVE_AFTER_MS', DEFAULT_APPROVE_AFTER_MS, 0);
const limit = (name: string, fallback: number) => envNumber(name, fallback, 1) ?? fallback;
/**
 * The two upload limits are set in MB but kept in bytes: UPLOAD_LIMIT_MB=5 gives 5 * 1048576 =
 * 5242880. The default is divided by MB first, so that the multiplication restores it.
 */
const limits = {
  codesPerPhone: limit('CODES_PER_PHONE', DEFAULT_LIMITS.codesPerPhone),
  codesPerClient: limit('CODES_PER_CLIENT', DEFAULT_LIMITS.codesPerClient),
  wrongCodesPerPhone: limit('WRONG_CODES_PER_PHONE', DEFAULT_LIMITS.wrongCodesPerPhone),
  codeWindowMs: limit('CODE_WINDOW_MS', DEFAULT_LIMITS.codeWindowMs),
  loginFailuresPerPhone: limit('LOGIN_FAILURES_PER_PHONE', DEFAULT_LIMITS.loginFailuresPerPhone),
  loginWindowMs: limit('LOGIN_WINDOW_MS', DEFAULT_LIMITS.loginWindowMs),
  trackedKeys: limit('TRACKED_KEYS', DEFAULT_LIMITS.trackedKeys),
  hashesAtOnce: limit('HASHES_AT_ONCE', DEFAULT_LIMITS.hashesAtOnce),
  tokenLifetimeMs: limit('TOKEN_LIFETIME_MS', DEFAULT_LIMITS.tokenLifetimeMs),
  uploadBytes: limit('UPLOAD_LIMIT_MB', DEFAULT_LIMITS.uploadBytes / MB) * MB,
  shopUploadBytes: limit('SHOP_UPLOAD_LIMIT_MB', DEFAULT_LIMITS.shopUploadBytes / MB) * MB,
};
const testHooks = process.env['TEST_HOOKS'] === '1';
// With PORT=0 the port is known only after listening; pictures then take each request's origin.
const publicUrl = process.env['PUBLIC_URL'] || (port === 0 ? undefined : `http://${HOST}:${port}`);

const app = buildApp({ productLimit, approveAfterMs, testHooks, publicUrl, limits });

let closing = false;
async function stop(signal: string): Promise<void> {
  // A second signal while the app is closing is ignored, so close runs once.
  if (closing) return;
  closing = true;
  console.log(`Tilvara stand-in service: ${signal}, stopping.`);
  await app.close();
  process.exit(0);
}
process.on('SIGINT', () => void stop('SIGINT'));
process.on('SIGTERM', () => void stop('SIGTERM'));

try {
  const address = await app.listen({ host: HOST, port });
  const notes = [
    `reviews take ${approveAfterMs} ms`,
    `product limit ${productLimit}`,
    testHooks ? 'test hooks on' : 'test hooks off',
  ];
  console.log(`Tilvara stand-in service at ${address}${API_PREFIX} (${notes.join(', ')})`);
} catch (error) {
  console.error(
    'Tilvara stand-in service could not start:',
    error instanceof Error ? error.message : error,
  );
  process.exit(1);
}
