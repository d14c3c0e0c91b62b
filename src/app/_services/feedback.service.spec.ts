/*
 * Drives FeedbackService with fake controllers that both hand out the same overlay, whose calls
 * are logged in order. The service returns at once and carries on in a promise chain behind a
 * dynamic import, so the tests wait with settle() before they check the options passed to create()
 * or read the log.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { FeedbackService } from './feedback.service';

/**
 * A timer fires after the microtasks already queued, which gives the steps around create() and
 * present() time to run. The controllers' modules are imported above, so the service's own import
 * finds them loaded.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setup() {
  const log: string[] = [];
  const overlay = {
    present: vi.fn(async () => void log.push('present')),
    dismiss: vi.fn(async () => void log.push('dismiss')),
    remove: vi.fn(() => void log.push('remove')),
  };
  const loadings = { create: vi.fn(async () => overlay) };
  const toasts = { create: vi.fn(async () => overlay) };
  TestBed.configureTestingModule({
    providers: [
      { provide: LoadingController, useValue: loadings },
      { provide: ToastController, useValue: toasts },
    ],
  });
  return { feedback: TestBed.inject(FeedbackService), loadings, toasts, overlay, log };
}

describe('FeedbackService', () => {
  it('shows a toast with the message alone, 3000 ms, at the bottom', async () => {
    const { feedback, toasts, log } = setup();
    feedback.presentToast('Cannot retrieve courses at the moment.');
    await settle();
    expect(toasts.create).toHaveBeenCalledWith({
      message: 'Cannot retrieve courses at the moment.',
      duration: 3000,
      position: 'bottom',
    });
    expect(log).toEqual(['present']);
  });

  // The empty and the blank text are caught by trim(); null is caught by the type check before it,
  // without which trim() would throw.
  it.each([[''], ['   '], [null as unknown as string]])(
    'shows no toast for a message with nothing to read (%j)',
    async (message) => {
      const { feedback, toasts } = setup();
      feedback.presentToast(message);
      await settle();
      expect(toasts.create).not.toHaveBeenCalled();
    },
  );

  // Trimming only decides whether there is something to read; the text handed to the toast is the
  // untrimmed one.
  it("keeps a message's own trailing blank", async () => {
    const { feedback, toasts } = setup();
    feedback.presentToast('No or slow connection ');
    await settle();
    expect(toasts.create).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'No or slow connection ' }),
    );
  });

  it.each([
    ['with the dotted spinner', 'dots' as const, { message: 'sending code...', spinner: 'dots' }],
    ['with the default spinner', undefined, { message: 'sending code...' }],
  ])('shows a loading overlay %s and closes it', async (_, spinner, options) => {
    const { feedback, loadings, log } = setup();
    const loading = feedback.presentLoading('sending code...', spinner);
    await settle();
    expect(loadings.create).toHaveBeenCalledWith(options);
    // The overlay exists by now, so dismiss() reaches it directly instead of leaving the closing
    // to the promise chain.
    loading.dismiss();
    await settle();
    expect(log).toEqual(['present', 'dismiss']);
  });

  it('never leaves an overlay up when it is closed before it appeared', async () => {
    const { feedback, log } = setup();
    // dismiss() runs before create() has given an element, so it can only set the closed flag. The
    // chain then sees the flag and removes the element without presenting it, hence the single log
    // entry.
    feedback.presentLoading('logging out...', 'dots').dismiss();
    await settle();
    expect(log).toEqual(['remove']);
  });
});
