/**
 * What a quantity of a product costs once the stepper has been used: the quantity times the
 * price read as a decimal number (the leading number of its text), as an unrounded double.
 */
export function totalAmount(quantity: number, price: unknown): number {
  return quantity * parseFloat(String(price));
}
