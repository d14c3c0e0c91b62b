import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page, type Request } from '@playwright/test';
import { testAppPort, testLane, testWorkers } from './ports';
import { resetService } from './service';

/**
 * The console errors a test provokes on purpose (a refused request, a failure the page logs):
 * `consoleErrors.allow(/Could not log in/)`. Any other console error fails the test.
 */
export interface ConsoleErrors {
  allow(...patterns: RegExp[]): void;
}

/** Requests each page has sent and not yet seen answered, for `settle`. */
const openRequests = new WeakMap<Page, Set<Request>>();

/**
 * Every test starts from the service's seeded state and fails on an uncaught error in the page
 * or an error on its console.
 */
export const test = base.extend<
  {
    pageErrors: Error[];
    consoleErrors: ConsoleErrors;
    seededService: void;
    requestWatch: void;
    accessibleEnd: void;
  },
  { ownServers: void }
>({
  // Servers are started for TEST_WORKERS workers (e2e/servers.ts); a run given more workers on
  // the command line would send the extra ones to ports nobody serves.
  ownServers: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      if (testLane >= testWorkers) {
        throw new Error(
          `Worker ${testLane + 1} has no servers: this run started ${testWorkers}. ` +
            `Set TEST_WORKERS=${testLane + 1} rather than --workers.`,
        );
      }
      await use();
    },
    { scope: 'worker', auto: true },
  ],
  // Each worker opens the app on its own server.
  baseURL: `http://127.0.0.1:${testAppPort}`,
  seededService: [
    // Playwright reads the fixtures a fixture needs from its first parameter.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await resetService();
      await use();
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (err) => errors.push(err));
      await use(errors);
      expect(
        errors.map((e) => e.stack ?? e.message),
        'uncaught page errors',
      ).toEqual([]);
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page }, use) => {
      const seen: string[] = [];
      const allowed: RegExp[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') seen.push(message.text());
      });
      await use({ allow: (...patterns) => allowed.push(...patterns) });
      expect(
        seen.filter((text) => !allowed.some((pattern) => pattern.test(text))),
        'console errors',
      ).toEqual([]);
    },
    { auto: true },
  ],
  // Whatever state a test leaves the app in is checked too, so that every state the tests reach
  // (error banners, refused forms, half-done flows) passes the accessibility checks.
  accessibleEnd: [
    async ({ page }, use, testInfo) => {
      await use();
      if (testInfo.status !== 'passed' || page.isClosed() || !page.url().startsWith('http')) return;
      // Markup the service supplies (notes, descriptions) and framed pages are not the app's.
      await expectAccessible(page, undefined, ['iframe', '.rich-text']);
    },
    { auto: true },
  ],
  requestWatch: [
    async ({ page }, use) => {
      const open = new Set<Request>();
      openRequests.set(page, open);
      page.on('request', (r) => open.add(r));
      page.on('requestfinished', (r) => open.delete(r));
      page.on('requestfailed', (r) => open.delete(r));
      await use();
    },
    { auto: true },
  ],
});

export { expect };

/** The page's accessibility violations of serious or critical impact, one line each. */
async function graveViolations(page: Page, include?: string, exclude: string[] = []) {
  let builder = new AxeBuilder({ page });
  if (include) builder = builder.include(include);
  for (const selector of exclude) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help} — ${v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`).join(', ')}`,
    );
}

/**
 * Fails on accessibility violations of serious or critical impact. A page still fading in has
 * half-faded text that fails the contrast checks, so page transitions end first.
 */
export async function expectAccessible(
  page: Page,
  include?: string,
  exclude: string[] = [],
): Promise<void> {
  await transitionsEnded(page);
  expect(
    await graveViolations(page, include, exclude),
    'serious or critical accessibility violations',
  ).toEqual([]);
}

/**
 * Waits until page transitions and overlay animations have ended. Placeholders and spinners
 * shimmer for ever, so only animations that end are waited for.
 */
export async function transitionsEnded(page: Page): Promise<void> {
  await expect
    .poll(
      async () =>
        (await page.evaluate(pagesCrossing)) ||
        page.evaluate(() =>
          document
            .getAnimations()
            .some(
              (a) =>
                a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity,
            ),
        ),
      'the page transitions end',
    )
    .toBe(false);
}

/**
 * In the page: whether an outlet still shows two pages, the one leaving and the one coming.
 * The coming page is in the document (and visible to a locator) a frame or two before its
 * transition's animation starts, so no running animation alone does not mean it has ended.
 */
function pagesCrossing(): boolean {
  return Array.from(document.querySelectorAll('ion-router-outlet')).some(
    (outlet) => outlet.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)').length > 1,
  );
}

/**
 * Waits until the screen is at rest: no page transition or overlay animation running, no
 * loading overlay on show, no tap still tinting its button and no request of the page still
 * waiting for its answer. Tests wait for this, never for a fixed time.
 */
export async function settle(page: Page): Promise<void> {
  const open = openRequests.get(page);
  await expect
    .poll(async () => {
      const moving =
        (await page.evaluate(pagesCrossing)) ||
        (await page.evaluate(async () => {
          // Ionic draws a tap's ripple in a later frame: what a tap has set off is only in the
          // page once two frames have passed.
          await new Promise((resolve) =>
            requestAnimationFrame(() => requestAnimationFrame(resolve)),
          );
          return (
            document.getAnimations().some((a) => a.playState === 'running') ||
            document.querySelector('ion-loading:not(.overlay-hidden)') !== null ||
            // A tap tints its button for a while: Ionic keeps the pressed state for 150 ms
            // after a short tap, and the ripple stays after its animation has ended. Its text
            // would then fail the contrast checks.
            document.querySelector('.ion-activated') !== null ||
            Array.from(document.querySelectorAll('ion-ripple-effect')).some(
              (ripple) => ripple.shadowRoot?.querySelector('.ripple-effect') != null,
            )
          );
        }));
      return !moving && (open?.size ?? 0) === 0;
    }, 'the screen comes to rest')
    .toBe(true);
}

/**
 * The accessibility checks, once the screen has come to rest (half-faded text fails them). A
 * tapped button's tint can still be drawn after the screen looked at rest, so the checks are
 * taken again, at rest each time, until they pass; a violation that stays still fails.
 */
export async function expectAccessibleSettled(page: Page, include?: string): Promise<void> {
  await expect
    .poll(
      async () => {
        await settle(page);
        return graveViolations(page, include);
      },
      { message: 'serious or critical accessibility violations' },
    )
    .toEqual([]);
}
