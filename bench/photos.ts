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
import { setTimeout as sleep } from 'node:timers/promises';
import { type Browser, type Page, chromium, devices } from '@playwright/test';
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
  return [
    { name: 'garden.jpg', mimeType: 'image/jpeg', buffer: jpeg },
    { name: 'screenshot.png', mimeType: 'image/png', buffer: png },
  ];
}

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

async function usedHeapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

async function pick(
  page: Page,
  opener: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const form = page.locator('app-add-product:not(.ion-page-hidden)');
  await form.getByRole('button', { name: opener }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Load from Library' }).click();
  await (await chooser).setFiles(file);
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
  try {
    const files = await photoFiles(browser);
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

    const baseline = await usedHeapAfterGc(page);
    const watch = heapWatch(page);
    const started = Date.now();
    await pick(page, 'Tap to select an Image', files[0]);
    await form.locator('app-photo-slides img').first().waitFor();
    await pick(page, 'Select another image', files[1]);
    await form.locator('app-photo-slides img').nth(1).waitFor();
    const picked = Date.now();
    await form.getByLabel('Select item type').selectOption('Vegetable Products');
    await form.getByLabel('Item name').fill('Garden photos');
    await form.getByLabel('Select region').selectOption('Volta');
    await form.getByLabel('Enter location').fill('Ho Central');
    await form.getByLabel('Enter price').fill('10');
    await form.getByLabel('Unit').selectOption('psc');
    await form.getByLabel('Quantity available').fill('5');
    await form.getByLabel('Product description').fill('Two full-size photos.');
    const sent = page.waitForRequest((r) => r.url().endsWith('/product/submitProduct'));
    const answered = page.waitForResponse((r) => r.url().endsWith('/product/submitProduct'), {
      timeout: 120_000,
    });
    await form.getByRole('button', { name: 'Post Listing' }).click();
    const body = (await sent).postDataBuffer()?.length ?? 0;
    const status = (await (await answered).json()) as { status?: string; msg?: string };
    if (status.status === 'success') await page.waitForURL(/\/added-product$/);
    const peak = await watch.stop();
    const after = await usedHeapAfterGc(page);

    const photoBytes = files.reduce((n, f) => n + f.buffer.length, 0);
    console.log('');
    console.log(`Two ${WIDTH}x${HEIGHT} photos picked through the file chooser and posted`);
    console.log(
      `  photo files:            ${files.map((f) => `${f.name} ${mib(f.buffer.length)}`).join(', ')} (${mib(photoBytes)} in all)`,
    );
    console.log(
      `  request body sent:      ${mib(body)}, answered ${JSON.stringify(status.status)}${status.status === 'success' ? '' : ` (${status.msg ?? ''})`}`,
    );
    console.log(`  JS heap before:         ${mib(baseline)} (after a collection)`);
    console.log(
      `  JS heap peak:           ${mib(peak)} (+${mib(peak - baseline)}, ${((peak - baseline) / photoBytes).toFixed(2)}x the photo files, ${((peak - baseline) / body).toFixed(2)}x the body)`,
    );
    console.log(
      `  JS heap after posting:  ${mib(after)} (after a collection; the form keeps its photos)`,
    );
    console.log(`  picking both photos:    ${((picked - started) / 1000).toFixed(1)} s`);
  } finally {
    await browser.close();
    app.kill();
    service.kill();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
