/**
 * Memory of posting a product with two 12-megapixel photos, picked in the browser through the
 * photo library's file chooser (one JPEG, one PNG that the app re-encodes as JPEG), on the
 * production build against the stand-in service. Prints the page's peak JavaScript heap beside
 * the photos' sizes. It asserts nothing.
 *
 *   npm run bench                 (builds, then measures start-up and then this)
 *
 * It uses the browser tests' ports (TEST_APP_PORT and TEST_SERVICE_PORT, see e2e/ports.ts).
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { type Browser, type Page, type Request, chromium, devices } from '@playwright/test';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { testAppPort, testServicePort } from '../e2e/ports';
import { accounts, loginAnswer, serviceOrigin } from '../e2e/service';
import { navigateInApp, startWithStoredSession } from '../e2e/session';

const appOrigin = `http://127.0.0.1:${testAppPort}`;
const WIDTH = 4000;
const HEIGHT = 3000;

async function isUp(url: string): Promise<boolean> {
  return fetch(url).then(
    (r) => r.ok,
    () => false,
  );
}

/** Starts a server with node itself (not npx), so that killing it stops it. */
async function start(args: string[], env: Record<string, string>, ready: string) {
  if (await isUp(ready)) throw new Error(`${ready} is already in use; stop what runs there`);
  const child: ChildProcess = spawn(process.execPath, args, {
    stdio: 'ignore',
    env: { ...process.env, ...env },
  });
  process.on('exit', () => child.kill());
  for (let i = 0; i < 200; i++) {
    if (await isUp(ready)) return child;
    await sleep(100);
  }
  child.kill();
  throw new Error(`${ready} did not come up`);
}

/**
 * Two photo files of 12 megapixels, drawn in a browser page of their own so that drawing them
 * costs the measured page nothing: a JPEG as a phone camera writes it and a PNG screenshot.
 * They are written to disk and handed to the chooser by path, as a user's files are: handed
 * over as bytes, Playwright would build them inside the measured page's heap.
 */
async function photoFiles(browser: Browser) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const draw = (type: string, quality: number) =>
    page.evaluate(
      async ([w, h, mime, q]) => {
        const canvas = new OffscreenCanvas(w, h);
        const ctx = canvas.getContext('2d')!;
        const sky = ctx.createLinearGradient(0, 0, w, h);
        sky.addColorStop(0, '#8fd3f4');
        sky.addColorStop(1, '#2f9a6f');
        ctx.fillStyle = sky;
        ctx.fillRect(0, 0, w, h);
        // Leaves and texture, so that the encoders have real detail to keep. No helper
        // functions in here: the script runner would name them with a helper the page lacks.
        let seed = 7;
        const r = new Float64Array(6);
        for (let i = 0; i < 4000; i++) {
          for (let j = 0; j < 6; j++) r[j] = (seed = (seed * 16807) % 2147483647) / 2147483647;
          ctx.fillStyle = `hsl(${90 + r[0] * 60}, ${40 + r[1] * 40}%, ${20 + r[2] * 40}%)`;
          ctx.beginPath();
          ctx.ellipse(r[3] * w, r[4] * h, 10 + r[5] * 60, 5 + r[0] * 30, r[1] * 3, 0, 7);
          ctx.fill();
        }
        const blob = await canvas.convertToBlob({ type: mime, quality: q });
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let text = '';
        for (let i = 0; i < bytes.length; i += 0x8000) {
          text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        }
        return btoa(text);
      },
      [WIDTH, HEIGHT, type, quality] as const,
    );
  const jpeg = Buffer.from(await draw('image/jpeg', 0.9), 'base64');
  const png = Buffer.from(await draw('image/png', 1), 'base64');
  await context.close();
  const dir = mkdtempSync(join(tmpdir(), 'tilvara-photos-'));
  const files = [
    { path: join(dir, 'garden.jpg'), name: 'garden.jpg', size: jpeg.length, bytes: jpeg },
    { path: join(dir, 'screenshot.png'), name: 'screenshot.png', size: png.length, bytes: png },
  ];
  for (const file of files) writeFileSync(file.path, file.bytes);
  return { dir, files };
}

type PhotoFile = Awaited<ReturnType<typeof photoFiles>>['files'][number];

/** Samples the page's used JavaScript heap until stopped; keeps the highest value. */
function heapWatch(page: Page) {
  let peak = 0;
  let running = true;
  const done = (async () => {
    const cdp = await page.context().newCDPSession(page);
    while (running) {
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      peak = Math.max(peak, usedSize);
      await sleep(20);
    }
    await cdp.detach();
  })();
  return {
    stop: async () => {
      running = false;
      await done;
      return peak;
    },
  };
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  args?: {
    usedHeapSizeBefore?: number;
    usedHeapSizeAfter?: number;
    data?: {
      message?: string;
      jsHeapSizeUsed?: number;
      frames?: { url?: string; processId?: number }[];
    };
  };
}

const traceCategories = ['devtools.timeline', 'v8'];

/** The page's main thread in a trace: its renderer process and thread. */
interface PageThread {
  pid: number;
  tid: number;
}

