/*
 * Drives the chooser through its rendered list: setup puts a session record, or none, in a fake
 * storage, and tap clicks an entry by its title. A tap on Seller reads the record asynchronously,
 * so the tests settle before they look at the navigation; Buyer navigates in the same call. The
 * stored text alone decides where Seller leads.
 */
import { FakeStorage } from '../../testing/fake-storage';
import { renderPage, settle } from '../../testing/page-stubs';
import { SESSION_KEY, StorageService } from '../_services/storage.service';
import { ShopPageModule } from './shop.module';
import { ShopPage } from './shop.page';

/**
 * storage is returned as well, so that a test can change the record between taps.
 */
function setup(stored: string | null) {
  const storage = new FakeStorage(stored === null ? {} : { [SESSION_KEY]: stored });
  const t = renderPage(ShopPageModule, ShopPage, {}, [
    { provide: StorageService, useValue: storage },
  ]);
  // An unknown title makes find return undefined, and the dispatch then throws, so a missing entry
  // fails loudly.
  const tap = (title: string) =>
    Array.from(t.el.querySelectorAll('ion-item'))
      .find((item) => item.querySelector('h2')?.textContent === title)!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
  return { ...t, storage, tap };
}

const record = (user: object) => JSON.stringify({ access_token: 't', user });

describe('ShopPage', () => {
  it('offers Buyer and Seller, each with its picture and line', () => {
    const { el } = setup(null);
    expect(
      Array.from(el.querySelectorAll('ion-item')).map((item) => [
        item.querySelector('img')?.getAttribute('src'),
        item.querySelector('h2')?.textContent,
        item.querySelector('p')?.textContent,
      ]),
    ).toEqual([
      ['assets/buyer.png', 'Buyer', 'Click to continue as a buyer'],
      ['assets/seller.png', 'Seller', 'Click to continue as a seller'],
    ]);
    expect(el.querySelector('.welcome')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Buy and Sell on Tilvara',
    );
  });

  // Only the number 1 or the text '1' counts as having a shop; 2 goes to the login like 0. The
  // last column lists the pages opened, so [] means that the tap navigates nowhere.
  it.each([
    ['has_shop 1', record({ id: 1, has_shop: 1 }), ['/shop-dashboard/dashboard']],
    ['has_shop as the text 1', record({ id: 1, has_shop: '1' }), ['/shop-dashboard/dashboard']],
    ['has_shop 0', record({ id: 3, has_shop: 0 }), ['/shop-login']],
    ['no has_shop', record({ id: 3 }), ['/shop-login']],
    ['has_shop 2', record({ id: 3, has_shop: 2 }), ['/shop-login']],
    ['a record without a user', JSON.stringify({ access_token: 't' }), ['/shop-login']],
    ['no record', null, []],
    ['a record that is not JSON', '{oops', []],
  ])('Seller with %s opens %j', async (_, stored, opened) => {
    const { tap, nav, feedback } = setup(stored);
    tap('Seller');
    await settle();
    // Takes just the first argument of each call, the URL.
    expect(nav.navigateForward.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(feedback.presentToast).not.toHaveBeenCalled();
  });

  it('Buyer opens the market', () => {
    const { tap, nav } = setup(null);
    tap('Buyer');
    expect(nav.navigateForward).toHaveBeenCalledWith('/market');
  });

  it('reads the stored record at every tap: a shop registered since counts at once', async () => {
    const { tap, nav, storage } = setup(record({ id: 3, has_shop: 0 }));
    tap('Seller');
    await settle();
    // Changed under the same page instance: a record kept from the first tap would open the login
    // twice.
    storage.data.set(SESSION_KEY, record({ id: 3, has_shop: 1 }));
    tap('Seller');
    await settle();
    expect(nav.navigateForward.mock.calls.map(([url]) => url)).toEqual([
      '/shop-login',
      '/shop-dashboard/dashboard',
    ]);
  });

  it('a quick second tap on Seller opens one page, not two', async () => {
    const { tap, nav } = setup(record({ id: 3, has_shop: 0 }));
    tap('Seller');
    // Comes before anything is awaited, while the first tap's read is still pending.
    tap('Seller');
    await settle();
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
  });
});
