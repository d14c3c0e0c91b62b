/*
 * Drives the login page through its rendered form, with stubbed services around it, and checks
 * what is sent, stored and shown. Each case sets the login answer, fills in the form and submits;
 * settle then lets pending work finish before the checks. The last group replays Ionic's stack
 * event to see when a page that is shown again keeps its input and when it is cleared.
 */
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Subject, of, throwError } from 'rxjs';
import { renderPage, settle } from '../../testing/page-stubs';
import { SESSION_KEY } from '../_services/storage.service';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';

/** What the outlet tells once a page is in: the direction it came from, among others. */
type StackDidChange = NonNullable<Parameters<IonRouterOutlet['stackDidChange']['emit']>[0]>;

/**
 * The page injects its outlet as optional, so without one it simply hears of no stack changes.
 * Only the cases about being shown again pass an outlet in.
 */
function setup(outlet?: IonRouterOutlet) {
  const t = renderPage(
    LoginPageModule,
    LoginPage,
    {},
    outlet ? [{ provide: IonRouterOutlet, useValue: outlet }] : [],
  );
  const fill = (phone: string, password: string) => {
    t.type('.phone-input', phone);
    t.type('input[type=password]', password);
  };
  return { ...t, fill };
}

const user = { id: 9, first_name: 'Efua', last_name: 'Owusu', phone: '+233244000003' };

