/**
 * Start-up benchmark: the app's production build against an empty Ionic shell of the same stack
 * (bench/shell, built the same way), side by side in one run, on two phone profiles:
 *
 *   slow network  CPU 4x slower, 150 ms latency, 1.6 Mbit/s down, files served gzipped;
 *   web view      CPU 4x slower, files read without network delay and uncompressed, as the
 *                 phone's web view reads them from the app package.
 *
 * For each profile it prints, app beside shell (medians of BENCH_RUNS runs, 5 unless set): cold
 * start to the welcome screen's "Log In"; cold start with a stored sign-in to the Learn tab's
 * first course row, answered by the stand-in service; the initial JavaScript and CSS, gzipped,
 * against the shell and against the stock shell (the shell as a new project builds it: Ionic's
 * parts from the package root, no chunk merge); and for both starts the main thread's blocking
 * time after the first paint (the part of each long task past 50 ms, from the first paint to
 * BLOCKING_END_MS after the start, as Lighthouse's total blocking time counts it). Every load is
 * a new browser with an empty cache. It asserts nothing.
 *
 *   npm run bench                 (builds all three, then measures)
 *   BENCH_TRACE=1 npm run bench   (also lists each load's requests and long tasks)
 *   BENCH_APP_DIR=dir[,dir...] npx tsx bench/startup.ts
 *                                 (measures builds kept elsewhere, in turn with the shell)
 *   BENCH_PROFILE="web view"      (measures one profile only)
 *   BENCH_SCENARIO="signed in"    (measures one of the two starts only)
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { type Server, createServer, request } from 'node:http';
import { tmpdir } from 'node:os';
import { basename, extname, join, normalize } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { gzipSync } from 'node:zlib';
import { type BrowserContext, chromium, devices } from '@playwright/test';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { testAppPort, testServicePort } from '../e2e/ports';
import { accounts } from '../e2e/service';
import { type StoredSession, storeSealedText } from '../e2e/session';
import { environment } from '../src/environments/environment.e2e';
import { median } from './phone-profile';

const runs = Math.max(1, Number(process.env['BENCH_RUNS'] ?? 5));
const trace = process.env['BENCH_TRACE'] === '1';

// The app is served where the browser tests serve it, with its /api requests passed on to the
// stand-in service on the tests' service port, as e2e/serve.ts does.
const appOrigin = new URL(`http://127.0.0.1:${testAppPort}`);
const serviceOrigin = `http://127.0.0.1:${testServicePort}`;
const apiUrl = new URL(environment.apiUrl, serviceOrigin);

interface Build {
  name: string;
  dir: string;
  /** The element whose first paint ends a cold start to the first screen. */
  firstScreen: string;
  /** The first row of the course list, once its text has arrived. */
  firstRow: string;
}

// BENCH_APP_DIR measures other builds of the app, older ones kept for comparison, each in turn
// with the shell so that a slow moment of the machine touches them all.
const appDirs = (process.env['BENCH_APP_DIR'] ?? 'dist/e2e/browser').split(',').filter(Boolean);
const apps: Build[] = appDirs.map((dir) => ({
  name: appDirs.length > 1 ? basename(dir.replace(/\/browser\/?$/, '')) : 'app',
  dir,
  firstScreen: 'app-welcome ion-button',
  firstRow: 'app-folder .course-row',
}));
const shell: Build = {
  name: 'shell',
  dir: 'dist/shell/browser',
  firstScreen: 'app-home ion-button',
  firstRow: 'app-home .course-row',
};
const builds: Build[] = [...apps, shell];
/** Measured for its size only: the yardstick of what the app's trims save. */
const stockShellDir = 'dist/shell-stock/browser';

/** Long tasks are counted from the first paint up to this long after the start. */
const BLOCKING_END_MS = 8000;
/** The part of a task up to this long does not block, as Lighthouse counts it. */
const LONG_TASK_MS = 50;

