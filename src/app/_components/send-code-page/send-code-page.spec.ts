/*
 * Runs the two pages that ask for a code through one set of tests, since they differ only in
 * heading, operation and purpose. Each test renders a page with stubbed services, sets the
 * operation's answer, types a number and submits, then reads the status line, field messages and
 * recorded calls. The answers are synchronous observables, so results can be checked right after
 * submitting; only the country picker needs a wait.
 */
import type { Type } from '@angular/core';
import { of, throwError } from 'rxjs';
import { renderPage, settle } from '../../../testing/page-stubs';
import { ForgotPasswordPageModule } from '../../forgot-password/forgot-password.module';
import { ForgotPasswordPage } from '../../forgot-password/forgot-password.page';
import { OnePageModule } from '../../register/one/one.module';
import { OnePage } from '../../register/one/one.page';

/**
 * Each row holds the test name, the module, the page class, the account operation it must call,
 * the type passed to the code page, and the heading.
 */
const pages: [string, Type<unknown>, Type<unknown>, 'sendOTP' | 'sendResetOTP', string, string][] =
  [
    ['sign-up step one', OnePageModule, OnePage, 'sendOTP', 'register', 'REGISTER'],
    [
      'forgot password',
      ForgotPasswordPageModule,
      ForgotPasswordPage,
      'sendResetOTP',
      'reset',
      'FORGOT PASSWORD',
    ],
  ];

describe.each(pages)('%s', (_, pageModule, pageClass, operation, purpose, heading) => {
  function setup() {
    const t = renderPage(pageModule, pageClass as Type<OnePage>);
    // Picks the stub for this page's own operation, so a page that called the other one would fail
    // the send checks.
    const send = t.account[operation];
    return { ...t, send };
  }

  it(`is headed "${heading}" above the phone entry`, () => {
    const t = setup();
    expect(t.el.querySelector('ion-card-title')?.textContent).toBe(heading);
    expect(t.el.querySelector('label')?.textContent).toBe('Phone number');
  });

  it('refuses an empty field behind an overlay that closes at once, and sends nothing', () => {
    const t = setup();
    t.submit();
    // The overlay opens before the form is checked, so even a refused submit must show it and
    // close it again.
    expect(t.log).toEqual(['loading sending code...', 'loading closed']);
    expect(t.feedback.presentLoading).toHaveBeenCalledWith('sending code...', 'dots');
    expect(t.shown()).toEqual({
      status: 'Enter all form fields',
      messages: ['enter phone number'],
    });
    expect(t.send).not.toHaveBeenCalled();
  });

  it(`on "success" opens the code page with the composed number and type "${purpose}"`, () => {
    const t = setup();
    t.send.mockReturnValue(of({ status: 'success', msg: 'sent' }));
    t.type('.phone-input', '0244123456');
    t.submit();
    // The leading zero gives way to the calling code: 0244123456 under the default +233 becomes
    // +233244123456. The code page must receive the same composed number.
    expect(t.send).toHaveBeenCalledWith({ phone: '+233244123456' });
    expect(t.nav.navigateForward).toHaveBeenCalledWith([
      '/two',
      { phone: '+233244123456', type: purpose },
    ]);
    expect(t.loading.dismiss).toHaveBeenCalled();
    expect(t.shown().status).toBe('');
  });

  // The rows sit on either side of the length limit: eight digits are refused without a request,
  // nine go out. The error answer keeps the page in place.
  it.each([
    ['24400000', ['should be 10 digits or more'], 0],
    ['244000003', [], 1],
  ])('a phone of %j shows %j and sends %i request(s)', (phone, messages, sends) => {
    const t = setup();
    t.send.mockReturnValue(of({ status: 'error', msg: 'No.' }));
    t.type('.phone-input', phone);
    t.submit();
    expect(t.shown().messages).toEqual(messages);
    expect(t.send).toHaveBeenCalledTimes(sends);
  });

  // An error answer shows its message only when that is text; a missing or nested one leaves the
  // line empty. Any other status short of success gets the fixed wording, even if it carries a
  // message.
  it.each([
    [
      { status: 'error', msg: 'An account with this phone number already exists.' },
      'An account with this phone number already exists.',
    ],
    [{ status: 'error' }, ''],
    [{ status: 'error', msg: { nested: true } }, ''],
    [{ status: 'pending', msg: 'ignored' }, 'Error in sending OTP!'],
    [{}, 'Error in sending OTP!'],
  ])('answer %j shows %j in the status line and stays', (answer, status) => {
    const t = setup();
    t.send.mockReturnValue(of(answer));
    t.type('.phone-input', '244123456');
    t.submit();
    expect(t.shown().status).toBe(status);
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
    expect(t.loading.dismiss).toHaveBeenCalled();
  });

  it('on a failure shows the toast, keeps the status line, and a retry sends the same number', () => {
    const t = setup();
    t.send.mockReturnValue(throwError(() => 'Http failure response: 0 Unknown Error'));
    // This number is too short, so the first submit sends nothing and only sets the status line.
    // The two failed sends that follow must leave that text alone.
    t.type('.phone-input', '02441');
    t.submit();
    t.type('.phone-input', '0244123456');
    t.submit();
    t.submit();
    expect(t.feedback.presentToast.mock.calls).toEqual([
      ['No or slow connection '],
      ['No or slow connection '],
    ]);
    expect(t.shown().status).toBe('Enter all form fields');
    // Two calls show that a failure frees the page to send again, and that the number is composed
    // from the untouched field each time rather than prefixed twice.
    expect(t.send.mock.calls).toEqual([[{ phone: '+233244123456' }], [{ phone: '+233244123456' }]]);
    expect((t.el.querySelector('.phone-input') as HTMLInputElement).value).toBe('0244123456');
  });

  it('sends the code chosen in the picker, and keeps the code when the picker returns it', async () => {
    const t = setup();
    t.send.mockReturnValue(of({ status: 'error', msg: '' }));
    t.picker.choose.mockResolvedValueOnce('+44').mockResolvedValueOnce('+44');
    t.type('.phone-input', '07911123456');
    (t.el.querySelector('.code-button') as HTMLElement).click();
    // The page awaits the picker's answer before it stores the code, so the button's text changes
    // only after this.
    await settle();
    expect(t.picker.choose).toHaveBeenLastCalledWith('+233');
    expect(t.el.querySelector('.code-text')?.textContent).toBe('+44');
    t.submit();
    (t.el.querySelector('.code-button') as HTMLElement).click();
    await settle();
    // The picker now opens on the earlier choice, not the default, and returning the same code
    // must leave the composed number unchanged.
    expect(t.picker.choose).toHaveBeenLastCalledWith('+44');
    t.submit();
    expect(t.send.mock.calls).toEqual([[{ phone: '+447911123456' }], [{ phone: '+447911123456' }]]);
  });
});
