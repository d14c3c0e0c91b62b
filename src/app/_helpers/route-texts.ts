/**
 * Matrix parameters for a forward navigation, keys in the order given. The router writes
 * every value as `${value}`, so a key missing from the service's answer would arrive as the
 * text "undefined" or "null"; it travels as the empty text instead. Other values go whole.
 */
export function routeTexts(params: Record<string, unknown>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    texts[key] = value === null || value === undefined ? '' : String(value);
  }
  return texts;
}
