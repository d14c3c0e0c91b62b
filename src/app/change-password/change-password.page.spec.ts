/*
 * Renders the change-password page and drives it as a user would, by typing into the fields and
 * submitting. The tests cover what validation refuses before anything is sent, the request body,
 * the banner for each kind of answer, and the handling of failures and repeated taps. Each test
 * sets the stubbed account's answer before it submits, then reads the messages, banners and
 * recorded calls.
 */
import { Subject, of, throwError } from 'rxjs';
import { renderPage, settle } from '../../testing/page-stubs';
import { ChangePasswordPageModule } from './change-password.module';
import { ChangePasswordPage } from './change-password.page';

function setup() {
  const t = renderPage(ChangePasswordPageModule, ChangePasswordPage);
  const fill = (old: string, password: string, confirmation: string) => {
    t.type('[name=old_password]', old);
    t.type('[name=password]', password);
    t.type('[name=password_confirmation]', confirmation);
  };
  // Detects changes first so that the messages match the latest input, then searches only within
  // the named field's own wrapper. A field showing no message yields an empty array.
  const messagesUnder = (name: string) => {
    t.fixture.detectChanges();
    const field = t.el.querySelector(`[name=${name}]`)?.closest('app-float-field');
    return Array.from(field?.querySelectorAll('.field-message') ?? []).map((m) =>
      m.textContent?.trim(),
    );
  };
  return { ...t, fill, messagesUnder };
}

