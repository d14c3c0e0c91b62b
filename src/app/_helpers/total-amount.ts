import { shownText } from './shown-text';

/**
 * What a quantity of a product costs once the stepper has been used: the quantity times the
 * price read as a decimal number (the leading number of its text), to the cent. A price that is
 * no number gives no number, which the service refuses.
 *
 * The product is worked out on decimal digits, not on doubles: 3 × 0.10 in doubles is
 * 0.30000000000000004, and a double such as 1.005 is stored a hair below itself, so
 * `Math.round(x * 100) / 100` would give 1. Half a cent rounds away from zero.
 */
export function totalAmount(quantity: number, price: unknown): number {
  const unit = parseFloat(shownText(price));
  const a = decimalOf(quantity);
  const b = decimalOf(unit);
  if (!a || !b) return quantity * unit;
  return toCents(a.digits * b.digits, a.scale + b.scale);
}

/** A finite number as the decimal its shortest text shows: digits × 10^-scale. */
interface Decimal {
  readonly digits: bigint;
  readonly scale: number;
}

function decimalOf(value: number): Decimal | undefined {
  if (!Number.isFinite(value)) return undefined;
  // The shortest text that reads back as this double: 0.1 is "0.1", 1e21 is "1e+21".
  const parts = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value));
  if (!parts) return undefined;
  const [, sign, whole, fraction = '', exponent = '0'] = parts;
  const scale = fraction.length - Number(exponent);
  const digits = BigInt(`${sign}${whole}${fraction}`);
  return scale >= 0 ? { digits, scale } : { digits: digits * 10n ** BigInt(-scale), scale: 0 };
}

/** digits × 10^-scale rounded to two decimals, half away from zero, as the nearest double. */
function toCents(digits: bigint, scale: number): number {
  const negative = digits < 0n;
  let cents = negative ? -digits : digits;
  if (scale <= 2) {
    cents *= 10n ** BigInt(2 - scale);
  } else {
    const divisor = 10n ** BigInt(scale - 2);
    const rest = cents % divisor;
    cents /= divisor;
    if (rest * 2n >= divisor) cents += 1n;
  }
  if (cents === 0n) return 0;
  const text = cents.toString().padStart(3, '0');
  return Number(`${negative ? '-' : ''}${text.slice(0, -2)}.${text.slice(-2)}`);
}
