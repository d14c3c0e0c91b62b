import type { ActionSheetButton } from '@ionic/angular';
import {
  arrowDownCircleOutline,
  checkmarkCircleOutline,
  close,
  closeCircleOutline,
  warningOutline,
} from 'ionicons/icons';
import type { SaleStatus } from '../_services/api.types';
import { numericValue } from './numeric-value';

/** The colour roles of the control kit that a status badge uses. */
export type SaleStatusColor = 'warning' | 'success' | 'danger' | 'secondary';

export interface SaleStatusView {
  readonly code: SaleStatus;
  /** The badge's text. */
  readonly badge: string;
  readonly color: SaleStatusColor;
  /** The status's button in the "Order Status" sheet. */
  readonly button: string;
  /** An ionicons name; the sheet's page registers `saleStatusIcons`. */
  readonly icon: string;
}

const views: Record<SaleStatus, SaleStatusView> = {
  0: {
    code: 0,
    badge: 'Pending Confirmation',
    color: 'warning',
    button: 'Pending',
    icon: 'warning-outline',
  },
  1: {
    code: 1,
    badge: 'Confirmed',
    color: 'success',
    button: 'Completed',
    icon: 'checkmark-circle-outline',
  },
  2: {
    code: 2,
    badge: 'Cancelled',
    color: 'danger',
    button: 'Cancel Order',
    icon: 'close-circle-outline',
  },
  3: {
    code: 3,
    badge: 'Order Received',
    color: 'secondary',
    button: 'Received',
    icon: 'arrow-down-circle-outline',
  },
};

/** The icons of the sheet's buttons, for `addIcons` on the page that opens it. */
export const saleStatusIcons: Record<string, string> = {
  'warning-outline': warningOutline,
  'checkmark-circle-outline': checkmarkCircleOutline,
  'close-circle-outline': closeCircleOutline,
  'arrow-down-circle-outline': arrowDownCircleOutline,
  close,
};

/** The sheet lists "Received" above "Completed", although their codes run the other way. */
const sheetOrder: readonly SaleStatus[] = [0, 3, 1, 2];

/**
 * The status code a sale's `status` stands for. The service may send the number or its text,
 * so both count; anything else (blank text, booleans, 5, 1.5) is no status at all, rather
 * than the 0 that a plain `Number()` would make of a blank.
 */
export function saleStatusCode(value: unknown): SaleStatus | undefined {
  const n = numericValue(value);
  return n === 0 || n === 1 || n === 2 || n === 3 ? n : undefined;
}

/** The badge, colour and button of a sale's `status`, or nothing for an unknown status. */
export function saleStatusView(value: unknown): SaleStatusView | undefined {
  const code = saleStatusCode(value);
  return code === undefined ? undefined : views[code];
}

/**
 * The "Order Status" sheet's buttons: the four statuses, each carrying its code as the sheet's
 * dismissal data, then "Close" in the cancel role.
 */
export function saleStatusButtons(): ActionSheetButton<SaleStatus>[] {
  return [
    ...sheetOrder.map((code) => ({ text: views[code].button, icon: views[code].icon, data: code })),
    { text: 'Close', icon: 'close', role: 'cancel' },
  ];
}
