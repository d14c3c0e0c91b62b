/*
 * Takes a new password for the phone number given in the route and sends both in one reset
 * request. A submission is stopped while another is under way or when the form is invalid;
 * otherwise the answer's status decides what follows. Success leads to the login page, a refusal
 * or unknown status to a text in the status line, and a failed request to a toast.
 */
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { answerMessage } from '../_helpers/answer-message';
import { OneSend } from '../_helpers/one-send';
import { AccountService } from '../_services/account.service';
import type { ResetPasswordRequest } from '../_services/api.types';
import { FeedbackService } from '../_services/feedback.service';
import { SideMenuService } from '../_services/side-menu.service';
import { newPasswordControls } from '../_validators/new-password';

/** The last step of a password reset: the new password for the phone the code page proved. */
@Component({
  selector: 'app-reset-password',
  templateUrl: './reset-password.page.html',
  styleUrls: ['./reset-password.page.scss'],
  standalone: false,
})
export class ResetPasswordPage implements ViewWillEnter {
  private readonly account = inject(AccountService);
  private readonly nav = inject(NavController);
  private readonly feedback = inject(FeedbackService);
  private readonly sideMenu = inject(SideMenuService);

  /**
   * Read before the form is built from it, so the order of these fields matters. A route without a
   * phone gives null, which the required validator refuses.
   */
  readonly phone = inject(ActivatedRoute).snapshot.paramMap.get('phone');

  // The phone is not shown: without one from the code page the form can never pass.
  readonly form = new FormGroup({
    phone: new FormControl(this.phone, [Validators.required, Validators.minLength(9)]),
    ...newPasswordControls(),
  });

  /**
   * Set before the validity check, so a refused attempt counts as submitted too.
   */
  readonly submitted = signal(false);
  readonly userPostData = signal({ text: '' });
  private readonly sending = new OneSend();

  ionViewWillEnter(): void {
    this.sideMenu.enable(false);
  }

  submitReset(): void {
    // Tested before the loading opens; otherwise a repeated tap would leave a second loading that
    // no answer closes.
    if (this.sending.busy) return;
    const loading = this.feedback.presentLoading('processing...', 'dots');
    this.submitted.set(true);
    if (this.form.invalid) {
      loading.dismiss();
      this.userPostData.set({ text: 'Enter all form fields' });
      return;
    }
    // Contains the phone and the password pair, the same keys as the form's controls. The cast
    // does not check or convert anything at run time.
    const body = this.form.getRawValue() as ResetPasswordRequest;
    this.sending
      .run(() => this.account.resetPassword(body))
      .subscribe({
        next: (res) => {
          loading.dismiss();
          if (res.status === 'success') {
            this.presentToast('Password reset successful');
            // Makes the login page the new root, so going back does not return to the finished
            // form.
            void this.nav.navigateRoot('/login');
          } else if (res.status === 'error') {
            this.userPostData.set({ text: answerMessage(res) });
          } else {
            // Any other status, a missing one included, gets a fixed text and its message is not
            // shown.
            this.userPostData.set({ text: 'An error occurred! Try again later' });
          }
        },
        error: (err: unknown) => {
          // The next handler does not run for a failed request, so the loading must be closed here
          // as well.
          loading.dismiss();
          console.error('Could not reset the password', err);
          this.presentToast('Connection not established');
        },
      });
  }

  presentToast(msg: string): void {
    this.feedback.presentToast(msg);
  }
}
