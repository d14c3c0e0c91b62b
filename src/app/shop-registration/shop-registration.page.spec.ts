/*
 * Drives the registration form through its rendered inputs and checks what is refused, what is
 * sent and what follows each kind of answer. `setup` renders the page with stubbed account and
 * alert services and a stored sign-in; tests then fill, submit and, where an answer has to be
 * handled, await `settle`. `log` gathers loading, storage, toast and navigation events in one
 * sequence, so comparing it whole also checks their order and that no further event was logged.
 */
import { AlertController } from '@ionic/angular/alert-controller';
import { type Observable, Subject, of, throwError } from 'rxjs';
import { renderPage, settle } from '../../testing/page-stubs';
import { AccountService } from '../_services/account.service';
import type { ApiResponse } from '../_services/api.types';
import { SESSION_KEY, SHOP_KEY } from '../_services/storage.service';
import { ShopRegistrationPageModule } from './shop-registration.module';
import { NOT_REMEMBERED, ShopRegistrationPage, TERMS_LINES } from './shop-registration.page';

/**
 * `extra` and the other user fields are there to show that marking the user changes `has_shop`
 * alone.
 */
const record = {
  access_token: 'tok-1',
  user: { id: 7, first_name: 'Efua', phone: '+233244000003', has_shop: 0 },
  extra: 'kept',
};

/**
 * Passes every validator, and its key order matters: the request is compared with it entry by
 * entry.
 */
const filled = {
  name: 'Efua Greens',
  phone: '0244123456',
  email: 'efua@example.com',
  description: 'Fresh vegetables from Ho.',
  address: '12 Market Road',
  city: 'Ho',
  region: 'Volta',
};

/**
 * The region is missing because it is a select, which `fill` handles separately.
 */
const inputs: Record<string, string> = {
  name: 'input[placeholder="Business name"]',
  phone: 'input[placeholder="Phone number"]',
  email: 'input[placeholder="Email address"]',
  description: 'textarea[placeholder="Description"]',
  address: 'input[placeholder="Address"]',
  city: 'input[placeholder="City"]',
};

/**
 * Succeeds by default; a test passes a bare Subject to keep the request unanswered.
 */
function setup(answer: Observable<ApiResponse> = of({ status: 'success' })) {
  const account = { registerShop: vi.fn(() => answer) };
  const alert = { present: vi.fn().mockResolvedValue(undefined) };
  const alerts = { create: vi.fn().mockResolvedValue(alert) };
  const view = renderPage(ShopRegistrationPageModule, ShopRegistrationPage, {}, [
    { provide: AccountService, useValue: account },
    { provide: AlertController, useValue: alerts },
  ]);
  // Written straight to the backing data, so `log` gets no "stored" line for it. Doing this after
  // rendering is early enough, since the page reads the sign-in only after a successful answer.
  view.storage.data.set(SESSION_KEY, JSON.stringify(record));
  const fill = (values: Partial<typeof filled>) => {
    for (const [key, value] of Object.entries(values)) {
      // Lets a test spread `filled` and set one key to undefined to leave that field untouched.
      if (value === undefined) continue;
      if (key === 'region') {
        const select = view.el.querySelector<HTMLSelectElement>('select')!;
        select.value = value;
        // Setting `value` from code fires no event, and Angular's select binding updates the
        // control on "change".
        select.dispatchEvent(new Event('change'));
        view.fixture.detectChanges();
      } else view.type(inputs[key], value);
    }
  };
  /** Every field's messages, in the form's order. */
  const messages = () => {
    view.fixture.detectChanges();
    return Array.from(view.el.querySelectorAll('app-field-messages')).map((m) =>
      Array.from(m.querySelectorAll('.field-message')).map((p) => p.textContent?.trim()),
    );
  };
  return { ...view, account, alerts, alert, fill, messages };
}

