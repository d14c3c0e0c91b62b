/*
 * Handles accounts from proof of the phone to registration, login, password reset and changes to
 * the profile. A sent code waits in ctx.state.codes; verifyOTP trades it for a proof in
 * ctx.state.verified, and register or resetPassword spends that proof if its purpose matches. The
 * first group of routes works without a session, while the second reads req.userId, which must be
 * set before its handlers run. Counts of codes and wrong tries live in ctx.guards, apart from the
 * codes themselves. Handlers that wait for a hash check their facts again afterwards, since other
 * requests run in between.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { RESET_MEANWHILE, refusal, success, type ServiceContext } from '../context.js';
import {
  asBody,
  checkEmail,
  checkNameText,
  FieldProblems,
  filled,
  accountPhone,
  text,
  TEXT_BOUNDS,
  tooLong,
  type Body,
} from '../input.js';
import { inMinutes, setNewest } from '../limits.js';
import { passwordRefusal, tooManyWrongPasswords, type PasswordTexts } from '../password-check.js';
import { userView, type CodePurpose, type UserRow } from '../store.js';

/**
 * A code is still good at exactly ten minutes, as both uses of this value compare with `>`.
 */
const CODE_LIFETIME_MS = 10 * 60_000;
/** How long a verified code keeps the way open to register or to set a new password. */
const VERIFIED_LIFETIME_MS = 15 * 60_000;
/**
 * Counted on a single code: the fifth wrong entry deletes it, unless the phone's count in
 * ctx.guards.wrongCodes stops the phone earlier.
 */
const MAX_WRONG_CODES = 5;
const MIN_PASSWORD = 6;

/**
 * Compares the phone as an exact string, so callers pass it through accountPhone first. It walks
 * through the users until one matches.
 */
function findUserByPhone(ctx: ServiceContext, phone: string): UserRow | undefined {
  for (const user of ctx.state.users.values()) if (user.phone === phone) return user;
  return undefined;
}

function issueToken(ctx: ServiceContext, userId: number): string {
  // 32 random bytes become 43 base64url characters. The token is the map's key, so deleting that
  // entry is what ends the session.
  const token = randomBytes(32).toString('base64url');
  ctx.state.tokens.set(token, { userId, issuedAt: ctx.now() });
  return token;
}

/**
 * Ends the user's sessions except `keep`. A password reset passes no `keep` and so ends them all;
 * a password change keeps the session that asked for it. Deleting from a Map while looping over it
 * is well defined in JavaScript.
 */
function revokeTokens(ctx: ServiceContext, userId: number, keep?: string): void {
  for (const [token, session] of ctx.state.tokens) {
    if (session.userId === userId && token !== keep) ctx.state.tokens.delete(token);
  }
}

/**
 * Why no code may be sent to `phone` for this client now, if so. Codes cost the owner an SMS
 * each, and each new code is a fresh set of guesses, so they are counted per phone and per
 * client; a phone with too many wrong codes gets none until they have aged out.
 */
function codeRefusal(ctx: ServiceContext, phone: string, client: string): string | undefined {
  // This function just reads the counts; sendCode adds to them. A refused request therefore does
  // not lengthen its own wait.
  const now = ctx.now();
  const { codesByPhone, codesByClient, wrongCodes } = ctx.guards;
  const wrongWait = wrongCodes.wait(phone, now);
  if (wrongWait > 0) return tooManyWrongCodes(wrongWait);
  const phoneWait = codesByPhone.wait(phone, now);
  if (phoneWait > 0) {
    return `Too many codes were sent to this number. Try again in ${inMinutes(phoneWait)}.`;
  }
  const clientWait = codesByClient.wait(client, now);
  if (clientWait > 0) {
    return `Too many codes were asked for from this device. Try again in ${inMinutes(clientWait)}.`;
  }
  return undefined;
}

function tooManyWrongCodes(wait: number): string {
  return `Too many wrong codes for this number. Try again in ${inMinutes(wait)}.`;
}

function sendCode(ctx: ServiceContext, phone: string, purpose: CodePurpose, client: string): void {
  // Callers ask codeRefusal just before this, with no await in between, so two requests cannot
  // both pass on the last code allowed.
  ctx.guards.codesByPhone.add(phone, ctx.now());
  ctx.guards.codesByClient.add(client, ctx.now());
  // The upper bound is exclusive, so the number runs from 0 to 999999. Padding turns 42 into
  // "000042"; without it verifyOTP's six-digit test would refuse such a code.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const now = ctx.now();
  // Codes are keyed by phone alone, so a new one replaces the old one even if that was sent for
  // the other purpose. wrongTries restarts at 0, but the count in ctx.guards.wrongCodes goes on.
  setNewest(
    ctx.state.codes,
    phone,
    { code, purpose, sentAt: now, wrongTries: 0 },
    ctx.limits.trackedKeys,
    (row) => now - row.sentAt > CODE_LIFETIME_MS,
  );
  // A new code starts the proof afresh.
  ctx.state.verified.delete(phone);
  ctx.sendSms(phone, code);
}

