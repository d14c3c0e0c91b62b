import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { readSessionRecord, storedUserRewritten, userOf } from '../_helpers/session-record';
import { shownText } from '../_helpers/shown-text';
import { AccountService } from '../_services/account.service';
import { FeedbackService } from '../_services/feedback.service';
import { StorageService } from '../_services/storage.service';

/** The signed-in user's name, e-mail and phone, with a way to sign out. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
})
export class ProfilePage {
  private readonly account = inject(AccountService);
  private readonly storage = inject(StorageService);
  private readonly feedback = inject(FeedbackService);

  readonly fullname = signal<string | undefined>(undefined);
  readonly email = signal<string | undefined>(undefined);
  readonly phone = signal<string | undefined>(undefined);

  constructor() {
    this.readProfile(true);
    // A profile save makes the tab frame the root again, and Ionic keeps this page then.
    storedUserRewritten.pipe(takeUntilDestroyed()).subscribe(() => this.readProfile(false));
  }

  logout(): void {
    const loading = this.feedback.presentLoading('logging out...', 'dots');
    this.account.logout();
    // Sign-out replaces the whole history; nothing here waits for it.
    loading.dismiss();
  }

  private readProfile(signOutIfAbsent: boolean): void {
    readSessionRecord(this.storage).then(
      (record) => {
        if (!record) {
          if (signOutIfAbsent) this.account.logout();
          return;
        }
        const user = userOf(record);
        if (!user) return;
        this.fullname.set(`${shownText(user.first_name)} ${shownText(user.last_name)}`);
        this.email.set(shownText(user.email));
        this.phone.set(shownText(user.phone));
      },
      (err: unknown) => console.error('Could not read the signed-in user', err),
    );
  }
}
