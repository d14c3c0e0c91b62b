/*
 * Shows a three-field password form, checks it locally and sends it to the account service. A
 * submission first turns on the field messages; a valid form then goes through the one-at-a-time
 * guard and the loading overlay. The answer ends in one of two banners, while a failed request
 * gives a toast and leaves the banner alone.
 */
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { BannerState } from '../_components/form-feedback/banner-state';
import { answerMessage } from '../_helpers/answer-message';
import { OneSend } from '../_helpers/one-send';
import { withLoading } from '../_helpers/with-loading';
import { AccountService } from '../_services/account.service';
import type { ApiResponse, ChangePasswordRequest } from '../_services/api.types';
import { FeedbackService } from '../_services/feedback.service';
import { newPasswordControls, newPasswordMessages } from '../_validators/new-password';
import { PasswordValidator } from '../_validators/password.validator';
import { revalidateOnChange } from '../_validators/revalidate';
import type { ValidationMessages } from '../_validators/validation-messages';

/** Replaces the signed-in user's password; the outcome shows in a banner above the fields. */
@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.page.html',
  styleUrls: ['./change-password.page.scss'],
  standalone: false,
})
export class ChangePasswordPage {
  private readonly account = inject(AccountService);
  private readonly feedback = inject(FeedbackService);
  private readonly sending = new OneSend();

  readonly form = this.buildForm();

  /**
   * Each `type` has to equal the error key its validator sets, such as Angular's lower-case
   * 'minlength', or the message would never match. The shared 'required' entry is filtered out
   * because this page words its own; keeping both would give an empty field two texts.
   */
  readonly validation_messages: ValidationMessages<keyof ChangePasswordRequest> = {
    old_password: [
      { type: 'required', message: 'enter old password' },
      { type: 'minlength', message: 'should be more than 6 characters' },
    ],
    password: [
      { type: 'required', message: 'enter new password' },
      ...newPasswordMessages.password.filter((m) => m.type !== 'required'),
      { type: 'notEqualTo', message: 'new password should not be same as current password' },
    ],
    password_confirmation: newPasswordMessages.password_confirmation,
  };

  /**
   * `name` is typed by the request's keys, which are also the form's control names, so fields,
   * messages and body stay aligned.
   */
  readonly fields: readonly {
    name: keyof ChangePasswordRequest;
    label: string;
    placeholder: string;
    autocomplete: string;
  }[] = [
    {
      name: 'old_password',
      label: 'Current Password',
      placeholder: 'Current Password',
      autocomplete: 'current-password',
    },
    {
      name: 'password',
      label: 'New Password',
      placeholder: 'New Password',
      autocomplete: 'new-password',
    },
    {
      name: 'password_confirmation',
      label: 'Confirm Password',
      placeholder: 'Confirm New Password',
      autocomplete: 'new-password',
    },
  ];

  /**
   * Nothing here sets it back to false, so after the first attempt the messages keep following
   * what is typed.
   */
  readonly submitted = signal(false);
  readonly banners = new BannerState();
  responseData?: ApiResponse;

  changePassword(): void {
    this.submitted.set(true);
    if (this.form.invalid) return;
    const { old_password, password, password_confirmation } = this.form.getRawValue();
    const body: ChangePasswordRequest = {
      old_password: old_password ?? '',
      password: password ?? '',
      password_confirmation: password_confirmation ?? '',
    };
    // The request is made inside the callback, so a tap dropped while another send is pending
    // neither calls the service nor opens an overlay.
    this.sending
      .run(() =>
        withLoading(this.feedback, 'processing...', 'dots', () =>
          this.account.changePassword(body),
        ),
      )
      .subscribe({
        next: (res) => {
          this.responseData = res;
          if (res?.status === 'success') {
            this.banners.showSuccess('Password changed successfully.');
          } else {
            // `res` may be null, and the empty object lets answerMessage handle that like an
            // answer without a message.
            this.banners.showError(answerMessage(res ?? {}));
          }
        },
        error: (err: unknown) => {
          console.error('Could not change the password', err);
          this.presentToast('Could not connect');
        },
      });
  }

  presentToast(msg: string): void {
    this.feedback.presentToast(msg);
  }

  private buildForm() {
    const old_password = new FormControl('', [Validators.required, Validators.minLength(6)]);
    const { password, password_confirmation } = newPasswordControls();
    // Added here and not in newPasswordControls, because the rule looks up its sibling by name and
    // depends on this form having an 'old_password' control.
    password.addValidators(PasswordValidator.notEqualTo('old_password'));
    // A control does not validate again when a sibling changes. Without this link, changing the
    // current password from 'secret1' to 'secret2' would leave a new password 'secret2' marked
    // valid.
    revalidateOnChange(old_password, password);
    const form = new FormGroup({ old_password, password, password_confirmation });
    // The comparison can only run once the fields belong to the form: two empty fields are
    // already equal, and the new password must say so from the start.
    password.updateValueAndValidity();
    return form;
  }
}
