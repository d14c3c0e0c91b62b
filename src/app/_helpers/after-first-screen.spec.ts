/*
 * Drives the helper by hand: two promises stand for the first screen being shown and settled, and
 * a Subject stands for the router's events. Each test fires these in a chosen order and looks at
 * whether the helper has resolved.
 */
import { Injector } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { FirstScreenService } from '../_services/first-screen.service';
import { afterFirstScreen } from './after-first-screen';

function setup() {
  let show!: () => void;
  let settle!: () => void;
  const shown = new Promise<void>((resolve) => (show = resolve));
  const settled = new Promise<void>((resolve) => (settle = resolve));
  const events = new Subject<unknown>();
  const injector = Injector.create({
    providers: [
      { provide: FirstScreenService, useValue: { shown, settled: () => settled } },
      { provide: Router, useValue: { events } },
    ],
  });
  let done = false;
  void afterFirstScreen(injector).then(() => (done = true));
  // A timer callback runs after the pending promise callbacks, so everything already resolved has
  // taken effect by then.
  const flush = () => new Promise<void>((resolve) => setTimeout(resolve));
  const navigate = () => events.next(new NavigationStart(1, '/shop'));
  return { show, settle, navigate, flush, isDone: () => done };
}

describe('afterFirstScreen', () => {
  it('waits for the first screen to settle', async () => {
    const t = setup();
    t.show();
    await t.flush();
    expect(t.isDone()).toBe(false);
    t.settle();
    await t.flush();
    expect(t.isDone()).toBe(true);
  });

  it('ends early when the user navigates away from the shown first screen', async () => {
    const t = setup();
    t.show();
    // The helper subscribes to the router's events only after the shown promise has resolved, and
    // a Subject replays nothing, so navigating before this flush would be missed.
    await t.flush();
    t.navigate();
    await t.flush();
    expect(t.isDone()).toBe(true);
  });

  it("ignores the start-up's own navigations, made while the first screen is held", async () => {
    const t = setup();
    t.navigate();
    await t.flush();
    t.show();
    await t.flush();
    expect(t.isDone()).toBe(false);
  });
});
