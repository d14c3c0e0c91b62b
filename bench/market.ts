/**
 * The market's first screen for a signed-in user on the phone profile (CPU slowed 4x, Slow 4G,
 * empty cache): the time from opening the market to its first cards, and the bytes fetched
 * by then, once as it is and once with the product pictures blocked. Also counts the product
 * pictures asked for before the first cards showed, which must be none below the fold. It
 * asserts nothing.
 *
 *   npm run bench   (after the start-up figures; BENCH_RUNS=9 for more runs)
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { type Page, chromium, devices } from '@playwright/test';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { testAppPort, testServicePort } from '../e2e/ports';
import { accounts, loginAnswer, serviceOrigin } from '../e2e/service';
import { navigateInApp, startWithStoredSession } from '../e2e/session';
import { median, throttleLikeAPhone } from './phone-profile';

const runs = Math.max(5, Number(process.env['BENCH_RUNS'] ?? 5));
// The test server's ports and the way it passes the service on; run under the e2e lock.
const appPort = testAppPort;
const appOrigin = `http://127.0.0.1:${appPort}`;
const firstCard = 'app-market app-product-card';
// Product pictures, on whichever origin the service names them.
const isPicture = (url: string) => new URL(url).pathname.startsWith('/uploads/');

interface Run {
  firstCardsMs: number;
  bytes: number;
  /** Product pictures asked for before the first cards showed. */
  earlyPictures: number;
  /** Of those, the ones whose card lies below the first screen. */
  earlyBelowFold: number;
}

async function isUp(url: string): Promise<boolean> {
  return fetch(url).then(
    () => true,
    () => false,
  );
}

/** Starts a server with node itself (not npx) so that killing it stops it. */
async function start(args: string[], readyUrl: string, env: NodeJS.ProcessEnv = {}) {
  if (await isUp(readyUrl)) throw new Error(`${readyUrl} is already in use; stop what runs there`);
  const child = spawn(process.execPath, args, { stdio: 'ignore', env: { ...process.env, ...env } });
  process.on('exit', () => child.kill());
  for (let i = 0; i < 150; i++) {
    if (await isUp(readyUrl)) return child;
    await sleep(100);
  }
  child.kill();
  throw new Error(`${readyUrl} did not come up`);
}

async function measure(blockPictures: boolean): Promise<Run> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: appOrigin });
    // tsx names the functions it compiles through a helper that the page does not have.
    await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
    const page = await context.newPage();
    if (blockPictures)
      await page.route(
        (url) => isPicture(url.href),
        (route) => route.abort(),
      );
    await startWithStoredSession(page, await loginAnswer(accounts.buyer), '/folder/home/learn');
    await page.locator('app-folder .course-row').first().waitFor();
    // The other page modules preload in the background; let them finish, as on a phone in use.
    await page.waitForLoadState('networkidle');

    const cdp = await context.newCDPSession(page);
    await throttleLikeAPhone(cdp);
    let counting = true;
    let bytes = 0;
    const early: string[] = [];
    cdp.on('Network.requestWillBeSent', (e) => {
      if (counting && isPicture(e.request.url)) early.push(e.request.url);
    });
    cdp.on('Network.loadingFinished', (e) => {
      if (counting) bytes += e.encodedDataLength;
    });

    const t0 = await page.evaluate(() => performance.now());
    await navigateInApp(page, '/market');
    const handle = await page.waitForFunction(
      (selector) => (document.querySelector(selector) ? performance.now() : 0),
      firstCard,
      { polling: 'raf', timeout: 120_000 },
    );
    counting = false;
    const firstCardsMs = ((await handle.jsonValue()) as number) - t0;
    return {
      firstCardsMs,
      bytes,
      earlyPictures: early.length,
      earlyBelowFold: await below(page, early),
    };
  } finally {
    await browser.close();
  }
}

/** How many of these picture addresses belong to cards that start below the first screen. */
async function below(page: Page, urls: string[]): Promise<number> {
  return page.evaluate((sources) => {
    const fold = window.innerHeight;
    return Array.from(document.querySelectorAll<HTMLImageElement>('app-product-card img'))
      .filter((img) => sources.includes(img.src))
      .filter((img) => img.getBoundingClientRect().top >= fold).length;
  }, urls);
}

function report(label: string, results: Run[]): void {
  console.log(
    `  ${label}: first cards median ${median(results.map((r) => r.firstCardsMs)).toFixed(0)} ms` +
      ` (min ${Math.min(...results.map((r) => r.firstCardsMs)).toFixed(0)},` +
      ` max ${Math.max(...results.map((r) => r.firstCardsMs)).toFixed(0)}),` +
      ` ${(median(results.map((r) => r.bytes)) / 1024).toFixed(1)} KiB fetched by then,` +
      ` product pictures asked for by then: ${Math.max(...results.map((r) => r.earlyPictures))}` +
      ` (below the fold: ${Math.max(...results.map((r) => r.earlyBelowFold))})`,
  );
}

async function main(): Promise<void> {
  const servers: ChildProcess[] = [];
  try {
    servers.push(
      await start(['--import', 'tsx', 'service/src/main.ts'], `${serviceOrigin}/health`, {
        PORT: String(testServicePort),
        APPROVE_AFTER_MS: '0',
      }),
      await start(
        [
          '--import',
          'tsx',
          'e2e/serve.ts',
          'dist/e2e/browser',
          '--port',
          String(appPort),
          '--service-port',
          String(testServicePort),
        ],
        appOrigin,
      ),
    );
    const plain: Run[] = [];
    const blocked: Run[] = [];
    for (let i = 0; i < runs; i++) {
      plain.push(await measure(false));
      blocked.push(await measure(true));
      const [a, b] = [plain.at(-1)!, blocked.at(-1)!];
      console.log(
        `market run ${i + 1}: first cards ${a.firstCardsMs.toFixed(0)} ms, ${(a.bytes / 1024).toFixed(1)} KiB;` +
          ` pictures blocked ${b.firstCardsMs.toFixed(0)} ms, ${(b.bytes / 1024).toFixed(1)} KiB`,
      );
    }
    console.log('');
    console.log('Market, signed in, Pixel 7 profile, CPU 4x slower, Slow 4G, empty cache');
    console.log(`  runs: ${runs}`);
    report('as served      ', plain);
    report('pictures blocked', blocked);
  } finally {
    for (const server of servers) server.kill();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
