/*
 * Checks the seller frame from two sides: its route table, and the page drawn with a fake storage
 * and a fake account service. setup builds the page around one canned answer and one stored
 * record; render then lets the pending promises finish and redraws. The page tests differ in those
 * two inputs and look at the tabs, the "+" button, the navigation and the toasts.
 */
import { type Observable, NEVER, of, throwError } from 'rxjs';
import { FakeStorage } from '../../testing/fake-storage';
import { renderPage, settle } from '../../testing/page-stubs';
import { AccountService } from '../_services/account.service';
import type { ShopAnswer } from '../_services/api.types';
import { SESSION_KEY, StorageService } from '../_services/storage.service';
import { shopTabRoutes } from './shop-tabs-routing.module';
import { ShopTabsPage } from './shop-tabs.page';
import { ShopTabsPageModule } from './shop-tabs.module';

/**
 * User id 7 is the number getShop must later be asked with.
 */
const signedIn = JSON.stringify({ access_token: 't', user: { id: 7, has_shop: 1 } });

/**
 * Null for stored means an empty storage; leaving it out gives the signed-in record.
 */
function setup(answer: Observable<ShopAnswer | null>, stored: string | null = signedIn) {
  const storage = new FakeStorage(stored === null ? {} : { [SESSION_KEY]: stored });
  const account = { getShop: vi.fn(() => answer) };
  const view = renderPage(ShopTabsPageModule, ShopTabsPage, {}, [
    { provide: AccountService, useValue: account },
    { provide: StorageService, useValue: storage },
  ]);
  // Settling comes first: a redraw before the answer has set the signals would still show no "+".
  const render = async () => {
    await settle();
    view.fixture.detectChanges();
  };
  // Ionic hands the label on to the button inside, so the host is found by its tag.
  const plus = () => view.el.querySelector<HTMLElement>('ion-fab ion-fab-button');
  return { ...view, render, plus, account };
}

describe('seller tab frame', () => {
  it('holds dashboard, products and sales, and sends the bare path to the dashboard', async () => {
    const [frame] = shopTabRoutes;
    expect(frame.path).toBe('');
    expect(frame.component).toBe(ShopTabsPage);
    // Calling each loader really imports the module, so a wrong path or a misspelt export name
    // fails here. The redirect has no loader and is listed by its fields instead.
    const children = await Promise.all(
      (frame.children ?? []).map(async (c) =>
        c.loadChildren
          ? [
              c.path,
              // The test build may put an underscore before a class name.
              (
                (await (c.loadChildren as () => Promise<{ name: string }>)()) as { name: string }
              ).name.replace(/^_/, ''),
            ]
          : [c.path, c.redirectTo, c.pathMatch],
      ),
    );
    expect(children).toEqual([
      ['dashboard', 'ShopDashboardPageModule'],
      ['products', 'ProductsPageModule'],
      ['sales', 'SalesPageModule'],
      ['', 'dashboard', 'full'],
    ]);
    expect(shopTabRoutes).toHaveLength(1);
  });

  it('offers the Products and Sales tabs and no dashboard tab', async () => {
    // With NEVER the shop does not come, and the tabs must be there all the same.
    const { el, render } = setup(NEVER);
    await render();
    const tabs = Array.from(el.querySelectorAll('ion-tab-button'));
    expect(tabs.map((t) => [t.getAttribute('tab'), t.textContent?.trim()])).toEqual([
      ['products', 'Products'],
      ['sales', 'Sales'],
    ]);
  });

  it('asks for the shop with the stored user id and opens the form with the shop id', async () => {
    const { render, plus, account, nav, feedback } = setup(
      of({ status: 'success', shop: { id: 12, name: 'Volta Fresh', verified: 1 } } as ShopAnswer),
    );
    expect(plus()).toBeNull();
    await render();
    expect(account.getShop).toHaveBeenCalledExactlyOnceWith(7);
    plus()!.click();
    // The numeric id 12 arrives as the text '12', a path segment of its own.
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(['add-product', '12']);
    expect(feedback.presentToast).not.toHaveBeenCalled();
  });

  // Each row gives the case name, the answer, the stored record and the expected toast. Undefined
  // means no toast at all, which differs from '': a null answer does show a toast, with empty
  // text.
  it.each<[string, Observable<ShopAnswer | null>, string | null, string | undefined]>([
    ['still waiting', NEVER, signedIn, undefined],
    ['refused', of({ status: 'error', msg: 'No shop found' }), signedIn, 'No shop found'],
    ['answered null', of(null), signedIn, ''],
    ['failed', throwError(() => 'Bad Gateway'), signedIn, 'Cannot retrieve shop at the moment.'],
    [
      'a success without a shop id',
      of({ status: 'success', shop: { name: 'x' } } as ShopAnswer),
      signedIn,
      undefined,
    ],
    [
      'a success whose shop is null',
      of({ status: 'success', shop: null } as never),
      signedIn,
      undefined,
    ],
    ['nobody stored', of({ status: 'success', shop: { id: 1 } } as ShopAnswer), null, undefined],
    [
      'a stored user without an id',
      of({ status: 'success', shop: { id: 1 } } as ShopAnswer),
      '{"user":{}}',
      undefined,
    ],
  ])('hides the "+" while the shop is %s', async (_, answer, stored, toast) => {
    const { render, plus, page, nav, feedback } = setup(answer, stored);
    await render();
    expect(plus()).toBeNull();
    // Called directly, as there is no button to tap: addProduct has its own check and must stay
    // put without an id.
    page.addProduct();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    if (toast === undefined) expect(feedback.presentToast).not.toHaveBeenCalled();
    else expect(feedback.presentToast).toHaveBeenCalledExactlyOnceWith(toast);
  });

  it('sends no request without a stored user', async () => {
    const { render, account } = setup(NEVER, null);
    await render();
    expect(account.getShop).not.toHaveBeenCalled();
  });
});
