/*
 * Checks when the loader lets go of the welcome module: at the end of the stored sign-in read,
 * which the tests end by hand, or at the hold limit.
 */
import { TestBed } from '@angular/core/testing';
import { AccountService } from '../_services/account.service';
import { HOLD_LIMIT_MS } from '../_services/first-screen.service';
import { WelcomePageModule } from '../welcome/welcome.module';
import { loadWelcomePage } from './first-screen-assets';

function setup() {
  let endRead!: (signedIn: boolean) => void;
  const restored = new Promise<boolean>((resolve) => (endRead = resolve));
  TestBed.configureTestingModule({
    providers: [{ provide: AccountService, useValue: { restored } }],
  });
  let handed: unknown;
  // The loader calls inject before its first await, so it has to be started inside an injection
  // context.
  void TestBed.runInInjectionContext(loadWelcomePage).then((m) => (handed = m));
  return { endRead, handed: () => handed };
}

describe('loadWelcomePage', () => {
  it('hands the welcome module to the router only once the stored sign-in has been read', async () => {
    const { endRead, handed } = setup();
    // With the import already finished, only the pending read can still be holding the module
    // back.
    await vi.dynamicImportSettled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(handed()).toBeUndefined();
    endRead(false);
    await vi.waitFor(() => expect(handed()).toBe(WelcomePageModule));
  });

  it('hands it over when the hold runs out, if the read never ends', async () => {
    // The fake clock must be in place before setup, because the loader starts its hold timer as
    // soon as it is called.
    vi.useFakeTimers();
    try {
      const { handed } = setup();
      await vi.dynamicImportSettled();
      await vi.advanceTimersByTimeAsync(HOLD_LIMIT_MS - 1);
      expect(handed()).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(handed()).toBe(WelcomePageModule);
    } finally {
      vi.useRealTimers();
    }
  });
});
