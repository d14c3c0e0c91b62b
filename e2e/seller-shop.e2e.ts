import type { Locator, Page } from '@playwright/test';
import { expectToast, pageOnShow, watchRequests, paths } from './accounts';
import { expect, expectAccessibleSettled, settle, test } from './fixtures';
import { accounts, api, startSignedIn } from './service';
import { navigateInApp } from './session';

const productsTab = (page: Page) => pageOnShow(page, 'app-products');
const salesTab = (page: Page) => pageOnShow(page, 'app-sales');
const salePage = (page: Page) => pageOnShow(page, 'app-sale-details');

/** Signs the seller of Volta Fresh Aquaponics in and opens one of the frame's tabs. */
async function openTab(page: Page, tab: 'products' | 'sales'): Promise<void> {
  await startSignedIn(page, accounts.seller);
  // The start-up redirect to Learn has to finish first; a tab address pushed earlier could be
  // overwritten by it.
  await expect(page).toHaveURL(/\/folder\/home\/learn$/);
  await navigateInApp(page, `/shop-dashboard/${tab}`);
  await expect(tab === 'products' ? productsTab(page) : salesTab(page)).toBeVisible();
}

/** Scrolls the tab's content to its end, as a finger would. */
async function scrollToEnd(tab: Locator): Promise<void> {
  // A duration of 0 jumps without animation, and awaiting it inside the page means the scroll is
  // over when this returns.
  await tab.locator('ion-content').evaluate(async (el) => {
    await (el as HTMLIonContentElement).scrollToBottom(0);
  });
}

/** A pull on the list, as a finger would make it. */
async function pullToRefresh(page: Page, tab: Locator): Promise<void> {
  // Only a list at its top can be pulled down.
  await tab.locator('ion-content').evaluate(async (el) => {
    await (el as HTMLIonContentElement).scrollToTop(0);
  });
  // boundingBox gives null for an element that is not visible, so the tab must be on show when
  // this is called.
  const box = (await tab.locator('ion-content').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Fifteen moves of 20 pixels, from 40 to 320, carry the pointer 300 pixels below where it was
  // pressed. A single jump would give the gesture no steps to follow.
  for (let y = 40; y <= 320; y += 20) await page.mouse.move(box.x + box.width / 2, box.y + y);
  await page.mouse.up();
}

/**
 * Answers the tab's first window as the service does, with `change` made to its first row: the
 * service may send a number as its text, or a malformed row.
 */
async function firstRowAltered(
  page: Page,
  operation: 'allShopProducts' | 'allShopSales',
  change: Record<string, unknown>,
): Promise<void> {
  // The pattern names the window 0/20 exactly, so a request for 20/40 goes to the service
  // untouched. The route stays on the page, so a refresh of the first window is altered as well.
  await page.route(`${api}/product/${operation}/0/20`, async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as Record<string, Record<string, unknown>[]>;
    const rows = answer[operation === 'allShopProducts' ? 'products' : 'sales']!;
    // The spread keeps the service's other fields and lets `change` win where both have a key. The
    // remaining rows are left alone.
    rows[0] = { ...rows[0], ...change };
    // Status and headers come from the real response; the altered JSON replaces its body.
    await route.fulfill({ response, json: answer });
  });
}

