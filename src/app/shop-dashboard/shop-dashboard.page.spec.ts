/*
 * Runs the shop dashboard against a fake storage and a mocked account service and compares what is
 * on screen with whole expected states. The setup function takes the service's answer and the
 * stored session, and its screen function waits, refreshes the DOM and boils it down to a plain
 * object. The cases go from no answer, through a full and an empty shop, to malformed, refused and
 * failed answers and a missing user. Links are read from the page and the card components, and the
 * side menu is checked through its stub.
 */
import { By } from '@angular/platform-browser';
import { type Observable, NEVER, of, throwError } from 'rxjs';
import { FakeStorage } from '../../testing/fake-storage';
import { renderPage, settle } from '../../testing/page-stubs';
import { ProductCardComponent } from '../_components/product-card/product-card.component';
import { AccountService } from '../_services/account.service';
import type { ShopAnswer } from '../_services/api.types';
import { SESSION_KEY, StorageService } from '../_services/storage.service';
import { ShopDashboardPageModule } from './shop-dashboard.module';
import { ShopDashboardPage } from './shop-dashboard.page';

/**
 * The dashboard asks for the shop of the stored user, so this id 7, not the shop's own 12, is what
 * getShop has to receive.
 */
const signedIn = JSON.stringify({ access_token: 't', user: { id: 7, has_shop: 1 } });

/**
 * The kinds are mixed: prices and amounts come as text and as numbers, approved is 0, 1 and a 5
 * that has no badge, and the images are present, empty or absent.
 */
const loaded = {
  status: 'success',
  shop: { id: 12, name: 'Volta Fresh Aquaponics', verified: 1 },
  products: [
    {
      id: 31,
      name: 'Tilapia fingerlings',
      price: '2.50',
      approved: 0,
      product_images: [{ image: 'https://cdn.example/31.jpg' }],
      // A row's own shop is not the one the dashboard names.
      shop: { id: 99, name: 'Someone else', verified: 0 },
    },
    { id: 32, name: 'Catfish feed', price: 150, approved: 1, product_images: [] },
    { id: 33, name: 'Grow bed', price: '80.00', approved: 5 },
  ],
  // Not the count of the rows: the dashboard counts the rows itself.
  unapproved: 2,
  total_sales: '1250.00',
  last_month_sales: '310.50',
  pending_sales: [
    { id: 501, amount: '45.00', product: { name: 'Fresh tilapia, 1 kg' } },
    { id: 502, amount: 90, product: null },
  ],
} as unknown as ShopAnswer;

/**
 * Leaving stored out signs user 7 in, while null leaves the storage empty. Both fakes go in as
 * providers when the page is rendered, since its constructor already starts the load.
 */
function setup(answer: Observable<ShopAnswer | null>, stored: string | null = signedIn) {
  const storage = new FakeStorage(stored === null ? {} : { [SESSION_KEY]: stored });
  const account = { getShop: vi.fn(() => answer) };
  const view = renderPage(ShopDashboardPageModule, ShopDashboardPage, {}, [
    { provide: AccountService, useValue: account },
    { provide: StorageService, useValue: storage },
  ]);
  const { el, fixture } = view;
  const text = (selector: string) =>
    Array.from(el.querySelectorAll(selector)).map((n) => n.textContent?.trim());
  // Waits and runs change detection before reading the DOM, so each call gives the state at that
  // moment and not the one left by setup.
  const screen = async () => {
    await settle();
    fixture.detectChanges();
    return {
      title: el.querySelector('.shop-name')?.textContent,
      tick: !!el.querySelector('.title-tick'),
      figures: text('.figure-card p'),
      placeholders: el.querySelectorAll('.placeholder-row').length,
      pending: Array.from(el.querySelectorAll('.pending-row')).map((row) => [
        row.querySelector('.sale-name')?.textContent,
        row.querySelector('.sale-amount')?.textContent,
      ]),
      cards: Array.from(el.querySelectorAll('app-product-card')).map((card) => [
        card.querySelector('.name')?.textContent,
        card.querySelector('.shop span')?.textContent,
        !!card.querySelector('.tick'),
        card.querySelector('.price')?.textContent,
        card.querySelector('ion-badge')?.textContent ?? null,
        card.querySelector('ion-badge')?.getAttribute('color') ?? null,
      ]),
      empty: text('.empty-card'),
      settings: !!el.querySelector('.settings-button'),
    };
  };
  return { ...view, account, screen };
}

/**
 * The whole screen as it stands without a good answer. Refusals, failures and a missing user are
 * compared with this same object, so none of them may change a figure, a row or a button.
 */
const notLoaded = {
  title: 'Shop',
  tick: false,
  figures: ['0 items', '0 unapproved', 'GH¢ 0', 'GH¢ 0 last month'],
  placeholders: 3,
  pending: [],
  cards: [],
  empty: [],
  settings: false,
};

