import { RESET_MEANWHILE, type ServiceContext } from './context.js';
import { inMinutes } from './limits.js';
import type { UserRow } from './store.js';

/** What a check answers for a wrong password, and for an account that must wait. */
export interface PasswordTexts {
  wrong: string;
  locked: (wait: string) => string;
}

export const tooManyWrongPasswords = (wait: string) =>
  `Too many wrong passwords for this account. Try again in ${wait}, or reset your password.`;

/**
 * Checks `password` against the account's. Login, password change and shop closing share the
 * account's count of wrong passwords, so that a guess costs the same through each of them; an
 * account that must wait is refused before any hashing. A check is counted before the hash, so
 * that checks sent side by side count as well, and a right password takes the count back.
 * Answers the refusal's text, or undefined for the right password, if it still is the account's.
 */
export async function passwordRefusal(
  ctx: ServiceContext,
  user: UserRow,
  password: string,
  texts: PasswordTexts,
): Promise<string | undefined> {
  const { wrongPasswords } = ctx.guards;
  const wait = wrongPasswords.wait(user.phone, ctx.now());
  if (wait > 0) return texts.locked(inMinutes(wait));
  wrongPasswords.add(user.phone, ctx.now());
  const state = ctx.state;
  const checked = user.passwordHash;
  const right = await ctx.passwords.verify(user.phone, password, checked);
  if (ctx.state !== state) return RESET_MEANWHILE;
  // A reset or a change may have replaced the password while this one was checked.
  if (!right || user.passwordHash !== checked) return texts.wrong;
  wrongPasswords.clear(user.phone);
  return undefined;
}
