import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { writeSessionRecord } from '../_helpers/session-record';
import { AccountService } from './account.service';
import type { SessionAnswer } from './api.types';
import { StorageService } from './storage.service';

/** The end of a successful login or registration. */
@Injectable({ providedIn: 'root' })
export class SignInService {
  private readonly storage = inject(StorageService);
  private readonly account = inject(AccountService);
  private readonly nav = inject(NavController);

  /**
   * Stores the answer whole, then raises the sign-in flag with its token, then makes the Learn
   * tab the root. The order matters: the tab's route is guarded by the flag and the tab reads
   * the stored user when it opens. Rejects, leaving the user signed out, if storage refuses.
   */
  async signIn(answer: SessionAnswer): Promise<void> {
    await writeSessionRecord(this.storage, answer);
    this.account.addData(typeof answer.access_token === 'string' ? answer.access_token : '');
    await this.nav.navigateRoot('/folder');
  }
}
