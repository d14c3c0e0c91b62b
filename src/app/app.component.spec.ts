/*
 * Constructs AppComponent directly, without rendering its template, and checks what its
 * constructor sets in motion once the platform is ready. The first suite drives a stubbed
 * authState and watches the root navigation, the menu header, the course request and the calls to
 * push and dialler. The second holds the stored sign-in and the navigations open, to fix the
 * moment the first screen is released. The last swaps in the real AccountService and checks the
 * start-up order from one shared log. The component works through promises, so tests let them
 * settle before looking.
 */
import { provideHttpClient } from '@angular/common/http';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, of } from 'rxjs';
import { FakeStorage } from '../testing/fake-storage';
import { AppComponent } from './app.component';
import { AccountService } from './_services/account.service';
import { Dialler } from './_services/dialler.service';
import { FirstScreenService } from './_services/first-screen.service';
import { PushClient } from './_services/push-client.service';
import { SideMenuDrawing } from './_services/side-menu-drawing.service';
import { SESSION_KEY, StorageService } from './_services/storage.service';

/**
 * A zero timeout is a macrotask, so promise callbacks already queued, and those they queue in
 * turn, run before it resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * By default `restored` never resolves, which parks showFirstScreen at its first await: tests that
 * pass nothing see neither a logo preload nor a release.
 */
function setup(stored?: object, restored = new Promise<boolean>(() => undefined)) {
  const storage = new FakeStorage(stored ? { [SESSION_KEY]: JSON.stringify(stored) } : {});
  // A BehaviorSubject replays its value on subscription, so each component built here gets `false`
  // first and navigates to welcome before a test emits anything.
  const authState = new BehaviorSubject(false);
  // AppComponent reaches this through CoursesAhead, which is not replaced below, so the real
  // start() runs against this answer.
  const getAllCourses = vi.fn(() => of({ status: 'success', courses: [] }));
  const account = { authState, logout: vi.fn(), restored, getAllCourses };
  const nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
  const firstScreen = {
    release: vi.fn(),
    outletSettled: vi.fn().mockResolvedValue(undefined),
    settled: () => new Promise<void>(() => undefined),
  };
  const push = { start: vi.fn().mockResolvedValue(undefined) };
  const dialler = { callNumber: vi.fn().mockResolvedValue(undefined) };
  const menuDrawing = { drawn: signal({}), drawSoon: vi.fn(), drawNow: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      { provide: AccountService, useValue: account },
      { provide: StorageService, useValue: storage },
      { provide: NavController, useValue: nav },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: PushClient, useValue: push },
      { provide: Dialler, useValue: dialler },
      { provide: FirstScreenService, useValue: firstScreen },
      { provide: SideMenuDrawing, useValue: menuDrawing },
    ],
  });
  // The fields call inject(), which throws outside an injection context. The constructor has
  // returned by now, but the platform-ready callback has not run yet, so a test can still change
  // the mocks before the first navigation.
  const app = TestBed.runInInjectionContext(() => new AppComponent());
  return { app, storage, account, nav, push, dialler, firstScreen, menuDrawing };
}

