/*
 * Tests the code page through its rendered boxes and button, with the account, navigation and
 * feedback services replaced by stubs. The helpers imitate what a browser does for a keystroke:
 * focus, new value, input event, keyup. That order matters because the page reads its form
 * controls on keyup. Stubbed answers made with of() arrive synchronously, so a test can check the
 * outcome right after the last key.
 */
import { of, throwError } from 'rxjs';
import { renderPage } from '../../../testing/page-stubs';
import { TwoPageModule } from './two.module';
import { TwoPage } from './two.page';

/**
 * The parameters stand for those of the route; a test passes its own to leave out the phone or the
 * type.
 */
function setup(params: Record<string, string> = { phone: '+233244123456', type: 'register' }) {
  const t = renderPage(TwoPageModule, TwoPage, params);
  const boxes = Array.from(t.el.querySelectorAll<HTMLInputElement>('.otp-box'));
  /** Releases `key` in box `n` (1 to 6), after the key has left `value` in it. */
  const key = (n: number, key: string, value?: string) => {
    const box = boxes[n - 1];
    // The focus assertions read document.activeElement, so the box must really hold the focus
    // before the page moves it.
    box.focus();
    // The input event is what carries the new value into the form control. Without a value the key
    // changes nothing, as with Shift.
    if (value !== undefined) {
      box.value = value;
      box.dispatchEvent(new Event('input'));
    }
    box.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
    t.fixture.detectChanges();
  };
  // Keys go to the boxes by position, whatever box the page has focused, so '40719' fills boxes 1
  // to 5 and leaves box 6 empty.
  const typeDigits = (digits: string) =>
    [...digits].forEach((d, i) => {
      boxes[i].focus();
      key(i + 1, d, d);
    });
  // Gives the box number from 1 to 6, or 0 when the focus is outside the boxes, since indexOf then
  // returns -1.
  const focused = () => boxes.indexOf(document.activeElement as HTMLInputElement) + 1;
  return { ...t, boxes, key, typeDigits, focused };
}

