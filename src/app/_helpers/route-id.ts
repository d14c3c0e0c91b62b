/**
 * An id as it stands in a route segment: a finite number or a non-blank text, as text. A
 * missing or unusable id gives nothing, so that no link is built with "undefined" in it.
 */
export function routeId(id: unknown): string | undefined {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id.trim() !== '') return id;
  return undefined;
}
