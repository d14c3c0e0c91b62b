import { Directive, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import type { ViewWillEnter } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import type { Observable } from 'rxjs';
import { answerMessage } from '../../_helpers/answer-message';
import { DEFAULT_CALLING_CODE, composePhone } from '../../_helpers/compose-phone';
import { OneSend } from '../../_helpers/one-send';
import type { ApiResponse, SendOTPRequest } from '../../_services/api.types';
import { CountryCodePicker } from '../../_services/country-code-picker.service';
import { FeedbackService } from '../../_services/feedback.service';
import { SideMenuService } from '../../_services/side-menu.service';
import { phoneChecks } from '../../_validators/phone-entry';

/** What the code page does with a verified code. */
export type CodePurpose = 'register' | 'reset';

/**
 * A signed-out form that asks the service to text a six-digit code to a phone number and
 * then opens the code page. Sign-up step one and forgot-password differ only in their heading,
 * the operation they send and what the code is for; each declares its page with
 * `templateUrl` and `styleUrls` pointing here.
 */
@Directive()
export abstract class SendCodePage implements ViewWillEnter {
  private readonly nav = inject(NavController);
  private readonly feedback = inject(FeedbackService);
  private readonly sideMenu = inject(SideMenuService);
  private readonly picker = inject(CountryCodePicker);

  readonly form = new FormGroup({ phone: new FormControl('', phoneChecks) });
  readonly countryCode = signal(DEFAULT_CALLING_CODE);
  readonly submitted = signal(false);
  readonly userPostData = signal({ text: '' });
  private readonly sending = new OneSend();

  /** The card's title. */
  abstract readonly heading: string;
  protected abstract readonly purpose: CodePurpose;
  protected abstract requestCode(body: SendOTPRequest): Observable<ApiResponse>;

  ionViewWillEnter(): void {
    this.sideMenu.enable(false);
  }

  async presentModal(): Promise<void> {
    this.countryCode.set(await this.picker.choose(this.countryCode()));
  }

  sendOTP(): void {
    if (this.sending.busy) return;
    const loading = this.feedback.presentLoading('sending code...', 'dots');
    this.submitted.set(true);
    if (this.form.invalid) {
      loading.dismiss();
      this.userPostData.set({ text: 'Enter all form fields' });
      return;
    }
    // Composed afresh each time from what the field holds now; the field keeps what was typed.
    const phone = composePhone(this.countryCode(), this.form.controls.phone.value);
    this.sending
      .run(() => this.requestCode({ phone }))
      .subscribe({
        next: (res) => {
          loading.dismiss();
          if (res.status === 'success') {
            void this.nav.navigateForward(['/two', { phone, type: this.purpose }]);
          } else if (res.status === 'error') {
            this.userPostData.set({ text: answerMessage(res) });
          } else {
            this.userPostData.set({ text: 'Error in sending OTP!' });
          }
        },
        error: (err: unknown) => {
          loading.dismiss();
          console.error('Could not ask for a code', err);
          this.presentToast('No or slow connection ');
        },
      });
  }

  presentToast(msg: string): void {
    this.feedback.presentToast(msg);
  }
}
