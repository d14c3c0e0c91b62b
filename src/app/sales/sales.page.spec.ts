/*
 * Renders the sales tab through its own module with a mocked account service, then checks the text
 * on screen, the links built for the rows and the requests sent. A case hands setup its first
 * answer, reads the outcome with view, and answers later requests itself after a scroll or a pull.
 * The two builders supply ordinary defaults, so a case spells out just the fields it is about.
 */
import { pullToRefresh, renderListTab, scrollToEnd } from '../../testing/list-tab';
import { SalesPageModule } from './sales.module';
import { SalesPage } from './sales.page';

/**
 * extra is spread last, so a case can replace a default or blank it with null or undefined.
 */
const sale = (id: number, extra: object = {}) => ({
  id,
  shop_id: 1,
  amount: '45.00',
  status: 0,
  product: { name: `Product ${id}` },
  ...extra,
});
const ok = (sales: object[], figures: object = {}) => ({
  status: 'success',
  sales,
  total_sales: '1200.00',
  last_month_sales: '150.5',
  total_pending: 3,
  ...figures,
});

/** Renders the tab; its first load is answered by `first`, later requests stay open. */
const setup = (first: object | Error) =>
  renderListTab(SalesPageModule, SalesPage, 'allShopSales', first, {
    placeholder: '.placeholder-row',
    // Name, amount and badge are joined into one string per row; join writes a null badge as
    // nothing, so a row without one ends in ' | '.
    rows: (el) => ({
      rows: Array.from(el.querySelectorAll('.sale-row')).map((row) => {
        const badge = row.querySelector('ion-badge') as HTMLIonBadgeElement | null;
        return [
          row.querySelector('.sale-name')?.textContent,
          row.querySelector('.sale-amount')?.textContent,
          badge ? `${badge.textContent} ${badge.color}` : null,
        ].join(' | ');
      }),
    }),
  });

describe('SalesPage', () => {
  // Status '2' as text gets a badge just as the numbers do, while 4 and undefined get none. A null
  // product blanks the name but keeps the row. The settings link takes its 7 from the first sale,
  // not the 1 of the others.
  it('shows the three figures as sent and each row with its status badge', () => {
    const t = setup(
      ok([
        sale(1, { shop_id: 7, amount: 150.5 }),
        sale(2, { status: 1 }),
        sale(3, { status: '2' }),
        sale(4, { status: 3 }),
        sale(5, { status: 4 }),
        sale(6, { status: undefined, product: null }),
      ]),
    );
    expect(t.view()).toMatchObject({
      figures: ['GH¢ 1200.00', 'GH¢ 150.5', '3'],
      labels: ['Total Sales', 'Last Month', 'Pending Sales'],
      rows: [
        'Product 1 | GH¢ 150.5 | Pending Confirmation warning',
        'Product 2 | GH¢ 45.00 | Confirmed success',
        'Product 3 | GH¢ 45.00 | Cancelled danger',
        'Product 4 | GH¢ 45.00 | Order Received secondary',
        'Product 5 | GH¢ 45.00 | ',
        ' | GH¢ 45.00 | ',
      ],
      settings: ['/shop-settings', '7'],
    });
    expect(t.account.allShopSales).toHaveBeenCalledWith(0, 20);
    expect(t.page.rows().map((r) => r.link)).toEqual(
      [1, 2, 3, 4, 5, 6].map((id) => ['/sale-details', String(id)]),
    );
  });

  // The bad shop id sits in the first sale, the one the settings link is read from; the good shop
  // id of the second sale does not step in for it.
  it.each([[''], ['  '], [NaN], [null], [{}]])(
    'a sale id and a shop id of %o lead nowhere',
    (bad) => {
      const t = setup(ok([sale(1, { id: bad, shop_id: bad }), sale(2)]));
      expect(t.page.rows().map((r) => r.link)).toEqual([null, ['/sale-details', '2']]);
      expect(t.view().settings).toBeNull();
    },
  );

  it('a shop with no sales shows its figures, the empty state and no settings icon', () => {
    const t = setup(ok([], { total_sales: '0.00', last_month_sales: '0.00', total_pending: 0 }));
    expect(t.view()).toMatchObject({
      figures: ['GH¢ 0.00', 'GH¢ 0.00', '0'],
      rows: [],
      empty: 'Oh no! You have no Sales.',
      settings: null,
    });
  });

  // The toasts differ, which tells an answer that refuses from a request that fails.
  it.each([
    ['a refusal', { status: 'error', msg: 'No shop' }, 'Fatal error! Try again later'],
    ['a failure', new Error('offline'), 'Cannot retrieve sales at the moment.'],
  ])('%s of the first load leaves zeros and five placeholder rows', (_, first, toast) => {
    const t = setup(first);
    expect(t.view()).toMatchObject({
      figures: ['GH¢ 0', 'GH¢ 0', '0'],
      placeholders: 5,
      rows: [],
      settings: null,
    });
    expect(t.feedback.presentToast).toHaveBeenCalledWith(toast);
  });

  it('a next page appends rows and leaves the figures; a refresh renews them', () => {
    const first = Array.from({ length: 20 }, (_, i) => sale(i + 1));
    const t = setup(ok(first));
    scrollToEnd(t.el);
    // These figures differ from the first answer's, so the check below would see 9.00 and 9 if a
    // next page overwrote them.
    t.answer(ok([sale(21)], { total_sales: '9.00', total_pending: 9 }));
    expect(t.view().rows).toHaveLength(21);
    expect(t.view().figures).toEqual(['GH¢ 1200.00', 'GH¢ 150.5', '3']);
    pullToRefresh(t.el);
    t.answer(ok(first, { total_sales: '1300.00', last_month_sales: '0.00', total_pending: '4' }));
    expect(t.view()).toMatchObject({ figures: ['GH¢ 1300.00', 'GH¢ 0.00', '4'] });
    // Twenty and not 41: the refresh replaces the 21 rows instead of adding to them.
    expect(t.view().rows).toHaveLength(20);
    // The last pair shows that a refresh also starts the paging over from 0.
    expect(t.account.allShopSales.mock.calls).toEqual([
      [0, 20],
      [20, 40],
      [0, 20],
    ]);
  });

  // An amount that is null or an object leaves just the currency sign, while an array as the count
  // falls back to 0.
  it('figures of the wrong kind show as nothing, or 0 for the count', () => {
    const t = setup(
      ok([sale(1)], { total_sales: null, last_month_sales: { a: 1 }, total_pending: [] }),
    );
    expect(t.view().figures).toEqual(['GH¢', 'GH¢', '0']);
  });
});
