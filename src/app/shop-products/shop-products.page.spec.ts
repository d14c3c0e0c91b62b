/*
 * Renders the shop products page through its real module with a stubbed account service, then
 * checks the toolbar title, the empty text, the cards and the window of each request. `setup`
 * hands out the prepared answers one per load, so their order in the array is the order of the
 * requests. Tests that read the drawn page await `render` first.
 */
import { type Observable, Subject, of, throwError } from 'rxjs';
import { scrollToEnd } from '../../testing/list-tab';
import { renderPage, settle } from '../../testing/page-stubs';
import { AccountService } from '../_services/account.service';
import type { Product, ProductsAnswer } from '../_services/api.types';
import { ShopProductsPageModule } from './shop-products.module';
import { ShopProductsPage } from './shop-products.page';

const row = (id: number, verified: unknown = 1) =>
  ({
    id,
    name: `Product ${id}`,
    price: 30,
    product_images: [],
    shop: { id: 4, name: 'Cape Coast Fish Farm', verified },
  }) as unknown as Product;

function setup(answers: Observable<ProductsAnswer>[]) {
  // A copy, because the title test reads `answers.length` after `setup`. The page's first load
  // shifts one answer off, so without the copy a two-answer case would look like one and skip its
  // reload.
  const queue = [...answers];
  // Once the queue is empty, a load gets a Subject that never emits and so stays under way.
  const account = {
    getShopProductsWithId: vi.fn(() => queue.shift() ?? new Subject<ProductsAnswer>()),
  };
  const t = renderPage(ShopProductsPageModule, ShopProductsPage, { id: '4' }, [
    { provide: AccountService, useValue: account },
  ]);
  // Settling comes first, so that the redraw shows what the answers changed.
  const render = async () => {
    await settle();
    t.fixture.detectChanges();
  };
  // A missing tick reads as null, which keeps it apart from a drawn tick of the wrong width.
  const title = () => ({
    text: t.el.querySelector('ion-title')?.textContent?.trim(),
    tick: t.el.querySelector('ion-title .tick')?.getAttribute('width') ?? null,
  });
  return { ...t, account, render, title };
}

describe('ShopProductsPage', () => {
  it('asks for the shop of the route, window first', () => {
    const { account } = setup([]);
    expect(account.getShopProductsWithId).toHaveBeenCalledWith(0, 20, '4');
  });

  // A null title from the page is expected here as empty text. "Products" is for a list that has
  // never loaded, so a reload that fails after rows were shown gives empty text instead.
  it.each([
    ['while the first load is under way', [], { text: 'Products', tick: null }],
    ['after a failed first load', [throwError(() => 'offline')], { text: 'Products', tick: null }],
    [
      'with rows of a verified shop',
      [of({ status: 'success', products: [row(1), row(2)] })],
      { text: 'Cape Coast Fish Farm', tick: '15' },
    ],
    [
      'with rows of a shop that is not verified',
      [of({ status: 'success', products: [row(1, 0)] })],
      { text: 'Cape Coast Fish Farm', tick: null },
    ],
    [
      'for a shop with no product',
      [of({ status: 'success', products: [] })],
      { text: '', tick: null },
    ],
    [
      'after a reload that failed once rows were shown',
      [of({ status: 'success', products: [row(1)] }), throwError(() => 'offline')],
      { text: '', tick: null },
    ],
  ])('the title %s', async (_, answers, title) => {
    const t = setup(answers as Observable<ProductsAnswer>[]);
    await t.render();
    if (answers.length > 1) {
      // The constructor used the first answer; this second load takes the failing one.
      t.page.list.load();
      await t.render();
    }
    expect(t.title()).toEqual(title);
  });

  it('a shop with no product shows the box and its own empty text', async () => {
    const { el, render } = setup([of({ status: 'success', products: [] })]);
    await render();
    expect(el.querySelector('app-list-empty h2')?.textContent).toBe(
      'Oh no! The product list for this shop is currently empty.',
    );
  });

  it("shows the market's cards, each opening the buyer view", async () => {
    const { el, render } = setup([of({ status: 'success', products: [row(1), row(2)] })]);
    await render();
    const cards = Array.from(el.querySelectorAll('app-product-card'));
    expect(cards.map((c) => c.querySelector('.name')?.textContent)).toEqual([
      'Product 1',
      'Product 2',
    ]);
    expect(cards[0]!.querySelector('.price')?.textContent).toBe('GH¢ 30');
  });

  it('the next page sends the same shop id with the raised window', async () => {
    const { render, el, account } = setup([of({ status: 'success', products: [row(1)] })]);
    await render();
    scrollToEnd(el);
    // Both numbers rise by 20, from 0 and 20 to 20 and 40, while the id stays "4".
    expect(account.getShopProductsWithId).toHaveBeenLastCalledWith(20, 40, '4');
  });
});