/**
 * The heap between collections only grows, so its peak is the size at the start of some
 * collection, or the size at the end. A trace holds every collection of the page's thread with
 * the size before and after it, which polling from outside misses inside one long task.
 */
function tracedPeak(trace: Buffer, thread: PageThread): { peak: number; collections: number } {
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  let peak = 0;
  let collections = 0;
  for (const e of events) {
    if (e.pid !== thread.pid || e.tid !== thread.tid) continue;
    const before = e.args?.usedHeapSizeBefore;
    const after = e.args?.usedHeapSizeAfter;
    if (typeof before === 'number') collections++;
    for (const size of [before, after]) if (typeof size === 'number') peak = Math.max(peak, size);
  }
  return { peak, collections };
}

/** The page's main thread, found from a short trace of a mark it makes. */
async function pageThread(browser: Browser, page: Page): Promise<PageThread> {
  await browser.startTracing(page, { categories: traceCategories });
  await page.evaluate(() => console.timeStamp('tilvara-bench'));
  const events = (
    JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] }
  ).traceEvents;
  const found = events.find(
    (e) => e.name === 'TimeStamp' && e.args?.data?.message === 'tilvara-bench',
  );
  if (!found) throw new Error('The trace did not show the page thread');
  return { pid: found.pid, tid: found.tid };
}

/**
 * Runs one phase of the flow under a trace of its own and reports the page's peak heap in it:
 * the highest of the collections' sizes and of the polled samples taken meanwhile.
 */
async function measured(
  browser: Browser,
  page: Page,
  thread: PageThread,
  run: () => Promise<void>,
) {
  const resident = residentMemory(thread.pid, true);
  await browser.startTracing(page, { categories: traceCategories });
  const watch = heapWatch(page);
  const failure = await run().then(
    () => undefined,
    (err: unknown) => err ?? new Error('The phase failed'),
  );
  const polled = await watch.stop();
  const traced = tracedPeak(await browser.stopTracing(), thread);
  const residentAfter = residentMemory(thread.pid);
  if (failure !== undefined) throw failure;
  return {
    peak: Math.max(polled, traced.peak),
    polled,
    collections: traced.collections,
    // The whole renderer: its highest resident size in the phase (the count starts anew with
    // it), and its size at the end.
    residentPeak: resident && residentAfter ? residentAfter.peak : undefined,
    residentEnd: residentAfter?.now,
  };
}

async function usedHeapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/**
 * The resident memory of a Linux process, in bytes: now and at its highest since the last
 * reset (`reset` starts the count again). Undefined where /proc does not tell.
 */
function residentMemory(pid: number | undefined, reset = false) {
  if (pid === undefined) return undefined;
  try {
    if (reset) writeFileSync(`/proc/${pid}/clear_refs`, '5');
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    const kib = (key: string) => Number(new RegExp(`^${key}:\\s+(\\d+) kB`, 'm').exec(status)?.[1]);
    const now = kib('VmRSS');
    const peak = kib('VmHWM');
    return Number.isFinite(now) && Number.isFinite(peak)
      ? { now: now * 1024, peak: peak * 1024 }
      : undefined;
  } catch {
    return undefined;
  }
}

/** Waits, from inside the page, for the form to show `count` photos. */
async function photosShown(page: Page, count: number) {
  // Not a locator on the pictures: Playwright would copy each picture's long source into the
  // page's heap to describe the element, and the benchmark would measure that.
  await page.waitForFunction(
    (n) =>
      document.querySelectorAll('app-add-product:not(.ion-page-hidden) app-photo-slides img')
        .length >= n,
    count,
  );
}

