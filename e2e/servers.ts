/**
 * Starts the servers of a browser test run: for each worker n, a stand-in service with its test
 * hooks on TEST_SERVICE_PORT + n and the built app (e2e/serve.ts) on TEST_APP_PORT + n, passing
 * /api to that service. Playwright starts this as its web server and stops it (and with it every
 * server here, one process group) when the run ends.
 *
 *   node --import tsx e2e/servers.ts <dir> --count <n>
 *
 * It prints "servers ready" once every server answers. A port already taken, a missing build or a
 * server that stops ends it with the reason, which fails the run before any test.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';
import { mostTestWorkers, testAppPortBase, testServicePortBase } from './ports';

interface Server {
  name: string;
  port: number;
  args: string[];
  env?: Record<string, string>;
  ready: string;
}

const args = process.argv.slice(2);
const root = args[0] ?? 'dist/e2e/browser';
const countAt = args.indexOf('--count');
const count = Number(countAt >= 0 ? args[countAt + 1] : 1);

function fail(reason: string): never {
  console.error(`Test servers: ${reason}`);
  stopAll();
  process.exit(1);
}

const children: ChildProcess[] = [];
let stopping = false;
function stopAll(): void {
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}
process.on('SIGTERM', () => (stopAll(), process.exit(0)));
process.on('SIGINT', () => (stopAll(), process.exit(0)));

function portTaken(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1')
      .on('connect', () => (socket.end(), resolve(true)))
      .on('error', () => resolve(false));
  });
}

async function answers(url: string, deadline: number, server: ChildProcess): Promise<void> {
  while (server.exitCode === null) {
    try {
      const res = await fetch(url);
      await res.body?.cancel();
      if (res.ok) return;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > deadline) throw new Error(`${url} did not answer in time`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

async function main(): Promise<void> {
  if (!Number.isInteger(count) || count < 1 || count > mostTestWorkers) {
    fail(`--count must be a whole number from 1 to ${mostTestWorkers}, not "${args[countAt + 1]}"`);
  }
  if (!existsSync(join(root, 'index.html'))) {
    fail(`no built app in ${root}: run "npm run build:e2e" first`);
  }
  const servers: Server[] = [];
  for (let n = 0; n < count; n++) {
    const servicePort = testServicePortBase + n;
    const appPort = testAppPortBase + n;
    servers.push(
      {
        name: `stand-in service ${n + 1}`,
        port: servicePort,
        args: ['--import', 'tsx', 'service/src/main.ts'],
        env: { PORT: String(servicePort), TEST_HOOKS: '1', APPROVE_AFTER_MS: '0' },
        ready: `http://127.0.0.1:${servicePort}/health`,
      },
      {
        name: `app server ${n + 1}`,
        port: appPort,
        args: [
          '--import',
          'tsx',
          'e2e/serve.ts',
          root,
          '--port',
          String(appPort),
          '--service-port',
          String(servicePort),
        ],
        ready: `http://127.0.0.1:${appPort}/`,
      },
    );
  }
  // A server left over from an earlier run would answer in place of this run's own.
  const taken = [];
  for (const server of servers) if (await portTaken(server.port)) taken.push(server.port);
  if (taken.length) fail(`port ${taken.join(', ')} already in use; stop what listens there`);

  const deadline = Date.now() + 60_000;
  await Promise.all(
    servers.map(async (server) => {
      const child = spawn(process.execPath, server.args, {
        env: { ...process.env, ...server.env },
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      children.push(child);
      child.on('exit', (code, signal) => {
        if (stopping) return;
        fail(`${server.name} on port ${server.port} stopped (${signal ?? `exit code ${code}`})`);
      });
      try {
        await answers(server.ready, deadline, child);
      } catch (error) {
        fail(`${server.name} on port ${server.port}: ${(error as Error).message}`);
      }
    }),
  );
  console.log(`servers ready: ${count} stand-in service(s) and app server(s)`);
}

void main();
