/*
 * Renders the edit-shop page with stubbed services and works its form as a user would, checking
 * what is shown, what is sent and in which order the feedback appears. `setup` serves one load
 * answer and waits until the inputs are filled; a test then types, chooses what `updateShop`
 * answers and submits. `t.log` holds overlays and toasts in one sequence, so their order can be
 * compared. The last block calls `shopDetailsOf` directly, without a page.
 */
import { Subject, of, throwError } from 'rxjs';
import { renderPage, settle } from '../../testing/page-stubs';
import type { ApiResponse } from '../_services/api.types';
import { EditShopPageModule } from './edit-shop.module';
import { EditShopPage, shopDetailsOf } from './edit-shop.page';

/**
 * `id` and `verified` are not among the seven details, so the exact comparison of the sent body
 * also proves that they are left out.
 */
const shop = {
  id: 1,
  name: 'Volta Fresh Aquaponics',
  verified: 1,
  phone: '0244000001',
  email: 'sales@voltafresh.example.com',
  description: 'Family farm near Ho.',
  address: 'Plot 12, Sokode Road',
  city: 'Ho',
  region: 'Volta',
};

/**
 * An `Error` makes the load itself fail; any other object is delivered as the service's answer.
 */
async function setup(load: object | Error = { status: 'success', shop }) {
  const t = renderPage(EditShopPageModule, EditShopPage, {
    params: { id: '1' },
    // A copy: the form edits the loaded record in place.
    answers: {
      getOnlyShop: [load instanceof Error ? throwError(() => load) : of(structuredClone(load))],
    },
  });
  // ngModel writes the loaded values into the inputs a moment later.
  t.fixture.detectChanges();
  await settle();
  t.fixture.detectChanges();
  // Gives one 'placeholder: value' text per field. The region is chosen in an `ion-select`, which
  // this query does not match, so tests read it separately.
  const inputs = () =>
    Array.from(
      t.el.querySelectorAll<HTMLInputElement>('form input:not([type=hidden]), form textarea'),
    ).map((i) => `${i.placeholder}: ${i.value}`);
  const sent = () => t.account.updateShop.mock.calls as [string, object][];
  return { ...t, inputs, sent };
}

