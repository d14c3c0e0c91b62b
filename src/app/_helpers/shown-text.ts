/**
 * A service value as a page shows it, or hands it on in a route: a text as it is, a number as
 * its decimal text. Anything else (a record, a list, true, null, a missing key) is the empty
 * text. The service is outside the app: a record's `toString` is whatever it sent, and
 * `String({ toString: 1 })` throws, as does Angular's interpolation of it, which then leaves
 * the page half drawn and its outlet unable to open another page.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
