/*
 * Checks that the hold class leaves the root element on release() or, failing that, at the time
 * limit, and that outletAtRest judges an outlet by its children's classes. The service tests use
 * the real document element, so the class is shared state that has to be set again for each test.
 */
import { TestBed } from '@angular/core/testing';
import {
  FirstScreenService,
  HOLD_CLASS,
  HOLD_LIMIT_MS,
  outletAtRest,
} from './first-screen.service';

const held = () => document.documentElement.classList.contains(HOLD_CLASS);

describe('FirstScreenService', () => {
  beforeEach(() => document.documentElement.classList.add(HOLD_CLASS));
  afterEach(() => vi.useRealTimers());

  it('lifts the hold on the root element when released', async () => {
    const firstScreen = TestBed.inject(FirstScreenService);
    expect(held()).toBe(true);
    firstScreen.release();
    await firstScreen.shown;
    expect(held()).toBe(false);
  });

  it('lifts a hold that nothing releases once its limit has passed', async () => {
    // The clock must be faked before the service is created, because its constructor starts the
    // limit timer. The hold is then still there at 4999 ms and gone at 5000.
    vi.useFakeTimers();
    const firstScreen = TestBed.inject(FirstScreenService);
    await vi.advanceTimersByTimeAsync(HOLD_LIMIT_MS - 1);
    expect(held()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await firstScreen.shown;
    expect(held()).toBe(false);
  });
});

describe('outletAtRest', () => {
  // The outlet's children in order, each by its classes; the last is the newest.
  it.each([
    ['an empty outlet', [], true],
    ['one page that has entered', ['ion-page'], true],
    ['one page still entering', ['ion-page ion-page-invisible'], false],
    ['a new page not yet set up for its transition', ['ion-page', ''], false],
    ['a new page entering over the old one', ['ion-page', 'ion-page ion-page-invisible'], false],
    ['a new page entered, the old one not yet hidden', ['ion-page', 'ion-page'], false],
    ['a new page entered over a hidden one', ['ion-page ion-page-hidden', 'ion-page'], true],
  ])('%s: %s', (_, pages, atRest) => {
    const outlet = document.createElement('ion-router-outlet');
    for (const classes of pages as string[]) {
      const page = outlet.appendChild(document.createElement('app-page'));
      // An entry with no classes stays without ion-page. As the newest child it counts as not yet
      // entered, so the outlet is not at rest, whereas an older child without that class would
      // count as hidden.
      if (classes) page.className = classes;
    }
    expect(outletAtRest(outlet)).toBe(atRest);
  });
});
