import { Component, inject, signal } from '@angular/core';
import { concatMap, finalize, from } from 'rxjs';
import { BannerState } from '../_components/form-feedback/banner-state';
import { keepAcceptedChange } from '../_helpers/accepted-change';
import { answerMessage } from '../_helpers/answer-message';
import {
  type NotificationPair,
  type NotificationType,
  flagOf,
  notificationChange,
} from '../_helpers/notification-change';
import { OneSend } from '../_helpers/one-send';
import { readSessionRecord, userOf } from '../_helpers/session-record';
import { withLoading } from '../_helpers/with-loading';
import { AccountService } from '../_services/account.service';
import type { ApiResponse, ChangeNotificationRequest, Flag } from '../_services/api.types';
import { FeedbackService } from '../_services/feedback.service';
import { StorageService } from '../_services/storage.service';

/** The SMS and e-mail notification switches of the signed-in user. */
@Component({
  selector: 'app-notification',
  templateUrl: './notification.page.html',
  styleUrls: ['./notification.page.scss'],
  standalone: false,
})
export class NotificationPage {
  private readonly account = inject(AccountService);
  private readonly storage = inject(StorageService);
  private readonly feedback = inject(FeedbackService);
  private readonly sending = new OneSend();

  readonly smsNotification = signal(false);
  readonly emailNotification = signal(false);
  /** What the service last accepted; null until a stored record has been read. */
  private remembered: NotificationPair<Flag> | null = null;
  /**
   * Switches moved while a change was still waiting for its answer, in the order moved. Each is
   * looked at once that answer has come, so a quick second tap is neither lost nor sent twice.
   */
  private readonly deferred = new Set<NotificationType>();
  notificationData: Partial<ChangeNotificationRequest> = {};

  readonly banners = new BannerState();

  constructor() {
    this.readSettings();
  }

  /** A switch moved by the user (setting it from the stored flags raises no event). */
  switched(type: NotificationType, event: Event): void {
    const switchOf = type === 'sms' ? this.smsNotification : this.emailNotification;
    switchOf.set((event.target as HTMLInputElement).checked);
    this.changeNotification(type);
  }

  changeNotification(type: NotificationType): void {
    if (this.sending.busy) {
      this.deferred.add(type);
      return;
    }
    const change = notificationChange(
      type,
      { sms: this.smsNotification(), email: this.emailNotification() },
      this.remembered,
    );
    if (!change) return;
    this.notificationData = change;
    this.sending
      .run(() =>
        withLoading(this.feedback, 'processing...', 'dots', () =>
          this.account.changeNotification(change),
        ).pipe(concatMap((res) => from(this.takeAnswer(res, change)))),
      )
      .pipe(finalize(() => this.sendDeferred()))
      .subscribe({
        error: (err: unknown) => {
          console.error('Could not change the notification settings', err);
          this.presentToast('Could not connect');
        },
      });
  }

  /**
   * The next switch moved while the last change was waiting goes through the same rule as a tap:
   * one turned back to what the service now holds sends nothing.
   */
  private sendDeferred(): void {
    for (const type of this.deferred) {
      if (this.sending.busy) return;
      this.deferred.delete(type);
      this.changeNotification(type);
    }
  }

  presentToast(msg: string): void {
    this.feedback.presentToast(msg);
  }

  private async takeAnswer(
    res: ApiResponse | null,
    sent: ChangeNotificationRequest,
  ): Promise<void> {
    if (res?.status === 'error') {
      this.banners.showError(answerMessage(res));
      return;
    }
    if (res?.status !== 'success') {
      this.banners.showError('Error updating notification!');
      return;
    }
    if (this.remembered) this.remembered = { ...this.remembered, [sent.type]: sent.toggle };
    const field = sent.type === 'sms' ? 'sms_notification' : 'email_notification';
    const failure = await keepAcceptedChange(this.storage, { [field]: sent.toggle });
    if (failure) this.banners.showError(failure);
    else this.banners.showSuccess('Notification settings updated successfully.');
  }

  private readSettings(): void {
    readSessionRecord(this.storage).then(
      (record) => {
        const user = userOf(record);
        // Without a stored user nothing is known to compare with, and the page never sends.
        if (!user) return;
        this.remembered = {
          sms: flagOf(user.sms_notification),
          email: flagOf(user.email_notification),
        };
        this.smsNotification.set(this.remembered.sms === 1);
        this.emailNotification.set(this.remembered.email === 1);
      },
      (err: unknown) => console.error('Could not read the notification settings', err),
    );
  }
}
