/*
 * Fills a form from the stored session record and, on submission, sends the three values and
 * writes them back into that record. submitChange tests for blanks, sends once under a loading
 * overlay and passes the answer to takeAnswer, which updates the record before it announces
 * success and leaves for the folder page. Refusals appear in the red banner, while a failed
 * request appears as a toast. A missing record signs the user out.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { concatMap, from } from 'rxjs';
import { BannerState } from '../_components/form-feedback/banner-state';
import { keepAcceptedChange } from '../_helpers/accepted-change';
import { answerMessage } from '../_helpers/answer-message';
import { OneSend } from '../_helpers/one-send';
import { readSessionRecord, userOf } from '../_helpers/session-record';
import { shownText } from '../_helpers/shown-text';
import { withLoading } from '../_helpers/with-loading';
import { AccountService } from '../_services/account.service';
import type { ApiResponse, UpdateProfileRequest } from '../_services/api.types';
import { FeedbackService } from '../_services/feedback.service';
import { StorageService } from '../_services/storage.service';

/** First name, last name and e-mail address of the signed-in user. */
@Component({
  selector: 'app-profile-settings',
  templateUrl: './profile-settings.page.html',
  styleUrls: ['./profile-settings.page.scss'],
  standalone: false,
})
export class ProfileSettingsPage {
  private readonly account = inject(AccountService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);
  private readonly feedback = inject(FeedbackService);
  /**
   * Shared by all submissions of this page, so a second tap during a running one sends nothing.
   */
  private readonly sending = new OneSend();

  // No checks of their own: the page tests for empty fields itself and sends what was typed.
  readonly form = new FormGroup({
    first_name: new FormControl('', { nonNullable: true }),
    last_name: new FormControl('', { nonNullable: true }),
    email: new FormControl('', { nonNullable: true }),
  });
  /**
   * Typing the names as keys of UpdateProfileRequest ties each field to a value that is sent.
   */
  readonly fields: readonly {
    name: keyof UpdateProfileRequest;
    label: string;
    autocomplete: string;
    inputmode?: string;
  }[] = [
    { name: 'first_name', label: 'First name', autocomplete: 'given-name' },
    { name: 'last_name', label: 'Last name', autocomplete: 'family-name' },
    { name: 'email', label: 'Email', autocomplete: 'email', inputmode: 'email' },
  ];

  formData: UpdateProfileRequest = { first_name: '', last_name: '', email: '' };

  readonly banners = new BannerState();

  constructor() {
    this.fillFromRecord();
  }

  submitChange(): void {
    const { first_name, last_name, email } = this.form.getRawValue();
    const typed: UpdateProfileRequest = { first_name, last_name, email };
    // Trimming serves the test only: a lone tab becomes '' and is refused, while ' Abena ' passes
    // and keeps its blanks.
    if ([typed.last_name, typed.first_name, typed.email].some((v) => !v?.trim())) {
      this.banners.showError('Enter all form fields');
      return;
    }
    this.banners.clearError();
    // Sent as typed: blanks around a value go with it, and only the service judges the e-mail.
    this.formData = typed;
    const body = typed;
    this.sending
      .run(() =>
        withLoading(this.feedback, 'processing...', 'dots', () =>
          this.account.updateProfile(body),
        ).pipe(concatMap((res) => from(this.takeAnswer(res, body)))),
      )
      .subscribe({
        error: (err: unknown) => {
          console.error('Could not update the profile', err);
          this.presentToast('Could not connect');
        },
      });
  }

  presentToast(msg: string): void {
    this.feedback.presentToast(msg);
  }

  private async takeAnswer(res: ApiResponse | null, sent: UpdateProfileRequest): Promise<void> {
    // A null answer is treated as a refusal too; the fallback object spares answerMessage from
    // receiving null.
    if (res?.status !== 'success') {
      this.banners.showError(answerMessage(res ?? {}));
      return;
    }
    // The service has already accepted the change here. A returned text means that the stored
    // record could not follow, so the user stays on the page and sees why.
    const failure = await keepAcceptedChange(this.storage, { ...sent });
    if (failure) {
      this.banners.showError(failure);
      return;
    }
    this.banners.showSuccess('Profile info updated successfully.');
    this.presentToast('Profile info updated successfully');
    await this.nav.navigateRoot('/folder');
  }

  private fillFromRecord(): void {
    readSessionRecord(this.storage).then(
      (record) => {
        // Only an absent record signs out; a rejected read is logged and leaves the fields blank.
        if (!record) {
          this.account.logout();
          return;
        }
        const user = userOf(record);
        // setValue throws unless every control of the group has a value, so a new control must be
        // added here too.
        this.form.setValue({
          first_name: shownText(user?.first_name),
          last_name: shownText(user?.last_name),
          email: shownText(user?.email),
        });
      },
      (err: unknown) => console.error('Could not read the signed-in user', err),
    );
  }
}
