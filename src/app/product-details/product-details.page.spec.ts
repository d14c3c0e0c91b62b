import { AlertController } from '@ionic/angular/alert-controller';
import { type Observable, Subject, of, throwError } from 'rxjs';
import { renderPage, settle } from '../../testing/page-stubs';
import { AccountService } from '../_services/account.service';
import type { ApiResponse, Product, ProductAnswer, PurchaseRequest } from '../_services/api.types';
import { FakeStorage } from '../../testing/fake-storage';
import { SESSION_KEY, StorageService } from '../_services/storage.service';
import { ProductDetailsPageModule } from './product-details.module';
import { ProductDetailsPage } from './product-details.page';

const kit = {
  id: 21,
  name: 'Starter aquaponics kit',
  type: 'Plumbing Materials',
  price: '12.50',
  unit: 'psc',
  available: 3,
  description: '500 litre fish tank, grow bed, pump.',
  location: 'Ho',
  region: 'Volta',
  created_at: '2021-03-05T10:00:00.000Z',
  approved: 1,
  shop_id: 1,
  shop: {
    id: 1,
    name: 'Volta Fresh Aquaponics',
    verified: 1,
    description: 'Family farm near Ho.',
    city: 'Ho',
    region: 'Volta',
  },
  product_images: [{ image: 'https://cdn.example/a.jpg' }, { image: 'https://cdn.example/b.jpg' }],
} as unknown as Product;

/** An alert stub that closes as the user closes it: with a role and the typed values. */
function alerts() {
  const shown: Record<string, unknown>[] = [];
  const closings: { role?: string; data?: unknown }[] = [];
  const controller = {
    create: vi.fn(async (options: Record<string, unknown>) => {
      shown.push(options);
      return {
        present: vi.fn(async () => undefined),
        onDidDismiss: vi.fn(async () => closings.shift() ?? { role: 'backdrop' }),
      };
    }),
  };
  return { controller, shown, closings };
}

function setup(
  options: {
    flag?: string;
    product?: Partial<Product>;
    answer?: Observable<ProductAnswer>;
    stored?: string | null;
    /** Holds the storage read until `release` is called. */
    holdStorage?: boolean;
  } = {},
) {
  const stored =
    options.stored === undefined
      ? JSON.stringify({ access_token: 't', user: { id: 3, first_name: 'Efua' } })
      : options.stored;
  const storage = new FakeStorage(stored === null ? {} : { [SESSION_KEY]: stored });
  let release = () => undefined as void;
  if (options.holdStorage) {
    const get = storage.get.bind(storage);
    const held = new Promise<void>((resolve) => (release = resolve));
    storage.get = async (name) => {
      await held;
      return get(name);
    };
  }
  const sent: PurchaseRequest[] = [];
  const purchases: Observable<ApiResponse>[] = [];
  const account = {
    getProduct: vi.fn(
      () => options.answer ?? of({ status: 'success', product: { ...kit, ...options.product } }),
    ),
    purcahseProduct: vi.fn((body: PurchaseRequest) => {
      sent.push({ ...body });
      return purchases.shift() ?? of({ status: 'success' });
    }),
    deleteProduct: vi.fn(() => of({ status: 'success' }) as Observable<ApiResponse>),
  };
  const alert = alerts();
  const t = renderPage(
    ProductDetailsPageModule,
    ProductDetailsPage,
    { id: '21', flag: options.flag ?? 'true' },
    [
      { provide: AccountService, useValue: account },
      { provide: AlertController, useValue: alert.controller },
      { provide: StorageService, useValue: storage },
    ],
  );
  const render = async () => {
    await settle();
    t.fixture.detectChanges();
  };
  const text = (selector: string) => t.el.querySelector(selector)?.textContent?.trim() ?? null;
  const buttons = () =>
    Array.from(t.el.querySelectorAll('ion-button'))
      .filter((b) => !b.closest('ion-buttons'))
      .map(
        (b) => b.textContent?.trim() || `icon ${b.querySelector('ion-icon')?.getAttribute('name')}`,
      );
  const proceed = (location: string) =>
    alert.closings.push({ role: 'confirm', data: { values: { location } } });
  return { ...t, account, alert, sent, purchases, render, text, buttons, proceed, release };
}