/** Takes the proof left by a successful verifyOTP, once. */
function takeVerification(ctx: ServiceContext, phone: string, purpose: CodePurpose): boolean {
  const proof = ctx.state.verified.get(phone);
  // A proof for the other purpose stays where it is. One that matches is deleted even when it
  // turns out to be too old.
  if (!proof || proof.purpose !== purpose) return false;
  ctx.state.verified.delete(phone);
  return ctx.now() - proof.at <= VERIFIED_LIFETIME_MS;
}

/**
 * Makes the same test as takeVerification but leaves the proof in place. Routes ask this before
 * they check the form, so a mistyped password does not cost the user a new code.
 */
function hasVerification(ctx: ServiceContext, phone: string, purpose: CodePurpose): boolean {
  const proof = ctx.state.verified.get(phone);
  return !!proof && proof.purpose === purpose && ctx.now() - proof.at <= VERIFIED_LIFETIME_MS;
}

/** Checks a new password and its confirmation; answers the problem, if any. */
function newPasswordProblem(body: Body): string | undefined {
  const password = text(body, 'password');
  // Length is tested before the confirmation, so "abcde" gets the length message whether or not
  // the two fields match. Length counts UTF-16 units, not bytes.
  if (password === undefined || password.length < MIN_PASSWORD) {
    return `The password needs at least ${MIN_PASSWORD} characters.`;
  }
  if (text(body, 'password_confirmation') !== password) return 'The two passwords do not match.';
  return undefined;
}

function checkName(problems: FieldProblems, body: Body, key: string, label: string): void {
  const value = filled(body, key);
  const most = TEXT_BOUNDS.personName;
  if (value === undefined) problems.add(label, 'required');
  else if (tooLong(value, most)) problems.add(label, `at most ${most} characters`);
  else checkNameText(problems, label, value);
}

/**
 * Shared by register and updateProfile, so both hold names and e-mail to the same rules. Problems
 * are gathered, and the user gets them in one answer.
 */
function checkPerson(problems: FieldProblems, body: Body): void {
  checkName(problems, body, 'first_name', 'first name');
  checkName(problems, body, 'last_name', 'last name');
  checkEmail(problems, body);
}

const PHONE_HINT = 'Enter a valid phone number with its country code, e.g. +233241234567.';
/**
 * Used for a phone without an account as well as for a wrong password, so the text does not tell
 * the two apart.
 */
const WRONG_LOGIN = 'The phone number or the password is not correct.';
const LOGIN_TEXTS: PasswordTexts = {
  wrong: WRONG_LOGIN,
  locked: (wait) =>
    `Too many failed logins for this number. Try again in ${wait}, or reset your password.`,
};
/**
 * The texts differ from those of login but the count is the same: failed logins can make a
 * password change wait, and the other way round.
 */
const CHANGE_TEXTS: PasswordTexts = {
  wrong: 'Your current password is not correct.',
  locked: tooManyWrongPasswords,
};

