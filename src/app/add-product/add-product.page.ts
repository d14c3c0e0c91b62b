/*
 * Collects a new product's details and photos for one shop and posts them. Creating the page
 * starts two loads, whose answers fill the signals behind the category and unit options. Photos
 * take their own path: `selectImage` asks for a source, `pickImage` stores the result both in a
 * signal for display and in the form for sending. `submitProduct` checks the form, sends its
 * values through `OneSend`, and either moves on to the confirmation page or shows what `refusalOf`
 * makes of the answer.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { answerList } from '../_helpers/answer-list';
import { answerMessage } from '../_helpers/answer-message';
import { OneSend } from '../_helpers/one-send';
import { type PhotoSlots, emptySlots, withNewPhoto } from '../_helpers/photo-slots';
import { regionOptions } from '../_helpers/regions';
import { shownText } from '../_helpers/shown-text';
import { AccountService } from '../_services/account.service';
import type {
  ApiResponse,
  Category,
  ProductImage,
  ProductRequest,
  Unit,
} from '../_services/api.types';
import type { PhotoSource } from '../_services/camera.service';
import { FeedbackService } from '../_services/feedback.service';
import { PhotoCapture } from '../_services/photo-capture.service';
import { maxCharacters } from '../_validators/max-characters';
import type { ValidationMessages } from '../_validators/validation-messages';

/** What the form shows for an answer to a submission; "success" moves on instead. */
export interface SubmitOutcome {
  readonly statusLine: string;
  readonly toast: string;
}

/** The status line and toast of a refused submission, by the answer's `status`. */
export function refusalOf(answer: ApiResponse | null): SubmitOutcome {
  // A null answer is caught here and counts as one without a message.
  const msg = answer ? answerMessage(answer) : '';
  // "total" shows the answer's own text in both places; the other cases keep it for the status
  // line and use a fixed toast. For example, `{ status: 'odd' }` gives an empty status line and
  // "Error adding product".
  switch (answer?.status) {
    case 'total':
      return { statusLine: msg, toast: msg };
    case 'validation':
      return { statusLine: msg, toast: 'There are errors in your form.' };
    default:
      return { statusLine: msg, toast: 'Error adding product' };
  }
}

/**
 * The controls that have an input. As the key type of `validation_messages` it makes the compiler
 * demand an entry for each of them; `image` and `shop_id` are absent because no field shows their
 * errors.
 */
type ProductField =
  'type' | 'name' | 'region' | 'location' | 'price' | 'unit' | 'quantity' | 'description';

@Component({
  selector: 'app-add-product',
  templateUrl: './add-product.page.html',
  styleUrls: ['./add-product.page.scss'],
  standalone: false,
})
export class AddProductPage {
  private readonly account = inject(AccountService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);
  private readonly capture = inject(PhotoCapture);
  /**
   * Kept for the life of the page, because its `busy` state has to outlast one call of
   * `submitProduct` to stop the next.
   */
  private readonly sending = new OneSend();

  /**
   * Read once, when the page is created. Without an `id` it is empty, and then the `required`
   * check on the `shop_id` control keeps the form from being sent.
   */
  readonly shop_id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly regionOptions = regionOptions;

  /**
   * Empty until a "success" answer arrives, so the select has just its placeholder until then.
   */
  readonly categories = signal<Category[]>([]);
  readonly units = signal<Unit[]>([]);
  /**
   * The name is both shown and sent, as the request's `type`.
   */
  readonly categoryOptions = computed(() =>
    this.categories().map(({ name }) => ({ value: shownText(name), label: shownText(name) })),
  );
  /**
   * The name is shown but the symbol is sent: "Piece" goes out as "psc".
   */
  readonly unitOptions = computed(() =>
    this.units().map(({ symbol, name }) => ({ value: shownText(symbol), label: shownText(name) })),
  );
  /**
   * Has to change together with the form's `image` control, which is what gets sent.
   */
  readonly photos = signal<PhotoSlots>(emptySlots());
  /**
   * Turns true with the first stored photo; nothing in this class turns it back.
   */
  readonly hasImage = signal(false);
  /**
   * Set by the first press, valid or not, and not reset afterwards.
   */
  readonly submitted = signal(false);
  /**
   * Text of the status line. An invalid press or a refusal replaces it; a failed request does not.
   */
  readonly userPostData = signal({ text: '' });