/** A promise with its resolve function, for steps a test completes itself. */
function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is assigned before the function returns;
  // the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('AppComponent', () => {
  it('makes welcome the root on every false, a repeated one included', async () => {
    const { account, nav } = setup();
    await settle();
    account.authState.next(false);
    // The first entry comes from the value replayed on subscription, the second from the explicit
    // next(false): equal values are not filtered out.
    expect(nav.navigateRoot.mock.calls).toEqual([['welcome'], ['welcome']]);
  });

  it('on true makes folder the root at once and fills the header from the stored user', async () => {
    const { app, account, nav } = setup({
      access_token: 't',
      user: { first_name: 'Kofi', last_name: 'Boateng', phone: '+233201234567' },
    });
    await settle();
    account.authState.next(true);
    expect(nav.navigateRoot).toHaveBeenLastCalledWith('folder');
    // Navigation starts synchronously, but the name waits for the storage read, so the default
    // still stands here and changes after the next settle.
    expect(app.fullname()).toBe('User');
    await settle();
    expect(app.fullname()).toBe('Kofi Boateng');
    expect(app.phone()).toBe('+233201234567');
  });

  it("on true asks for the Learn tab's course list, once per true", async () => {
    const { account } = setup({ access_token: 't' });
    await settle();
    expect(account.getAllCourses).not.toHaveBeenCalled();
    account.authState.next(true);
    await settle();
    expect(account.getAllCourses).toHaveBeenCalledTimes(1);
    // Passing through false shows that signing out requests nothing and that the next sign-in
    // requests the list afresh, which takes the count from 1 to 2.
    account.authState.next(false);
    account.authState.next(true);
    await settle();
    expect(account.getAllCourses).toHaveBeenCalledTimes(2);
  });

  it("queues the menu's entries to be drawn once signed in, and draws them at once when it shows", async () => {
    const { app, account, menuDrawing } = setup({ access_token: 't' });
    await settle();
    account.authState.next(false);
    expect(menuDrawing.drawSoon).not.toHaveBeenCalled();
    account.authState.next(true);
    expect(menuDrawing.drawSoon).toHaveBeenCalledTimes(1);
    expect(menuDrawing.drawNow).not.toHaveBeenCalled();
    app.onMenuShown();
    expect(menuDrawing.drawNow).toHaveBeenCalledTimes(1);
    expect(app.menuShown()).toBe(true);
  });

  // Without a user, showUser returns before it touches the signals, so the default name stays
  // instead of being overwritten with blanks.
  it('keeps the header when the stored record has no user', async () => {
    const { app, account, nav } = setup({ access_token: 't' });
    await settle();
    account.authState.next(true);
    await settle();
    expect(nav.navigateRoot).toHaveBeenLastCalledWith('folder');
    expect(app.fullname()).toBe('User');
  });

  it('subscribes to the sign-in flag, then starts push, once the platform is ready', async () => {
    const { push, nav } = setup();
    const order: string[] = [];
    nav.navigateRoot.mockImplementation(async (url: string) => void order.push(`root ${url}`));
    push.start.mockImplementation(async () => void order.push('push'));
    // ready() is already resolved, yet its callback is a microtask, so nothing has started in the
    // same turn as the constructor.
    expect(push.start).not.toHaveBeenCalled();
    await settle();
    // The replayed `false` is handled inside subscribe(), which is why the welcome navigation
    // precedes push although both belong to one callback.
    expect(order).toEqual(['root welcome', 'push']);
    expect(push.start).toHaveBeenCalledWith(expect.any(String), expect.stringMatching(/^\d{12}$/));
  });

  it('logs out at once', () => {
    const { app, account } = setup();
    app.logout();
    expect(account.logout).toHaveBeenCalledTimes(1);
  });

  it('calls the support number straight away and reports the outcome on the console', async () => {
    const { app, dialler } = setup();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    app.makeCall();
    await settle();
    expect(dialler.callNumber).toHaveBeenCalledWith(expect.stringMatching(/^\+\d+$/), true);
    expect(log).toHaveBeenCalledWith('Launched dialer!');
    // The rejection applies to the next call alone. makeCall handles it in the second argument of
    // then(), so a failure ends in the log and not as an unhandled rejection.
    dialler.callNumber.mockRejectedValueOnce(new Error('no dialler'));
    app.makeCall();
    await settle();
    expect(log).toHaveBeenCalledWith('Error launching dialer', expect.any(Error));
  });
});

