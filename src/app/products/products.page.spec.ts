import { of, throwError } from 'rxjs';
import { pullToRefresh, renderListTab, scrollToEnd, textsOf } from '../../testing/list-tab';
import type { ApiResponse, Product } from '../_services/api.types';
import { ProductsPageModule } from './products.module';
import { ProductsPage } from './products.page';

const product = (id: number, extra: Partial<Product> = {}) =>
  ({
    id,
    name: `Product ${id}`,
    price: '10.00',
    shop_id: 1,
    approved: 1,
    available: 5,
    ...extra,
  }) as Product;

/** Renders the tab; its first load is answered by `first`, later requests stay open. */
const setup = (first: ApiResponse | Error) =>
  renderListTab(ProductsPageModule, ProductsPage, 'allShopProducts', first, {
    placeholder: 'app-placeholder-cards',
    rows: (el) => ({ cards: textsOf(el, 'app-product-card h3.name') }),
  });

describe('ProductsPage', () => {
  it.each([
    ['numbers', 3, 2, ['5', '3', '2']],
    ['numeric texts', '3', '2', ['5', '3', '2']],
    ['a fraction', 2.5, 7, ['9', '2.5', '7']],
    ['a missing count', undefined, 4, ['4', '0', '4']],
    ['a count that is not a number', 'many', { n: 1 }, ['0', 'many', '0']],
  ])('takes the figures from the answer with %s', (_, approved, unapproved, figures) => {
    const t = setup({
      status: 'success',
      products: [product(1)],
      approved,
      unapproved,
    } as ApiResponse);
    expect(t.view().figures).toEqual(figures);
    expect(t.view().labels).toEqual(['Total', 'Approved', 'Unapproved']);
  });

  it('shows the cards in the order received, with the settings icon for the first row', () => {
    const t = setup({
      status: 'success',
      products: [product(4, { shop_id: 9 }), product(2)],
      approved: 2,
      unapproved: 0,
    } as ApiResponse);
    expect(t.view()).toMatchObject({
      cards: ['Product 4', 'Product 2'],
      empty: null,
      placeholders: 0,
      settings: ['/shop-settings', '9'],
    });
    expect(t.account.allShopProducts).toHaveBeenCalledWith(0, 20);
  });

  it.each([[''], ['  '], [NaN]])('a first row with the shop id %o shows no settings icon', (id) => {
    const t = setup({ status: 'success', products: [product(1, { shop_id: id })] } as ApiResponse);
    expect(t.view()).toMatchObject({ cards: ['Product 1'], settings: null });
  });

  it('a shop with no products shows its figures, the empty state and no settings icon', () => {
    const t = setup({ status: 'success', products: [], approved: 0, unapproved: 0 } as ApiResponse);
    expect(t.view()).toMatchObject({
      figures: ['0', '0', '0'],
      cards: [],
      empty: 'Oh no! You have not added any product.',
      settings: null,
    });
  });

  it.each([
    ['a refusal', { status: 'error', msg: 'No shop' }, 'Fatal error! Try again later'],
    ['a failure', new Error('offline'), 'Cannot retrieve products at the moment.'],
  ])('%s of the first load leaves zeros and the placeholders', (_, first, toast) => {
    const t = setup(first as ApiResponse | Error);
    expect(t.view()).toMatchObject({ figures: ['0', '0', '0'], placeholders: 1, settings: null });
    expect(t.feedback.presentToast).toHaveBeenCalledWith(toast);
  });

  it('a refresh renews the figures; a next page and a search leave them', () => {
    const rows = Array.from({ length: 20 }, (_, i) => product(i + 1));
    const t = setup({
      status: 'success',
      products: rows,
      approved: 3,
      unapproved: 2,
    } as ApiResponse);
    scrollToEnd(t.el);
    t.answer({
      status: 'success',
      products: [product(21)],
      approved: 30,
      unapproved: 20,
    } as ApiResponse);
    t.account.searchProduct.mockReturnValue(
      of({ status: 'success', products: [product(77, { shop_id: 4 })], approved: 9 }),
    );
    t.page.searchMarket('tilapia');
    expect(t.view()).toMatchObject({
      figures: ['5', '3', '2'],
      cards: ['Product 77'],
      settings: ['/shop-settings', '4'],
    });
    expect(t.account.searchProduct).toHaveBeenCalledWith('tilapia');

    pullToRefresh(t.el);
    t.answer({ status: 'success', products: rows, approved: '10', unapproved: '1' } as ApiResponse);
    expect(t.view().figures).toEqual(['11', '10', '1']);
    expect(t.account.allShopProducts.mock.calls).toEqual([
      [0, 20],
      [20, 40],
      [0, 20],
    ]);
  });

  it('a failed refresh keeps the last figures', () => {
    const t = setup({
      status: 'success',
      products: [product(1)],
      approved: 1,
      unapproved: 1,
    } as ApiResponse);
    pullToRefresh(t.el);
    t.answer({ status: 'error', approved: 0, unapproved: 0 } as ApiResponse);
    expect(t.view()).toMatchObject({ figures: ['2', '1', '1'], placeholders: 1 });
  });

  it('the searchbar waits 1000 ms and searches the market with what was typed', () => {
    const t = setup({ status: 'success', products: [product(1)] } as ApiResponse);
    const bar = t.el.querySelector('ion-searchbar') as HTMLIonSearchbarElement;
    expect([bar.placeholder, bar.debounce]).toEqual(['Search Products?', 1000]);
    t.account.searchProduct.mockReturnValue(of({ status: 'success', products: [] }));
    bar.value = 'fish feed ';
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'fish feed ' } }));
    expect(t.account.searchProduct).toHaveBeenCalledWith('fish feed ');
    expect(t.view()).toMatchObject({
      empty: 'Your search for fish feed  did not return any product.',
      settings: null,
    });
  });

  it('".." is not sent but finds nothing; a failed search after it leaves the box alone', () => {
    const t = setup({ status: 'success', products: [product(1)] } as ApiResponse);
    t.page.onSearch('..');
    expect(t.account.searchProduct).not.toHaveBeenCalled();
    expect(t.view()).toMatchObject({
      cards: [],
      empty: 'Your search for .. did not return any product.',
    });
    t.account.searchProduct.mockReturnValue(throwError(() => new Error('offline')));
    t.page.onSearch('tilapia');
    expect(t.feedback.presentToast).toHaveBeenCalledWith('Cannot retrieve products at the moment.');
    expect(t.view()).toMatchObject({ cards: [], empty: null });
    expect(t.el.querySelector('app-list-empty img')).not.toBeNull();
  });
});
