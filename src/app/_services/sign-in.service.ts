import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { answerMessage } from '../_helpers/answer-message';
import { navigateRootOnce } from '../_helpers/root-navigation';
import { writeSessionRecord } from '../_helpers/session-record';
import { AccountService } from './account.service';
import type { SessionAnswer } from './api.types';
import { StorageService } from './storage.service';

/** The status-line texts of a form whose answer may sign the user in. */
export interface SignInTexts {
  /** The answer holds no user and its status is not "error". */
  readonly refused: string;
  /** The answer holds a user, but the device storage would not keep the sign-in. */
  readonly notKept: string;
}

/** The end of a successful login or registration. */
@Injectable({ providedIn: 'root' })
export class SignInService {
  private readonly storage = inject(StorageService);
  private readonly account = inject(AccountService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  /**
   * Stores the answer whole, then raises the sign-in flag with its token, then makes the Learn
   * tab the root. The order matters: the tab's route is guarded by the flag and the tab reads
   * the stored user when it opens. The sign-in watch has usually started that navigation
   * already, and a second one would leave the form in the history below the tab. Rejects,
   * leaving the user signed out, if storage refuses.
   */
  async signIn(answer: SessionAnswer): Promise<void> {
    await writeSessionRecord(this.storage, answer);
    this.account.addData(typeof answer.access_token === 'string' ? answer.access_token : '');
    navigateRootOnce(this.nav, this.router, '/folder');
  }

  /**
   * Reads a login or registration answer. A user in it signs in, whatever its status says;
   * otherwise an "error" answer's `msg` is the text to show, and any other answer gets
   * `texts.refused`. Resolves to the status line's new text, or to null once signed in. Never
   * rejects: a sign-in the storage refused is told as `texts.notKept`, since the form would
   * otherwise seem to ignore the tap.
   */
  async fromAnswer(answer: SessionAnswer, texts: SignInTexts): Promise<string | null> {
    if (answer.user) {
      try {
        await this.signIn(answer);
        return null;
      } catch (err: unknown) {
        console.error('Could not keep the sign-in', err);
        return texts.notKept;
      }
    }
    return answer.status === 'error' ? answerMessage(answer) : texts.refused;
  }
}
