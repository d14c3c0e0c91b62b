import type { Product } from '../_services/api.types';

/** A badge on a seller's own product card. */
export interface ProductBadge {
  readonly text: string;
  /** A colour of the control kit. */
  readonly color: 'warning' | 'success' | 'danger';
}

/** The service sends flags and counts as numbers or as their texts. */
const is = (value: unknown, n: 0 | 1) => value === n || value === String(n);

/**
 * What a seller's own product card says about the product: its review state (none for an
 * unknown value) and, beside it, whether it is out of stock.
 */
export function productBadges(product: Partial<Product> | null | undefined): ProductBadge[] {
  const badges: ProductBadge[] = [];
  if (is(product?.approved, 0)) badges.push({ text: 'Pending Approval', color: 'warning' });
  else if (is(product?.approved, 1)) badges.push({ text: 'Approved', color: 'success' });
  if (is(product?.available, 0)) badges.push({ text: 'Out of Stock', color: 'danger' });
  return badges;
}