describe('ChangePasswordPage', () => {
  it('refuses the empty form with every field message, no overlay and no banner', () => {
    const t = setup();
    t.submit();
    expect(t.messagesUnder('old_password')).toEqual(['enter old password']);
    // Two messages at once: the field is empty, and its empty value equals the empty current
    // password. Validators.minLength ignores empty values, so no length message joins them.
    expect(t.messagesUnder('password')).toEqual([
      'enter new password',
      'new password should not be same as current password',
    ]);
    expect(t.messagesUnder('password_confirmation')).toEqual(['confirm password']);
    expect(t.feedback.presentLoading).not.toHaveBeenCalled();
    expect(t.banners()).toEqual({ red: null, green: null });
    expect(t.account.changePassword).not.toHaveBeenCalled();
  });

  it('shows no field message before the first submission', () => {
    const t = setup();
    // These values break the length, difference and confirmation rules together, so the empty
    // result can only come from the form not having been submitted.
    t.fill('abc', 'abc', 'xyz');
    expect(t.shown().messages).toEqual([]);
  });

  // Each case breaks one rule and satisfies the others. 'abcde' and 'fghij' differ and the
  // confirmation matches, for example, so only the length messages appear.
  it.each([
    [
      'a new password equal to the current one',
      ['secret1', 'secret1', 'secret1'],
      { password: ['new password should not be same as current password'] },
    ],
    [
      'five characters everywhere',
      ['abcde', 'fghij', 'fghij'],
      {
        old_password: ['should be more than 6 characters'],
        password: ['should be more than 6 characters'],
        password_confirmation: ['should be more than 6 characters'],
      },
    ],
    [
      'a confirmation that differs',
      ['secret1', 'secret2', 'secret3'],
      { password_confirmation: ['passwords do not match'] },
    ],
  ])('refuses %s', (_, [old, password, confirmation], expected) => {
    const t = setup();
    t.fill(old, password, confirmation);
    t.submit();
    // Goes through all three fields, so a message under a field the case does not mention fails
    // the test as well.
    for (const name of ['old_password', 'password', 'password_confirmation']) {
      expect(t.messagesUnder(name)).toEqual(expected[name as keyof typeof expected] ?? []);
    }
    expect(t.account.changePassword).not.toHaveBeenCalled();
    expect(t.feedback.presentLoading).not.toHaveBeenCalled();
  });

  it('checks the new password again when only the current one changes', () => {
    const t = setup();
    t.fill('secret1', 'secret2', 'secret2');
    t.submit();
    expect(t.messagesUnder('password')).toEqual([]);
    // The password field itself is not touched here. Its error appears only because a change to
    // the current password makes it validate again.
    t.type('[name=old_password]', 'secret2');
    expect(t.messagesUnder('password')).toEqual([
      'new password should not be same as current password',
    ]);
  });

  it('sends the three values as typed, six characters passing, and shows the green banner', () => {
    const t = setup();
    t.account.changePassword.mockReturnValue(of({ status: 'success', msg: 'Password changed.' }));
    t.fill('abcdef', 'ghijkl', 'ghijkl');
    t.submit();
    const [body] = t.account.changePassword.mock.calls[0];
    // Comparing entries checks the order of the keys too, which toEqual on the object itself would
    // not.
    expect(Object.entries(body)).toEqual([
      ['old_password', 'abcdef'],
      ['password', 'ghijkl'],
      ['password_confirmation', 'ghijkl'],
    ]);
    expect(t.log).toEqual(['loading processing...', 'loading closed']);
    expect(t.feedback.presentLoading).toHaveBeenCalledWith('processing...', 'dots');
    expect(t.banners()).toEqual({ red: null, green: 'Password changed successfully.' });
    // The user stays, the fields keep what was typed, and Change sends the same values again.
    t.submit();
    expect(t.account.changePassword).toHaveBeenCalledTimes(2);
    expect(t.account.changePassword.mock.calls[1][0]).toEqual(body);
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    expect(t.storage.log).toEqual([]);
  });

  // Anything but the exact status 'success' counts as a refusal, a null answer included. A missing
  // or non-string msg gives an empty red banner, '' and not null.
  it.each([
    [
      { status: 'error', msg: 'Your current password is not correct.' },
      'Your current password is not correct.',
    ],
    [{ status: 'refused', msg: 'Try later.' }, 'Try later.'],
    [{ status: 'error' }, ''],
    [{ msg: 42 }, ''],
    [null, ''],
  ])('answer %j shows the red banner %j', (answer, red) => {
    const t = setup();
    t.account.changePassword.mockReturnValue(of(answer));
    t.fill('secret1', 'secret2', 'secret2');
    t.submit();
    expect(t.banners()).toEqual({ red, green: null });
  });

  it('a refusal replaces the green banner and a success the red one', () => {
    const t = setup();
    t.fill('secret1', 'secret2', 'secret2');
    const answers = [
      { status: 'success' },
      { status: 'error', msg: 'Refused.' },
      { status: 'success' },
    ];
    // The same page takes all three answers in turn, so each snapshot also shows that the previous
    // banner was cleared.
    const seen = answers.map((answer) => {
      t.account.changePassword.mockReturnValue(of(answer));
      t.submit();
      return t.banners();
    });
    expect(seen).toEqual([
      { red: null, green: 'Password changed successfully.' },
      { red: 'Refused.', green: null },
      { red: null, green: 'Password changed successfully.' },
    ]);
  });

  it('a failed request shows "Could not connect" and leaves the banner as it was', () => {
    const t = setup();
    t.fill('secret1', 'secret2', 'secret2');
    t.account.changePassword.mockReturnValue(of({ status: 'error', msg: 'Refused.' }));
    t.submit();
    t.account.changePassword.mockReturnValue(throwError(() => 'Unauthorized'));
    t.submit();
    expect(t.feedback.presentToast).toHaveBeenCalledExactlyOnceWith('Could not connect');
    expect(t.consoleError).toHaveBeenCalledWith('Could not change the password', 'Unauthorized');
    // One dismissal per submission: the overlay closes after the failed request just as after the
    // answered one.
    expect(t.loading.dismiss).toHaveBeenCalledTimes(2);
    expect(t.banners()).toEqual({ red: 'Refused.', green: null });
  });

  it('a second tap while the answer is awaited sends nothing more', async () => {
    const t = setup();
    // A Subject keeps the request open until the test answers, which leaves room for the second
    // tap.
    const answer = new Subject<object>();
    t.account.changePassword.mockReturnValue(answer);
    t.fill('secret1', 'secret2', 'secret2');
    t.submit();
    t.submit();
    expect(t.account.changePassword).toHaveBeenCalledTimes(1);
    expect(t.feedback.presentLoading).toHaveBeenCalledTimes(1);
    answer.next({ status: 'success' });
    // Completing matters as much as the value: an HTTP request ends after its answer, and the next
    // submission is accepted once the pending one is over.
    answer.complete();
    await settle();
    t.submit();
    expect(t.account.changePassword).toHaveBeenCalledTimes(2);
  });
});
