import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { nextIdle } from '../_helpers/next-idle';
import { FirstScreenService } from './first-screen.service';

/**
 * After the last finger has left the screen, background work waits this long: a tap's page
 * transition runs then (Ionic's take up to about 540 ms).
 */
export const TOUCH_QUIET_MS = 600;

/** A finger seen going down but never up (its pointerup went elsewhere) is forgotten after this. */
export const POINTER_LOST_MS = 10000;

/**
 * A job that has not ended by then (a module fetch on a connection that hangs) no longer holds
 * up the jobs after it; it may still end later, on its own.
 */
export const JOB_HOLD_MS = 10000;

/**
 * Background work after the first screen (the side menu's entries, the preloading of page
 * modules), one job at a time, in the order queued. Each job starts in an idle period of its own
 * once the first screen has settled, never while a finger is on the screen or just after it has
 * left. Jobs are kept small (one module's code, one part of the menu), so that on a slow phone
 * a tap waits at most for the one job under way, not for a stretch of them.
 */
@Injectable({ providedIn: 'root' })
export class IdleQueue {
  private readonly firstScreen = inject(FirstScreenService);
  private readonly document = inject(DOCUMENT);
  private readonly win = this.document.defaultView;

  private last: Promise<unknown> = Promise.resolve();
  private readonly pointers = new Set<number>();
  private touchEnded = -Infinity;
  private touchOver: (() => void)[] = [];

  constructor() {
    const options = { capture: true, passive: true };
    const down = (e: PointerEvent) => this.pointers.add(e.pointerId);
    const up = (e: PointerEvent) => {
      this.pointers.delete(e.pointerId);
      if (this.pointers.size) return;
      this.touchEnded = this.now();
      this.touchOver.splice(0).forEach((resume) => resume());
    };
    this.document.addEventListener('pointerdown', down, options);
    this.document.addEventListener('pointerup', up, options);
    this.document.addEventListener('pointercancel', up, options);
  }

  /** Runs `job` in its turn; its outcome is the job's own, and a failure holds up no other job. */
  run<T>(job: () => Promise<T>): Promise<T> {
    const turn = this.last.then(() => this.turn());
    const outcome = turn.then(job);
    this.last = turn.then(() => this.endedOrHeldTooLong(outcome)).catch(() => undefined);
    return outcome;
  }

  private endedOrHeldTooLong(outcome: Promise<unknown>): Promise<void> {
    return new Promise((resolve) => {
      const timer = (this.win ?? globalThis).setTimeout(resolve, JOB_HOLD_MS);
      const ended = () => {
        (this.win ?? globalThis).clearTimeout(timer);
        resolve();
      };
      outcome.then(ended, ended);
    });
  }

  private async turn(): Promise<void> {
    await this.firstScreen.settled();
    do {
      await this.untouched();
      await nextIdle(this.win);
      // A touch may have begun while the idle period was awaited.
    } while (this.touching());
  }

  private touching(): boolean {
    return this.pointers.size > 0 || this.now() - this.touchEnded < TOUCH_QUIET_MS;
  }

  /** Resolves once no finger is on the screen and none has left it for TOUCH_QUIET_MS. */
  private async untouched(): Promise<void> {
    while (this.touching()) {
      if (!this.pointers.size) {
        await this.delay(TOUCH_QUIET_MS - (this.now() - this.touchEnded));
        continue;
      }
      const up = new Promise<boolean>((resume) => this.touchOver.push(() => resume(true)));
      if (!(await Promise.race([up, this.delay(POINTER_LOST_MS).then(() => false)]))) {
        this.pointers.clear();
        this.touchEnded = this.now();
      }
    }
  }

  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => (this.win ?? globalThis).setTimeout(resolve, ms));
  }

  private now(): number {
    return (this.win ?? globalThis).performance.now();
  }
}
