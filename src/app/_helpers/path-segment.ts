/**
 * Encodes a value as exactly one URL path segment (RFC 3986), so that "/", "?", "#", "%" or a
 * blank typed into a search stays inside its own segment. Numbers come out in plain decimal.
 */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/**
 * The longest path segment the service's router takes, counted in characters once decoded
 * (UTF-16 code units, as JavaScript counts a text's length); a longer one is refused with 414.
 */
export const MAX_PATH_SEGMENT = 500;

/**
 * Whether a text reaches the service as one path segment of its own. Browsers resolve "." and
 * ".." segments away even when they are percent-encoded, so such a request lands on another
 * path (".." climbs out of it); a text made only of dots is not worth sending, however many.
 */
export function travelsAsPathSegment(text: string): boolean {
  return text.length <= MAX_PATH_SEGMENT && !/^\.+$/.test(text);
}