interface Profile {
  name: string;
  compressed: boolean;
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

// Not phone-profile.ts's Slow 4G (562.5 ms latency, 1.51 Mbit/s down, 0.69 up), which the
// market benchmark uses: the start-up ratios have been measured on 150 ms and 1.6 Mbit/s from
// the first round on, and stay comparable only on the same profile.
const profiles: Profile[] = [
  {
    name: 'slow network',
    compressed: true,
    network: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
  },
  { name: 'web view', compressed: false },
].filter((p) => !process.env['BENCH_PROFILE'] || p.name === process.env['BENCH_PROFILE']);

type Scenario = 'first screen' | 'signed in';
const scenarios = (['first screen', 'signed in'] as Scenario[]).filter(
  (s) => !process.env['BENCH_SCENARIO'] || s === process.env['BENCH_SCENARIO'],
);

// ---------------------------------------------------------------------------------------------
// Sizes

/** The files a build's index.html loads before any route runs, with their static imports. */
function initialFiles(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const names = new Set<string>();
  const visit = (name: string): void => {
    if (names.has(name) || !existsSync(join(dir, name))) return;
    names.add(name);
    if (!name.endsWith('.js')) return;
    const code = readFileSync(join(dir, name), 'utf8');
    // Static imports only: `import(...)` loads a lazy chunk and is left out.
    for (const m of code.matchAll(/(?:from|import)\s*["`]\.\/([^"`]+\.js)["`]/g)) visit(m[1]);
  };
  for (const m of html.matchAll(/<(?:script|link)\b[^>]*?\s(?:src|href)="([^"]+\.(?:js|css))"/g))
    visit(m[1].replace(/^\//, ''));
  return [...names];
}

const gzipBytes = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

// ---------------------------------------------------------------------------------------------
// Servers

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
};
const compressible = new Set(['.html', '.js', '.css', '.svg', '.json']);

/** A static host for one build at a time: gzipped text files when asked, index.html for routes. */
class StaticHost {
  private root = '';
  private compressed = false;
  private readonly gz = new Map<string, Buffer>();
  private server?: Server;

  use(dir: string, compressed: boolean): void {
    this.root = dir;
    this.compressed = compressed;
  }

  async start(): Promise<void> {
    await refuseBusy(appOrigin.origin);
    this.server = createServer((req, res) => {
      if (req.url?.startsWith('/api/')) {
        const upstream = request(
          {
            host: apiUrl.hostname,
            port: apiUrl.port,
            path: req.url,
            method: req.method,
            headers: req.headers,
          },
          (answer) => {
            res.writeHead(answer.statusCode ?? 502, answer.headers);
            answer.pipe(res);
          },
        );
        upstream.on('error', () => res.writeHead(502).end());
        req.pipe(upstream);
        return;
      }
      const path = decodeURIComponent(new URL(req.url ?? '/', appOrigin).pathname);
      let file = join(this.root, normalize(path).replace(/^(\.\.[/\\])+/, ''));
      if (!existsSync(file) || !statSync(file).isFile()) file = join(this.root, 'index.html');
      const ext = extname(file);
      const headers: Record<string, string> = {
        'content-type': types[ext] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
      };
      if (this.compressed && compressible.has(ext)) {
        let body = this.gz.get(file);
        if (!body) this.gz.set(file, (body = gzipSync(readFileSync(file), { level: 9 })));
        res.writeHead(200, { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' });
        res.end(body);
        return;
      }
      res.writeHead(200, headers);
      createReadStream(file).pipe(res);
    });
    await new Promise<void>((resolve, reject) => {
      this.server!.once('error', reject);
      this.server!.listen(Number(appOrigin.port), appOrigin.hostname, resolve);
    });
  }

  stop(): void {
    this.server?.close();
    this.server?.closeAllConnections();
  }
}

/** Measuring against a server left on a port would give figures of something else. */
async function refuseBusy(origin: string): Promise<void> {
  const busy = await fetch(origin).then(
    () => true,
    () => false,
  );
  if (busy) throw new Error(`${origin} is already in use; stop what runs there first`);
}

async function startService(): Promise<ChildProcess> {
  await refuseBusy(apiUrl.origin);
  const service = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts'], {
    env: { ...process.env, PORT: apiUrl.port },
    stdio: 'ignore',
  });
  process.on('exit', () => service.kill());
  for (let i = 0; i < 150; i++) {
    if (
      await fetch(`${apiUrl.origin}/health`).then(
        (r) => r.ok,
        () => false,
      )
    )
      return service;
    await sleep(100);
  }
  service.kill();
  throw new Error('The stand-in service did not start');
}

async function signedInRecord(): Promise<StoredSession> {
  const { phone, password } = accounts.buyer;
  const res = await fetch(`${apiUrl.href}/users/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone, password }),
  });
  const answer = (await res.json()) as StoredSession;
  if (!answer.user || !answer.access_token) throw new Error('The benchmark login failed');
  return answer;
}

// ---------------------------------------------------------------------------------------------
// One cold start

interface Load {
  ms: number;
  /** Blocking time after the first paint, in ms. */
  blocking: number;
  requests: string[];
  longTasks: string[];
}

/** A long task as the page saw it: start and duration in ms from the start of the load. */
type LongTask = [start: number, duration: number];

/**
 * The blocking time between `from` and `to`: of each long task, the part inside that window
 * that lies past the first LONG_TASK_MS (Lighthouse's total blocking time, with the first paint
 * for its first contentful paint).
 */
function blockingTime(tasks: readonly LongTask[], from: number, to: number): number {
  return tasks.reduce((sum, [start, duration]) => {
    const inside = Math.min(start + duration, to) - Math.max(start, from);
    return sum + Math.max(0, inside - LONG_TASK_MS);
  }, 0);
}

/** Collects the page's long tasks from its very start. */
function watchLongTasks(): void {
  const w = window as unknown as { longTasks: [number, number][] };
  w.longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Notes the moment `selector` is first painted and visible: rendered by its component, with a
 * size, not hidden by a page transition.
 */
function watchFirstPaint(selector: string): void {
  const w = window as unknown as { firstPaintOf?: number };
  const seen = (): boolean => {
    const el = document.querySelector(selector);
    if (!el || !el.shadowRoot?.childElementCount) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.top >= innerHeight) return false;
    return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const frame = (time: number) => {
    if (seen()) w.firstPaintOf = time;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function newContext(profileDir: string): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(profileDir, {
    ...devices['Pixel 7'],
    executablePath: findChromium(),
    args: chromiumArgs,
  });
  // tsx names the functions it compiles with a helper of its own; the page needs it too for
  // the functions this script runs there.
  await context.addInitScript('globalThis.__name ??= (f) => f;');
  return context;
}

async function coldStart(
  build: Build,
  profile: Profile,
  scenario: Scenario,
  record: StoredSession,
): Promise<Load> {
  const profileDir = mkdtempSync(join(tmpdir(), 'tilvara-bench-'));
  try {
    if (scenario === 'signed in' && build !== shell) {
      // A returning farmer: the app has run before and stored the sign-in. The browser is
      // closed afterwards so that nothing of this run stays in memory.
      const seed = await newContext(profileDir);
      const page = seed.pages()[0] ?? (await seed.newPage());
      await page.goto(`${appOrigin.origin}/welcome`);
      await page.locator('app-welcome').waitFor();
      await storeSealedText(page, 'yarvUser', JSON.stringify(record));
      await seed.close();
    }
    const context = await newContext(profileDir);
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      if (scenario === 'signed in' && build === shell)
        await page.addInitScript(
          (token) => sessionStorage.setItem('token', token),
          record.access_token,
        );
      const selector = scenario === 'first screen' ? build.firstScreen : build.firstRow;
      await page.addInitScript(watchFirstPaint, selector);
      await page.addInitScript(watchLongTasks);

      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.clearBrowserCache');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      if (profile.network)
        await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

      const requests: string[] = [];
      const started = new Map<string, { url: string; at: number }>();
      let t0 = 0;
      cdp.on('Network.requestWillBeSent', (e) => {
        if (!t0) t0 = e.timestamp;
        started.set(e.requestId, { url: e.request.url, at: e.timestamp });
      });
      cdp.on('Network.loadingFinished', (e) => {
        const s = started.get(e.requestId);
        if (!s) return;
        const url = new URL(s.url);
        const at = (x: number) => ((x - t0) * 1000).toFixed(0).padStart(6);
        requests.push(
          `${at(s.at)} -> ${at(e.timestamp)} ms  ${(e.encodedDataLength / 1024).toFixed(1).padStart(6)} KiB  ${url.origin === appOrigin.origin ? url.pathname : url.href}`,
        );
      });

      await page.goto(appOrigin.origin, { waitUntil: 'commit' });
      const ms = (await (
        await page.waitForFunction(
          () => (window as unknown as { firstPaintOf?: number }).firstPaintOf,
          undefined,
          { polling: 100, timeout: 120_000 },
        )
      ).jsonValue()) as number;
      await page.waitForFunction((end) => performance.now() >= end, BLOCKING_END_MS, {
        polling: 250,
        timeout: 120_000,
      });
      const tasks = await page.evaluate(
        () => (window as unknown as { longTasks: LongTask[] }).longTasks,
      );
      const longTasks = tasks.map(
        ([start, duration]) =>
          `${start.toFixed(0).padStart(6)} ms  long task of ${duration.toFixed(0)} ms${start + duration <= ms ? ' (before the first paint)' : ''}`,
      );
      return { ms, blocking: blockingTime(tasks, ms, BLOCKING_END_MS), requests, longTasks };
    } finally {
      await context.close();
    }
  } finally {
    rmSync(profileDir, { recursive: true, force: true });
  }
}

// ---------------------------------------------------------------------------------------------

const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

function initialSize(dir: string): { gzip: number; raw: number } {
  const files = initialFiles(dir);
  return {
    gzip: files.reduce((sum, f) => sum + gzipBytes(join(dir, f)), 0),
    raw: files.reduce((sum, f) => sum + statSync(join(dir, f)).size, 0),
  };
}

/** One line of the summary: a label, each build's figure, then each app build against the shell. */
function row(label: string, figures: number[], show: (n: number) => string, against: string[]) {
  const cells = figures.map((f) => show(f).padEnd(11)).join('');
  return `  ${label.padEnd(37)}${cells}${against.join('  ')}`;
}

async function main(): Promise<void> {
  for (const dir of [...builds.map((b) => b.dir), stockShellDir])
    if (!existsSync(join(dir, 'index.html'))) throw new Error(`No build in ${dir}`);
  const host = new StaticHost();
  const service = await startService();
  try {
    await host.start();
    const record = await signedInRecord();
    const sizes = builds.map((b) => initialSize(b.dir));
    const stock = initialSize(stockShellDir);
    const summary: string[] = [];
    for (const profile of profiles) {
      const times: Record<string, number[]> = {};
      const blocking: Record<string, number[]> = {};
      for (const scenario of scenarios) {
        for (let i = 0; i < runs; i++) {
          // Alternating, so that a slow moment of the machine touches every build.
          for (const build of builds) {
            host.use(build.dir, profile.compressed);
            const load = await coldStart(build, profile, scenario, record);
            (times[`${build.name} ${scenario}`] ??= []).push(load.ms);
            (blocking[`${build.name} ${scenario}`] ??= []).push(load.blocking);
            console.log(
              `${profile.name}, ${scenario}, ${build.name} run ${i + 1}: ${load.ms.toFixed(0)} ms, blocking ${load.blocking.toFixed(0)} ms after it`,
            );
            if (trace)
              console.log([...load.requests, ...load.longTasks].map((r) => `    ${r}`).join('\n'));
          }
        }
      }
      const ms = (n: number) => `${n.toFixed(0)} ms`;
      const sideBySide = (figures: Record<string, number[]>, scenario: Scenario) =>
        builds.map((b) => median(figures[`${b.name} ${scenario}`]));
      const ratios = (figures: number[]) => apps.map((_, i) => ratio(figures[i], figures.at(-1)!));
      const more = (figures: number[]) =>
        apps.map(
          (_, i) =>
            `${figures[i] - figures.at(-1)! >= 0 ? '+' : ''}${ms(figures[i] - figures.at(-1)!)}`,
        );
      const gzip = sizes.map((s) => s.gzip);
      const raw = sizes.map((s) => s.raw);
      /** The rows of one start: its time to the first paint, then the blocking after it. */
      const startRows = (scenario: Scenario, time: string, blocked: string) => {
        if (!scenarios.includes(scenario)) return [];
        const paint = sideBySide(times, scenario);
        const blockedAfter = sideBySide(blocking, scenario);
        return [
          row(time, paint, ms, ratios(paint)),
          row(blocked, blockedAfter, ms, more(blockedAfter)),
        ];
      };
      const [first, blockedFirst] = startRows(
        'first screen',
        '1. cold start to "Log In"',
        '4. blocking after "Log In" paints',
      );
      const [signedIn, blockedSignedIn] = startRows(
        'signed in',
        '2. stored sign-in to first row',
        '5. blocking after the first row',
      );
      summary.push(
        '',
        `${profile.name} (CPU 4x${profile.network ? ', 150 ms, 1.6 Mbit/s, gzip' : ', no network delay, uncompressed'}; medians of ${runs})`,
        `  ${''.padEnd(37)}${builds.map((b) => b.name.padEnd(11)).join('')}${apps.length > 1 ? 'against the shell' : 'ratio'}`,
        ...[first, signedIn].filter((r) => r !== undefined),
        row('3. initial JS+CSS, gzipped', gzip, kib, ratios(gzip)),
        row('   (uncompressed, as parsed)', raw, kib, ratios(raw)),
        row(
          '   against the stock shell, gzipped',
          [...gzip.slice(0, -1), stock.gzip],
          kib,
          apps.map((_, i) => ratio(gzip[i], stock.gzip)),
        ),
        ...[blockedFirst, blockedSignedIn].filter((r) => r !== undefined),
      );
    }
    console.log(summary.join('\n'));
  } finally {
    host.stop();
    service.kill();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