describe('ProductDetailsPage', () => {
  describe('loading', () => {
    it('shows the placeholder picture and "Product" until the product comes', () => {
      const { el, text } = setup({ answer: new Subject<ProductAnswer>() });
      expect(text('ion-title')).toBe('Product');
      expect(el.querySelector('.placeholder-picture')?.getAttribute('src')).toBe(
        'assets/placeholder.jpg',
      );
    });

    it('shows the product: name, price with unit, place, day, stock and the shop box', async () => {
      const { el, render, text } = setup();
      await render();
      expect(text('ion-title')).toBe('Starter aquaponics kit');
      expect(text('.price strong')).toBe('GH¢ 12.50');
      expect(text('.price small')).toBe('/ psc');
      expect(text('.facts div:first-child .fact')).toBe('Ho, Volta');
      expect(text('.posted .fact')).toBe('Mar 5, 2021');
      expect(text('.available')).toBe('3');
      expect(text('.shop-name strong')).toBe('Volta Fresh Aquaponics');
      expect(el.querySelector('.shop-name .tick')?.getAttribute('width')).toBe('15');
      expect(Array.from(el.querySelectorAll('.shop-box p')).map((p) => p.textContent)).toEqual([
        'Family farm near Ho.',
        'Ho, Volta',
      ]);
      expect(el.querySelectorAll('app-picture-slides img')).toHaveLength(2);
    });

    it.each<[string, Partial<Product>, string[] | null]>([
      ["the shop's id", {}, ['/shop-products', '1']],
      [
        "the product's shop_id when the shop's is blank",
        { shop: { ...kit.shop, id: ' ' as never }, shop_id: 4 },
        ['/shop-products', '4'],
      ],
      [
        'nothing when neither id is usable',
        { shop: { ...kit.shop, id: NaN }, shop_id: '' as never },
        null,
      ],
    ])('the shop box links by %s', async (_, product, link) => {
      const { render, page } = setup({ product });
      await render();
      expect(page.shop().link).toEqual(link);
    });

    it.each([
      ['another status', of({ status: 'error', msg: 'gone' }), 'Fatal error! Try again'],
      ['a success without a product', of({ status: 'success' }), 'Fatal error! Try again'],
      ['a failed request', throwError(() => 'offline'), 'Cannot retrieve product at the moment.'],
    ])('%s: its toast, the placeholders stay', async (_, answer, toast) => {
      const { render, feedback, text, page } = setup({
        answer: answer as Observable<ProductAnswer>,
      });
      await render();
      expect(feedback.presentToast).toHaveBeenCalledWith(toast);
      expect(page.noData()).toBe(true);
      expect(text('ion-title')).toBe('Product');
    });
  });

  describe('views', () => {
    it.each([
      ['the buyer view with stock', 'true', 3, ['icon remove', 'icon add', 'Buy']],
      ['the buyer view at stock 0', 'true', 0, ['Sold Out']],
      ['the buyer view below 0', 'true', -2, ['Sold Out']],
      ['the owner view', 'false', 3, ['Update', 'Delete']],
      ['an unknown flag', 'True', 3, []],
      ['an empty flag', '', 3, []],
    ])('%s (flag %j, available %j)', async (_, flag, available, shown) => {
      const { render, buttons, el } = setup({ flag, product: { available } });
      await render();
      expect(buttons()).toEqual(shown);
      const soldOut = Array.from(el.querySelectorAll('ion-button')).find(
        (b) => b.textContent?.trim() === 'Sold Out',
      ) as HTMLIonButtonElement | undefined;
      if (soldOut) expect(soldOut.disabled).toBe(true);
    });

    it('a shop that is not verified shows its name without the tick', async () => {
      const { render, el } = setup({
        product: { shop: { ...kit.shop, verified: 0 } },
      });
      await render();
      expect(el.querySelector('.shop-name .tick')).toBeNull();
    });
  });

  describe('stepper', () => {
    const press = (page: ProductDetailsPage, keys: string) => {
      for (const key of keys) {
        if (key === '+') page.increaseQuantity();
        else page.decreaseQuantity();
      }
    };

    it.each([
      ['stock 3: up to 3', 3, '+++', 3, ['Maximum quantity reached']],
      ['stock 3: down at 1', 3, '-', 1, ['Minimum quantity reached']],
      ['stock 3: up and down', 3, '++-', 2, []],
      ['stock 1: the first plus', 1, '+', 1, ['Maximum quantity reached']],
      ['stock as a text', '2', '++', 2, ['Maximum quantity reached']],
    ])('%s', async (_, available, keys, quantity, toasts) => {
      const { render, page, feedback, text } = setup({ product: { available } });
      await render();
      press(page, keys);
      await render();
      expect(page.quantity()).toBe(quantity);
      expect(text('.quantity')).toBe(String(quantity));
      expect(feedback.presentToast.mock.calls.map(([m]) => m)).toEqual(toasts);
    });

    it.each([
      ['no stepper use: the price exactly as sent', '12.50', '', '12.50'],
      ['plus then minus: the number', '12.50', '+-', 12.5],
      ['"0.10" three times: to the cent', '0.10', '++', 0.3],
      ['"1.005" once, after plus and minus: half a cent up', '1.005', '+-', 1.01],
    ])('amount sent with %s', async (_, price, keys, amount) => {
      const { render, page, sent, proceed } = setup({ product: { price, available: 5 } });
      await render();
      press(page, keys);
      proceed('Madina');
      await page.purchaseProduct();
      await render();
      expect(sent.map((b) => b.amount)).toEqual([amount]);
    });
  });

  describe('purchase', () => {
    it('the alert asks for a location; Proceed sends the whole record in order, then confirms', async () => {
      const { render, page, alert, sent, proceed, nav, feedback, loading } = setup();
      await render();
      page.increaseQuantity();
      proceed('Madina, Accra');
      await page.purchaseProduct();
      await render();
      expect(alert.shown[0]).toMatchObject({
        header: 'Confirm',
        message: 'You are about to purchase this product.',
        inputs: [{ name: 'location', type: 'text', placeholder: 'Enter your location' }],
        buttons: [{ text: 'Cancel' }, { text: 'Proceed' }],
      });
      expect(sent.map((b) => Object.entries(b))).toEqual([
        [
          ['product_id', '21'],
          ['user_id', 3],
          ['shop_id', 1],
          ['quantity', 2],
          ['amount', 25],
          ['location', 'Madina, Accra'],
        ],
      ]);
      expect(feedback.presentLoading).toHaveBeenCalledWith('submitting request...');
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
      expect(nav.navigateForward).toHaveBeenCalledWith('/confirm');
    });

    it.each([
      ['Cancel', { role: 'cancel' }],
      ['a tap beside the alert', { role: 'backdrop' }],
    ])('%s sends nothing and says nothing', async (_, closing) => {
      const { render, page, alert, sent, feedback } = setup();
      await render();
      alert.closings.push(closing);
      await page.purchaseProduct();
      expect(sent).toEqual([]);
      expect(feedback.presentToast).not.toHaveBeenCalled();
    });

    it('Proceed with an empty location: the toast, nothing sent', async () => {
      const { render, page, sent, proceed, feedback } = setup();
      await render();
      proceed('');
      await page.purchaseProduct();
      expect(feedback.presentToast).toHaveBeenCalledWith('Kindly enter your location');
      expect(sent).toEqual([]);
      expect(feedback.presentLoading).not.toHaveBeenCalled();
    });

    it.each([
      [
        'an answer other than success',
        of({ status: 'error', msg: 'Only 1 left' }),
        'Error purchasing product',
      ],
      ['a failed request', throwError(() => 'offline'), 'Request could not be sent at the moment'],
    ])('%s: its toast, overlay closed, the page stays', async (_, answer, toast) => {
      const { render, page, purchases, proceed, feedback, loading, nav } = setup();
      await render();
      purchases.push(answer as Observable<ApiResponse>);
      proceed('Tema');
      await page.purchaseProduct();
      await render();
      expect(feedback.presentToast).toHaveBeenCalledWith(toast);
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    it('waits for the stored user before it sends, so the order never goes out without them', async () => {
      const { render, page, sent, proceed, release, feedback } = setup({ holdStorage: true });
      await render();
      expect(page.buyData.user_id).toBe('');
      proceed('Ho');
      await page.purchaseProduct();
      await render();
      expect(feedback.presentLoading).toHaveBeenCalledWith('submitting request...');
      expect(sent).toEqual([]);
      release();
      await render();
      expect(sent.map((b) => b.user_id)).toEqual([3]);
    });

    it('with no stored user the order is not sent', async () => {
      const { render, page, sent, proceed, feedback, loading } = setup({ stored: null });
      await render();
      proceed('Ho');
      await page.purchaseProduct();
      await render();
      expect(sent).toEqual([]);
      expect(feedback.presentToast).toHaveBeenCalledWith('Request could not be sent at the moment');
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
    });

    it('a second Proceed while the first order waits for its answer sends nothing', async () => {
      const { render, page, purchases, sent } = setup();
      await render();
      const answer = new Subject<ApiResponse>();
      purchases.push(answer);
      page.buyData.location = 'Ho';
      page.buy();
      page.buy();
      await render();
      expect(sent).toHaveLength(1);
      answer.next({ status: 'error' });
      answer.complete();
      page.buy();
      await render();
      expect(sent).toHaveLength(2);
    });

    it('a second purchase reuses the record with the values of its own Proceed', async () => {
      const { render, page, sent, proceed } = setup();
      await render();
      proceed('Ho');
      await page.purchaseProduct();
      await render();
      page.increaseQuantity();
      proceed('Kpando');
      await page.purchaseProduct();
      await render();
      expect(sent.map((b) => [b.quantity, b.amount, b.location])).toEqual([
        [1, '12.50', 'Ho'],
        [2, 25, 'Kpando'],
      ]);
    });
  });

  describe('delete', () => {
    it('asks first; Delete sends it, toasts and opens the dashboard', async () => {
      const { render, page, alert, account, feedback, nav, loading } = setup({ flag: 'false' });
      await render();
      alert.closings.push({ role: 'confirm' });
      await page.deleteProductConfirm();
      await render();
      expect(alert.shown[0]).toMatchObject({
        header: 'Confirm!',
        message: 'Do you really want to delete this product?',
        buttons: [{ text: 'Cancel' }, { text: 'Delete' }],
      });
      expect(account.deleteProduct).toHaveBeenCalledWith('21');
      expect(feedback.presentLoading).toHaveBeenCalledWith('deleting...');
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
      expect(feedback.presentToast).toHaveBeenCalledWith('Product Deleted Successfully');
      expect(nav.navigateForward).toHaveBeenCalledWith('/shop-dashboard/dashboard');
    });

    it.each([
      ['another status', of({ status: 'error' }), 'Error deleting product'],
      ['a failed request', throwError(() => 'offline'), 'Request could not be sent at the moment'],
    ])('%s: its toast, the page stays', async (_, answer, toast) => {
      const { render, page, alert, account, feedback, nav, loading } = setup({ flag: 'false' });
      account.deleteProduct.mockReturnValueOnce(answer as Observable<ApiResponse>);
      await render();
      alert.closings.push({ role: 'confirm' });
      await page.deleteProductConfirm();
      await render();
      expect(feedback.presentToast).toHaveBeenCalledWith(toast);
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    it('Cancel deletes nothing', async () => {
      const { render, page, alert, account } = setup({ flag: 'false' });
      await render();
      alert.closings.push({ role: 'cancel' });
      await page.deleteProductConfirm();
      expect(account.deleteProduct).not.toHaveBeenCalled();
    });
  });
});
