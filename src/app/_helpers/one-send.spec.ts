/*
 * Checks with hand-driven Subjects that a guard lets one intent run at a time and is free again
 * once that intent ends.
 */
import { Subject, throwError } from 'rxjs';
import { OneSend } from './one-send';

describe('OneSend', () => {
  it('sends nothing for a second tap while the first answer is awaited', () => {
    const guard = new OneSend();
    const answer = new Subject<string>();
    const intent = vi.fn(() => answer);
    const seen: string[] = [];

    guard.run(intent).subscribe((v) => seen.push(v));
    // The guard is still busy, so this subscription gets EMPTY: it completes without a value and
    // 'second ok' is never pushed.
    guard.run(intent).subscribe((v) => seen.push(`second ${v}`));
    expect(intent).toHaveBeenCalledTimes(1);
    expect(guard.busy).toBe(true);

    answer.next('ok');
    answer.complete();
    expect(seen).toEqual(['ok']);
    expect(guard.busy).toBe(false);
  });

  it.each([
    ['a failure', () => throwError(() => new Error('offline'))],
    ['an empty answer', () => new Subject<never>().asObservable()],
  ])('sends again once the first ends with %s', (_, first) => {
    const guard = new OneSend();
    const sub = guard.run(first).subscribe({ error: () => undefined });
    // The thrown error has already ended the first case by now. The Subject in the other never
    // completes, so unsubscribing is what runs finalize and clears the flag.
    sub.unsubscribe();
    const again = vi.fn(() => new Subject<void>());
    guard.run(again).subscribe();
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('does not call the intent before it is subscribed', () => {
    const guard = new OneSend();
    const intent = vi.fn(() => new Subject<void>());
    const pending = guard.run(intent);
    expect(intent).not.toHaveBeenCalled();
    pending.subscribe();
    expect(intent).toHaveBeenCalledTimes(1);
  });
});
