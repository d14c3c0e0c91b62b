/*
 * Collects the details a new user enters for a phone number taken from the route, and turns them
 * into one registration request. A submission passes a busy check, then the form's validators, and
 * then goes out through OneSend. The answer is handed on to the sign-in service within the same
 * stream, so the page deals with one final result: null, or a text for the status line. A failure
 * anywhere in that stream ends in a toast and leaves the status line as it was.
 */
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { concatMap, tap } from 'rxjs';
import { OneSend } from '../../_helpers/one-send';
import { AccountService } from '../../_services/account.service';
import type { RegisterRequest } from '../../_services/api.types';
import { FeedbackService } from '../../_services/feedback.service';
import { SideMenuService } from '../../_services/side-menu.service';
import { SignInService, type SignInTexts } from '../../_services/sign-in.service';
import { newPasswordControls } from '../../_validators/new-password';
import type { ValidationMessages } from '../../_validators/validation-messages';

/**
 * Goes with the registration answer into fromAnswer; a text that comes back from there ends up in
 * userPostData.
 */
const registerTexts: SignInTexts = {
  refused: 'An error occurred! Try again later',
  // The account exists by now: a second registration would be refused.
  notKept: 'Your account was created, but this phone would not keep the sign-in. Log in to go on.',
};

/** The last step of sign-up: the person's details for the proven phone number. */
@Component({
  selector: 'app-three',
  templateUrl: './three.page.html',
  styleUrls: ['./three.page.scss'],
  standalone: false,
})
export class ThreePage implements ViewWillEnter {
  private readonly account = inject(AccountService);
  private readonly feedback = inject(FeedbackService);
  private readonly sideMenu = inject(SideMenuService);
  private readonly session = inject(SignInService);

  /**
   * Must stay above the form, which reads it while the fields are being initialised. It is null
   * when the route has no phone, and it is taken once from the snapshot.
   */
  readonly phoneNumber = inject(ActivatedRoute).snapshot.paramMap.get('phone');

  // Controls in the order of the request's keys. The phone is not shown: without a proven
  // number from the code page the form can never pass.
  readonly form = new FormGroup({
    phone: new FormControl(this.phoneNumber, [Validators.required, Validators.minLength(9)]),
    first_name: new FormControl('', [
      Validators.required,
      Validators.minLength(2),
      Validators.maxLength(20),
    ]),
    last_name: new FormControl('', [
      Validators.required,
      Validators.minLength(2),
      Validators.maxLength(20),
    ]),
    email: new FormControl('', [Validators.required, Validators.email]),
    ...newPasswordControls(),
  });

  // The password pair brings its own messages.
  readonly validation_messages: ValidationMessages<'first_name' | 'last_name' | 'email'> = {
    first_name: [
      { type: 'required', message: 'enter first name' },
      { type: 'minlength', message: 'should be more than 2 characters' },
    ],
    last_name: [
      { type: 'required', message: 'enter last name' },
      { type: 'minlength', message: 'should be more than 2 characters' },
    ],
    email: [
      { type: 'required', message: 'enter email' },
      { type: 'email', message: 'enter a valid email' },
    ],
  };

  /**
   * Turns true on the first attempt, valid or not, and is not set back.
   */
  readonly submitted = signal(false);
  /**
   * The status text. Starting a new attempt does not clear it, so an earlier refusal stays until
   * another text replaces it.
   */
  readonly userPostData = signal({ text: '' });
  private readonly sending = new OneSend();

  /**
   * Ionic calls this on every entry, also when a cached page is shown again and ngOnInit would not
   * run.
   */
  ionViewWillEnter(): void {
    this.sideMenu.enable(false);
  }

  submitRegistration(): void {
    // Comes before the loading is opened, so a second tap during a request neither opens another
    // loading nor sends again.
    if (this.sending.busy) return;
    const loading = this.feedback.presentLoading('registering...', 'dots');
    this.submitted.set(true);
    // Nothing will be sent on this path, so the loading opened above has to be closed here.
    if (this.form.invalid) {
      loading.dismiss();
      this.userPostData.set({ text: 'Enter all form fields' });
      return;
    }
    // The cast changes types alone: the controls are typed as nullable, and the required
    // validators have ruled out null for the phone, names and email by now.
    const body = this.form.getRawValue() as RegisterRequest;
    // The loading closes as soon as the registration is answered, before the sign-in step begins.
    // Because that step is chained inside run, its errors reach the same error handler as those of
    // the request.
    this.sending
      .run(() =>
        this.account.register(body).pipe(
          tap(() => loading.dismiss()),
          concatMap((res) => this.session.fromAnswer(res, registerTexts)),
        ),
      )
      .subscribe({
        // Null means there is nothing to tell, and the text already shown is kept.
        next: (text) => {
          if (text !== null) this.userPostData.set({ text });
        },
        error: (err: unknown) => {
          // Needed for a failed request, which never reached the tap above. If the sign-in step
          // fails instead, this is a second dismiss.
          loading.dismiss();
          console.error('Could not register', err);
          this.presentToast('Connection not established');
        },
      });
  }

  presentToast(msg: string): void {
    this.feedback.presentToast(msg);
  }
}
