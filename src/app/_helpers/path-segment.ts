/**
 * Encodes a value as exactly one URL path segment (RFC 3986), so that "/", "?", "#", "%" or a
 * blank typed into a search stays inside its own segment. Numbers come out in plain decimal.
 */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
