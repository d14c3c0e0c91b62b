/*
 * Tests the last sign-up form through its rendered fields, with stubs for the services. The cases
 * cover the phone handed to the page, the rules for each field, the body that is sent, and what
 * follows each kind of answer. An answer with a user must be stored before the sign-in and the
 * navigation; every other outcome must leave nobody signed in.
 */
import { of, throwError } from 'rxjs';
import { renderPage, settle } from '../../../testing/page-stubs';
import { SESSION_KEY } from '../../_services/storage.service';
import { ThreePageModule } from './three.module';
import { ThreePage } from './three.page';

/**
 * Passes every rule of the form; the cases spread it and spoil one value at a time, so a refusal
 * can be traced to that value.
 */
const valid = {
  first_name: 'Abena',
  last_name: 'Asare',
  email: 'abena@example.com',
  password: 'secret1',
  password_confirmation: 'secret1',
};
/**
 * Derived from the sample, so a field added there also demands a label below.
 */
type Fields = typeof valid;

/** Each field by the name it carries on screen. */
const labels: Record<keyof Fields, string> = {
  first_name: 'First name',
  last_name: 'Last name',
  email: 'Email address',
  password: 'Password',
  password_confirmation: 'Confirm Password',
};

/**
 * An argument replaces the default whole, so an empty object means that no phone was handed over.
 */
function setup(params: Record<string, string> = { phone: '+233200000001' }) {
  const t = renderPage(ThreePageModule, ThreePage, params);
  const fill = (fields: Partial<Fields>) => {
    // Types only the fields given and leaves the others as they are. The cast is needed because
    // Object.entries widens the keys to string.
    for (const [name, value] of Object.entries(fields)) {
      t.type(`[aria-label="${labels[name as keyof Fields]}"]`, value);
    }
  };
  return { ...t, fill };
}

