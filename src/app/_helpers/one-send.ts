import { type Observable, EMPTY, defer, finalize } from 'rxjs';

/**
 * One request per intent: a submit handler runs its request through `run`, and a second tap
 * while the first is still waiting for its answer sends nothing. A loading overlay cannot do
 * this on its own, because it opens asynchronously and a quick second tap gets in first.
 *
 * Each page keeps one instance per kind of submit (`readonly sending = new OneSend()`).
 */
export class OneSend {
  private running = false;

  /** True from the start of an intent until its answer (or failure) has come. */
  get busy(): boolean {
    return this.running;
  }

  /**
   * On subscription, subscribes to `intent()` unless an earlier one is still running; otherwise
   * completes at once without calling it. The intent ends when its observable completes, fails
   * or is unsubscribed.
   */
  run<T>(intent: () => Observable<T>): Observable<T> {
    return defer(() => {
      if (this.running) return EMPTY;
      this.running = true;
      return intent().pipe(
        finalize(() => {
          this.running = false;
        }),
      );
    });
  }
}
