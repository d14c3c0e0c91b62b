/** Texts shorter than this are left to `JSON.stringify`: copying them costs nothing worth saving. */
const LONG_TEXT = 4096;

/** A character that `JSON.stringify` would write otherwise than as itself. */
// eslint-disable-next-line no-control-regex -- the control characters are what JSON escapes
const ESCAPED = /["\\\u0000-\u001f\ud800-\udfff]/;

function isPlainRecord(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return (proto === Object.prototype || proto === null) && !('toJSON' in value);
}

/**
 * The JSON text of a request body, the same text `JSON.stringify` writes. A photo travels as
 * megabytes of base64 text, which `JSON.stringify` copies into the script heap (about twice
 * the body's size while it builds the result). Here such a text, which needs no escaping, is
 * joined in with `+`, which only links the strings; the browser then reads the linked parts
 * straight into the request. `join`, a template or `JSON.stringify` of a part would copy it.
 */
export function jsonText(body: object): string {
  return partOf(body, []) ?? 'null';
}

/** The text of one value; undefined where `JSON.stringify` leaves a record's key out. */
function partOf(value: unknown, open: object[]): string | undefined {
  if (typeof value === 'string') {
    return value.length >= LONG_TEXT && !ESCAPED.test(value)
      ? '"' + value + '"'
      : JSON.stringify(value);
  }
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  const isList = Array.isArray(value);
  if (!isList && !isPlainRecord(value)) return JSON.stringify(value);
  if (open.includes(value)) throw new TypeError('Converting circular structure to JSON');
  open.push(value);
  let text = isList ? '[' : '{';
  let first = true;
  if (isList) {
    for (const entry of value as unknown[]) {
      text += (first ? '' : ',') + (partOf(entry, open) ?? 'null');
      first = false;
    }
  } else {
    for (const [key, entry] of Object.entries(value)) {
      const part = partOf(entry, open);
      if (part === undefined) continue;
      text += (first ? '' : ',') + JSON.stringify(key) + ':' + part;
      first = false;
    }
  }
  open.pop();
  return text + (isList ? ']' : '}');
}
