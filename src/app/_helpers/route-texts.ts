import { shownText } from './shown-text';

/**
 * Matrix parameters for a forward navigation, keys in the order given. The router writes
 * every value as `${value}`, so a key missing from the service's answer would arrive as the
 * text "undefined" or "null", and a record could stop the navigation; anything that is not
 * text or a number travels as the empty text instead (`shownText`). Texts go whole.
 */
export function routeTexts(params: Record<string, unknown>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) texts[key] = shownText(value);
  return texts;
}
