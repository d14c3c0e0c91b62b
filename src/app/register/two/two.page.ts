import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { answerMessage } from '../../_helpers/answer-message';
import { OneSend } from '../../_helpers/one-send';
import { AccountService } from '../../_services/account.service';
import type { VerifyOTPRequest } from '../../_services/api.types';
import { FeedbackService } from '../../_services/feedback.service';

/** The six boxes, left to right, by the names of their values. */
export const OTP_BOXES = ['first', 'second', 'third', 'forth', 'fifth', 'sixth'] as const;
type OtpBox = (typeof OTP_BOXES)[number];

/** A box the focus can move to. */
export interface FocusTarget {
  focus(): void;
}

const box = () => new FormControl('', { nonNullable: true });

/** Proves a phone number with the six-digit code sent to it, for sign-up or for a reset. */
@Component({
  selector: 'app-two',
  templateUrl: './two.page.html',
  styleUrls: ['./two.page.scss'],
  standalone: false,
})
export class TwoPage {
  private readonly account = inject(AccountService);
  private readonly nav = inject(NavController);
  private readonly feedback = inject(FeedbackService);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  /** "register" or "reset"; anything else, absent included, goes on as a sign-up. */
  readonly type = this.params.get('type');
  readonly otp_data: VerifyOTPRequest = { phone: this.params.get('phone'), verification_code: '' };
  readonly OTP = new FormGroup<Record<OtpBox, FormControl<string>>>({
    first: box(),
    second: box(),
    third: box(),
    forth: box(),
    fifth: box(),
    sixth: box(),
  });
  readonly userPostData = signal({ text: '' });
  private readonly sending = new OneSend();

  /**
   * Runs on every key released in box `index` (1 to 6). Box 6 verifies whatever the key, so the
   * key of the last digit sends the code; then the focus moves back from an empty box and on
   * from a filled one.
   */
  otpController(
    _event: KeyboardEvent,
    next: FocusTarget | undefined,
    prev: FocusTarget | undefined,
    index: number,
  ): void {
    if (index === 6) this.verifyOTP();
    const value = this.OTP.controls[OTP_BOXES[index - 1]].value;
    if (value === '' && prev) {
      prev.focus();
    } else if (value !== '' && next) {
      next.focus();
    }
  }

  verifyOTP(): void {
    // Every key in the last box verifies: those typed while an answer is awaited send nothing.
    if (this.sending.busy) return;
    const code = OTP_BOXES.map((name) => this.OTP.controls[name].value).join('');
    const loading = this.feedback.presentLoading('verifying code...', 'dots');
    if (code.length !== 6) {
      loading.dismiss();
      this.userPostData.set({ text: 'Input your six-digit OTP code!' });
      return;
    }
    this.otp_data.verification_code = code;
    this.sending
      .run(() => this.account.verifyOTP(this.otp_data))
      .subscribe({
        next: (res) => {
          loading.dismiss();
          if (res.status === 'success') {
            this.goOn();
          } else if (res.status === 'error') {
            this.userPostData.set({ text: answerMessage(res) });
          } else {
            this.userPostData.set({ text: 'Error in verifying OTP!' });
          }
        },
        error: (err: unknown) => {
          loading.dismiss();
          console.error('Could not verify the code', err);
          this.presentToast('No or slow connection');
        },
      });
  }

  presentToast(msg: string): void {
    this.feedback.presentToast(msg);
  }

  private goOn(): void {
    const { phone } = this.otp_data;
    // A missing phone would otherwise travel as the text "null".
    const params = phone === null ? {} : { phone };
    const next = this.type === 'reset' ? '/reset-password' : '/three';
    void this.nav.navigateForward([next, params]);
  }
}
