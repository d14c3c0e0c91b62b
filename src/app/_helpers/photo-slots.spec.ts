/*
 * Checks how new photos fill the two slots of a product form and the list shown beside them. Each
 * table row starts from a set of stored photos, feeds new ones in one at a time under one rule,
 * and then compares the list, the count and both slots. The later tests check object identity and
 * that the input state is left alone, which the table cannot show.
 */
import type { ProductImage } from '../_services/api.types';
import { type ExtraPhotoRule, type PhotoSlots, emptySlots, withNewPhoto } from './photo-slots';

const stored: ProductImage[] = [
  { id: 1, image: 'https://cdn.example/1.jpg', product_id: 9 },
  { id: 2, image: 'https://cdn.example/2.jpg', product_id: 9 },
];

/**
 * Each result becomes the input of the next call, as when a user adds photos one after another.
 */
function take(slots: PhotoSlots, photos: string[], rule: ExtraPhotoRule): PhotoSlots {
  return photos.reduce((s, photo) => withNewPhoto(s, photo, rule), slots);
}

const images = (slots: PhotoSlots) => slots.imagesArr.map((i) => i.image);

describe('photo slots', () => {
  // With 'refuse' a third photo changes nothing, so the count stays at 2. With 'replace-second'
  // the count goes on: A, B, C, D ends at 4 while the list holds only A and D.
  it.each<[string, ProductImage[], string[], ExtraPhotoRule, string[], number, string, string]>([
    ['a first photo', [], ['A'], 'refuse', ['A'], 1, 'A', ''],
    ['a second photo', [], ['A', 'B'], 'refuse', ['A', 'B'], 2, 'A', 'B'],
    [
      'a third photo on the new-product form',
      [],
      ['A', 'B', 'C'],
      'refuse',
      ['A', 'B'],
      2,
      'A',
      'B',
    ],
    [
      'a first photo after stored ones',
      stored,
      ['A'],
      'replace-second',
      [...stored.map((s) => s.image), 'A'],
      1,
      'A',
      '',
    ],
    [
      'two new photos after stored ones',
      stored,
      ['A', 'B'],
      'replace-second',
      [...stored.map((s) => s.image), 'A', 'B'],
      2,
      'A',
      'B',
    ],
    [
      'a third photo on the edit form',
      stored,
      ['A', 'B', 'C'],
      'replace-second',
      [...stored.map((s) => s.image), 'A', 'C'],
      3,
      'A',
      'C',
    ],
    [
      'a fourth photo on the edit form',
      [],
      ['A', 'B', 'C', 'D'],
      'replace-second',
      ['A', 'D'],
      4,
      'A',
      'D',
    ],
  ])('%s', (_, before, photos, rule, shown, count, first, second) => {
    const slots = take(emptySlots(before), photos, rule);
    expect(images(slots)).toEqual(shown);
    expect(slots.numOfImages).toBe(count);
    expect([slots.image1.image, slots.image2.image]).toEqual([first, second]);
  });

  it('keeps stored entries whole and holds the slots themselves in the list', () => {
    const slots = take(emptySlots(stored), ['A', 'B', 'C'], 'replace-second');
    expect(slots.imagesArr.slice(0, 2)).toEqual(stored);
    // Identity matters here, not just equal content: withNewPhoto finds the entry to replace by
    // comparing it with image2 itself. With copies in the list, a third photo would change the
    // slot and leave the old picture showing.
    expect(slots.imagesArr[2]).toBe(slots.image1);
    expect(slots.imagesArr[3]).toBe(slots.image2);
    expect(slots.imagesArr.filter((i) => i === slots.image2)).toHaveLength(1);
  });

  it('leaves the slots it was given as they were', () => {
    const before = take(emptySlots(), ['A'], 'refuse');
    // The result is dropped on purpose; adding to the list in place would make B appear in
    // `before`.
    withNewPhoto(before, 'B', 'refuse');
    expect(images(before)).toEqual(['A']);
  });
});