  // Controls in the order of the request's keys. `image` and `shop_id` have no input: the
  // photo capture writes them, so the form cannot pass before the first photo.
  readonly form = new FormGroup({
    type: new FormControl('', { nonNullable: true, validators: Validators.required }),
    name: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(3), Validators.maxLength(100)],
    }),
    region: new FormControl('', { nonNullable: true, validators: Validators.required }),
    location: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(3), Validators.maxLength(100)],
    }),
    // Numeric inputs give numbers (null when cleared); the limit counts their characters.
    price: new FormControl<number | string | null>(null, [Validators.required, maxCharacters(6)]),
    unit: new FormControl('', { nonNullable: true, validators: Validators.required }),
    quantity: new FormControl<number | string | null>(null, [
      Validators.required,
      maxCharacters(6),
    ]),
    description: new FormControl('', { nonNullable: true, validators: Validators.required }),
    image: new FormControl<readonly ProductImage[]>([], {
      nonNullable: true,
      validators: Validators.required,
    }),
    shop_id: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  /**
   * Each `type` must equal the key of the error that the control's validator reports. For `price`
   * and `quantity`, `maxlength` comes from `maxCharacters`, not from Angular's own length check.
   */
  readonly validation_messages: ValidationMessages<ProductField> = {
    type: [{ type: 'required', message: 'select item type' }],
    name: [
      { type: 'required', message: 'enter item name' },
      { type: 'minlength', message: 'should be more than 3 characters' },
      { type: 'maxlength', message: 'should be less than 100 characters' },
    ],
    region: [{ type: 'required', message: 'select region' }],
    location: [
      { type: 'required', message: 'enter location' },
      { type: 'minlength', message: 'should be more than 3 characters' },
      { type: 'maxlength', message: 'should be less than 100 characters' },
    ],
    price: [
      { type: 'required', message: 'enter price' },
      { type: 'maxlength', message: 'should be less than 6 digits' },
    ],
    unit: [{ type: 'required', message: 'select unit' }],
    quantity: [
      { type: 'required', message: 'enter quantity available' },
      { type: 'maxlength', message: 'should be less than 6 digits' },
    ],
    description: [{ type: 'required', message: 'enter product description' }],
  };

  /**
   * The loads run independently, so one failing does not keep the other list from filling.
   */
  constructor() {
    this.getUnits();
    this.getCategories();
  }

  /**
   * An answer other than "success", null included, leaves the list as it was and shows nothing;
   * only a failed request brings up a toast.
   */
  getUnits(): void {
    this.account.getAllUnits().subscribe({
      next: (answer) => {
        if (answer?.status !== 'success') return;
        this.units.set(answerList<Unit>(answer.units));
      },
      error: (err: unknown) => {
        console.error('Could not load the units', err);
        this.presentToast('Error in retrieving units');
      },
    });
  }

  /**
   * Treats refusals and failures as `getUnits` does.
   */
  getCategories(): void {
    this.account.getAllCategory().subscribe({
      next: (answer) => {
        if (answer?.status !== 'success') return;
        this.categories.set(answerList<Category>(answer.categories));
      },
      error: (err: unknown) => {
        console.error('Could not load the categories', err);
        this.presentToast('Error in retrieving categories');
      },
    });
  }

  /**
   * Without a chosen source nothing happens. The returned promise settles after the photo has been
   * stored, so callers can await the whole step.
   */
  async selectImage(): Promise<void> {
    const source = await this.capture.selectImage();
    if (source) await this.pickImage(source);
  }

  async pickImage(source: PhotoSource): Promise<void> {
    const image = await this.capture.pickImage(source);
    // No image was obtained: the slots, the form and `hasImage` stay as they are.
    if (image === undefined) return;
    const photos = withNewPhoto(this.photos(), image, 'refuse');
    this.photos.set(photos);
    // `patchValue` leaves the typed fields alone. The shop id is written again with each photo,
    // always with the same value.
    this.form.patchValue({ image: photos.imagesArr, shop_id: this.shop_id });
    this.hasImage.set(true);
  }

  submitProduct(): void {
    // Comes before the validity check, so that an invalid press counts as a submission too.
    this.submitted.set(true);
    if (this.form.invalid) {
      this.userPostData.set({ text: 'Enter all form fields' });
      return;
    }
    // A second tap while the first is answered sends nothing and opens no second overlay.
    if (this.sending.busy) return;
    // Both handlers below must dismiss this overlay; a new way out of the request has to do the
    // same.
    const loading = this.feedback.presentLoading('submitting...');
    // The values keep their types, so a price typed as 2.5 is sent as a number. The cast drops the
    // null that the types of `price` and `quantity` allow, which their `required` checks have
    // ruled out by now.
    const body = this.form.getRawValue() as ProductRequest;
    this.sending
      .run(() => this.account.submitProduct(body))
      .subscribe({
        next: (answer) => {
          loading.dismiss();
          if (answer?.status === 'success') {
            void this.nav.navigateForward('/added-product');
            return;
          }
          // Reached by a null answer as well as by a refusal. The form keeps its values, so the
          // user can correct them and send again.
          const { statusLine, toast } = refusalOf(answer);
          this.userPostData.set({ text: statusLine });
          this.presentToast(toast);
        },
        error: (err: unknown) => {
          loading.dismiss();
          console.error('Could not submit the product', err);
          this.presentToast('No or slow connection ');
        },
      });
  }

  presentToast(msg: string): void {
    this.feedback.presentToast(msg);
  }
}
