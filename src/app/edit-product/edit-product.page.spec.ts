/*
 * Renders the edit-product page for product '31' and checks three stages: loading the product into
 * the form, saving the changed fields, and adding photos. The account service and the photo
 * capture are local stubs, while overlay, toast and navigation come from the shared page stubs.
 * `setup` fixes the load answer and the save answer before the page exists, and most tests then
 * await `render` before they touch the form.
 */
import { type Observable, NEVER, Subject, of, throwError } from 'rxjs';
import { renderPage, settle } from '../../testing/page-stubs';
import { AccountService } from '../_services/account.service';
import type { ApiResponse, Product, ProductAnswer } from '../_services/api.types';
import { PhotoCapture } from '../_services/photo-capture.service';
import { EditProductPageModule } from './edit-product.module';
import { EditProductPage } from './edit-product.page';

/**
 * Complete rows with ids and dates, not bare addresses, so the save tests can tell whether stored
 * photos go back exactly as they came.
 */
const stored = [
  { id: 71, product_id: 31, image: 'https://cdn.example/31a.jpg', created_at: '2026-12-01' },
  { id: 72, product_id: 31, image: 'https://cdn.example/31b.jpg', created_at: '2026-12-01' },
];

/**
 * The price is a text and the stock a number, and both must keep their type through the form:
 * '2.50' stays '2.50' and 300 stays 300. The stock is called `available` here but is sent as
 * `quantity`.
 */
const tilapia = {
  id: 31,
  name: 'Tilapia fingerlings',
  type: 'Aquaculture Products',
  region: 'Volta',
  location: 'Ho',
  price: '2.50',
  unit: 'bag',
  available: 300,
  description: 'Healthy fingerlings.',
  approved: 1,
  product_images: stored,
} as unknown as Product;

/**
 * Three distinct texts, so a test can tell which photo ended up in which position.
 */
const NEW = [
  'data:image/jpeg;base64,/9j/AAAA',
  'data:image/jpeg;base64,/9j/BBBB',
  'data:image/jpeg;base64,/9j/CCCC',
];

/**
 * `product` may be a product, which is wrapped in a success answer, or a whole answer stream for
 * tests of refusals, failures and endless loading.
 */
function setup(
  product: Partial<Product> | Observable<ProductAnswer> = tilapia,
  saved: Observable<ApiResponse> = of({ status: 'success' }),
) {
  const answer =
    product instanceof Object && 'subscribe' in product
      ? (product as Observable<ProductAnswer>)
      : of({ status: 'success', product } as ProductAnswer);
  const account = { getProduct: vi.fn(() => answer), updateProduct: vi.fn(() => saved) };
  const capture = { selectImage: vi.fn().mockResolvedValue('photos'), pickImage: vi.fn() };
  // Queues one result per call, so the first pick yields NEW[0], the second NEW[1] and the third
  // NEW[2].
  for (const photo of NEW) capture.pickImage.mockResolvedValueOnce(photo);
  const view = renderPage(EditProductPageModule, EditProductPage, { id: '31' }, [
    { provide: AccountService, useValue: account },
    { provide: PhotoCapture, useValue: capture },
  ]);
  const { el, fixture } = view;
  // The first pass brings the view up to date, the wait lets pending promises finish, and the
  // second pass draws what they changed.
  const render = async () => {
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
  };
  const title = () => el.querySelector('ion-title')?.textContent?.trim();
  const select = async (label: string, value: string) => {
    const s = el.querySelector<HTMLSelectElement>(`select[aria-label="${label}"]`)!;
    s.value = value;
    // Setting `value` from code fires no event, so the `change` event is needed for the page to
    // notice the choice.
    s.dispatchEvent(new Event('change'));
    await render();
  };
  const shownOption = (label: string) => {
    const s = el.querySelector<HTMLSelectElement>(`select[aria-label="${label}"]`)!;
    // `selectedIndex` is -1 when no option is chosen; null keeps that apart from an option with an
    // empty label.
    return s.selectedIndex < 0 ? null : s.options[s.selectedIndex].textContent;
  };
  const addPhoto = async () => {
    // Awaits the page's own method, so the picked photo is in place before the view is drawn.
    await view.page.selectImage();
    await render();
  };
  const save = () => {
    view.submit();
    // Returns the arguments of the latest update request, or undefined if none was sent. Tests
    // that expect a request therefore read it with `!`, and tests of a refusal ignore the result.
    const call = account.updateProduct.mock.calls.at(-1) as unknown as
      [string, Record<string, unknown>] | undefined;
    return call;
  };
  // The local `account` follows the spread so that it replaces the one from the shared stubs;
  // tests must look at the stub the page really uses.
  return { ...view, account, capture, render, title, select, shownOption, addPhoto, save };
}

