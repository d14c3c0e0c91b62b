import type { Product } from '../_services/api.types';
import { approvalBadge } from './approval-badge';
import { numericValue } from './numeric-value';

/** A badge on a seller's own product card. */
export interface ProductBadge {
  readonly text: string;
  /** A colour of the control kit. */
  readonly color: 'warning' | 'success' | 'danger';
}

/**
 * What a seller's own product card says about the product: its review state (none for an
 * unknown value) and, beside it, "Out of Stock" when `available` is 0, sent as a number or as
 * a numeric text ("0", "0.00").
 */
export function productBadges(product: Partial<Product> | null | undefined): ProductBadge[] {
  const badges: ProductBadge[] = [];
  const approval = approvalBadge(product?.approved);
  if (approval) badges.push(approval);
  if (numericValue(product?.available) === 0) {
    badges.push({ text: 'Out of Stock', color: 'danger' });
  }
  return badges;
}
