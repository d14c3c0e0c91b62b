/**
 * The ports of the browser tests, the benchmark and the stand-in service they start. They are
 * their own, apart from `npm start`'s (the app on 4200, the service on 3000), so that the tests
 * run while the app is being used; each can be moved with the variable named beside it.
 */
function portFromEnv(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${raw}"`);
  }
  return port;
}

/** The built app, served by e2e/serve.ts for the browser tests (TEST_APP_PORT). */
export const testAppPort = portFromEnv('TEST_APP_PORT', 4300);
/** The stand-in service the browser tests and the benchmark talk to (TEST_SERVICE_PORT). */
export const testServicePort = portFromEnv('TEST_SERVICE_PORT', 3300);