describe('ThreePage', () => {
  // The second phone has 8 characters, one short of the limit.
  it.each([
    ['no phone', {}],
    ['a phone shorter than 9 characters', { phone: '+2332000' }],
  ])('given %s refuses every submission without a field message and sends nothing', (_, params) => {
    const t = setup(params);
    t.fill(valid);
    t.submit();
    // Submitted twice to show that the overlay is opened and closed again on every refusal, not
    // just the first.
    t.submit();
    expect(t.shown()).toEqual({ status: 'Enter all form fields', messages: [] });
    expect(t.feedback.presentLoading).toHaveBeenCalledTimes(2);
    expect(t.loading.dismiss).toHaveBeenCalledTimes(2);
    expect(t.account.register).not.toHaveBeenCalled();
  });

  // The messages are compared in order. A bad password is reported twice because its confirmation
  // has the same length rule, and a name of 21 characters is refused through the status line
  // alone.
  it.each<[string, Partial<Fields>, string[]]>([
    [
      'every field empty',
      {},
      ['enter first name', 'enter last name', 'enter email', 'enter password', 'confirm password'],
    ],
    [
      'a password with an empty confirmation',
      { ...valid, password_confirmation: '' },
      ['confirm password', 'passwords do not match'],
    ],
    ['a one-letter name', { ...valid, last_name: 'A' }, ['should be more than 2 characters']],
    ['an address without a domain', { ...valid, email: 'abena@' }, ['enter a valid email']],
    [
      'a five-character password',
      { ...valid, password: 'abcde', password_confirmation: 'abcde' },
      ['should be more than 6 characters', 'should be more than 6 characters'],
    ],
    [
      'a confirmation in other letter case',
      { ...valid, password_confirmation: 'Secret1' },
      ['passwords do not match'],
    ],
    ['a 21-character first name', { ...valid, first_name: 'A'.repeat(21) }, []],
  ])('refuses %s, showing %j', (_, fields, messages) => {
    const t = setup();
    t.fill(fields);
    t.submit();
    expect(t.shown()).toEqual({ status: 'Enter all form fields', messages });
    expect(t.account.register).not.toHaveBeenCalled();
  });

  it('sends the form with the phone as received, in order, with names of 2 and 20 characters', async () => {
    // Names of 2 and 20 characters are the accepted limits; the table above refuses 1 and 21.
    const t = setup();
    // The refusal keeps the page open, so its status line can be read at the end.
    t.account.register.mockReturnValue(of({ status: 'error', msg: 'Please verify your phone.' }));
    t.fill({ ...valid, first_name: 'Yo', last_name: 'B'.repeat(20) });
    t.submit();
    // The body can be read before settling, since the request goes out during the submission
    // itself.
    const [body] = t.account.register.mock.calls[0];
    expect(Object.entries(body)).toEqual([
      ['phone', '+233200000001'],
      ['first_name', 'Yo'],
      ['last_name', 'B'.repeat(20)],
      ['email', 'abena@example.com'],
      ['password', 'secret1'],
      ['password_confirmation', 'secret1'],
    ]);
    expect(t.feedback.presentLoading).toHaveBeenCalledWith('registering...', 'dots');
    await settle();
    expect(t.shown().status).toBe('Please verify your phone.');
  });

  it('re-checks the confirmation when only the password changes', () => {
    const t = setup();
    t.account.register.mockReturnValue(of({ status: 'error', msg: '' }));
    t.fill(valid);
    t.submit();
    // The confirmation still holds 'secret1' and is not touched, so its message appears only if a
    // change of password checks it again.
    t.fill({ password: 'secret2' });
    expect(t.shown().messages).toEqual(['passwords do not match']);
  });

  it('an answer with a user, whatever its status, is stored whole before the sign-in and the Learn tab', async () => {
    const t = setup();
    // The status is deliberately not 'success': the presence of a user decides, not the status.
    const answer = {
      status: 'created',
      msg: 'Your account has been created.',
      user: { id: 12, first_name: 'Abena', phone: '+233200000001' },
      access_token: 'new-token',
      token_type: 'bearer',
    };
    t.account.register.mockReturnValue(of(answer));
    t.fill(valid);
    t.submit();
    await settle();
    // Storing comes before addData, so a token is taken over only once the record is kept.
    expect(t.log).toEqual([
      'loading registering...',
      'loading closed',
      `stored ${SESSION_KEY}`,
      'addData new-token',
      'root /folder',
    ]);
    // The whole answer is kept, including status and msg, not just the user and token.
    expect(t.storage.data.get(SESSION_KEY)).toBe(JSON.stringify(answer));
  });

  // A 'success' without a user, whether absent or null, gets the general error text in place of
  // its own msg; an 'error' shows the msg it brought.
  it.each([
    [
      { status: 'success', msg: 'Your account has been created.' },
      'An error occurred! Try again later',
    ],
    [{ status: 'success', user: null }, 'An error occurred! Try again later'],
    [
      { status: 'error', msg: 'An account with this phone number already exists.' },
      'An account with this phone number already exists.',
    ],
  ])('an answer without a user, %j, shows %j and signs nobody in', async (answer, status) => {
    const t = setup();
    t.account.register.mockReturnValue(of(answer));
    t.fill(valid);
    t.submit();
    await settle();
    expect(t.shown().status).toBe(status);
    // The storage must be entirely empty, which rules out a half-written session under any key.
    expect(t.storage.data.size).toBe(0);
    expect(t.account.addData).not.toHaveBeenCalled();
  });

  it('stays on the page, signed out, and tells that the account exists when storage refuses the record', async () => {
    const t = setup();
    // Makes the storage stub refuse the write, after the service has already created the account.
    t.storage.failSet = true;
    t.account.register.mockReturnValue(
      of({ status: 'success', user: { id: 1 }, access_token: 't' }),
    );
    t.fill(valid);
    t.submit();
    await settle();
    expect(t.account.addData).not.toHaveBeenCalled();
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    // The text sends the user to the login, because registering again would meet an account that
    // already exists.
    expect(t.shown().status).toBe(
      'Your account was created, but this phone would not keep the sign-in. Log in to go on.',
    );
  });

  // The other side of the limit from the five-character password refused above.
  it('sends a password of 6 characters, the shortest allowed', () => {
    const t = setup();
    t.account.register.mockReturnValue(of({ status: 'error', msg: 'Please verify your phone.' }));
    t.fill({ ...valid, password: 'abcdef', password_confirmation: 'abcdef' });
    t.submit();
    expect(t.shown().messages).toEqual([]);
    expect(t.account.register).toHaveBeenCalledWith(
      expect.objectContaining({ password: 'abcdef', password_confirmation: 'abcdef' }),
    );
  });

  it('on a failure after a refused submission the status line keeps its text', () => {
    const t = setup();
    t.account.register.mockReturnValue(throwError(() => 'Service Unavailable'));
    // Submitting the empty form first puts the refusal text in the status line without sending
    // anything.
    t.submit();
    t.fill(valid);
    t.submit();
    expect(t.account.register).toHaveBeenCalledTimes(1);
    expect(t.feedback.presentToast).toHaveBeenCalledExactlyOnceWith('Connection not established');
    // A failed request speaks through the toast only, and so leaves the earlier text standing.
    expect(t.shown().status).toBe('Enter all form fields');
  });

  it('on a failure shows "Connection not established" and keeps the fields', () => {
    const t = setup();
    t.account.register.mockReturnValue(throwError(() => 'Service Unavailable'));
    t.fill(valid);
    t.submit();
    expect(t.feedback.presentToast).toHaveBeenCalledWith('Connection not established');
    expect(t.consoleError).toHaveBeenCalledWith(expect.any(String), 'Service Unavailable');
    // The phone is a value of the form as well, and it must survive the failure with the typed
    // fields so that the user can simply submit again.
    expect(t.page.form.getRawValue()).toEqual({ phone: '+233200000001', ...valid });
  });
});