export function openAccountRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/users/sendOTP', async (req) => {
    const phone = accountPhone(text(asBody(req.body), 'phone'));
    if (phone === undefined) return refusal(PHONE_HINT);
    if (findUserByPhone(ctx, phone)) {
      return refusal('An account with this phone number already exists. Log in instead.');
    }
    // The client is known by req.ip, and the same value goes to sendCode, so that the check and
    // the count use one key.
    const limited = codeRefusal(ctx, phone, req.ip);
    if (limited) return refusal(limited);
    sendCode(ctx, phone, 'register', req.ip);
    return success(`A code has been sent to ${phone}.`);
  });

  app.post('/users/sendResetOTP', async (req) => {
    const phone = accountPhone(text(asBody(req.body), 'phone'));
    if (phone === undefined) return refusal(PHONE_HINT);
    if (!findUserByPhone(ctx, phone)) return refusal('There is no account with this phone number.');
    const limited = codeRefusal(ctx, phone, req.ip);
    if (limited) return refusal(limited);
    sendCode(ctx, phone, 'reset', req.ip);
    return success(`A code has been sent to ${phone}.`);
  });

  app.post('/users/verifyOTP', async (req) => {
    const body = asBody(req.body);
    const phone = accountPhone(text(body, 'phone'));
    const code = text(body, 'verification_code');
    if (phone === undefined) return refusal('The phone number is missing. Please start again.');
    if (code === undefined || !/^\d{6}$/.test(code)) {
      return refusal('Enter the six-digit code we sent you.');
    }
    // Wrong tries count per phone across codes too: a new code is no new set of guesses.
    const { wrongCodes } = ctx.guards;
    // Asked before the code is looked at, so during the wait even the right code is refused. The
    // pending code goes too, and the user needs a new one afterwards.
    const wait = wrongCodes.wait(phone, ctx.now());
    if (wait > 0) {
      ctx.state.codes.delete(phone);
      return refusal(tooManyWrongCodes(wait));
    }
    const pending = ctx.state.codes.get(phone);
    if (!pending) return refusal('No code is waiting for this number. Ask for a new one.');
    if (ctx.now() - pending.sentAt > CODE_LIFETIME_MS) {
      ctx.state.codes.delete(phone);
      return refusal('This code has expired. Ask for a new one.');
    }
    if (pending.code !== code) {
      // A wrong entry counts twice: on this code, which a new code resets, and on the phone, which
      // a new code does not.
      pending.wrongTries += 1;
      wrongCodes.add(phone, ctx.now());
      // Asked again because the try just added may be the one that reaches the limit; the user
      // then hears about the wait at once, not on the next try.
      const phoneWait = wrongCodes.wait(phone, ctx.now());
      if (phoneWait > 0) {
        ctx.state.codes.delete(phone);
        return refusal(tooManyWrongCodes(phoneWait));
      }
      if (pending.wrongTries >= MAX_WRONG_CODES) {
        ctx.state.codes.delete(phone);
        return refusal('Too many wrong codes. Ask for a new one.');
      }
      return refusal('The code you entered is not correct.');
    }
    // A right code works once. The proof that replaces it takes over its purpose, so a code sent
    // for registering cannot open a password reset.
    ctx.state.codes.delete(phone);
    const now = ctx.now();
    setNewest(
      ctx.state.verified,
      phone,
      { purpose: pending.purpose, at: now },
      ctx.limits.trackedKeys,
      (proof) => now - proof.at > VERIFIED_LIFETIME_MS,
    );
    return success('Phone number verified.');
  });

  app.post('/users/register', async (req) => {
    const body = asBody(req.body);
    const phone = accountPhone(text(body, 'phone'));
    if (phone === undefined) return refusal(PHONE_HINT);
    if (findUserByPhone(ctx, phone)) {
      return refusal('An account with this phone number already exists. Log in instead.');
    }
    if (!hasVerification(ctx, phone, 'register')) {
      return refusal('Please verify your phone number with the code we sent before you register.');
    }
    const problems = new FieldProblems();
    checkPerson(problems, body);
    if (!problems.empty) return refusal(problems.message());
    const passwordProblem = newPasswordProblem(body);
    if (passwordProblem) return refusal(passwordProblem);

    // Kept to compare by identity after the await: another object there means the state was
    // replaced, and this request's checks were made against the old one.
    const state = ctx.state;
    const passwordHash = await ctx.passwords.hash(phone, text(body, 'password') ?? '');
    if (ctx.state !== state) return refusal(RESET_MEANWHILE);
    // The hash took a while: the phone may have been taken or re-verified meanwhile.
    if (findUserByPhone(ctx, phone) || !takeVerification(ctx, phone, 'register')) {
      return refusal('Please verify your phone number with the code we sent before you register.');
    }
    // From the second look at the phone to users.set there is no await. Of two registrations sent
    // side by side for one phone, the first to get here takes the proof and the other is refused.
    const user: UserRow = {
      id: ctx.state.nextId.user++,
      first_name: filled(body, 'first_name') ?? '',
      last_name: filled(body, 'last_name') ?? '',
      email: (filled(body, 'email') ?? '').trim(),
      phone,
      passwordHash,
      createdAt: ctx.now(),
      sms_notification: 1,
      email_notification: 1,
    };
    ctx.state.users.set(user.id, user);
    // A token comes with the answer, so registering also signs the user in.
    return success('Your account has been created.', {
      user: userView(ctx.view(req), user),
      access_token: issueToken(ctx, user.id),
    });
  });

  app.post('/users/login', async (req) => {
    const body = asBody(req.body);
    const password = text(body, 'password');
    if (!text(body, 'phone') || !password) return refusal('Enter your phone number and password.');
    // Only accounts are counted: a phone without one has nothing to guess, and counting every
    // text sent as a phone would let strangers fill the counts.
    const phone = accountPhone(text(body, 'phone'));
    const user = phone === undefined ? undefined : findUserByPhone(ctx, phone);
    if (!user) return refusal(WRONG_LOGIN);
    // The user found before this await is still current after it: passwordRefusal answers with a
    // refusal if the state was replaced or the password changed meanwhile.
    const refused = await passwordRefusal(ctx, user, password, LOGIN_TEXTS);
    if (refused) return refusal(refused);
    return success('Login successful.', {
      user: userView(ctx.view(req), user),
      access_token: issueToken(ctx, user.id),
    });
  });

  app.post('/users/resetPassword', async (req) => {
    const body = asBody(req.body);
    const phone = accountPhone(text(body, 'phone'));
    const user = phone === undefined ? undefined : findUserByPhone(ctx, phone);
    if (!user || phone === undefined || !hasVerification(ctx, phone, 'reset')) {
      return refusal(
        'Please confirm your phone number with the code we sent before choosing a new password.',
      );
    }
    const passwordProblem = newPasswordProblem(body);
    if (passwordProblem) return refusal(passwordProblem);
    const state = ctx.state;
    const passwordHash = await ctx.passwords.hash(user.phone, text(body, 'password') ?? '');
    if (ctx.state !== state) return refusal(RESET_MEANWHILE);
    // Taken after the hash and before the write, so one proof sets one password. If two resets
    // share a proof, the one that finishes second is refused here.
    if (!takeVerification(ctx, phone, 'reset')) {
      return refusal(
        'Please confirm your phone number with the code we sent before choosing a new password.',
      );
    }
    // A login still checking the old hash is refused too, as passwordRefusal compares this field
    // with the value it started from.
    user.passwordHash = passwordHash;
    // Whoever knew the old password is signed out everywhere; the owner, who just proved the
    // phone, may log in at once.
    revokeTokens(ctx, user.id);
    ctx.guards.wrongPasswords.clear(user.phone);
    return success('Your password has been reset. Log in with the new password.');
  });
}

