/*
 * Checks that the loading overlay opens on subscription and closes once, before the caller hears
 * the outcome. The fake feedback and the caller's callbacks write to the same log, so a single
 * comparison proves both the order and the number of events.
 */
import { EMPTY, Subject, of, throwError } from 'rxjs';
import { withLoading } from './with-loading';

function feedbackLog() {
  const log: string[] = [];
  const feedback = {
    presentLoading: vi.fn((msg: string) => {
      log.push(`open ${msg}`);
      return { dismiss: () => log.push('closed') };
    }),
  };
  return { log, feedback };
}

describe('withLoading', () => {
  it('opens only when the request starts', () => {
    const { log, feedback } = feedbackLog();
    const pending = withLoading(feedback, 'processing...', 'dots', () => of(1));
    // Building the observable has no effect yet, because `defer` holds back the overlay as well as
    // the request.
    expect(log).toEqual([]);
    pending.subscribe();
    expect(feedback.presentLoading).toHaveBeenCalledWith('processing...', 'dots');
  });

  it.each([
    ['an answer', () => of('ok'), ['open x', 'closed', 'answer ok']],
    ['a failure', () => throwError(() => 'offline'), ['open x', 'closed', 'failure offline']],
    ['no answer at all', () => EMPTY, ['open x', 'closed']],
  ])('closes once, before the caller sees %s', (_, request, expected) => {
    const { log, feedback } = feedbackLog();
    withLoading(feedback, 'x', undefined, request).subscribe({
      next: (v) => log.push(`answer ${v}`),
      error: (e) => log.push(`failure ${e}`),
    });
    // An answer triggers the close on `next` and again on `finalize`; a second 'closed' here would
    // mean the guard against repeats is gone.
    expect(log).toEqual(expected);
  });

  it('closes when the caller stops waiting', () => {
    const { log, feedback } = feedbackLog();
    // This subject never emits, so unsubscribing can reach the close only through `finalize`.
    const sub = withLoading(feedback, 'x', undefined, () => new Subject()).subscribe();
    sub.unsubscribe();
    expect(log).toEqual(['open x', 'closed']);
  });
});
