// Readers for request bodies and path segments. Bodies come from outside, so every key may be
// missing or of any type; the readers answer undefined instead of throwing.

export type Body = Record<string, unknown>;

/** A JSON object body, or an empty one for anything else (no body, null, a list, a number). */
export function asBody(value: unknown): Body {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Body)
    : {};
}

export function text(body: Body, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

/** A text that is not blank once trimmed. */
export function filled(body: Body, key: string): string | undefined {
  const value = text(body, key);
  return value !== undefined && value.trim() !== '' ? value : undefined;
}

/** A finite number, given as a JSON number or as a numeric text ("12.50"). */
export function numeric(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?(\d+(\.\d*)?|\.\d+)\s*$/.test(value)) {
    return Number(value);
  }
  return undefined;
}

export function wholeNumber(value: unknown): number | undefined {
  const n = numeric(value);
  return n !== undefined && Number.isSafeInteger(n) ? n : undefined;
}

/** A record id, sent as a number or as its decimal text (route parameters are always text). */
export function id(value: unknown): number | undefined {
  if (typeof value === 'string' && !/^\d{1,15}$/.test(value)) return undefined;
  const n = wholeNumber(value);
  return n !== undefined && n > 0 ? n : undefined;
}

/** A list window from the path: both whole numbers written in plain decimal. */
export function windowBounds(
  skip: string,
  take: string,
): { skip: number; take: number } | undefined {
  if (!/^\d{1,9}$/.test(skip) || !/^\d{1,9}$/.test(take)) return undefined;
  return { skip: Number(skip), take: Number(take) };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmail(value: string): boolean {
  return EMAIL.test(value.trim());
}

/** An account phone: "+", the calling code and the national digits, as the app composes it. */
export function isAccountPhone(value: string): boolean {
  return /^\+\d{8,15}$/.test(value);
}

/** A shop's contact number as typed in the shop forms: digits, maybe "+" and blanks. */
export function isContactPhone(value: string): boolean {
  return /^\+?\d{9,14}$/.test(value.replace(/[\s-]/g, ''));
}

/** Money as the pages show it: two decimals, no grouping. */
export function money(amount: number): string {
  return (Math.round(amount * 100) / 100).toFixed(2);
}

/** Names the fields a form got wrong, in the order the form has them. */
export class FieldProblems {
  private readonly problems: string[] = [];

  add(field: string, why: string): void {
    this.problems.push(`${field} (${why})`);
  }

  get empty(): boolean {
    return this.problems.length === 0;
  }

  message(): string {
    return `Please correct these fields: ${this.problems.join('; ')}.`;
  }
}
