/*
 * Renders the real close-shop module against stubbed services and drives it as a user would, by
 * filling in the two fields and submitting. The stubs write overlay, toast and sign-out events
 * into one shared `log`, which lets a test check their order as well as their presence. Each test
 * sets what `deleteShop` returns before it submits a valid form.
 */
import { NEVER, Subject, of, throwError } from 'rxjs';
import { renderPage } from '../../testing/page-stubs';
import type { ApiResponse } from '../_services/api.types';
import { CloseShopPageModule } from './close-shop.module';
import { CloseShopPage } from './close-shop.page';

function setup() {
  const t = renderPage(CloseShopPageModule, CloseShopPage, { id: '7' });
  // The textarea is set by hand, and the `input` event is what tells Angular's form control about
  // the new value; assigning `value` alone would leave the control empty.
  const fill = (password: string, reason: string) => {
    t.type('input[type=password]', password);
    const reasonBox = t.el.querySelector('textarea')!;
    reasonBox.value = reason;
    reasonBox.dispatchEvent(new Event('input'));
    t.fixture.detectChanges();
  };
  return { ...t, fill };
}

describe('CloseShopPage', () => {
  it('shows the warning, the picture and no message before the first submission', () => {
    const t = setup();
    expect(t.el.querySelector('.warning')?.textContent).toBe(
      'You are about to close your shop. Remember this cannot be undone.',
    );
    expect(t.el.querySelector('img')?.getAttribute('src')).toBe('assets/close.png');
    // Both fields are invalid at this point, yet nothing may show, because messages wait for the
    // first submission.
    t.fill('abc', '');
    expect(t.shown()).toEqual({ status: '', messages: [] });
  });

  // An empty field yields only its "enter ..." message, since Angular's `minLength` passes empty
  // values. With 'abcde' the length is 5, below 6, so just the length message appears.
  it.each([
    ['the empty form', '', '', ['enter password', 'enter reason']],
    ['a password of 5 characters', 'abcde', 'Moving abroad', ['should be more than 6 characters']],
    ['a reason of 2 characters', 'abcdef', 'no', ['should be more than 3 characters']],
    ['a reason without a password', '', 'Moving abroad', ['enter password']],
  ])('%s is refused with %j and sends nothing', (_, password, reason, messages) => {
    const t = setup();
    t.fill(password, reason);
    t.submit();
    expect(t.shown()).toEqual({ status: 'Enter all form fields', messages });
    expect(t.account.deleteShop).not.toHaveBeenCalled();
    expect(t.feedback.presentLoading).not.toHaveBeenCalled();
  });

  it('sends a password of exactly 6 and a reason of exactly 3 characters with the route shop id', () => {
    const t = setup();
    // `NEVER` keeps the request pending, so the test sees only what happens up to sending.
    t.account.deleteShop.mockReturnValue(NEVER);
    t.fill('abcdef', 'why');
    t.submit();
    expect(t.feedback.presentLoading).toHaveBeenCalledWith('submitting...');
    const [body] = t.account.deleteShop.mock.calls[0] as [object];
    // Comparing entries rather than objects also checks the order of the keys, which `toEqual` on
    // two objects would ignore.
    expect(Object.entries(body)).toEqual([
      ['password', 'abcdef'],
      ['reason', 'why'],
      ['shop_id', '7'],
    ]);
  });

  it('a success signs out at once, with no toast or message of its own', () => {
    const t = setup();
    t.account.deleteShop.mockReturnValue(
      of({ status: 'success', msg: 'Your shop has been closed.' }),
    );
    t.fill('password1', 'Moving abroad');
    t.submit();
    // The overlay has to close before the sign-out, and the `msg` of the success answer appears
    // nowhere.
    expect(t.log).toEqual(['loading submitting...', 'loading closed', 'logout']);
    expect(t.shown().status).toBe('');
  });

  // The second and third rows cover answers without a usable text: a number as `msg` and a null
  // answer both leave the status line empty, but still raise the toast.
  it.each([
    [{ status: 'error', msg: 'The password is not correct.' }, 'The password is not correct.'],
    [{ status: 'weird', msg: 7 }, ''],
    [null, ''],
  ])('a refusal %j shows %j in the status line and a toast, and keeps the form', (answer, line) => {
    const t = setup();
    t.account.deleteShop.mockReturnValue(of(answer as ApiResponse));
    t.fill('password9', 'Moving abroad');
    t.submit();
    expect(t.log).toEqual(['loading submitting...', 'loading closed', 'toast Error deleting shop']);
    expect(t.shown().status).toBe(line);
    expect(t.page.form.getRawValue()).toMatchObject({
      password: 'password9',
      reason: 'Moving abroad',
    });
    expect(t.account.logout).not.toHaveBeenCalled();
  });

  it('a failed request closes the overlay, toasts and keeps the last status line', () => {
    const t = setup();
    // Submitting the empty form sends nothing but leaves a status line, which the failed request
    // below must not overwrite.
    t.submit();
    t.account.deleteShop.mockReturnValue(throwError(() => 'Internal Server Error'));
    t.fill('password1', 'Moving abroad');
    t.submit();
    expect(t.log).toEqual([
      'loading submitting...',
      'loading closed',
      'toast No or slow connection ',
    ]);
    expect(t.shown().status).toBe('Enter all form fields');
    expect(t.consoleError).toHaveBeenCalled();
  });

  it('sends one request for taps made while the answer is awaited, and again after it', () => {
    const t = setup();
    // A `Subject` lets the test choose when the answer arrives, so the second tap surely falls
    // within the wait.
    const answer = new Subject<ApiResponse>();
    t.account.deleteShop.mockReturnValue(answer);
    t.fill('password1', 'Moving abroad');
    t.submit();
    t.submit();
    expect(t.account.deleteShop).toHaveBeenCalledTimes(1);
    expect(t.feedback.presentLoading).toHaveBeenCalledTimes(1);
    answer.next({ status: 'error', msg: 'The password is not correct.' });
    answer.complete();
    // The first request is over, so this submission must go through; its success accounts for the
    // single logout.
    t.account.deleteShop.mockReturnValue(of({ status: 'success' }));
    t.submit();
    expect(t.account.deleteShop).toHaveBeenCalledTimes(2);
    expect(t.account.logout).toHaveBeenCalledTimes(1);
  });
});
