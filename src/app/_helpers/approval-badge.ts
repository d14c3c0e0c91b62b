import { numericValue } from './numeric-value';

/** The badge a product's `approved` earns, in the control kit's colour roles. */
export interface ApprovalBadge {
  readonly text: string;
  readonly color: 'warning' | 'success';
}

/**
 * "Pending Approval" for 0 and "Approved" for 1, sent as a number or as its text; any other
 * value (a blank text included, which `Number()` would read as 0) earns no badge.
 */
export function approvalBadge(approved: unknown): ApprovalBadge | undefined {
  const value = numericValue(approved);
  if (value === 0) return { text: 'Pending Approval', color: 'warning' };
  if (value === 1) return { text: 'Approved', color: 'success' };
  return undefined;
}