test.describe("seller's products tab", () => {
  test('shows the shop figures, the cards with their badges and the settings icon', async ({
    page,
  }) => {
    await openTab(page, 'products');
    const tab = productsTab(page);
    await expect(tab.locator('ion-title')).toHaveText('Products');
    // An array must match in number and order, so this also proves there are exactly three
    // figures: 21 approved and 3 unapproved make 24.
    await expect(tab.locator('.figure-value')).toHaveText(['24', '21', '3']);
    await expect(tab.locator('.figure-label')).toHaveText(['Total', 'Approved', 'Unapproved']);
    // The shop has 24 products, but the first window asks for 0 to 20, so 20 cards are drawn
    // before any scrolling.
    await expect(tab.locator('app-product-card')).toHaveCount(20);
    await expect(tab.locator('ion-badge', { hasText: 'Pending Approval' })).not.toHaveCount(0);
    // hasText matches part of the text, and "Pending Approval" does not contain "Approved", so
    // this finds other badges than the line above. Several may match, hence first().
    await expect(tab.locator('ion-badge', { hasText: 'Approved' }).first()).toBeVisible();
    await expect(tab.getByRole('searchbox')).toHaveAttribute('placeholder', 'Search Products?');
    await expectAccessibleSettled(page);
    await page.screenshot({ path: 'test-results/screens/products-tab.png' });

    await tab.getByRole('link', { name: 'Shop settings' }).click();
    await expect(page).toHaveURL(/\/shop-settings\/1$/);
  });

  test('a card opens the owner view of its product', async ({ page }) => {
    await openTab(page, 'products');
    const first = productsTab(page).locator('app-product-card').first();
    await expect(first).toBeVisible();
    await first.click();
    await expect(page).toHaveURL(/\/product-details\/\d+\/false$/);
  });

  test('a stock sent as the text "0.00" shows "Out of Stock"', async ({ page }) => {
    // As text, "0.00" is truthy although its number is 0, so a plain truth test would take the
    // product as in stock. Setting `approved` as well fixes the first badge, whatever the service
    // sends for that row.
    await firstRowAltered(page, 'allShopProducts', { available: '0.00', approved: 1 });
    await openTab(page, 'products');
    const first = productsTab(page).locator('app-product-card').first();
    await expect(first.locator('ion-badge')).toHaveText(['Approved', 'Out of Stock']);
  });

  test('a search fills the tab with market products and keeps the shop figures', async ({
    page,
  }) => {
    await openTab(page, 'products');
    const tab = productsTab(page);
    // Waiting for the figures here gives the later check a known starting point, with the shop's
    // own answer already shown.
    await expect(tab.locator('.figure-value')).toHaveText(['24', '21', '3']);
    await tab.getByRole('searchbox').fill('nothing like this');
    await expect(tab.locator('app-list-empty h2')).toHaveText(
      'Your search for nothing like this did not return any product.',
    );
    await expect(tab.getByRole('link', { name: 'Shop settings' })).toHaveCount(0);
    // The same figures over an empty result show that they are not counted from the listed
    // products.
    await expect(tab.locator('.figure-value')).toHaveText(['24', '21', '3']);
    await settle(page);
    await page.screenshot({ path: 'test-results/screens/products-tab-search-empty.png' });
  });
});