describe('ShopDashboardPage', () => {
  it('before any answer shows the zero figures, three placeholder rows and no products', async () => {
    // NEVER neither emits nor fails, so the page stays waiting for the whole case.
    const { screen } = setup(NEVER);
    expect(await screen()).toEqual(notLoaded);
  });

  it('shows the loaded shop: figures, pending sales and the product cards in order', async () => {
    const { screen, account } = setup(of(loaded));
    // 3 items is the length of the products array, while 2 unapproved is taken from the answer
    // although just one row has approved 0. The cards carry the dashboard's shop name and tick,
    // even the first, whose own row names shop 99. The null product leaves a blank name beside its
    // amount.
    expect(await screen()).toEqual({
      title: 'Volta Fresh Aquaponics',
      tick: true,
      figures: ['3 items', '2 unapproved', 'GH¢ 1250.00', 'GH¢ 310.50 last month'],
      placeholders: 0,
      pending: [
        ['Fresh tilapia, 1 kg', 'GH¢ 45.00'],
        ['', 'GH¢ 90'],
      ],
      cards: [
        [
          'Tilapia fingerlings',
          'Volta Fresh Aquaponics',
          true,
          'GH¢ 2.50',
          'Pending Approval',
          'warning',
        ],
        ['Catfish feed', 'Volta Fresh Aquaponics', true, 'GH¢ 150', 'Approved', 'success'],
        ['Grow bed', 'Volta Fresh Aquaponics', true, 'GH¢ 80.00', null, null],
      ],
      empty: [],
      settings: true,
    });
    expect(account.getShop).toHaveBeenCalledExactlyOnceWith(7);
  });

  it('links each sale, each card (owner view) and the settings button by their ids', async () => {
    const { page, screen, fixture } = setup(of(loaded));
    await screen();
    // link() is called on the card instances to see the full array, including the 'false' that
    // stands for the owner view. Ids go in as numbers and come out as text: 31 becomes '31'.
    const cards = fixture.debugElement
      .queryAll(By.directive(ProductCardComponent))
      .map((d) => (d.componentInstance as ProductCardComponent).link());
    expect(cards).toEqual([
      ['/product-details', '31', 'false'],
      ['/product-details', '32', 'false'],
      ['/product-details', '33', 'false'],
    ]);
    expect(page.pendingRows().map((r) => r.link)).toEqual([
      ['/sale-details', '501'],
      ['/sale-details', '502'],
    ]);
    expect(page.settingsLink()).toEqual(['/shop-settings', '12']);
  });

  it('an unverified shop without products or pending sales shows the two red cards', async () => {
    const empty = {
      status: 'success',
      shop: { id: 4, name: 'Kumasi Grow Systems', verified: 0 },
      products: [],
      unapproved: 0,
      total_sales: '0.00',
      last_month_sales: '0.00',
      pending_sales: [],
    } as unknown as ShopAnswer;
    // No placeholders but two empty cards: an empty list counts as loaded, not as still waiting.
    const { screen } = setup(of(empty));
    expect(await screen()).toMatchObject({
      title: 'Kumasi Grow Systems',
      tick: false,
      figures: ['0 items', '0 unapproved', 'GH¢ 0.00', 'GH¢ 0.00 last month'],
      placeholders: 0,
      empty: ['You have no pending sales', 'You have no products'],
      settings: true,
    });
  });

  it('a success with every payload key missing or of the wrong kind shows empty sections', async () => {
    // Each odd value meets its own guard: 'x' is no shop object, {} and null are no lists, and the
    // three figures are undefined. The answer still counts as loaded, so the empty cards appear in
    // place of the placeholders.
    const odd = { status: 'success', shop: 'x', products: {}, pending_sales: null };
    const { screen, consoleError } = setup(of(odd as unknown as ShopAnswer));
    expect(await screen()).toMatchObject({
      title: 'Shop',
      figures: ['0 items', '0 unapproved', 'GH¢', 'GH¢  last month'],
      empty: ['You have no pending sales', 'You have no products'],
      settings: false,
    });
    expect(consoleError).not.toHaveBeenCalled();
  });

  // When the answer carries a msg, that text is the toast, and an answer without a status is
  // treated as a refusal. A request that throws gets a fixed sentence, and its own
  // 'Unauthenticated.' is not shown.
  it.each<[string, Observable<ShopAnswer | null>, string]>([
    ['refused', of({ status: 'error', msg: 'You have no shop' }), 'You have no shop'],
    ['answered without a status', of({ msg: 'Odd' } as ShopAnswer), 'Odd'],
    ['failed', throwError(() => 'Unauthenticated.'), 'Cannot retrieve shop at the moment.'],
  ])('a shop %s leaves the not-loaded state and shows %j', async (_, answer, toast) => {
    const { screen, feedback } = setup(answer);
    expect(await screen()).toEqual(notLoaded);
    expect(feedback.presentToast).toHaveBeenCalledExactlyOnceWith(toast);
  });

  it('without a stored user asks nothing and stays not loaded', async () => {
    // A good answer is ready here, so the missing user alone keeps the page from loading.
    const { screen, account, feedback } = setup(of(loaded), null);
    expect(await screen()).toEqual(notLoaded);
    expect(account.getShop).not.toHaveBeenCalled();
    expect(feedback.presentToast).not.toHaveBeenCalled();
  });

  it('switches the side menu on each time it is shown, and the menu button opens it', async () => {
    const { page, sideMenu } = setup(NEVER);
    const openMenu = vi.fn().mockResolvedValue(undefined);
    // Put on the stub itself, so the page, which already holds that object, finds the method.
    Object.assign(sideMenu, { openMenu });
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    // Two entries give exactly two calls, so creating the page does not switch the menu on by
    // itself.
    expect(sideMenu.enable.mock.calls).toEqual([[true], [true]]);
    page.openMenu();
    expect(openMenu).toHaveBeenCalledOnce();
  });
});
