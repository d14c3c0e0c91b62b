/*
 * Tests the reset page by filling its two password fields and submitting the rendered form against
 * stubbed services. Refusals by the form are checked through the status line and the field
 * messages, and answers through the texts, toasts and navigation they lead to. The shared log
 * records side effects in order, which lets one test fix their sequence.
 */
import { of, throwError } from 'rxjs';
import { renderPage, settle } from '../../testing/page-stubs';
import { ResetPasswordPageModule } from './reset-password.module';
import { ResetPasswordPage } from './reset-password.page';

function setup(params: Record<string, string> = { phone: '+233244000003' }) {
  const t = renderPage(ResetPasswordPageModule, ResetPasswordPage, params);
  // Finds the fields by their aria-labels, so changing a label in the template breaks these tests.
  const fill = (password: string, confirmation: string) => {
    t.type('[aria-label="New Password"]', password);
    t.type('[aria-label="Confirm Password"]', confirmation);
  };
  return { ...t, fill };
}

describe('ResetPasswordPage', () => {
  it.each([
    ['no phone', {}],
    ['a phone shorter than 9 characters', { phone: '02440000' }],
  ])('given %s refuses every submission without a field message and sends nothing', (_, params) => {
    const t = setup(params);
    // Both passwords are valid, which leaves the phone as the sole reason for refusal. '02440000'
    // has 8 characters and the form asks for 9.
    t.fill('newpass1', 'newpass1');
    t.submit();
    t.submit();
    t.submit();
    expect(t.shown()).toEqual({ status: 'Enter all form fields', messages: [] });
    // A refused form does not make the page busy, so each of the three submissions opens and
    // closes a loading of its own.
    expect(t.feedback.presentLoading).toHaveBeenCalledTimes(3);
    expect(t.loading.dismiss).toHaveBeenCalledTimes(3);
    expect(t.account.resetPassword).not.toHaveBeenCalled();
  });

  // Five characters are refused here, while the six of 'abcdef' pass in the next test. Two valid
  // but different passwords give a single message for the pair.
  it.each([
    ['', '', ['enter password', 'confirm password']],
    ['abcde', 'abcde', ['should be more than 6 characters', 'should be more than 6 characters']],
    ['newpass1', 'newpass2', ['passwords do not match']],
  ])('refuses %j and %j, showing %j', (password, confirmation, messages) => {
    const t = setup();
    t.fill(password, confirmation);
    t.submit();
    expect(t.shown()).toEqual({ status: 'Enter all form fields', messages });
    expect(t.account.resetPassword).not.toHaveBeenCalled();
  });

  it('sends exactly the phone as received and the two passwords, then lands on the login page', async () => {
    const t = setup();
    t.account.resetPassword.mockReturnValue(
      of({ status: 'success', msg: 'Your password has been reset.' }),
    );
    t.fill('abcdef', 'abcdef');
    t.submit();
    await settle();
    const [body] = t.account.resetPassword.mock.calls[0];
    // Comparing entries checks the order of the keys and that no extra key is sent, which
    // comparing objects would not do for the order.
    expect(Object.entries(body)).toEqual([
      ['phone', '+233244000003'],
      ['password', 'abcdef'],
      ['password_confirmation', 'abcdef'],
    ]);
    expect(t.feedback.presentLoading).toHaveBeenCalledWith('processing...', 'dots');
    // The first entry is skipped; the rest must show the loading closed before the toast, and the
    // toast before the move to the login page.
    expect(t.log.slice(1)).toEqual([
      'loading closed',
      'toast Password reset successful',
      'root /login',
    ]);
    // A reset signs nobody in: nothing is stored, and the user has to log in with the new
    // password.
    expect(t.storage.log).toEqual([]);
    expect(t.account.addData).not.toHaveBeenCalled();
  });

  // The server's own message is shown for the status 'error' alone; with 'refused' the 'x' is
  // dropped for the general text.
  it.each([
    [
      { status: 'error', msg: 'Please confirm your phone number with the code we sent.' },
      'Please confirm your phone number with the code we sent.',
    ],
    [{ status: 'refused', msg: 'x' }, 'An error occurred! Try again later'],
    [{}, 'An error occurred! Try again later'],
  ])('answer %j shows %j and stays', (answer, status) => {
    const t = setup();
    t.account.resetPassword.mockReturnValue(of(answer));
    t.fill('newpass1', 'newpass1');
    t.submit();
    expect(t.shown().status).toBe(status);
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('on a failure shows "Connection not established" and keeps the status line', () => {
    const t = setup();
    // The missing confirmation gets this attempt refused and fills the status line, so the failure
    // that follows has a text to leave alone.
    t.fill('newpass1', '');
    t.submit();
    t.account.resetPassword.mockReturnValue(
      throwError(() => 'Http failure response: 0 Unknown Error'),
    );
    t.fill('newpass1', 'newpass1');
    t.submit();
    expect(t.feedback.presentToast).toHaveBeenCalledWith('Connection not established');
    expect(t.shown().status).toBe('Enter all form fields');
  });
});
