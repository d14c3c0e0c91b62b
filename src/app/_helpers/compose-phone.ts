/** The calling code every phone entry starts with: the app is made for Ghana. */
export const DEFAULT_CALLING_CODE = '+233';

/**
 * The account's phone number from the calling code and the national number as typed: leading
 * blanks are skipped, the digits up to the first non-digit are read as a whole number (so a
 * typed leading 0 drops out), and that number follows the code.
 *
 * The digits are handled as text rather than through parseInt, so a long entry keeps every
 * digit instead of turning into "1e+21", and a sign character is not taken for part of the
 * number. With no digits at all nothing follows the code: the service then refuses the number,
 * rather than being sent "NaN".
 */
export function composePhone(
  countryCode: string,
  typed: string | number | null | undefined,
): string {
  const digits = /^\s*(\d*)/.exec(String(typed ?? ''))?.[1] ?? '';
  if (digits === '') return countryCode;
  return countryCode + (digits.replace(/^0+/, '') || '0');
}
