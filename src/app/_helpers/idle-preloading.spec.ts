/*
 * Runs the preloading strategy inside a real router with spies for the module imports, and watches
 * which of them have been called. Loading needs three things together: a finished navigation, a
 * released first screen and no pending task. The tests withhold these one at a time, and the last
 * one records what each queued job brings in.
 */
import { Component, NgModule, PendingTasks } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  Router,
  RouterModule,
  RouterPreloader,
  provideRouter,
  withPreloading,
} from '@angular/router';
import { FirstScreenService } from '../_services/first-screen.service';
import { IdleQueue } from '../_services/idle-queue.service';
import { IdlePreloading } from './idle-preloading';

@Component({ selector: 'app-blank', template: '', standalone: true })
class BlankComponent {}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: BlankComponent }])] })
class PageModule {}

/**
 * The child route becomes known to the router only once this module has loaded, so its import can
 * come no earlier than the frame's. The arrow function also puts off reading the spies, which are
 * declared further down.
 */
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: 'inner', loadChildren: () => loads.inner().then(() => PageModule) },
    ]),
  ],
})
class FrameModule {}

/** Spies standing in for the page modules' imports. */
const loads = {
  page: vi.fn(async () => PageModule),
  frame: vi.fn(async () => FrameModule),
  inner: vi.fn(async () => undefined),
  broken: vi.fn(async (): Promise<typeof PageModule> => {
    // Rejects as a failed import would, to show that the modules queued after it still load.
    throw new Error('ChunkLoadError');
  }),
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/** Longer than every wait of the strategy once its conditions hold. */
const QUIET = 400;

// The browser's idle periods come as soon as nothing else runs.
beforeEach(() => {
  window.requestIdleCallback = (callback) =>
    window.setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 0);
});
afterEach(() => delete (window as Partial<Window>).requestIdleCallback);

function setup() {
  // The spies are shared by the whole file; clearing forgets their calls but keeps what they
  // return.
  Object.values(loads).forEach((load) => load.mockClear());
  TestBed.configureTestingModule({
    providers: [
      provideRouter(
        [
          { path: '', component: BlankComponent },
          { path: 'broken', loadChildren: loads.broken },
          { path: 'page', loadChildren: loads.page },
          { path: 'frame', loadChildren: loads.frame },
        ],
        withPreloading(IdlePreloading),
      ),
    ],
  });
  // An app starts the preloader when it boots; a test bed does not boot.
  TestBed.inject(RouterPreloader).setUpPreloading();
  return {
    router: TestBed.inject(Router),
    firstScreen: TestBed.inject(FirstScreenService),
    tasks: TestBed.inject(PendingTasks),
  };
}

/** Which modules have been asked for, in the order page, frame, inner. */
const loaded = () =>
  [loads.page, loads.frame, loads.inner].map((load) => Number(load.mock.calls.length > 0));

describe('preloading of the page modules', () => {
  it('waits for the first navigation, then for the first screen, then loads every module with the children of a frame', async () => {
    const { router, firstScreen } = setup();
    // The hold is lifted first here, so the missing navigation is the only thing left that can
    // keep the modules from loading.
    firstScreen.release();
    await wait(QUIET);
    expect(loaded()).toEqual([0, 0, 0]);

    await router.navigateByUrl('/');
    await vi.waitFor(() => expect(loaded()).toEqual([1, 1, 1]), { timeout: 3000 });
  });

  it('loads nothing after the first navigation while the first screen is held', async () => {
    const { router, firstScreen } = setup();
    await router.navigateByUrl('/');
    await wait(QUIET);
    expect(loaded()).toEqual([0, 0, 0]);

    firstScreen.release();
    await vi.waitFor(() => expect(loaded()).toEqual([1, 1, 1]), { timeout: 3000 });
  });

  it("waits for the first screen's requests to end", async () => {
    const { router, firstScreen, tasks } = setup();
    // An open pending task stands for a request still under way; calling the returned function
    // ends it.
    const requestDone = tasks.add();
    await router.navigateByUrl('/');
    firstScreen.release();
    await wait(QUIET);
    expect(loaded()).toEqual([0, 0, 0]);

    requestDone();
    await vi.waitFor(() => expect(loaded()).toEqual([1, 1, 1]), { timeout: 3000 });
  });

  it('takes its turns in the idle queue: one module a job, a frame before its children, past a module that fails', async () => {
    const { router, firstScreen } = setup();
    const queue = TestBed.inject(IdleQueue);
    const turns: string[] = [];
    // The real method is kept, bound to its queue, before the spy replaces it. Calling queue.run
    // inside the mock would call the mock again without end.
    const run = queue.run.bind(queue);
    // Wraps each job to note the flags before and after it. The finally block records a failing
    // job as well, and the job's result or error still reaches the queue. The spy must be in place
    // before the navigation, which is what sets the preloader going.
    vi.spyOn(queue, 'run').mockImplementation((job) =>
      run(async () => {
        const before = loaded().join('');
        try {
          return await job();
        } finally {
          turns.push(`${before} -> ${loaded().join('')}`);
        }
      }),
    );
    firstScreen.release();
    await router.navigateByUrl('/');
    await vi.waitFor(() => expect(loaded()).toEqual([1, 1, 1]), { timeout: 3000 });
    // broken, page, frame, then the frame's child: each job brings in one module.
    expect(turns).toEqual(['000 -> 000', '000 -> 100', '100 -> 110', '110 -> 111']);
    expect(loads.broken).toHaveBeenCalled();
  });
});
