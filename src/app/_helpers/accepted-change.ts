import type { User } from '../_services/api.types';
import type { StorageService } from '../_services/storage.service';
import { NoStoredRecordError, updateStoredUser } from './session-record';

/**
 * Writes fields that the service has just accepted into the stored user, for the signed-in
 * account forms. Resolves with nothing when they are kept, or with the red banner's text when
 * they are not; the service keeps the change either way.
 */
export async function keepAcceptedChange(
  storage: StorageService,
  fields: Partial<User>,
): Promise<string | null> {
  try {
    await updateStoredUser(storage, fields);
    return null;
  } catch (err: unknown) {
    console.error('Could not keep the accepted change on the device', err);
    return err instanceof NoStoredRecordError
      ? 'Error updating info! Try again later.'
      : 'Error updating profile! Try again later.';
  }
}
