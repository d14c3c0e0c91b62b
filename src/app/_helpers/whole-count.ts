import { numericValue } from './numeric-value';

/**
 * A count from the service as a whole number: a number or a numeric text gives its whole-number
 * part (7 gives 7, "2.5" gives 2). Anything else, a missing count included, counts as 0, so that
 * a sum of counts is never NaN.
 */
export function wholeCount(value: unknown): number {
  const n = numericValue(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** A count shown as the service sent it; a value that is neither number nor text shows 0. */
export function shownCount(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}
