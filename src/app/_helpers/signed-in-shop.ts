import { EMPTY, type Observable, catchError, from, switchMap } from 'rxjs';
import type { AccountService } from '../_services/account.service';
import type { ShopAnswer } from '../_services/api.types';
import type { StorageService } from '../_services/storage.service';
import { readStoredUser } from './session-record';

/** A usable id from the stored user: a finite number or a non-blank text. */
function usableId(id: unknown): number | string | undefined {
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  return undefined;
}

/**
 * The shop of the signed-in user, asked with the stored user's id (the service knows the shop
 * by its owner). With no stored user, or one without an id, nothing is asked and the result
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
      const id = usableId(user?.id);
      return id === undefined ? EMPTY : account.getShop(id);
    }),
  );
}
