/*
 * Runs the closing of a shop as a guarded sequence: a tap during a pending request is dropped, the
 * form is checked, an overlay opens and one request goes out. A success signs the user out, while
 * a refusal or a failure leaves the form filled in for another try. `userPostData` holds the
 * status text and `submitted` records that a submission was attempted.
 */
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { answerMessage } from '../_helpers/answer-message';
import { OneSend } from '../_helpers/one-send';
import { AccountService } from '../_services/account.service';
import type { DeleteShopRequest } from '../_services/api.types';
import { FeedbackService } from '../_services/feedback.service';
import type { ValidationMessages } from '../_validators/validation-messages';

/** Closes the seller's shop for good, given the account password and a reason. */
@Component({
  selector: 'app-close-shop',
  templateUrl: './close-shop.page.html',
  styleUrls: ['./close-shop.page.scss'],
  standalone: false,
})
export class CloseShopPage {
  private readonly route = inject(ActivatedRoute);
  private readonly account = inject(AccountService);
  private readonly feedback = inject(FeedbackService);

  /**
   * Without an `id` in the route, the required check on the `shop_id` control fails and nothing is
   * sent.
   */
  readonly shop_id = this.route.snapshot.paramMap.get('id') ?? '';

  readonly form = new FormGroup({
    password: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(6)],
    }),
    reason: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(3)],
    }),
    // Filled from the route on submit, so that the request names the shop this page is for.
    shop_id: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  readonly validation_messages: ValidationMessages<'password' | 'reason'> = {
    password: [
      { type: 'required', message: 'enter password' },
      { type: 'minlength', message: 'should be more than 6 characters' },
    ],
    reason: [
      { type: 'required', message: 'enter reason' },
      { type: 'minlength', message: 'should be more than 3 characters' },
    ],
  };

  readonly submitted = signal(false);
  readonly userPostData = signal({ text: '' });
  readonly sending = new OneSend();

  closeShop(): void {
    // Comes before everything else, as a second tap would otherwise open another overlay for a
    // request already under way.
    if (this.sending.busy) return;
    this.submitted.set(true);
    // Has to precede the validity check: the control starts empty and is required, so a correctly
    // filled form would be refused.
    this.form.controls.shop_id.setValue(this.shop_id);
    if (this.form.invalid) {
      this.userPostData.set({ text: 'Enter all form fields' });
      return;
    }
    const { password, reason, shop_id } = this.form.getRawValue();
    const body: DeleteShopRequest = { password, reason, shop_id };
    const loading = this.feedback.presentLoading('submitting...');
    this.sending
      .run(() => this.account.deleteShop(body))
      .subscribe({
        next: (answer) => {
          loading.dismiss();
          if (answer?.status === 'success') {
            // Signing out takes the user to the welcome screen; this page says nothing itself.
            this.account.logout();
          } else {
            // A null answer clears the line, so no text from an earlier attempt remains.
            this.userPostData.set({ text: answer ? answerMessage(answer) : '' });
            this.presentToast('Error deleting shop');
          }
        },
        // The status line is left alone here, so a text from an earlier attempt stays next to the
        // toast.
        error: (err: unknown) => {
          loading.dismiss();
          console.error('Could not close the shop', err);
          this.presentToast('No or slow connection ');
        },
      });
  }

  presentToast(msg: string): void {
    this.feedback.presentToast(msg);
  }
}