test.describe("seller's sales tab", () => {
  test('shows the figures and the rows, and asks for the next window once', async ({ page }) => {
    // Listening starts before the tab opens, or its first window would be missing from the list
    // checked at the end.
    const sent = watchRequests(page);
    await openTab(page, 'sales');
    const tab = salesTab(page);
    await expect(tab.locator('ion-title')).toHaveText('Sales');
    await expect(tab.locator('.sale-row')).toHaveCount(20);
    await expect(tab.locator('.figure-label')).toHaveText([
      'Total Sales',
      'Last Month',
      'Pending Sales',
    ]);
    // The pattern wants two decimals and no thousands separator: "GH¢ 1200.50" passes, "GH¢
    // 1200.5" and "GH¢ 1,200.50" do not.
    await expect(tab.locator('.figure-value').nth(0)).toHaveText(/^GH¢ \d+\.\d\d$/);
    await expect(tab.locator('.figure-value').nth(2)).toHaveText(/^\d+$/);
    await expect(tab.locator('.sale-row').first().locator('ion-badge')).toHaveText(
      'Pending Confirmation',
    );
    await expectAccessibleSettled(page);
    await page.screenshot({ path: 'test-results/screens/sales-tab.png' });

    await scrollToEnd(tab);
    // The second window asks for 20 to 40 and brings the last 4 rows, which makes 24. Waiting for
    // them keeps the next scrolls from running into a load still under way.
    await expect(tab.locator('.sale-row')).toHaveCount(24);
    await scrollToEnd(tab);
    await settle(page);
    await scrollToEnd(tab);
    await settle(page);
    // The two further scrolls were the list's chance to ask again, and this comparison does not
    // retry, so it must follow settle. A repeated 20/40 or a request for 40/60 would make the
    // array longer and fail.
    expect(paths(sent).filter((p) => p.startsWith('/product/allShopSales/'))).toEqual([
      '/product/allShopSales/0/20',
      '/product/allShopSales/20/40',
    ]);
    await page.screenshot({ path: 'test-results/screens/sales-tab-end.png' });
  });

  test('a row whose sale has a blank id leads nowhere; the others open', async ({ page }) => {
    await firstRowAltered(page, 'allShopSales', { id: '', shop_id: ' ' });
    await openTab(page, 'sales');
    const rows = salesTab(page).locator('.sale-row');
    // The rows arrive after the tab is visible, so this waits until there is something to press.
    await expect(rows).not.toHaveCount(0);
    await rows.first().click();
    // The address is already the expected one, so without this pause the next check would pass
    // before a late navigation could show.
    await settle(page);
    await expect(page).toHaveURL(/\/shop-dashboard\/sales$/);
    await expect(salesTab(page).getByRole('link', { name: 'Shop settings' })).toHaveCount(0);
    await rows.nth(1).click();
    await expect(page).toHaveURL(/\/sale-details\/\d+$/);
  });

  test('a status changed on the sale page shows there at once, and on the tab after a pull', async ({
    page,
  }) => {
    await openTab(page, 'sales');
    const tab = salesTab(page);
    // A locator is looked up again at every use, so after the return from the sale page it reads
    // the row as it is drawn then.
    const firstRow = tab.locator('.sale-row').first();
    await expect(firstRow.locator('ion-badge')).toHaveText('Pending Confirmation');
    await firstRow.click();
    await expect(page).toHaveURL(/\/sale-details\/1$/);
    const sale = salePage(page);
    await expect(sale.locator('ion-badge')).toHaveText('Pending Confirmation');
    await expectAccessibleSettled(page);
    await page.screenshot({ path: 'test-results/screens/sale-details.png' });

    await sale.getByRole('button', { name: 'Change Status' }).click();
    // Ionic puts an action sheet outside the page that opened it, so it is looked up from the
    // document and not from `sale`.
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Order Status');
    await expect(sheet.locator('button')).toHaveText([
      'Pending',
      'Received',
      'Completed',
      'Cancel Order',
      'Close',
    ]);
    await settle(page);
    await expectAccessibleSettled(page);
    await page.screenshot({ path: 'test-results/screens/sale-status-sheet.png' });
    await sheet.getByRole('button', { name: 'Cancel Order' }).click();
    await expectToast(page, 'Order status has been changed to successfully');
    await expect(sale.locator('ion-badge')).toHaveText('Cancelled');
    await expect(page).toHaveURL(/\/sale-details\/1$/);
    await settle(page);
    await page.screenshot({ path: 'test-results/screens/sale-details-cancelled.png' });

    await sale.locator('ion-back-button').click();
    await expect(tab).toBeVisible();
    // Coming back does not reload the list: the row still has its old badge although the sale is
    // already cancelled. The pull below is what fetches it again.
    await expect(firstRow.locator('ion-badge')).toHaveText('Pending Confirmation');
    await settle(page);
    await pullToRefresh(page, tab);
    await expect(firstRow.locator('ion-badge')).toHaveText('Cancelled');
  });

  test('"Call" hands the buyer\'s number to the dialler', async ({ page }) => {
    await openTab(page, 'sales');
    // The replacement lasts only as long as this document. It comes after the sign-in, which loads
    // pages, and before the in-app step to the sale, which does not.
    await page.evaluate(() => {
      (window as unknown as { dialled: string[] }).dialled = [];
      window.open = ((url: string) => {
        (window as unknown as { dialled: string[] }).dialled.push(url);
        return null;
      }) as typeof window.open;
    });
    await salesTab(page).locator('.sale-row').first().click();
    const sale = salePage(page);
    await expect(sale.locator('.buyer-phone')).toHaveText('+233244000003');
    await expect(sale.locator('.buyer-name')).toHaveText('Efua Owusu');
    await sale.getByRole('button', { name: 'Call' }).click();
    // The list is read again until it matches, as the call may follow the click a little later.
    // Equality with a one-item array also fails if the dialler is opened twice.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled))
      .toEqual(['tel:+233244000003']);
  });
});