async function pick(page: Page, opener: string, file: PhotoFile) {
  const form = page.locator('app-add-product:not(.ion-page-hidden)');
  await form.getByRole('button', { name: opener }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Load from Library' }).click();
  await (await chooser).setFiles(file.path);
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

async function main(): Promise<void> {
  const service = await start(
    ['--import', 'tsx', 'service/src/main.ts'],
    { PORT: String(testServicePort), TEST_HOOKS: '1', APPROVE_AFTER_MS: '0' },
    `${serviceOrigin}/health`,
  );
  const app = await start(
    [
      '--import',
      'tsx',
      'e2e/serve.ts',
      'dist/e2e/browser',
      '--port',
      String(testAppPort),
      '--service-port',
      String(testServicePort),
    ],
    {},
    appOrigin,
  );
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs, '--js-flags=--expose-gc'],
  });
  let dir: string | undefined;
  try {
    const photos = await photoFiles(browser);
    dir = photos.dir;
    const files = photos.files;
    const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: appOrigin });
    // tsx names the functions it compiles with a helper of its own, which scripts handed to a
    // page (the shared storage helper's) call; the page gets a stand-in that does nothing.
    await context.addInitScript('globalThis.__name = (fn) => fn;');
    const page = await context.newPage();
    await startWithStoredSession(page, await loginAnswer(accounts.seller), '/');
    await page.waitForURL(/\/folder\/home\/learn$/);
    await navigateInApp(page, '/shop-dashboard');
    await page.getByRole('button', { name: 'Add product' }).click();
    const form = page.locator('app-add-product:not(.ion-page-hidden)');
    await form.getByLabel('Unit').locator('option').nth(2).waitFor({ state: 'attached' });

    const thread = await pageThread(browser, page);
    const baseline = await usedHeapAfterGc(page);
    const residentBefore = residentMemory(thread.pid)?.now;
    const started = Date.now();
    const phases: [string, Awaited<ReturnType<typeof measured>>][] = [];
    const phase = async (name: string, run: () => Promise<void>) =>
      phases.push([name, await measured(browser, page, thread, run)]);
    await phase('picking photo 1', async () => {
      await pick(page, 'Tap to select an Image', files[0]);
      await photosShown(page, 1);
    });
    await phase('picking photo 2', async () => {
      await pick(page, 'Select another image', files[1]);
      await photosShown(page, 2);
    });
    const picked = Date.now();
    await phase('filling the form', async () => {
      await form.getByLabel('Select item type').selectOption('Vegetable Products');
      await form.getByLabel('Item name').fill('Garden photos');
      await form.getByLabel('Select region').selectOption('Volta');
      await form.getByLabel('Enter location').fill('Ho Central');
      await form.getByLabel('Enter price').fill('10');
      await form.getByLabel('Unit').selectOption('psc');
      await form.getByLabel('Quantity available').fill('5');
      await form.getByLabel('Product description').fill('Two full-size photos.');
    });
    let request: Request | undefined;
    let status: { status?: string; msg?: string } = {};
    await phase('posting', async () => {
      const sent = page.waitForRequest((r) => r.url().endsWith('/product/submitProduct'));
      const answered = page.waitForResponse((r) => r.url().endsWith('/product/submitProduct'), {
        timeout: 120_000,
      });
      await form.getByRole('button', { name: 'Post Listing' }).click();
      request = await sent;
      status = (await (await answered).json()) as typeof status;
      if (status.status === 'success') await page.waitForURL(/\/added-product$/);
    });
    const after = await usedHeapAfterGc(page);

    const body = request?.postDataBuffer() ?? Buffer.alloc(0);
    const sentImages = (() => {
      try {
        const parsed = JSON.parse(body.toString()) as { image?: { image?: unknown }[] };
        return (parsed.image ?? []).map((i) => (typeof i.image === 'string' ? i.image : ''));
      } catch {
        return [];
      }
    })();
    const peak = Math.max(...phases.map(([, m]) => m.peak));
    const polled = Math.max(...phases.map(([, m]) => m.polled));
    const photoBytes = files.reduce((n, f) => n + f.size, 0);
    const over = (bytes: number) =>
      `+${mib(bytes - baseline)}, ${((bytes - baseline) / photoBytes).toFixed(2)}x the photo files`;
    const line = (label: string, text: string) => console.log(`  ${label.padEnd(28)}${text}`);
    console.log('');
    console.log(`Two ${WIDTH}x${HEIGHT} photos picked through the file chooser and posted`);
    line(
      'photo files:',
      `${files.map((f) => `${f.name} ${mib(f.size)}`).join(', ')} (${mib(photoBytes)} in all)`,
    );
    line(
      'data URLs sent:',
      sentImages.length
        ? `${sentImages.map((u) => `${mib(u.length)}${u.startsWith('data:image/jpeg;base64,/9j/') ? ' JPEG' : ' NOT JPEG'}`).join(', ')}`
        : 'none found in the body',
    );
    line(
      'request body sent:',
      `${mib(body.length)}, answered ${JSON.stringify(status.status)}${status.status === 'success' ? '' : ` (${status.msg ?? ''})`}`,
    );
    line('JS heap before:', `${mib(baseline)} (after a collection)`);
    line(
      'JS heap peak:',
      `${mib(peak)} (${over(peak)}, ${((peak - baseline) / body.length).toFixed(2)}x the body)`,
    );
    for (const [name, m] of phases) {
      line(`  while ${name}:`, `${mib(m.peak)} (${over(m.peak)}; ${m.collections} collections)`);
    }
    line('  of it seen by polling:', `${mib(polled)} (every 20 ms, between the page's tasks)`);
    line('JS heap after posting:', `${mib(after)} (after a collection; the form keeps its photos)`);
    const residentPeaks = phases.map(([, m]) => m.residentPeak ?? 0);
    if (residentBefore !== undefined && Math.min(...residentPeaks) > 0) {
      const rise = (bytes: number | undefined) =>
        bytes === undefined ? '?' : `+${mib(bytes - residentBefore)}`;
      line(
        'renderer process, resident:',
        `${mib(residentBefore)} before, peak ${mib(Math.max(...residentPeaks))} (${rise(Math.max(...residentPeaks))}; pictures decoded, drawn and encoded, their texts and bytes, the heap)`,
      );
      for (const [name, m] of phases) {
        line(`  while ${name}:`, `peak ${rise(m.residentPeak)}, at its end ${rise(m.residentEnd)}`);
      }
    }
    line('picking both photos:', `${((picked - started) / 1000).toFixed(1)} s`);
  } finally {
    if (dir) rmSync(dir, { recursive: true, force: true });
    await browser.close();
    app.kill();
    service.kill();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