describe('EditProductPage', () => {
  describe('loading', () => {
    it('shows the placeholder picture and five lines under "Edit Product" until loaded', async () => {
      // `NEVER` holds the page in its loading state, where there must be no form yet.
      const { el, render, title } = setup(NEVER);
      await render();
      expect(title()).toBe('Edit Product');
      expect(el.querySelector('.placeholder-picture')?.getAttribute('src')).toBe(
        'assets/placeholder.jpg',
      );
      expect(el.querySelectorAll('.placeholder-line')).toHaveLength(5);
      expect(el.querySelector('form')).toBeNull();
    });

    // The first two rows share one text: a refusal does not show its own 'Not yours', and a
    // success without a product is treated the same way. Only a failed request speaks of
    // retrieving the product. In each case the form stays away, so nothing can be saved over a
    // product that was not loaded.
    it.each<[string, Observable<ProductAnswer>, string]>([
      ['refused', of({ status: 'error', msg: 'Not yours' }), 'Fatal error! Try again'],
      ['a success without a product', of({ status: 'success' }), 'Fatal error! Try again'],
      ['failed', throwError(() => 'Bad Gateway'), 'Cannot retrieve product at the moment.'],
    ])('a load %s shows %j and keeps the placeholders', async (_, answer, toast) => {
      const { el, render, feedback, title } = setup(answer);
      await render();
      expect(feedback.presentToast).toHaveBeenCalledExactlyOnceWith(toast);
      expect(el.querySelector('form')).toBeNull();
      expect(title()).toBe('Edit Product');
    });

    it('fills the form from the product and titles it after the name as it is typed', async () => {
      const { el, render, title, type, shownOption, account } = setup();
      await render();
      expect(account.getProduct).toHaveBeenCalledExactlyOnceWith('31');
      expect(title()).toBe('Edit Tilapia fingerlings');
      const value = (selector: string) => el.querySelector<HTMLInputElement>(selector)?.value;
      // Selects are read by their visible label and inputs by their value, so the stored unit
      // 'bag' appears as 'Bag' and the stock 300 as the text '300'.
      expect([
        shownOption('Select item type'),
        value('input[name="name"]'),
        shownOption('Select region'),
        value('input[name="location"]'),
        value('input[name="price"]'),
        shownOption('Unit'),
        value('input[name="quantity"]'),
        value('textarea'),
      ]).toEqual([
        'Aquaculture Products',
        'Tilapia fingerlings',
        'Volta',
        'Ho',
        '2.50',
        'Bag',
        '300',
        'Healthy fingerlings.',
      ]);
      // The title follows the field and not the loaded product, so it changes before anything is
      // saved.
      type('input[name="name"]', 'Catfish');
      expect(title()).toBe('Edit Catfish');
    });
  });

  describe('saving', () => {
    it('sends the eight fields in order, the stock as quantity, then the stored photos as received', async () => {
      const { render, save } = setup();
      await render();
      const [id, body] = save()!;
      expect(id).toBe('31');
      // Entries are compared to fix the order of the fields too. The quantity is the number 300
      // although its input shows text, and `image` holds the stored rows with their ids and dates.
      expect(Object.entries(body)).toEqual([
        ['type', 'Aquaculture Products'],
        ['name', 'Tilapia fingerlings'],
        ['region', 'Volta'],
        ['location', 'Ho'],
        ['price', '2.50'],
        ['unit', 'bag'],
        ['quantity', 300],
        ['description', 'Healthy fingerlings.'],
        ['image', stored],
      ]);
    });

    // The zeros guard against a falsy value being taken for an empty field. 'Feeds' and 'kg' match
    // no option, yet saving without touching the selects must not lose them.
    it.each<[string, Partial<Product>, Record<string, unknown>]>([
      ['a quantity of 0 is sent as 0', { available: 0 }, { quantity: 0 }],
      ['a price of 0 is sent as 0', { price: 0 }, { price: 0 }],
      ['a type none of the options is sent unchanged', { type: 'Feeds' }, { type: 'Feeds' }],
      ['a unit none of the options is sent unchanged', { unit: 'kg' }, { unit: 'kg' }],
    ])('%s', async (_, change, sent) => {
      const { render, save } = setup({ ...tilapia, ...change });
      await render();
      expect(save()![1]).toMatchObject(sent);
    });

    it('a value that matches no option shows no choice; picking one sends it', async () => {
      const { render, save, select, shownOption } = setup({
        ...tilapia,
        type: 'Feeds',
        unit: 'kg',
      });
      await render();
      // Neither stored value is among the options, so both selects show no choice; the page still
      // holds the values until the user picks others.
      expect([shownOption('Select item type'), shownOption('Unit')]).toEqual([null, null]);
      await select('Select item type', 'Plumbing Materials');
      await select('Unit', 'psc');
      expect(save()![1]).toMatchObject({ type: 'Plumbing Materials', unit: 'psc' });
    });

    // Each row clears one field of an otherwise complete product, so the refusal can only come
    // from that field.
    it.each([
      ['location', 'input[name="location"]'],
      ['name', 'input[name="name"]'],
      ['price', 'input[name="price"]'],
    ])(
      'a cleared %s is refused with "Enter all form fields", nothing sent',
      async (_, selector) => {
        const { render, type, save, feedback, account } = setup();
        await render();
        type(selector, '');
        save();
        expect(feedback.presentToast).toHaveBeenCalledExactlyOnceWith('Enter all form fields');
        expect(account.updateProduct).not.toHaveBeenCalled();
        // The check has to come before the overlay, or a refused form would leave it open.
        expect(feedback.presentLoading).not.toHaveBeenCalled();
      },
    );

    it('a name or a price the service sent as a record shows empty and is refused as one', async () => {
      // String() of a record whose toString is no function throws, in a form field too.
      const broken = { toString: 1 };
      const { el, render, title, save, feedback, account } = setup({
        ...tilapia,
        name: broken,
        price: broken,
      } as unknown as Product);
      await render();
      // With an unusable name only the word 'Edit' remains, trimmed by the `title` helper.
      expect(title()).toBe('Edit');
      const value = (selector: string) => el.querySelector<HTMLInputElement>(selector)?.value;
      expect([value('input[name="name"]'), value('input[name="price"]')]).toEqual(['', '']);
      // The fields were never touched, so the refusal shows that an unusable value counts as empty
      // and is not sent back to the service.
      save();
      expect(feedback.presentToast).toHaveBeenCalledExactlyOnceWith('Enter all form fields');
      expect(account.updateProduct).not.toHaveBeenCalled();
    });

    // Every outcome closes the overlay before its toast. The refusal's own `msg` is not shown, a
    // null answer counts as a refusal, and only a success leaves for the dashboard.
    it.each<[string, Observable<ApiResponse>, string, boolean]>([
      ['"success"', of({ status: 'success' }), 'product updated successfully', true],
      ['"error"', of({ status: 'error', msg: 'Never shown' }), 'Error updating product', false],
      ['a null answer', of(null as unknown as ApiResponse), 'Error updating product', false],
      ['a failure', throwError(() => 'x'), "Request can't be processed at the moment", false],
    ])('an answer of %s shows %j', async (_, answer, toast, home) => {
      const { render, save, log, nav } = setup(tilapia, answer);
      await render();
      save();
      expect(log).toEqual(['loading submitting...', 'loading closed', `toast ${toast}`]);
      expect(nav.navigateForward.mock.calls).toEqual(home ? [['/shop-dashboard/dashboard']] : []);
    });

    it('a second tap while the overlay is opening sends nothing', async () => {
      // The `Subject` never answers, so the first request is still pending when the second tap
      // comes.
      const { render, save, account } = setup(tilapia, new Subject());
      await render();
      save();
      save();
      expect(account.updateProduct).toHaveBeenCalledTimes(1);
    });
  });

  describe('photos', () => {
    // Lists the addresses in slide order, stored and new ones alike.
    const images = (page: EditProductPage) => page.photos().imagesArr.map((i) => i.image);

    it('new photos follow the stored ones; a third replaces the second new one', async () => {
      const { render, addPhoto, page, save, el } = setup();
      await render();
      const another = () => !!el.querySelector('.another-button');
      // The button for another photo appears only while there is exactly one new photo: none here,
      // one after the first pick, two after the second.
      expect(another()).toBe(false);
      await addPhoto();
      expect(another()).toBe(true);
      await addPhoto();
      expect(another()).toBe(false);
      expect(images(page)).toEqual([stored[0].image, stored[1].image, NEW[0], NEW[1]]);
      // A tap on a photo still offers the source.
      el.querySelector<HTMLButtonElement>('button[aria-label$="tap to add a photo"]')!.click();
      await render();
      // The third pick takes the last place: NEW[0] stays, NEW[2] replaces NEW[1], and the two
      // stored photos are untouched, so the total remains four.
      expect(images(page)).toEqual([stored[0].image, stored[1].image, NEW[0], NEW[2]]);
      // Stored photos are sent as their full rows, new ones as records with only an `image`.
      expect(save()![1]['image']).toEqual([...stored, { image: NEW[0] }, { image: NEW[2] }]);
    });

    it('a product without stored photos offers the source through its card', async () => {
      const { render, el, page } = setup({ ...tilapia, product_images: undefined });
      await render();
      // Goes through the card itself, because without stored photos there is no slide to tap.
      el.querySelector<HTMLElement>('.pick-card')!.click();
      await render();
      expect(images(page)).toEqual([NEW[0]]);
    });
  });
});
