import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { ViewWillEnter } from '@ionic/angular';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { concatMap, tap } from 'rxjs';
import { DEFAULT_CALLING_CODE, composePhone } from '../_helpers/compose-phone';
import { OneSend } from '../_helpers/one-send';
import { AccountService } from '../_services/account.service';
import { CountryCodePicker } from '../_services/country-code-picker.service';
import { FeedbackService } from '../_services/feedback.service';
import { SideMenuService } from '../_services/side-menu.service';
import { SignInService, type SignInTexts } from '../_services/sign-in.service';
import { phoneChecks, phoneMessages } from '../_validators/phone-entry';
import type { ValidationMessages } from '../_validators/validation-messages';

const loginTexts: SignInTexts = {
  refused: 'Fatal error! Try again later.',
  notKept: 'Signed in, but this phone would not keep the sign-in. Try again.',
};

/** Sign-in with phone number and password. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements ViewWillEnter {
  private readonly account = inject(AccountService);
  private readonly feedback = inject(FeedbackService);
  private readonly sideMenu = inject(SideMenuService);
  private readonly picker = inject(CountryCodePicker);
  private readonly session = inject(SignInService);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  readonly form = new FormGroup({
    phone: new FormControl('', phoneChecks),
    password: new FormControl('', [Validators.required, Validators.minLength(6)]),
  });

  readonly validation_messages: ValidationMessages<'phone' | 'password'> = {
    phone: phoneMessages,
    password: [
      { type: 'required', message: 'enter password' },
      { type: 'minlength', message: 'should be 6 characters or more' },
    ],
  };

  readonly countryCode = signal(DEFAULT_CALLING_CODE);
  readonly submitted = signal(false);
  readonly userPostData = signal({ text: '' });
  private readonly sending = new OneSend();

  constructor() {
    this.outlet?.stackDidChange
      .pipe(takeUntilDestroyed())
      .subscribe(({ direction, enteringView }) => {
        if (direction === 'root' && enteringView.ref.instance === this) this.startAfresh();
      });
  }

  ionViewWillEnter(): void {
    this.sideMenu.enable(false);
  }

  async presentModal(): Promise<void> {
    this.countryCode.set(await this.picker.choose(this.countryCode()));
  }

  login(): void {
    if (this.sending.busy) return;
    const loading = this.feedback.presentLoading('logging in...', 'dots');
    this.submitted.set(true);
    if (this.form.invalid) {
      loading.dismiss();
      this.userPostData.set({ text: 'Enter all form fields.' });
      return;
    }
    const { phone, password } = this.form.getRawValue();
    const body = { phone: composePhone(this.countryCode(), phone), password: password ?? '' };
    this.sending
      .run(() =>
        this.account.login(body).pipe(
          tap(() => loading.dismiss()),
          concatMap((res) => this.session.fromAnswer(res, loginTexts)),
        ),
      )
      .subscribe({
        next: (text) => {
          if (text !== null) this.userPostData.set({ text });
        },
        error: (err: unknown) => {
          loading.dismiss();
          console.error('Could not log in', err);
          this.presentToast('No or slow connection ');
        },
      });
  }

  presentToast(msg: string): void {
    this.feedback.presentToast(msg);
  }

  /**
   * The login page becomes the root after a password reset, and should then be as new. Ionic
   * hands back the login page still on the stack below the reset pages instead of creating
   * one, with whatever was typed and answered there, so it is cleared here. Only the outlet
   * knows the direction, and only once the page is in: a step back to this page (from
   * "Forgot Password", say) also leaves it alone on the stack, and must keep what was typed.
   */
  private startAfresh(): void {
    this.form.reset({ phone: '', password: '' });
    this.countryCode.set(DEFAULT_CALLING_CODE);
    this.submitted.set(false);
    this.userPostData.set({ text: '' });
  }
}
