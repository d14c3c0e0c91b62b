import { Subject } from 'rxjs';
import type { Mock } from 'vitest';

/**
 * Makes every later call of `operation` wait until the test answers it, in the order sent, so
 * that a spec can choose what each of a list's later loads brings.
 */
export function holdAnswers(operation: Mock): (answer: object) => void {
  const held: Subject<object>[] = [];
  operation.mockImplementation(() => {
    const answer = new Subject<object>();
    held.push(answer);
    return answer;
  });
  return (answer) => {
    const next = held.shift();
    if (!next) throw new Error('No request is waiting for an answer');
    next.next(answer);
    next.complete();
  };
}
