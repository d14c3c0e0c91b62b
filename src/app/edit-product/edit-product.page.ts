/*
 * Loads the product named by the route's id, lets the user edit its fields and photos, and saves
 * the whole as one update. The constructor starts the load; a good answer passes through
 * `editable` into the `product` signal, its images go into `photos`, and `noData` turns false.
 * Edits and new photos replace the values of those two signals, and `editProduct` reads both to
 * build the body with `updateBody`. A body of null stops the save before anything is sent, and
 * `sending` lets one save run at a time.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { answerList } from '../_helpers/answer-list';
import { OneSend } from '../_helpers/one-send';
import { type PhotoSlots, emptySlots, withNewPhoto } from '../_helpers/photo-slots';
import { regionOptions } from '../_helpers/regions';
import { AccountService } from '../_services/account.service';
import type { Product, ProductImage, UpdateProductRequest } from '../_services/api.types';
import type { PhotoSource } from '../_services/camera.service';
import { FeedbackService } from '../_services/feedback.service';
import { PhotoCapture } from '../_services/photo-capture.service';

/** The product's fields that the form edits, each under its own name. */
const EDITED_FIELDS = [
  'type',
  'name',
  'region',
  'location',
  'price',
  'unit',
  'available',
  'description',
] as const;
export type EditedField = (typeof EDITED_FIELDS)[number];

export const TYPE_OPTIONS = [
  { value: 'Aquaculture Products', label: 'Aquaculture Products' },
  { value: 'Vegetable Products', label: 'Vegetable Products' },
  { value: 'Plumbing Materials', label: 'Plumbing Materials' },
] as const;

export const UNIT_OPTIONS = [
  { value: 'bag', label: 'Bag' },
  { value: 'psc', label: 'Piece' },
] as const;

/** Missing or the empty text; a price or quantity of 0 counts as entered. */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The product as the form edits it: each edited field a text or a number as received, anything
 * else the form cannot show (a record, a list: see `shownText`) the empty text, as if missing.
 */
function editable(product: Partial<Product>): Partial<Product> {
  // A shallow copy, so the answer's own record stays as received; keys outside `EDITED_FIELDS`
  // pass through untouched.
  const fields: Record<string, unknown> = { ...product };
  for (const field of EDITED_FIELDS) {
    const value = fields[field];
    // A missing field lands here too: an absent price becomes '' and is refused at the save, while
    // a price of 0 is a number and stays 0.
    if (typeof value !== 'string' && typeof value !== 'number') fields[field] = '';
  }
  return fields as Partial<Product>;
}

/**
 * The body of a save, in the wire order: the eight fields (the stock as `quantity`), then every
 * photo, stored entries exactly as received and the new ones after them.
 */
export function updateBody(
  product: Partial<Product>,
  images: readonly ProductImage[],
): UpdateProductRequest | null {
  const fields = {
    type: product.type,
    name: product.name,
    region: product.region,
    location: product.location,
    price: product.price,
    unit: product.unit,
    quantity: product.available,
    description: product.description,
  };
  // One empty field refuses the whole save: a quantity of 0 still gives a body, a quantity of ''
  // gives null. Photos take no part in the check, so an empty list does not block it.
  if (Object.values(fields).some(isEmpty)) return null;
  return { ...fields, image: [...images] } as UpdateProductRequest;
}

@Component({
  selector: 'app-edit-product',
  templateUrl: './edit-product.page.html',
  styleUrls: ['./edit-product.page.scss'],
  standalone: false,
})
export class EditProductPage {
  private readonly account = inject(AccountService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);
  private readonly capture = inject(PhotoCapture);
  private readonly sending = new OneSend();

  readonly product_id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly regionOptions = regionOptions;
  readonly typeOptions = TYPE_OPTIONS;
  readonly unitOptions = UNIT_OPTIONS;
  readonly placeholderLines = [0, 1, 2, 3, 4];

  /**
   * Stays true after a refused or failed load, which also keeps the title at the plain 'Edit
   * Product'.
   */
  readonly noData = signal(true);
  readonly product = signal<Partial<Product>>({});
  readonly photos = signal<PhotoSlots>(emptySlots());
  readonly hasImage = signal(false);

  readonly title = computed(() => {
    const name = this.product().name;
    // `edit` accepts a value of unknown type, so the name is tested again here before it goes into
    // the title.
    return this.noData() ? 'Edit Product' : `Edit ${typeof name === 'string' ? name : ''}`;
  });

  constructor() {
    this.getProduct();
  }

  getProduct(): void {
    this.account.getProduct(this.product_id).subscribe({
      next: (answer) => {
        const product = answer?.product;
        // `typeof null` is 'object', hence the separate null test. A null answer ends here as
        // well, since its status reads as undefined.
        if (answer?.status !== 'success' || product === null || typeof product !== 'object') {
          this.presentToast('Fatal error! Try again');
          return;
        }
        this.product.set(editable(product));
        this.photos.set(emptySlots(answerList<ProductImage>(product.product_images)));
        this.hasImage.set(true);
        this.noData.set(false);
      },
      error: (err: unknown) => {
        console.error('Could not load the product', err);
        this.presentToast('Cannot retrieve product at the moment.');
      },
    });
  }

  /** An edit changes the loaded product at once (and with it the title). */
  edit(field: EditedField, value: unknown): void {
    // A new record is set because a signal compares by identity: changing the old one in place
    // would not make `title` compute again.
    this.product.update((product) => ({ ...product, [field]: value }));
  }

  async selectImage(): Promise<void> {
    const source = await this.capture.selectImage();
    if (source) await this.pickImage(source);
  }

  async pickImage(source: PhotoSource): Promise<void> {
    const image = await this.capture.pickImage(source);
    // Without an image the slots stay as they were, so an earlier photo is not lost.
    if (image !== undefined) this.photos.set(withNewPhoto(this.photos(), image, 'replace-second'));
  }

  editProduct(): void {
    const body = updateBody(this.product(), this.photos().imagesArr);
    if (!body) {
      this.presentToast('Enter all form fields');
      return;
    }
    // Returning before the overlay opens matters: a second tap during a save would otherwise put
    // up another loading overlay.
    if (this.sending.busy) return;
    const loading = this.feedback.presentLoading('submitting...');
    this.sending
      .run(() => this.account.updateProduct(this.product_id, body))
      .subscribe({
        next: (answer) => {
          loading.dismiss();
          if (answer?.status === 'success') {
            this.presentToast('product updated successfully');
            void this.nav.navigateForward('/shop-dashboard/dashboard');
          } else {
            this.presentToast('Error updating product');
          }
        },
        error: (err: unknown) => {
          loading.dismiss();
          console.error('Could not update the product', err);
          this.presentToast("Request can't be processed at the moment");
        },
      });
  }

  presentToast(msg: string): void {
    this.feedback.presentToast(msg);
  }
}
