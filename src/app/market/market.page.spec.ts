/*
 * Renders the market page against a scripted account service and checks both the requests it makes
 * and what it shows. The setup function queues the product answers, maps search words to results
 * and logs the calls in one list, so a case can check their order. Cases then act on the page or
 * its elements, let the work settle with render and read a snapshot of the DOM through view. They
 * cover the first load, categories, searching, paging and refreshing.
 */
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { type Observable, Subject, of, throwError } from 'rxjs';
import { renderPage, settle } from '../../testing/page-stubs';
import { AccountService } from '../_services/account.service';
import type { CategoriesAnswer, Product, ProductsAnswer } from '../_services/api.types';
import { MarketPageModule } from './market.module';
import { MarketPage } from './market.page';

/**
 * The default name contains the id, so a card's text tells which product it shows. The cast lets a
 * test product carry just these fields.
 */
const product = (id: number, name = `Product ${id}`) =>
  ({
    id,
    name,
    price: '10.00',
    product_images: [{ image: `https://cdn.example/${id}.jpg` }],
    shop: { id: 1, name: 'Volta Fresh Aquaponics', verified: 1 },
  }) as unknown as Product;
/**
 * Builds a run of products with consecutive ids: window(21, 2) holds Product 21 and Product 22.
 * Within this module the name hides the browser's global window.
 */
const window = (from: number, count: number): ProductsAnswer => ({
  status: 'success',
  products: Array.from({ length: count }, (_, i) => product(from + i)),
});
const categories: CategoriesAnswer = {
  status: 'success',
  categories: [
    { name: 'Aquaculture Products', color: 'primary' },
    { name: 'Vegetable Products', color: 'success' },
  ],
};

function setup(
  options: {
    products?: Observable<ProductsAnswer>[];
    categories?: Observable<CategoriesAnswer>;
  } = {},
) {
  // One list for all three methods, because the order between different requests is part of what
  // is checked.
  const calls: string[] = [];
  // A copy, since each product request takes the first answer off the queue and the caller's array
  // should stay whole. Once the queue is empty, further requests get products 1 to 20.
  const productAnswers = [...(options.products ?? [of(window(1, 20))])];
  const searches = new Map<string, Observable<ProductsAnswer>>();
  const account = {
    allProducts: vi.fn((skip: number, take: number) => {
      calls.push(`allProducts ${skip} ${take}`);
      return productAnswers.shift() ?? of(window(1, 20));
    }),
    searchProduct: vi.fn((keyword: string) => {
      calls.push(`searchProduct ${keyword}`);
      // A word without a prepared result counts as a search that succeeds and finds nothing, so
      // cases for empty results need no setup.
      return searches.get(keyword) ?? of({ status: 'success', products: [] });
    }),
    getAllCategory: vi.fn(() => {
      calls.push('getAllCategory');
      return options.categories ?? of(categories);
    }),
  };
  const t = renderPage(MarketPageModule, MarketPage, {}, [
    { provide: AccountService, useValue: account },
    { provide: ActivatedRoute, useValue: { snapshot: {} } },
  ]);
  const sideMenu = Object.assign(t.sideMenu, { openMenu: vi.fn() });
  const render = async () => {
    await settle();
    t.fixture.detectChanges();
  };
  // Runs change detection itself, so it also works without render when nothing is pending. It
  // reads the DOM anew each time: a snapshot taken earlier does not follow later changes, though
  // its scroll is the live element.
  const view = () => {
    t.fixture.detectChanges();
    const el = t.el;
    // A chip's colour is taken from the reflected attribute if there is one, otherwise from the
    // element's own property.
    return {
      cards: Array.from(el.querySelectorAll('app-product-card .name')).map((n) => n.textContent),
      placeholders: el.querySelectorAll('.placeholder-card').length,
      chips: Array.from(el.querySelectorAll('ion-chip')).map((c) => [
        c.textContent?.trim(),
        c.getAttribute('ng-reflect-color') ?? (c as unknown as { color?: string }).color,
      ]),
      empty: el.querySelector('app-list-empty h2')?.textContent ?? null,
      refresher: el.querySelector('ion-refresher') !== null,
      endMarker: el.querySelector('.end-marker') !== null,
      scroll: el.querySelector('ion-infinite-scroll') as
        (HTMLElement & { disabled: boolean }) | null,
    };
  };
  return { ...t, sideMenu, account, calls, searches, render, view };
}