describe('LoginPage', () => {
  // Empty fields give one message each, as minLength does not report an empty value. In the second
  // row only the phone fails, with 8 digits; in the third its 9 digits pass and the password of 5
  // characters fails.
  it.each([
    ['', '', ['enter phone number', 'enter password']],
    ['02441234', 'secret1', ['should be 10 digits or more']],
    ['024412345', 'secre', ['should be 6 characters or more']],
  ])('phone %j and password %j are refused with %j', (phone, password, messages) => {
    const t = setup();
    t.fill(phone, password);
    t.submit();
    expect(t.shown()).toEqual({ status: 'Enter all form fields.', messages });
    expect(t.account.login).not.toHaveBeenCalled();
    // The page opens the loading overlay before it looks at the form, so a refusal has to close it
    // again.
    expect(t.loading.dismiss).toHaveBeenCalled();
  });

  // All three rows end signed in: the user in the answer decides, not the status beside it.
  it.each([
    ['success', { status: 'success', msg: 'Login successful.' }],
    ['"error" beside a user', { status: 'error', msg: 'odd' }],
    ['no status at all', {}],
  ])(
    'an answer with a user and %s is stored whole, then signs in, then shows the Learn tab',
    async (_, extra) => {
      const t = setup();
      const answer = { ...extra, user, access_token: 'tok-1', expires_in: 3600 };
      t.account.login.mockReturnValue(of(answer));
      t.fill('0244000003', 'password3');
      t.submit();
      await settle();
      expect(t.account.login).toHaveBeenCalledWith({
        phone: '+233244000003',
        password: 'password3',
      });
      // The order matters: the record is stored before the token is handed on, and the page
      // changes last. A sign-in that cannot be kept therefore stops before it takes effect. The
      // two log entries made before the storing are cut off.
      expect(t.log.slice(2)).toEqual([`stored ${SESSION_KEY}`, 'addData tok-1', 'root /folder']);
      expect(JSON.parse(t.storage.data.get(SESSION_KEY)!)).toEqual(answer);
      expect(t.shown().status).toBe('');
    },
  );

  // "success" with a null user is still refused, with the page's own text. An "error" shows the
  // message of the answer, but beside the numeric status 7 the message "x" is not shown.
  it.each([
    [{ status: 'success', user: null, access_token: 't' }, 'Fatal error! Try again later.'],
    [
      { status: 'error', msg: 'The phone number or the password is not correct.' },
      'The phone number or the password is not correct.',
    ],
    [{ status: 7, msg: 'x' }, 'Fatal error! Try again later.'],
  ])('an answer without a user, %j, shows %j and stores nothing', async (answer, status) => {
    const t = setup();
    t.account.login.mockReturnValue(of(answer));
    t.fill('244000003', 'password3');
    t.submit();
    await settle();
    expect(t.shown().status).toBe(status);
    expect(t.storage.data.size).toBe(0);
    expect(t.account.addData).not.toHaveBeenCalled();
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('sends a phone of 9 digits with a password of 6 characters, the shortest allowed', () => {
    const t = setup();
    t.account.login.mockReturnValue(of({ status: 'error', msg: 'No.' }));
    t.fill('244000003', 'passwo');
    t.submit();
    // Typed without its leading zero, the phone is composed to the same number as 0244000003: the
    // calling code +233 followed by 244000003.
    expect(t.account.login).toHaveBeenCalledExactlyOnceWith({
      phone: '+233244000003',
      password: 'passwo',
    });
  });

  it('on a failure after a refused submission the status line keeps its text', async () => {
    const t = setup();
    t.account.login.mockReturnValue(throwError(() => 'Gateway Timeout'));
    // This first submission has empty fields and is refused before any request, which is why login
    // is called only once in the end. The failure handler shows a toast and does not touch the
    // status text, so the refusal stays readable.
    t.submit();
    t.fill('0244000003', 'password3');
    t.submit();
    await settle();
    expect(t.account.login).toHaveBeenCalledTimes(1);
    expect(t.feedback.presentToast).toHaveBeenCalledExactlyOnceWith('No or slow connection ');
    expect(t.shown().status).toBe('Enter all form fields.');
  });

  it('signs in with an empty token when the answer has none', async () => {
    const t = setup();
    // The token here is the number 42. It is not turned into text: addData receives an empty
    // string, and the sign-in still goes through.
    t.account.login.mockReturnValue(of({ user, access_token: 42 }));
    t.fill('244000003', 'password3');
    t.submit();
    await settle();
    expect(t.account.addData).toHaveBeenCalledWith('');
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/folder');
  });

  it('stays signed out and says so when storage refuses the record', async () => {
    const t = setup();
    // Storing comes first, so when it fails neither the token nor the navigation may follow. The
    // problem is reported in the status line, while the toast is kept for failed requests.
    t.storage.failSet = true;
    t.account.login.mockReturnValue(of({ status: 'success', user, access_token: 'tok' }));
    t.fill('244000003', 'password3');
    t.submit();
    await settle();
    expect(t.account.addData).not.toHaveBeenCalled();
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    expect(t.feedback.presentToast).not.toHaveBeenCalled();
    expect(t.shown().status).toBe(
      'Signed in, but this phone would not keep the sign-in. Try again.',
    );
    expect(t.consoleError).toHaveBeenCalled();
  });

  it('on a failure shows the toast and sends the same phone again; a new code goes in front', async () => {
    const t = setup();
    t.account.login.mockReturnValue(throwError(() => 'Gateway Timeout'));
    t.fill(' 0244000003', 'password3');
    t.submit();
    // The first request has already failed by now, because throwError answers at once, so the
    // guard against a second send is free again.
    t.submit();
    // The new code replaces only the prefix. The typed text keeps its blank and zero in the field,
    // and both are dropped again when +1684 is put before 244000003.
    t.picker.choose.mockResolvedValue('+1684');
    (t.el.querySelector('.code-button') as HTMLElement).click();
    await settle();
    t.submit();
    expect(t.account.login.mock.calls.map(([body]) => body.phone)).toEqual([
      '+233244000003',
      '+233244000003',
      '+1684244000003',
    ]);
    expect(t.feedback.presentToast).toHaveBeenCalledWith('No or slow connection ');
    expect(t.consoleError).toHaveBeenCalledWith(expect.any(String), 'Gateway Timeout');
    expect(t.shown().status).toBe('');
  });

  describe('shown again, alone on its stack', () => {
    // The code +44 differs from the default +233, so a reset of the picker would show.
    const typed = {
      status: 'The password is not correct.',
      messages: [],
      code: '+44',
      phone: '0244000003',
      password: 'forgotten',
    };
    // Empty fields fail the form's checks, yet no messages are expected: clearing the page also
    // sets submitted back to false.
    const fresh = { status: '', messages: [], code: '+233', phone: '', password: '' };

    // The const assertion keeps 'back' and 'root' as literal types, which the direction of the
    // stack event requires.
    it.each([
      ['by a step back (from "Forgot Password") keeps all that was typed', 'back', typed],
      ['as the new root, after a password reset, starts as a new page would', 'root', fresh],
    ] as const)('%s', async (_, direction, expected) => {
      // Both ways in leave the login page the only one on the outlet's stack.
      const stackDidChange = new Subject<StackDidChange>();
      // canGoBack is false for both rows, so it could not tell the two ways in apart; the
      // direction of the event is the only difference between them.
      const t = setup({ canGoBack: () => false, stackDidChange } as unknown as IonRouterOutlet);
      t.account.login.mockReturnValue(of({ status: 'error', msg: 'The password is not correct.' }));
      t.picker.choose.mockResolvedValue('+44');
      (t.el.querySelector('.code-button') as HTMLElement).click();
      await settle();
      t.fill('0244000003', 'forgotten');
      t.submit();
      await settle();

      // Entering the page must not clear anything by itself, as the direction is not known until
      // the stack event that follows.
      t.page.ionViewWillEnter();
      // The event has to carry this very page instance: the page compares it with itself and
      // ignores a 'root' event meant for another view.
      stackDidChange.next({
        direction,
        animation: undefined,
        tabSwitch: false,
        enteringView: { ref: { instance: t.page } } as StackDidChange['enteringView'],
      });
      expect({
        ...t.shown(),
        code: t.el.querySelector('.code-text')?.textContent,
        phone: (t.el.querySelector('.phone-input') as HTMLInputElement).value,
        password: (t.el.querySelector('input[type=password]') as HTMLInputElement).value,
      }).toEqual(expected);
    });
  });
});
