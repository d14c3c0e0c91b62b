import { EMPTY, type Observable, catchError, from, switchMap } from 'rxjs';
import type { AccountService } from '../_services/account.service';
import type { ShopAnswer } from '../_services/api.types';
import type { FeedbackService } from '../_services/feedback.service';
import type { StorageService } from '../_services/storage.service';
import { answerMessage } from './answer-message';
import { routeId } from './route-id';
import { readStoredUser } from './session-record';

export interface SignedInShopDeps {
  readonly storage: StorageService;
  readonly account: AccountService;
  readonly feedback: FeedbackService;
}

/**
 * The shop of the signed-in user, asked with the stored user's id (the service knows a shop by
 * its owner). With no stored user, or one without an id, nothing is asked and the result
 * completes empty; a storage that cannot be read counts the same.
 */
export function askSignedInShop(
  storage: StorageService,
  account: AccountService,
): Observable<ShopAnswer> {
  return from(readStoredUser(storage)).pipe(
    catchError((err: unknown) => {
      console.error('Could not read the signed-in user', err);
      return EMPTY;
    }),
    switchMap((user) => {
      // The id goes out as it was stored; it only has to be usable in a path.
      const id = user?.id;
      return id === undefined || routeId(id) === undefined ? EMPTY : account.getShop(id);
    }),
  );
}

/**
 * Loads the signed-in user's shop and hands a "success" answer to `loaded`. Any other answer
 * shows its `msg` and a failed request a fixed toast; both leave the page as it was.
 */
export function loadSignedInShop(
  { storage, account, feedback }: SignedInShopDeps,
  loaded: (answer: ShopAnswer) => void,
): void {
  askSignedInShop(storage, account).subscribe({
    next: (answer: ShopAnswer | null) => {
      if (answer?.status === 'success') loaded(answer);
      else feedback.presentToast(answer ? answerMessage(answer) : '');
    },
    error: (err: unknown) => {
      console.error('Could not load the shop', err);
      feedback.presentToast('Cannot retrieve shop at the moment.');
    },
  });
}