describe('TwoPage', () => {
  it('sends one request, on the key of the sixth digit, with the digits in box order', () => {
    const t = setup();
    t.account.verifyOTP.mockReturnValue(of({ status: 'error', msg: 'wrong' }));
    t.typeDigits('40719');
    // The key in box 5 has already moved the focus on, yet five digits must not cause a request.
    expect(t.focused()).toBe(6);
    expect(t.account.verifyOTP).not.toHaveBeenCalled();
    t.key(6, '3', '3');
    expect(t.account.verifyOTP.mock.calls).toEqual([
      [{ phone: '+233244123456', verification_code: '407193' }],
    ]);
    expect(t.feedback.presentLoading).toHaveBeenCalledWith('verifying code...', 'dots');
    expect(t.shown().status).toBe('wrong');
  });

  it('Backspace in box 6 after a refused code checks five characters, sends nothing, and moves to box 5', () => {
    const t = setup();
    t.account.verifyOTP.mockReturnValue(
      of({ status: 'error', msg: 'The code you entered is not correct.' }),
    );
    t.typeDigits('111111');
    expect(t.shown().status).toBe('The code you entered is not correct.');
    // Box 6 is now empty, so the joined code is '11111'. Its length of 5 is refused before any
    // request, and the empty box then sends the focus back.
    t.key(6, 'Backspace', '');
    expect(t.shown().status).toBe('Input your six-digit OTP code!');
    expect(t.account.verifyOTP).toHaveBeenCalledTimes(1);
    // One dismiss belongs to the refused answer, the other to the code that was too short.
    expect(t.loading.dismiss).toHaveBeenCalledTimes(2);
    expect(t.focused()).toBe(5);
  });

  it('moves back from a box emptied by Backspace and on from a filled one, sending nothing', () => {
    const t = setup();
    t.account.verifyOTP.mockReturnValue(of({ status: 'error', msg: '' }));
    t.typeDigits('123456');
    // Forgets the request sent while typing but keeps the stubbed answer, so the last assertion
    // covers just the keys below.
    t.account.verifyOTP.mockClear();
    t.key(3, 'Backspace', '');
    expect(t.focused()).toBe(2);
    t.key(3, '9', '9');
    expect(t.focused()).toBe(4);
    // Box 1 has no box before it, so the focus stays although the box is empty.
    t.key(1, 'Backspace', '');
    expect(t.focused()).toBe(1);
    // Box 2 still holds its digit, and any key released in a filled box moves the focus on.
    t.key(2, 'Shift');
    expect(t.focused()).toBe(3);
    expect(t.account.verifyOTP).not.toHaveBeenCalled();
  });

  // The first answer has arrived before the click, so the page is no longer busy and the same code
  // goes out again.
  it('"Continue" with six filled boxes sends the same request as the key in box 6', () => {
    const t = setup();
    t.account.verifyOTP.mockReturnValue(of({ status: 'error', msg: '' }));
    t.typeDigits('123456');
    (t.el.querySelector('.submit-button') as HTMLElement).click();
    expect(t.account.verifyOTP.mock.calls).toEqual([
      [{ phone: '+233244123456', verification_code: '123456' }],
      [{ phone: '+233244123456', verification_code: '123456' }],
    ]);
  });

  it('"Continue" with a box left empty refuses without a request', () => {
    const t = setup();
    t.typeDigits('12345');
    (t.el.querySelector('.submit-button') as HTMLElement).click();
    expect(t.shown().status).toBe('Input your six-digit OTP code!');
    expect(t.account.verifyOTP).not.toHaveBeenCalled();
  });

  // The type 'reset' is the one that leads to the password page; a missing type counts as a
  // sign-up. A missing phone must give an empty parameter object, not the text "null".
  it.each([
    [
      'reset',
      { phone: '+233244000003', type: 'reset' },
      ['/reset-password', { phone: '+233244000003' }],
    ],
    [
      'register',
      { phone: '+233200000001', type: 'register' },
      ['/three', { phone: '+233200000001' }],
    ],
    ['no type', { phone: '+233200000001' }, ['/three', { phone: '+233200000001' }]],
    ['no phone', { type: 'register' }, ['/three', {}]],
  ])('a verified code with %s goes on to %j', (_, params, target) => {
    const t = setup(params);
    t.account.verifyOTP.mockReturnValue(of({ status: 'success', msg: 'Phone number verified.' }));
    t.typeDigits('654321');
    expect(t.nav.navigateForward).toHaveBeenCalledWith(target);
  });

  it('without a phone shows no number and sends the phone as null', () => {
    const t = setup({});
    t.account.verifyOTP.mockReturnValue(of({ status: 'error', msg: 'missing' }));
    expect(t.el.querySelector('.form-note strong')?.textContent).toBe('');
    t.typeDigits('123456');
    expect(t.account.verifyOTP).toHaveBeenCalledWith({ phone: null, verification_code: '123456' });
  });

  // An unknown or absent status gets the general text, while 'error' without a message shows an
  // empty line.
  it.each([
    [{ status: 'expired' }, 'Error in verifying OTP!'],
    [{}, 'Error in verifying OTP!'],
    [{ status: 'error' }, ''],
  ])('answer %j shows %j', (answer, status) => {
    const t = setup();
    t.account.verifyOTP.mockReturnValue(of(answer));
    t.typeDigits('123456');
    expect(t.shown().status).toBe(status);
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
  });

  it('on a failure shows the toast without a trailing blank and keeps boxes and status line', () => {
    const t = setup();
    t.typeDigits('12345');
    // Clicking with five digits puts a text in the status line first, so the test can see that the
    // later failure does not replace it.
    (t.el.querySelector('.submit-button') as HTMLElement).click();
    t.account.verifyOTP.mockReturnValue(throwError(() => 'Http failure response: 0 Unknown Error'));
    t.key(6, '6', '6');
    expect(t.feedback.presentToast).toHaveBeenCalledWith('No or slow connection');
    expect(t.shown().status).toBe('Input your six-digit OTP code!');
    expect(t.boxes.map((b) => b.value).join('')).toBe('123456');
    // Once for the incomplete code and once for the failed request.
    expect(t.loading.dismiss).toHaveBeenCalledTimes(2);
  });
});