describe('the first screen', () => {
  // Looks in the real document head, which outlives each test; hints left there would be counted
  // by the next case, hence the removal in afterEach.
  const logoHint = () =>
    Array.from(document.head.querySelectorAll('link[rel="preload"]')).filter(
      (link) => link.getAttribute('href') === 'assets/logo.png',
    );
  afterEach(() => logoHint().forEach((link) => link.remove()));

  // The last column lists the expected root navigations in order. A stored sign-in still passes
  // through welcome, because the flag starts as false and turns true afterwards.
  it.each([
    ['nothing is stored', false, ['welcome']],
    ['a sign-in is stored', true, ['welcome', 'folder']],
  ])(
    'when %s, stays held until the read and the last root navigation have ended',
    async (_, signedIn, roots) => {
      const restored = deferred<boolean>();
      const { account, nav, firstScreen } = setup(undefined, restored.promise);
      // Keeps one open promise per url, so the test decides when each navigation ends and in which
      // order.
      const navigations = new Map<string, ReturnType<typeof deferred<boolean>>>();
      nav.navigateRoot.mockImplementation((url: string) => {
        navigations.set(url, deferred<boolean>());
        return navigations.get(url)!.promise;
      });
      await settle();
      if (signedIn) account.authState.next(true);
      expect(nav.navigateRoot.mock.calls.map(([url]) => url)).toEqual(roots);

      restored.resolve(signedIn);
      await settle();
      // The read has ended, but the latest root navigation is still open, and showFirstScreen
      // waits for that one too.
      expect(firstScreen.release).not.toHaveBeenCalled();
      // The welcome navigation ends first: superseded when the Learn tab follows it.
      navigations.get('welcome')!.resolve(!signedIn);
      await settle();
      if (signedIn) {
        // With a sign-in, rootNavigation already points at the folder navigation when the read
        // ends, so the end of welcome must not release the screen.
        expect(firstScreen.release).not.toHaveBeenCalled();
        navigations.get('folder')!.resolve(true);
        await settle();
      }
      expect(firstScreen.release).toHaveBeenCalledTimes(1);
      // Only the welcome screen shows the logo, so only a signed-out start asks for it early.
      expect(logoHint()).toHaveLength(signedIn ? 0 : 1);
    },
  );

  it('is shown after a failed root navigation too', async () => {
    const { nav, firstScreen } = setup(undefined, Promise.resolve(false));
    // Set before the ready callback runs, so the very first navigation rejects. The wait loop
    // swallows the rejection; otherwise release() would never be reached and the first screen
    // would stay held.
    nav.navigateRoot.mockRejectedValue(new Error('chunk failed'));
    await settle();
    await settle();
    expect(firstScreen.release).toHaveBeenCalledTimes(1);
  });
});

describe('start-up with the real sign-in state', () => {
  it("runs the service's platform-ready step before the component's, then restores the sign-in", async () => {
    const log: string[] = [];
    const storage = new FakeStorage({
      [SESSION_KEY]: JSON.stringify({ access_token: 't', user: { first_name: 'Ama' } }),
    });
    // Bound before the method is replaced; calling storage.get inside the wrapper would recurse
    // into itself.
    const realGet = storage.get.bind(storage);
    storage.get = async (name: string) => {
      log.push(`read ${name}`);
      return realGet(name);
    };
    const nav = {
      navigateRoot: vi.fn(async (url: string) => void log.push(`root ${url}`)),
    };
    let ready!: () => void;
    // Left pending until the test calls ready(), so the empty log below shows that no read,
    // navigation or push start happens before the platform reports ready.
    const readyPromise = new Promise<string>((resolve) => (ready = () => resolve('dom')));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        AccountService,
        { provide: StorageService, useValue: storage },
        { provide: NavController, useValue: nav },
        { provide: Platform, useValue: { ready: () => readyPromise } },
        { provide: PushClient, useValue: { start: vi.fn(async () => void log.push('push')) } },
        { provide: Dialler, useValue: {} },
      ],
    });
    TestBed.runInInjectionContext(() => new AppComponent());
    await settle();
    expect(log).toEqual([]);
    ready();
    await settle();
    await settle();
    // The first read is the service's, whose ready callback was registered earlier because the
    // component injects it first. The component then subscribes, gets the initial false and starts
    // push. Once the service reports the sign-in, the component reads the session itself for the
    // header and moves to folder.
    expect(log).toEqual([
      `read ${SESSION_KEY}`,
      'root welcome',
      'push',
      `read ${SESSION_KEY}`,
      'root folder',
    ]);
  });
});
