/** What a paged list shows while it has nothing else to show, and how it says it failed. */
export interface ListSettings {
  /** The answer's key that holds the rows. */
  readonly payloadKey: 'products' | 'sales';
  /** The empty state's heading. */
  readonly emptyText: string;
  /** Toast when the list's request itself fails. */
  readonly failureToast: string;
  /** Shown beside the next-page spinner. */
  readonly loadingText: string;
  /** Six placeholder cards or five placeholder rows. */
  readonly placeholders: 'cards' | 'rows';
}

const PRODUCTS_FAILED = 'Cannot retrieve products at the moment.';
const MORE_PRODUCTS = 'fetching more products...';

export const MARKET_LIST: ListSettings = {
  payloadKey: 'products',
  emptyText: 'Oh no! The marketplace is currently empty.',
  failureToast: PRODUCTS_FAILED,
  loadingText: MORE_PRODUCTS,
  placeholders: 'cards',
};

export const SHOP_PRODUCTS_LIST: ListSettings = {
  payloadKey: 'products',
  emptyText: 'Oh no! The product list for this shop is currently empty.',
  failureToast: PRODUCTS_FAILED,
  loadingText: MORE_PRODUCTS,
  placeholders: 'cards',
};

export const OWN_PRODUCTS_LIST: ListSettings = {
  payloadKey: 'products',
  emptyText: 'Oh no! You have not added any product.',
  failureToast: PRODUCTS_FAILED,
  loadingText: MORE_PRODUCTS,
  placeholders: 'cards',
};

export const SALES_LIST: ListSettings = {
  payloadKey: 'sales',
  emptyText: 'Oh no! You have no Sales.',
  failureToast: 'Cannot retrieve sales at the moment.',
  loadingText: 'fetching more items...',
  placeholders: 'rows',
};