describe('ShopRegistrationPage', () => {
  describe('refused on the page', () => {
    it('the untouched form shows exactly the required message under each field, sending nothing', () => {
      const { submit, shown, messages, account, log } = setup();
      expect(messages()).toEqual([[], [], [], [], [], [], []]);
      submit();
      expect(shown().status).toBe('Enter all form fields');
      expect(messages()).toEqual([
        ['enter business name'],
        ['enter phone number'],
        ['enter email'],
        ['enter description'],
        ['enter address'],
        ['enter city'],
        ['select region'],
      ]);
      expect(account.registerShop).not.toHaveBeenCalled();
      // The loading overlay opens before the form is checked, so even a refused form has to close
      // it.
      expect(log).toEqual(['loading registering shop...', 'loading closed']);
    });

    // The third column lists messages for the leading fields only: `[[], []]` covers name and
    // phone. Null stands for a value over its maximum, which has no message of its own. The limits
    // are inclusive, so a phone of 8 fails, 9 and 10 pass and 11 fails; only its length is
    // checked, which is why letters and blanks pass.
    it.each<[string, Partial<typeof filled>, string[][] | null]>([
      ['a name of 2 characters', { name: 'Ab' }, [['should be more than 3 characters']]],
      ['a name of 3 characters', { name: 'Abc' }, [[]]],
      ['a name of 100 characters', { name: 'n'.repeat(100) }, [[]]],
      ['a name of 101 characters', { name: 'n'.repeat(101) }, null],
      [
        'a phone of 8 characters',
        { phone: '02441234' },
        [[], ['should be more than 9 characters']],
      ],
      ['a phone of 9 characters', { phone: '024412345' }, [[], []]],
      ['a phone of 10 with letters and blanks', { phone: '0244 12 ab' }, [[], []]],
      ['a phone of 11 characters', { phone: '02441234567' }, null],
      ['an e-mail without a domain', { email: 'efua@' }, [[], [], ['enter a valid email']]],
    ])('%s', (_, change, expected) => {
      // The request stays unanswered, so the outcome depends on validation alone.
      const { fill, submit, shown, messages, account } = setup(new Subject());
      fill({ ...filled, ...change });
      submit();
      if (expected === null) {
        // Too long: refused with no message under any field.
        expect(shown().status).toBe('Enter all form fields');
        expect(messages().flat()).toEqual([]);
        expect(account.registerShop).not.toHaveBeenCalled();
      } else {
        expect(messages().slice(0, expected.length)).toEqual(expected);
        // No expected message means one request: `[[], []]` flattens to length 0. A single message
        // means none was sent.
        expect(account.registerShop).toHaveBeenCalledTimes(expected.flat().length ? 0 : 1);
      }
    });

    it('the region left at its placeholder shows "select region", which cannot be chosen', () => {
      const { fill, submit, messages, el } = setup();
      fill({ ...filled, region: undefined });
      submit();
      expect(messages()[6]).toEqual(['select region']);
      const first = el.querySelector('option')!;
      expect([first.textContent, first.value, first.disabled]).toEqual([
        '--Select Region--',
        '',
        true,
      ]);
      // The count includes the placeholder, which leaves 16 other options.
      expect(el.querySelectorAll('option')).toHaveLength(17);
    });

    // The first submit turns messages on for good; after that they change with each value, without
    // another submit.
    it('messages follow the value once submitted', () => {
      const { fill, submit, messages, type } = setup();
      submit();
      fill({ name: 'Ab' });
      expect(messages()[0]).toEqual(['should be more than 3 characters']);
      type(inputs['name'], 'Abc');
      expect(messages()[0]).toEqual([]);
    });
  });

  describe('sent', () => {
    it('sends the seven keys in order, all text, the phone exactly as typed', () => {
      const { fill, submit, account } = setup(new Subject());
      fill(filled);
      submit();
      const [body] = account.registerShop.mock.calls[0] as unknown as [Record<string, unknown>];
      // Comparing entries rather than objects makes the key order count, which `toEqual` ignores
      // between plain objects.
      expect(Object.entries(body)).toEqual(Object.entries(filled));
    });

    it('after "success" keeps the shop, marks the user, then toasts and opens the dashboard', async () => {
      const { fill, submit, log, storage } = setup();
      fill(filled);
      submit();
      await settle();
      // The overlay closes before anything is stored, and both writes finish before the dashboard
      // opens, so it can already read `has_shop` as 1.
      expect(log).toEqual([
        'loading registering shop...',
        'loading closed',
        `stored ${SHOP_KEY}`,
        `stored ${SESSION_KEY}`,
        'toast Shop registration successful',
        'root /shop-dashboard',
      ]);
      expect(JSON.parse(storage.data.get(SHOP_KEY)!)).toEqual(filled);
      expect(JSON.parse(storage.data.get(SESSION_KEY)!)).toEqual({
        ...record,
        user: { ...record.user, has_shop: 1 },
      });
    });

    // The shop details are written before the sign-in is looked up, so they are kept even here.
    // The missing record then ends the flow before the toast and the navigation.
    it('with no stored sign-in keeps the shop details and goes no further', async () => {
      const { fill, submit, log, storage } = setup();
      storage.data.delete(SESSION_KEY);
      fill(filled);
      submit();
      await settle();
      expect(log).toEqual(['loading registering shop...', 'loading closed', `stored ${SHOP_KEY}`]);
    });

    it('a storage that cannot write tells the user the shop exists and still opens it', async () => {
      const { fill, submit, log, storage, feedback } = setup();
      // The sign-in can still be read, so the result is "failed" and not "signed-out". Failed
      // writes only set a flag, which is why one toast is expected however many of them fail.
      storage.failSet = true;
      fill(filled);
      submit();
      await settle();
      expect(feedback.presentToast).toHaveBeenCalledExactlyOnceWith(NOT_REMEMBERED);
      expect(log.at(-1)).toBe('root /shop-dashboard');
    });

    // Only "error" lets the answer's own text through: the "total" case carries a msg of "x", yet
    // the fallback is shown. Null needs a cast here, and the page treats it like an unknown
    // status. In each case nothing is stored and no page opens.
    it.each<[string, Observable<ApiResponse>, string]>([
      [
        '"error" shows its msg',
        of({ status: 'error', msg: 'You already have a shop' }),
        'You already have a shop',
      ],
      ['"error" without a msg shows nothing', of({ status: 'error' }), ''],
      [
        'another status shows the fallback',
        of({ status: 'total', msg: 'x' }),
        'An error occurred! Try again later',
      ],
      [
        'a null answer shows the fallback',
        of(null as unknown as ApiResponse),
        'An error occurred! Try again later',
      ],
    ])('an answer with %s in the status line, the form as typed', async (_, answer, status) => {
      const { fill, submit, shown, page, log } = setup(answer);
      fill(filled);
      submit();
      await settle();
      expect(shown().status).toBe(status);
      expect(page.form.getRawValue()).toEqual(filled);
      expect(log).toEqual(['loading registering shop...', 'loading closed']);
    });

    it('a failed request shows the connection toast and keeps the status line', async () => {
      const { fill, submit, shown, account, log } = setup();
      // Submitting the empty form puts a text in the status line without sending anything. The
      // failure path leaves that line alone, so the same text must still be there at the end.
      submit();
      account.registerShop.mockReturnValue(throwError(() => 'Bad Gateway'));
      fill(filled);
      submit();
      await settle();
      expect(shown().status).toBe('Enter all form fields');
      // The earlier refused submit logged lines too, so only the last two are compared.
      expect(log.slice(-2)).toEqual(['loading closed', 'toast Connection not established']);
    });

    it('a second tap while the first is answered sends nothing and opens no overlay', async () => {
      const answer = new Subject<ApiResponse>();
      const { fill, submit, account, feedback } = setup(answer);
      fill(filled);
      submit();
      submit();
      // The second tap returns before it reaches the overlay or the request, so both counts stay
      // at 1.
      expect(account.registerShop).toHaveBeenCalledTimes(1);
      expect(feedback.presentLoading).toHaveBeenCalledTimes(1);
      answer.next({ status: 'error', msg: 'No' });
      // The guard lifts only when the answer has completed and its handling has finished, hence
      // the `complete` and the `settle` before the third tap.
      answer.complete();
      await settle();
      submit();
      expect(account.registerShop).toHaveBeenCalledTimes(2);
    });
  });

  it('the terms alert shows its three lines with one "OK" and leaves the form as typed', async () => {
    const { fill, el, alerts, alert, page } = setup();
    fill({ name: 'Efua Greens' });
    el.querySelector<HTMLButtonElement>('.terms-link')!.click();
    await settle();
    expect(alerts.create).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({
        header: 'Terms Of Service',
        message: TERMS_LINES.join('\n'),
        buttons: ['OK'],
      }),
    );
    expect(alert.present).toHaveBeenCalled();
    // The message above is compared with the constant itself, so the number of lines has to be
    // checked separately.
    expect(TERMS_LINES).toHaveLength(3);
    expect(page.form.controls.name.value).toBe('Efua Greens');
  });
});