function signedInUser(ctx: ServiceContext, req: FastifyRequest): UserRow {
  // A valid session should belong to a stored user, so a miss is thrown as a broken invariant
  // rather than answered as a refusal.
  const user = ctx.state.users.get(req.userId);
  if (!user) throw new Error('Token of an unknown user');
  return user;
}

export function accountRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/users/updateProfile', async (req) => {
    const body = asBody(req.body);
    const problems = new FieldProblems();
    checkPerson(problems, body);
    if (!problems.empty) return refusal(problems.message());
    const user = signedInUser(ctx, req);
    // Kept as sent: the app stores exactly what it sent in its own copy of the user.
    user.first_name = text(body, 'first_name') ?? user.first_name;
    user.last_name = text(body, 'last_name') ?? user.last_name;
    user.email = text(body, 'email') ?? user.email;
    return success('Profile info updated.');
  });

  app.post('/users/changePasword', async (req) => {
    const body = asBody(req.body);
    const oldPassword = text(body, 'old_password');
    const user = signedInUser(ctx, req);
    if (!oldPassword) return refusal(CHANGE_TEXTS.wrong);
    // The form goes first: a form that cannot be saved costs no hash and no try.
    const passwordProblem = newPasswordProblem(body);
    if (passwordProblem) return refusal(passwordProblem);
    // Compares with the old password as typed, before it is verified, so this refusal costs
    // neither a hash nor a counted try.
    if (text(body, 'password') === oldPassword) {
      return refusal('Choose a new password that differs from the current one.');
    }
    // Both values are read before the first await: `state` shows a replaced state, `checked` a
    // password that another request has set in the meantime.
    const state = ctx.state;
    const checked = user.passwordHash;
    const refused = await passwordRefusal(ctx, user, oldPassword, CHANGE_TEXTS);
    if (refused) return refusal(refused);
    const passwordHash = await ctx.passwords.hash(user.phone, text(body, 'password') ?? '');
    if (ctx.state !== state) return refusal(RESET_MEANWHILE);
    // A reset while the new one was hashed: its password stands, not this older one's change.
    if (user.passwordHash !== checked) return refusal(CHANGE_TEXTS.wrong);
    user.passwordHash = passwordHash;
    // The session that made the change goes on; the user's other sessions must log in again.
    revokeTokens(ctx, user.id, req.token);
    return success('Password changed.');
  });

  app.post('/users/changeNotification', async (req) => {
    const body = asBody(req.body);
    const type = body['type'];
    const toggle = body['toggle'];
    if (type !== 'sms' && type !== 'email') return refusal('Choose SMS or e-mail notifications.');
    // Takes the number or its text form, so 1 and "1" both give 1. Other values, true included,
    // give undefined and are refused.
    const flag =
      toggle === 1 || toggle === '1' ? 1 : toggle === 0 || toggle === '0' ? 0 : undefined;
    // Compares with undefined because 0 is a valid choice; a plain truth test would refuse turning
    // a notification off.
    if (flag === undefined) return refusal('Turn the notification on (1) or off (0).');
    const user = signedInUser(ctx, req);
    if (type === 'sms') user.sms_notification = flag;
    else user.email_notification = flag;
    return success('Notification settings updated.');
  });
}
