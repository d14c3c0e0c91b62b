import { DOCUMENT } from '@angular/common';
import { ApplicationRef, Injectable, inject } from '@angular/core';
import { nextIdle } from '../_helpers/next-idle';

/**
 * The class index.html puts on the root element: while it is there the app paints nothing, so
 * that a returning farmer does not glimpse the welcome screen before the Learn tab.
 */
export const HOLD_CLASS = 'first-screen-hold';

/** Whatever the start-up reads do, the screen is held no longer than this. */
export const HOLD_LIMIT_MS = 5000;

/** Background work waits at most this long for the first screen's requests to end. */
export const SETTLE_LIMIT_MS = 10000;

/**
 * Whether a page outlet shows only its newest page: the page a navigation brought in has
 * finished entering and the page it replaces has gone or is hidden. Ionic marks a page that is
 * still entering with ion-page-invisible and one left behind with ion-page-hidden.
 */
export function outletAtRest(outlet: Element): boolean {
  const children = Array.from(outlet.children);
  const newest = children.pop();
  if (!newest) return true;
  const entered =
    newest.classList.contains('ion-page') && !newest.classList.contains('ion-page-invisible');
  const hidden = (el: Element) =>
    !el.classList.contains('ion-page') || el.classList.contains('ion-page-hidden');
  return entered && children.every(hidden);
}

/**
 * The moment the first screen may paint, and the later moment at which background work (the
 * preloading of page modules) no longer competes with it.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenService {
  private readonly document = inject(DOCUMENT);
  private readonly appRef = inject(ApplicationRef);
  private readonly win = this.document.defaultView;

  private markShown!: () => void;
  /** Resolves when the hold has been lifted. */
  readonly shown = new Promise<void>((resolve) => (this.markShown = resolve));
  private quiet?: Promise<void>;

  constructor() {
    this.win?.setTimeout(() => this.release(), HOLD_LIMIT_MS);
  }

  /** Lets the first screen paint; later calls do nothing more. */
  release(): void {
    this.document.documentElement.classList.remove(HOLD_CLASS);
    this.markShown();
  }

  /** Resolves once `outlet` is at rest (see `outletAtRest`), looking once a frame. */
  outletSettled(outlet: Element | null): Promise<void> {
    return new Promise((resolve) => {
      const check = () => {
        if (!outlet || outletAtRest(outlet) || !this.win?.requestAnimationFrame) resolve();
        else this.win.requestAnimationFrame(check);
      };
      check();
    });
  }

  /**
   * Resolves once the first screen has been shown and painted, its navigations and requests
   * have ended (or SETTLE_LIMIT_MS has passed), and the browser is idle.
   */
  settled(): Promise<void> {
    this.quiet ??= this.shown
      .then(() => Promise.race([this.appRef.whenStable(), this.delay(SETTLE_LIMIT_MS)]))
      .then(() => this.afterPaint())
      .then(() => nextIdle(this.win));
    return this.quiet;
  }

  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => (this.win ?? globalThis).setTimeout(resolve, ms));
  }

  /** After the next frame has been drawn (or soon, where frames are not drawn: a hidden tab). */
  private afterPaint(): Promise<void> {
    const frame = new Promise<void>((resolve) => {
      if (!this.win?.requestAnimationFrame) return resolve();
      this.win.requestAnimationFrame(() => this.win!.setTimeout(resolve, 0));
    });
    return Promise.race([frame, this.delay(1000)]);
  }
}
