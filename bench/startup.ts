/**
 * Cold-start benchmark of the production build on a throttled phone profile: CPU slowed 4x,
 * a slow 4G network, an empty cache for every run. Prints the time until the first screen is
 * interactive and the JavaScript bytes transferred by then. It asserts nothing.
 *
 *   npm run bench                 (builds, then measures; BENCH_RUNS=9 for more runs)
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium, devices } from '@playwright/test';
import { chromiumArgs, findChromium } from '../e2e/chromium';

const runs = Math.max(5, Number(process.env['BENCH_RUNS'] ?? 5));
const port = Number(process.env['BENCH_PORT'] ?? 4310);
const origin = `http://127.0.0.1:${port}`;
// The welcome screen's first button, once its component is live.
const readySelector = 'app-welcome ion-button.hydrated';

// Chrome DevTools' "Slow 4G" preset.
const network = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};

interface Run {
  interactiveMs: number;
  /** The start-up bundle: the scripts index.html names (entry and module preloads). */
  initialJsBytes: number;
  /** Every script that had arrived by then: the start-up bundle, the first page's chunks, preloads. */
  jsBytes: number;
  jsFiles: number;
}

/**
 * The start-up bundle: the entry script of index.html and every chunk it imports statically,
 * all the way down (index.html hints only the first few of them as module preloads).
 */
function initialScripts(): Set<string> {
  const dir = 'dist/e2e/browser';
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = /<script[^>]*\ssrc="([^"]+\.js)"/.exec(html)?.[1];
  const names = new Set<string>();
  const visit = (name: string): void => {
    if (names.has(name)) return;
    names.add(name);
    const code = readFileSync(join(dir, name), 'utf8');
    // Static imports only: `import(...)` loads a lazy chunk and is left out.
    for (const m of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) visit(m[1]);
  };
  if (entry) visit(entry.replace(/^\//, ''));
  return names;
}

/** A copy of the build with .br and .gz files beside each text file, as a web host serves it. */
function compressedCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), 'tilvara-bench-'));
  cpSync('dist/e2e/browser', dir, { recursive: true });
  const walk = (d: string): void => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const file = join(d, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(js|css|html|svg|json)$/.test(entry.name)) {
        const data = readFileSync(file);
        writeFileSync(`${file}.br`, brotliCompressSync(data));
        writeFileSync(`${file}.gz`, gzipSync(data, { level: 9 }));
      }
    }
  };
  walk(dir);
  return dir;
}

async function serve(dir: string): Promise<ChildProcess> {
  // Measuring an older server left on the port would give figures of an older build.
  const busy = await fetch(origin).then(
    () => true,
    () => false,
  );
  if (busy)
    throw new Error(`Port ${port} is already in use; stop what runs there or set BENCH_PORT`);
  // Started with node itself (not npx) so that killing it stops the server.
  const server = spawn(
    process.execPath,
    // The tests' server: the app on one origin, /api passed on to the stand-in service.
    ['--import', 'tsx', 'e2e/serve.ts', dir, '--port', String(port)],
    { stdio: 'ignore' },
  );
  process.on('exit', () => server.kill());
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(origin)).ok) return server;
    } catch {
      // not up yet
    }
    await sleep(100);
  }
  server.kill();
  throw new Error('The static server did not start');
}

async function measure(executablePath: string, initial: Set<string>): Promise<Run> {
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const scripts = new Map<string, string>();
    const bytes = new Map<string, number>();
    let counting = true;
    cdp.on('Network.responseReceived', (e) => {
      if (e.type === 'Script') scripts.set(e.requestId, new URL(e.response.url).pathname.slice(1));
    });
    cdp.on('Network.loadingFinished', (e) => {
      if (counting && scripts.has(e.requestId)) bytes.set(e.requestId, e.encodedDataLength);
    });

    await page.goto(origin, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (selector) => {
        const el = document.querySelector(selector);
        if (!el || !(el as HTMLElement).offsetParent) return 0;
        return performance.now();
      },
      readySelector,
      { polling: 50, timeout: 120_000 },
    );
    counting = false;
    const interactiveMs = (await handle.jsonValue()) as number;
    const sum = (entries: [string, number][]) => entries.reduce((a, [, b]) => a + b, 0);
    const all = [...bytes.entries()];
    const jsBytes = sum(all);
    const initialJsBytes = sum(all.filter(([id]) => initial.has(scripts.get(id) ?? '')));
    return { interactiveMs, initialJsBytes, jsBytes, jsFiles: bytes.size };
  } finally {
    await browser.close();
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

async function main(): Promise<void> {
  const executablePath = findChromium();
  const dir = compressedCopy();
  const server = await serve(dir);
  try {
    const results: Run[] = [];
    for (let i = 0; i < runs; i++) {
      const run = await measure(executablePath, initialScripts());
      results.push(run);
      console.log(
        `run ${i + 1}: interactive ${run.interactiveMs.toFixed(0)} ms, ` +
          `start-up bundle ${(run.initialJsBytes / 1024).toFixed(1)} KiB, ` +
          `all JS by then ${(run.jsBytes / 1024).toFixed(1)} KiB in ${run.jsFiles} files`,
      );
    }
    console.log('');
    console.log('Cold start, Pixel 7 profile, CPU 4x slower, Slow 4G, empty cache, brotli');
    console.log(`  runs:                        ${runs}`);
    console.log(
      `  first screen interactive:    median ${median(results.map((r) => r.interactiveMs)).toFixed(0)} ms` +
        ` (min ${Math.min(...results.map((r) => r.interactiveMs)).toFixed(0)}, max ${Math.max(...results.map((r) => r.interactiveMs)).toFixed(0)})`,
    );
    console.log(
      `  start-up JavaScript:         median ${(median(results.map((r) => r.initialJsBytes)) / 1024).toFixed(1)} KiB transferred` +
        ` (the entry and its static imports)`,
    );
    console.log(
      `  all JavaScript by then:      median ${(median(results.map((r) => r.jsBytes)) / 1024).toFixed(1)} KiB transferred` +
        ` (with the first page's chunks)`,
    );
  } finally {
    server.kill();
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
