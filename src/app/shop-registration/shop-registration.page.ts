import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { concatMap, from } from 'rxjs';
import { answerMessage } from '../_helpers/answer-message';
import { OneSend } from '../_helpers/one-send';
import { regionOptions } from '../_helpers/regions';
import { readSessionRecord, updateStoredUser } from '../_helpers/session-record';
import { AccountService } from '../_services/account.service';
import type { ApiResponse, ShopDetails } from '../_services/api.types';
import { FeedbackService } from '../_services/feedback.service';
import { SHOP_KEY, StorageService } from '../_services/storage.service';
import type { ValidationMessages } from '../_validators/validation-messages';

/** What became of remembering a new shop on the device. */
type Remembered = 'saved' | 'signed-out' | 'failed';

export const TERMS_LINES = [
  'Two products can be added to your Tilvara store for free. Click here to find out how to add more than two products to your store. Note:',
  '1. Products uploaded will be verified before it is displayed on the marketplace',
  '2. Please include clear pictures (Preferably with a white background) without watermarks.',
] as const;

/** Told when the shop exists at the service but this device could not keep the fact. */
export const NOT_REMEMBERED =
  'Your shop is registered, but this phone could not save it. Your shop will still open from Seller.';

@Component({
  selector: 'app-shop-registration',
  templateUrl: './shop-registration.page.html',
  styleUrls: ['./shop-registration.page.scss'],
  standalone: false,
})
export class ShopRegistrationPage {
  private readonly account = inject(AccountService);
  private readonly storage = inject(StorageService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly sending = new OneSend();

  readonly regionOptions = regionOptions;

  // Controls in the order of the request's keys.
  readonly form = new FormGroup({
    name: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(3), Validators.maxLength(100)],
    }),
    phone: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(9), Validators.maxLength(10)],
    }),
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
    description: new FormControl('', { nonNullable: true, validators: Validators.required }),
    address: new FormControl('', { nonNullable: true, validators: Validators.required }),
    city: new FormControl('', { nonNullable: true, validators: Validators.required }),
    region: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  // The maximum lengths have no message: a longer value shows only the status line.
  readonly validation_messages: ValidationMessages<keyof ShopDetails> = {
    name: [
      { type: 'required', message: 'enter business name' },
      { type: 'minlength', message: 'should be more than 3 characters' },
    ],
    phone: [
      { type: 'required', message: 'enter phone number' },
      { type: 'minlength', message: 'should be more than 9 characters' },
    ],
    email: [
      { type: 'required', message: 'enter email' },
      { type: 'email', message: 'enter a valid email' },
    ],
    description: [{ type: 'required', message: 'enter description' }],
    address: [{ type: 'required', message: 'enter address' }],
    city: [{ type: 'required', message: 'enter city' }],
    region: [{ type: 'required', message: 'select region' }],
  };

  readonly submitted = signal(false);
  readonly userPostData = signal({ text: '' });

  submitShopRegistration(): void {
    // A second tap while the first is answered must not open another overlay either.
    if (this.sending.busy) return;
    const loading = this.feedback.presentLoading('registering shop...', 'dots');
    this.submitted.set(true);
    if (this.form.invalid) {
      loading.dismiss();
      this.userPostData.set({ text: 'Enter all form fields' });
      return;
    }
    const body: ShopDetails = this.form.getRawValue();
    this.sending
      .run(() =>
        this.account.registerShop(body).pipe(
          // The guard stays up until the shop is remembered and the page has moved on.
          concatMap((answer) => {
            loading.dismiss();
            return from(this.afterAnswer(answer, body));
          }),
        ),
      )
      .subscribe({
        error: (err: unknown) => {
          loading.dismiss();
          console.error('Could not register the shop', err);
          this.presentToast('Connection not established');
        },
      });
  }

  async presentAlert(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Terms Of Service',
      // Alerts show their message as text; the lines break where the text does.
      message: TERMS_LINES.join('\n'),
      cssClass: 'terms-alert',
      buttons: ['OK'],
    });
    await alert.present();
  }

  presentToast(msg: string): void {
    this.feedback.presentToast(msg);
  }

  private async afterAnswer(answer: ApiResponse | null, body: ShopDetails): Promise<void> {
    if (answer?.status === 'success') {
      const remembered = await this.rememberShop(body);
      if (remembered === 'signed-out') return;
      this.presentToast(remembered === 'saved' ? 'Shop registration successful' : NOT_REMEMBERED);
      await this.nav.navigateRoot('/shop-dashboard');
    } else if (answer?.status === 'error') {
      this.userPostData.set({ text: answerMessage(answer) });
    } else {
      this.userPostData.set({ text: 'An error occurred! Try again later' });
    }
  }

  /**
   * Keeps the shop's details and marks the stored user as a shop owner, one write after the
   * other, so every page opened afterwards reads `has_shop` 1. A failed write is reported,
   * not thrown: the shop exists at the service whatever the device managed to keep.
   */
  private async rememberShop(body: ShopDetails): Promise<Remembered> {
    let failed = false;
    try {
      await this.storage.set(SHOP_KEY, JSON.stringify(body));
    } catch (err) {
      console.error('Could not keep the shop details', err);
      failed = true;
    }
    try {
      if (!(await readSessionRecord(this.storage))) return 'signed-out';
      await updateStoredUser(this.storage, { has_shop: 1 });
    } catch (err) {
      console.error('Could not mark the user as a shop owner', err);
      failed = true;
    }
    return failed ? 'failed' : 'saved';
  }
}
