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

/**
 * The longest each stored text may be, counted as sent: texts are stored as sent, blanks
 * included, so a bound on the trimmed text alone would bound nothing. Every text goes into
 * lists that many people load (a product's shop rides along with each of its products), so the
 * bounds keep a list the size of what its rows are for.
 */
export const TEXT_BOUNDS = {
  personName: 50,
  /** The longest address mail systems carry. */
  email: 254,
  shopName: 100,
  shopPhone: 30,
  shopDescription: 500,
  address: 200,
  city: 100,
  productName: 100,
  location: 100,
  description: 2000,
  orderLocation: 200,
  closingReason: 500,
} as const;

/** A text longer than its bound, as sent. */
export function tooLong(value: string | undefined, most: number): boolean {
  return value !== undefined && value.length > most;
}

/** A letter, digit, punctuation mark or symbol: something a reader sees. */
const VISIBLE = /[\p{L}\p{N}\p{P}\p{S}]/u;
/**
 * Control characters, halves of a character (a lone surrogate cannot be shown or stored in
 * UTF-8), and the marks that turn the direction of the text after them around (embeddings,
 * overrides, isolates), which would garble the rows a name is listed in.
 */
const BREAKING = /[\p{Cc}\p{Cs}\u202a-\u202e\u2066-\u2069]/u;

/**
 * Checks the characters of a name (a person's, a shop's, a product's): names head rows that
 * others read, so they must show something and must not break the row. Descriptions and notes
 * are not names: they keep their line breaks.
 */
export function checkNameText(problems: FieldProblems, field: string, value: string): void {
  if (BREAKING.test(value)) problems.add(field, 'no control, text-direction or broken characters');
  else if (!VISIBLE.test(value)) problems.add(field, 'at least one visible character');
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmail(value: string): boolean {
  return EMAIL.test(value.trim());
}

/**
 * An account phone: "+", the calling code and the national digits, as the app composes it. No
 * calling code starts with 0, so "+00233…" (the international prefix typed behind the "+") is
 * no phone rather than a second spelling of one.
 */
function isAccountPhone(value: string): boolean {
  return /^\+[1-9]\d{7,14}$/.test(value);
}

/**
 * The two-digit calling codes; 1 and 7 are the one-digit ones and every other code has three.
 * No code is the start of another, so a phone's first digits tell how long its code is.
 */
const TWO_DIGIT_CODES = new Set(
  (
    '20 27 30 31 32 33 34 36 39 40 41 43 44 45 46 47 48 49 51 52 53 54 ' +
    '55 56 57 58 60 61 62 63 64 65 66 81 82 84 86 90 91 92 93 94 95 98'
  ).split(' '),
);

function callingCodeLength(digits: string): number {
  if (digits.startsWith('1') || digits.startsWith('7')) return 1;
  return TWO_DIGIT_CODES.has(digits.slice(0, 2)) ? 2 : 3;
}

/**
 * The account phone a text stands for, as the app composes it: "+", the calling code and the
 * national number without the trunk 0 that is dialled inside the country. +2330244000001 and
 * +23300244000001 are +233244000001, so that one phone is one account with one allowance of
 * codes and tries. Undefined for a text that is not a phone.
 */
export function accountPhone(value: string | undefined): string | undefined {
  if (value === undefined || !isAccountPhone(value)) return undefined;
  const digits = value.slice(1);
  const codeLength = callingCodeLength(digits);
  const phone = `+${digits.slice(0, codeLength)}${digits.slice(codeLength).replace(/^0+/, '')}`;
  return isAccountPhone(phone) ? phone : undefined;
}

/** A shop's contact number as typed in the shop forms: digits, maybe "+" and blanks. */
export function isContactPhone(value: string): boolean {
  return /^\+?\d{9,14}$/.test(value.replace(/[\s-]/g, ''));
}

/**
 * Checks the e-mail field of an account or a shop form. The length goes first: the address
 * pattern takes time that grows with the square of the length on some texts.
 */
export function checkEmail(problems: FieldProblems, body: Body): void {
  const email = filled(body, 'email');
  if (tooLong(email, TEXT_BOUNDS.email)) {
    problems.add('email', `at most ${TEXT_BOUNDS.email} characters`);
  } else if (email === undefined || !isEmail(email)) {
    problems.add('email', 'a valid e-mail address');
  }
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
