import type { ProductImage } from '../_services/api.types';

/**
 * The photos of a product form: the stored ones first (on the edit page), then the new ones,
 * which fill slot `image1` and then slot `image2`. `imagesArr` holds the slots themselves, so
 * what is shown and what is sent are the same list.
 */
export interface PhotoSlots {
  readonly image1: ProductImage;
  readonly image2: ProductImage;
  readonly imagesArr: readonly ProductImage[];
  /** New photos taken on this page, counted on past two on the edit page. */
  readonly numOfImages: number;
}

/**
 * What a photo past the second does: the new-product form never takes one; the edit form
 * writes it into the second slot, in place of the second new photo.
 */
export type ExtraPhotoRule = 'refuse' | 'replace-second';

export function emptySlots(stored: readonly ProductImage[] = []): PhotoSlots {
  return { image1: { image: '' }, image2: { image: '' }, imagesArr: [...stored], numOfImages: 0 };
}

/** The slots after one more new photo, given as its data URL. */
export function withNewPhoto(slots: PhotoSlots, image: string, extra: ExtraPhotoRule): PhotoSlots {
  const numOfImages = slots.numOfImages + 1;
  if (numOfImages === 1) {
    const image1 = { image };
    return { ...slots, image1, imagesArr: [...slots.imagesArr, image1], numOfImages };
  }
  if (numOfImages === 2) {
    const image2 = { image };
    return { ...slots, image2, imagesArr: [...slots.imagesArr, image2], numOfImages };
  }
  if (extra === 'refuse') return slots;
  const image2 = { image };
  return {
    ...slots,
    image2,
    imagesArr: slots.imagesArr.map((entry) => (entry === slots.image2 ? image2 : entry)),
    numOfImages,
  };
}
