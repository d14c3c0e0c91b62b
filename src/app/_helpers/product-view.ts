import type { Product } from '../_services/api.types';

/** A shop's `verified` shows the tick when it is 1, sent as a number or as its text. */
export function isVerified(verified: unknown): boolean {
  return verified === 1 || verified === '1';
}

/** The pictures of a product that can be shown: the `image` texts, in the order received. */
export function productPictures(product: Partial<Product> | null | undefined): string[] {
  const images: unknown = product?.product_images;
  if (!Array.isArray(images)) return [];
  return images
    .map((entry: unknown) =>
      entry !== null && typeof entry === 'object'
        ? (entry as { image?: unknown }).image
        : undefined,
    )
    .filter((image): image is string => typeof image === 'string' && image !== '');
}

/** The product's picture at `index`, or null when there is none. */
export function productPicture(
  product: Partial<Product> | null | undefined,
  index: number,
): string | null {
  return productPictures(product)[index] ?? null;
}