describe('EditShopPage', () => {
  it("opens the form filled with the shop's values, loaded with the route's id", async () => {
    const t = await setup();
    expect(t.account.getOnlyShop).toHaveBeenCalledWith('1');
    expect(t.inputs()).toEqual([
      'Business name: Volta Fresh Aquaponics',
      'Phone number: 0244000001',
      'Email address: sales@voltafresh.example.com',
      'Description: Family farm near Ho.',
      'Address: Plot 12, Sokode Road',
      'City: Ho',
    ]);
    const select = t.el.querySelector('ion-select') as HTMLIonSelectElement;
    expect([select.placeholder, select.value]).toEqual(['Select Region', 'Volta']);
    expect(t.el.querySelector('ion-select-option')?.textContent).toBe('--Select Region--');
  });

  // `shownText` turns the record into the empty text, so the city input is blank and
  // `shopDetailsOf` returns null at the submit.
  it('a field the service sent as a record opens empty, and the save is refused as for an empty one', async () => {
    // String() of a record whose toString is no function throws, in a form field too.
    const t = await setup({ status: 'success', shop: { ...shop, city: { toString: 1 } } });
    expect(t.inputs()).toContain('City: ');
    t.submit();
    expect(t.feedback.presentToast).toHaveBeenCalledExactlyOnceWith('Enter all form fields');
    expect(t.sent()).toEqual([]);
  });

  // The second case passes the status test but fails the object test; it carries no `msg`, so the
  // toast is the empty text.
  it.each([
    [
      'a refusal',
      { status: 'error', msg: 'This shop does not exist.' },
      'This shop does not exist.',
    ],
    ['a success without a shop', { status: 'success', shop: null }, ''],
    ['a failure', new Error('offline'), 'Cannot retrieve shop at the moment.'],
  ])('%s keeps the five placeholder lines and shows no form', async (_, load, toast) => {
    const t = await setup(load);
    expect(t.el.querySelector('form')).toBeNull();
    expect(t.el.querySelectorAll('.placeholders ion-skeleton-text')).toHaveLength(5);
    expect(t.feedback.presentToast).toHaveBeenCalledWith(toast);
  });

  it('sends the seven values as typed, in order, with no check of phone or e-mail', async () => {
    const t = await setup();
    t.type('input[name=phone]', '024');
    t.type('input[name=email]', 'sales.example.com');
    t.type('input[name=city]', 'Hohoe');
    t.submit();
    expect(t.feedback.presentLoading).toHaveBeenCalledWith('submitting...');
    const [[id, body]] = t.sent();
    expect(id).toBe('1');
    // Comparing entries instead of objects checks the key order too, which `toEqual` ignores
    // between two objects.
    expect(Object.entries(body)).toEqual([
      ['name', 'Volta Fresh Aquaponics'],
      ['phone', '024'],
      ['email', 'sales.example.com'],
      ['description', 'Family farm near Ho.'],
      ['address', 'Plot 12, Sokode Road'],
      ['city', 'Hohoe'],
      ['region', 'Volta'],
    ]);
  });

  it('clearing only the city toasts and sends nothing', async () => {
    const t = await setup();
    t.type('input[name=city]', '');
    t.submit();
    // The toast stands alone in the log because the check for empty fields comes before the
    // loading overlay is opened.
    expect(t.log).toEqual(['toast Enter all form fields']);
    expect(t.sent()).toEqual([]);
  });

  it('a region outside the list shows the placeholder and goes back unchanged', async () => {
    const t = await setup({ status: 'success', shop: { ...shop, region: 'Brong Ahafo' } });
    t.submit();
    // The check asks only for a text that is not empty, so a region the select does not offer
    // survives the save.
    expect(t.sent()[0]![1]).toMatchObject({ region: 'Brong Ahafo' });
  });

  it('a region picked from the select is sent', async () => {
    const t = await setup();
    const select = t.el.querySelector('ion-select') as HTMLIonSelectElement;
    select.value = 'Oti';
    // Setting `value` from code does not make an Ionic select emit `ionChange`, so the event is
    // dispatched by hand.
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'Oti' } }));
    t.submit();
    expect(t.sent()[0]![1]).toMatchObject({ region: 'Oti' });
  });

  // The last column is the number of navigations. A null answer must count as a refusal and not
  // throw.
  it.each([
    [{ status: 'success' }, ['toast shop updated successfully'], 1],
    [{ status: 'error', msg: 'Bad phone' }, ['toast Error updating shop'], 0],
    [null, ['toast Error updating shop'], 0],
  ])('the answer %j closes the overlay, then %j', async (answer, toasts, forward) => {
    const t = await setup();
    t.account.updateShop.mockReturnValue(of(answer));
    t.submit();
    expect(t.log).toEqual(['loading submitting...', 'loading closed', ...toasts]);
    expect(t.nav.navigateForward).toHaveBeenCalledTimes(forward);
    if (forward) expect(t.nav.navigateForward).toHaveBeenCalledWith('shop-dashboard/dashboard');
  });

  it('a failed save closes the overlay, toasts and keeps the form as typed', async () => {
    const t = await setup();
    t.account.updateShop.mockReturnValue(throwError(() => 'Bad Gateway'));
    t.type('input[name=city]', 'Hohoe');
    t.submit();
    expect(t.log).toEqual([
      'loading submitting...',
      'loading closed',
      "toast Request can't be processed at the moment",
    ]);
    expect(t.inputs()).toContain('City: Hohoe');
  });

  it('sends once for taps made while the answer is awaited', async () => {
    const t = await setup();
    // A `Subject` keeps the first save open, so the second submit meets a busy `sending` and the
    // count stays at 1. Once the answer has come and the stream has completed, the third submit
    // raises it to 2.
    const answer = new Subject<ApiResponse>();
    t.account.updateShop.mockReturnValue(answer);
    t.submit();
    t.submit();
    expect(t.sent()).toHaveLength(1);
    answer.next({ status: 'error' });
    answer.complete();
    t.submit();
    expect(t.sent()).toHaveLength(2);
  });
});

describe('shopDetailsOf', () => {
  const full = {
    name: 'a',
    phone: 244,
    email: 'e',
    description: 'd',
    address: 'x',
    city: 'c',
    region: 'r',
  };
  // Only '' counts as empty after the conversion to text: 244 becomes '244', null and undefined
  // become '', and a single space is kept because nothing is trimmed.
  it.each([
    ['all seven filled, a number as its text', full, { ...full, phone: '244' }],
    ['an empty city', { ...full, city: '' }, null],
    ['a missing region', { ...full, region: undefined }, null],
    ['a null name', { ...full, name: null }, null],
    [
      'a blank description, which is not empty',
      { ...full, description: ' ' },
      { ...full, phone: '244', description: ' ' },
    ],
  ])('%s gives %j', (_, shopValues, details) => {
    expect(shopDetailsOf(shopValues)).toEqual(details);
  });
});
