/** How long an idle moment is awaited where the browser cannot tell one (jsdom, old web views). */
export const NO_IDLE_CALLBACK_MS = 200;

/** Where the page stays busy, work waiting for an idle moment waits no longer than this. */
export const IDLE_LIMIT_MS = 2000;

/** Resolves in the browser's next idle period, or after `timeoutMs` of a page kept busy. */
export function nextIdle(win: Window | null, timeoutMs = IDLE_LIMIT_MS): Promise<void> {
  return new Promise((resolve) => {
    if (win?.requestIdleCallback) win.requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else (win ?? globalThis).setTimeout(resolve, NO_IDLE_CALLBACK_MS);
  });
}