describe('MarketPage', () => {
  it('asks for the first window and then the categories, side by side', () => {
    // This Subject never emits, so the product request stays open; the category request in the log
    // proves that it does not wait for the products.
    const { calls } = setup({ products: [new Subject<ProductsAnswer>()] });
    expect(calls).toEqual(['allProducts 0 20', 'getAllCategory']);
  });

  it('shows six placeholder cards and no pull-to-refresh until the first answer', () => {
    // While the answer is pending, empty must be null: waiting must not look like an empty market.
    const { view } = setup({ products: [new Subject<ProductsAnswer>()] });
    expect(view()).toMatchObject({ placeholders: 6, cards: [], refresher: false, empty: null });
  });

  it('shows the cards in the order received, with pull-to-refresh and the next-page scroll', async () => {
    const { render, view } = setup();
    await render();
    const shown = view();
    expect(shown.cards).toHaveLength(20);
    expect(shown.cards[0]).toBe('Product 1');
    expect(shown).toMatchObject({ placeholders: 0, refresher: true, endMarker: false });
    expect(shown.scroll?.disabled).toBe(false);
  });

  it('an empty market shows the box with its text, and no next-page scroll', async () => {
    const { render, view } = setup({ products: [of({ status: 'success', products: [] })] });
    await render();
    expect(view()).toMatchObject({
      empty: 'Oh no! The marketplace is currently empty.',
      scroll: null,
      endMarker: false,
      refresher: true,
    });
  });

  describe('categories', () => {
    it('shows one chip per category, in order, in the colour the answer names', async () => {
      const { render, view } = setup();
      await render();
      expect(view().chips).toEqual([
        ['Aquaculture Products', 'primary'],
        ['Vegetable Products', 'success'],
      ]);
    });

    // A "success" sets hasCategory even if its list is empty or missing. Another status clears it
    // without a toast, and only the failed request tells the user.
    it.each([
      ['a success without categories', of({ status: 'success', categories: [] }), true, []],
      ['a success with no list', of({ status: 'success' }), true, []],
      ['another status', of({ status: 'error', msg: 'no' }), false, []],
      ['a failed request', throwError(() => 'offline'), false, ['Error in retrieving categories']],
    ])('%s: no chip, hasCategory %s, toasts %j', async (_, answer, hasCategory, toasts) => {
      const { render, view, feedback, page } = setup({
        categories: answer as Observable<CategoriesAnswer>,
      });
      await render();
      expect(view().chips).toEqual([]);
      expect(feedback.presentToast.mock.calls.map(([m]) => m)).toEqual(toasts);
      expect(page.hasCategory()).toBe(hasCategory);
    });

    it('a chip searches at once for the whole name and leaves the searchbar as it was', async () => {
      const { el, render, view, calls, searches, page } = setup();
      // The result is filed under the whole name, so a search for a shortened one would find
      // nothing and the card check would fail.
      searches.set(
        'Aquaculture Products',
        of({ status: 'success', products: [product(3, 'Tilapia')] }),
      );
      await render();
      // Gives the searchbar's signal a text that the chip could overwrite; without it the last
      // check would prove little.
      page.searchQuery.set('lettuce');
      (el.querySelector('.chip-button') as HTMLElement).click();
      await render();
      expect(calls.at(-1)).toBe('searchProduct Aquaculture Products');
      expect(view().cards).toEqual(['Tilapia']);
      expect(page.searchQuery()).toBe('lettuce');
    });
  });

  describe('searchbar', () => {
    // Sends the event directly, which bypasses the searchbar's own delay, so no case has to wait
    // 1000 ms. The value is set on the element too, so that it agrees with the event.
    const type = (el: HTMLElement, value: string) => {
      const bar = el.querySelector('ion-searchbar') as HTMLIonSearchbarElement;
      bar.value = value;
      bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    };

    it('asks "What are you looking for?" and rests 1000 ms after the last keystroke', () => {
      const { el } = setup();
      const bar = el.querySelector('ion-searchbar') as HTMLIonSearchbarElement;
      expect([bar.placeholder, bar.debounce]).toEqual(['What are you looking for?', 1000]);
    });

    it('a search that finds nothing names the text; clearing it loads (0, 20) with a fresh scroll', async () => {
      const { el, render, view, page, calls } = setup();
      await render();
      const firstScroll = view().scroll!;
      page.doInfinite(firstScroll);
      await render();
      // The first scroll ends up disabled, so the later checks can tell a new, enabled element
      // from the used one.
      expect(firstScroll.disabled).toBe(true);

      // A slash and a question mark have a meaning in addresses; the text must still reach the
      // search and the message unchanged.
      type(el, '50/50 ?');
      await render();
      expect(page.searchQuery()).toBe('50/50 ?');
      expect(view().empty).toBe('Your search for 50/50 ? did not return any product.');
      expect(view().scroll).toBeNull();

      type(el, '');
      await render();
      // Clearing the text does not search for an empty word but loads the market's first window,
      // and the categories are asked for only once throughout.
      expect(calls).toEqual([
        'allProducts 0 20',
        'getAllCategory',
        'allProducts 20 40',
        'searchProduct 50/50 ?',
        'allProducts 0 20',
      ]);
      const freshScroll = view().scroll!;
      expect(freshScroll).not.toBe(firstScroll);
      expect(freshScroll.disabled).toBe(false);
      page.doInfinite(freshScroll);
      // Paging has started over: the next page is (20, 40) again, although that page was already
      // asked for before the search.
      expect(calls.at(-1)).toBe('allProducts 20 40');
    });
  });

  it('a next page from search results appends the market window after them', async () => {
    // The search does not draw from this queue, so the second window is left for the next page.
    const { render, view, page, searches } = setup({
      products: [of(window(1, 20)), of(window(21, 2))],
    });
    searches.set('fish', of({ status: 'success', products: [product(99, 'Catfish')] }));
    await render();
    page.searchMarket('fish');
    await render();
    page.doInfinite(view().scroll!);
    await render();
    // The next page continues with the market, not with the search: Catfish stays first and the
    // two products of the second window follow.
    expect(view().cards).toEqual(['Catfish', 'Product 21', 'Product 22']);
  });

  it('pull-to-refresh asks for (0, 20) again; the chips are not asked for again', async () => {
    const { render, page, calls } = setup();
    await render();
    page.doRefresh({ target: { complete: vi.fn() } } as unknown as RefresherCustomEvent);
    // The refresh repeats the first window and adds no second getAllCategory.
    expect(calls).toEqual(['allProducts 0 20', 'getAllCategory', 'allProducts 0 20']);
  });

  it('switches the side menu on each time it is shown; the menu button opens it', () => {
    const { el, page, sideMenu } = setup();
    page.ionViewWillEnter();
    expect(sideMenu.enable).toHaveBeenCalledWith(true);
    (el.querySelector('ion-button[aria-label="Menu"]') as HTMLElement).click();
    expect(sideMenu.openMenu).toHaveBeenCalledTimes(1);
  });
});
