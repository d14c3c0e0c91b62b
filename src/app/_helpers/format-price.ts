import { shownText } from './shown-text';

/**
 * An amount of money as the app shows it: the cedi sign, a blank and the amount exactly as the
 * service sent it. No rounding and no separators: "12.50" stays "12.50", 150.5 stays 150.5.
 */
export function formatPrice(amount: unknown): string {
  return `GH¢ ${shownText(amount)}`;
}
