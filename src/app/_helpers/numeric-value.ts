/**
 * A value from the service read as the number it stands for. The service sends numbers either
 * as numbers or as their text ("0", "0.00", "12"), so both count; a blank text, which `Number()`
 * would read as 0, and anything that is neither give NaN.
 */
export function numericValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}
