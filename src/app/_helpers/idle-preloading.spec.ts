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
import { IdlePreloading } from './idle-preloading';

@Component({ selector: 'app-blank', template: '', standalone: true })
class BlankComponent {}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: BlankComponent }])] })
class PageModule {}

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
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/** Longer than every wait of the strategy once its conditions hold. */
const QUIET = 400;

function setup() {
  loads.page.mockClear();
  loads.frame.mockClear();
  loads.inner.mockClear();
  TestBed.configureTestingModule({
    providers: [
      provideRouter(
        [
          { path: '', component: BlankComponent },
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

const loaded = () => [loads.page, loads.frame, loads.inner].map((l) => l.mock.calls.length);

describe('preloading of the page modules', () => {
  it('waits for the first navigation, then for the first screen, then loads every module with the children of a frame', async () => {
    const { router, firstScreen } = setup();
    firstScreen.release();
    await wait(QUIET);
    expect(loaded()).toEqual([0, 0, 0]);

    await router.navigateByUrl('/');
    await vi.waitFor(() => expect(loaded()).toEqual([1, 1, 1]));
  });

  it('loads nothing after the first navigation while the first screen is held', async () => {
    const { router, firstScreen } = setup();
    await router.navigateByUrl('/');
    await wait(QUIET);
    expect(loaded()).toEqual([0, 0, 0]);

    firstScreen.release();
    await vi.waitFor(() => expect(loaded()).toEqual([1, 1, 1]));
  });

  it("waits for the first screen's requests to end", async () => {
    const { router, firstScreen, tasks } = setup();
    const requestDone = tasks.add();
    await router.navigateByUrl('/');
    firstScreen.release();
    await wait(QUIET);
    expect(loaded()).toEqual([0, 0, 0]);

    requestDone();
    await vi.waitFor(() => expect(loaded()).toEqual([1, 1, 1]));
  });
});
