import type { Product } from '../_services/api.types';
import { approvalBadge } from './approval-badge';

/** A badge on a seller's own product card. */
export interface ProductBadge {
  readonly text: string;
  /** A colour of the control kit. */
  readonly color: 'warning' | 'success' | 'danger';
}

/**
 * What a seller's own product card says about the product: its review state (none for an
 * unknown value) and, beside it, "Out of Stock" when `available` is 0, sent as a number or as
 * its text.
 */
export function productBadges(product: Partial<Product> | null | undefined): ProductBadge[] {
  const badges: ProductBadge[] = [];
  const approval = approvalBadge(product?.approved);
  if (approval) badges.push(approval);
  const available: unknown = product?.available;
  if (available === 0 || available === '0') badges.push({ text: 'Out of Stock', color: 'danger' });
  return badges;
}
