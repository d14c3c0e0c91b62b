/*
 * Exercises shopping in the running app: the market list with its paging, refresh and search, the
 * product page with buying and the owner's actions, and the choice between buying and selling.
 * Tests enter signed in through openSignedIn, directly or by way of the openers for the market and
 * for a product. Request listeners are attached before the step under test, and their arrays fill
 * up while it runs, so a test can check what was sent and what was not. Where stock, a new product
 * or the seller's sales are needed, helpers call the service directly instead of going through the
 * app's screens.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { pageOnShow } from './accounts';
import { expect, expectAccessible, settle, test } from './fixtures';
import {
  type Account,
  accounts,
  api,
  loginAnswer,
  serviceSettings,
  startSignedIn,
} from './service';
import { navigateInApp, storeSealedText } from './session';

/**
 * These helpers return locators, which look their element up each time they are used, so they go
 * on working after a navigation or a reload.
 */
const market = (page: Page) => page.locator('app-market');
const details = (page: Page) => pageOnShow(page, 'app-product-details');
const cards = (page: Page) => market(page).locator('app-product-card');
/**
 * An earlier toast may still be on its way out when the next one appears; taking the last reads
 * the newest.
 */
const toast = (page: Page) => page.locator('ion-toast').last();

// Seeded products: a kit with 3 in stock, a pair that is sold out, both of the verified shop.
const KIT = { id: 21, name: 'Starter aquaponics kit (fish tank and grow bed)', price: '2500.00' };
const SOLD_OUT = { id: 8, name: 'Tilapia broodstock pair' };

/** The list and search requests the app sends, as paths below the service's base address. */
function watchPaths(page: Page, prefix: string): string[] {
  // The returned array is live: the listener goes on pushing into it after the return. Call this
  // before the page sends the requests of interest, since earlier ones are not recorded.
  const paths: string[] = [];
  page.on('request', (r: Request) => {
    const url = r.url();
    // Only GETs count, so a POST to the same address leaves no entry. Cutting off the base address
    // leaves, for example, "/product/allProducts/0/20".
    if (r.method() === 'GET' && url.startsWith(api + prefix)) paths.push(url.slice(api.length));
  });
  return paths;
}

/** Opens a page of the running app as a link would, once the app has started signed in. */
async function openSignedIn(page: Page, path: string, account: Account = accounts.buyer) {
  await startSignedIn(page, account, '/folder/home/learn');
  // The app must have reached its start page first; a navigation made while it is still routing
  // there could be overtaken by it.
  await expect(page).toHaveURL(/\/folder\/home\/learn$/);
  await navigateInApp(page, path);
}

async function openMarket(page: Page): Promise<void> {
  await openSignedIn(page, '/market');
  // Twenty cards mean the first window has been asked for and drawn, so callers can count requests
  // or scroll from a known state.
  await expect(cards(page)).toHaveCount(20);
}

/** Scrolls the market's content to its end, as a finger would. */
async function scrollToEnd(page: Page): Promise<void> {
  // scrollToBottom belongs to the ion-content element, so it is called inside the page. The
  // duration 0 jumps without an animation, and evaluate waits for the promise it returns.
  await market(page)
    .locator('ion-content')
    .evaluate(async (el: HTMLIonContentElement) => el.scrollToBottom(0));
}

/** Pulls the list down from its first cards, at a finger's pace. */
async function pullDown(page: Page, content: Locator): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the content has to be on show.
  // The pull starts 300 pixels below its top and goes down 20 steps of 15, ending 600 below it.
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  let y = box.y + 300;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 0; i < 20; i++) {
    y += 15;
    await page.mouse.move(x, y);
    // Each step a frame apart, or the gesture reads the pull as one jump.
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

async function expectToast(page: Page, message: string): Promise<void> {
  // Compares the element's message property rather than its rendered text, so the match is exact,
  // and it retries until the toast is there.
  await expect(toast(page)).toHaveJSProperty('message', message);
}

/** The seller's sales, as the service lists them. */
async function salesOf(account: Account): Promise<{ product: { id: number }; quantity: number }[]> {
  // Signs in by itself for a token, so the seller's sales can be read while the buyer stays signed
  // in in the browser.
  const { access_token } = await loginAnswer(account);
  const res = await fetch(`${api}/product/allShopSales/0/100`, {
    headers: { Authorization: `Bearer ${access_token}` },
  });
  return ((await res.json()) as { sales: { product: { id: number }; quantity: number }[] }).sales;
}

/** Buys through the service's own API, as another buyer would, to bring the stock down. */
async function buyElsewhere(productId: number, quantity: number, price: number): Promise<void> {
  // A different account from the one in the browser places the order, so only the stock changes
  // for the page under test.
  const { access_token, user } = await loginAnswer(accounts.unverifiedSeller);
  // The shop is fixed at 1, the kit's shop. Two kits at 2500 go out with the amount 5000.
  const res = await fetch(`${api}/product/purchase`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${access_token}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      product_id: productId,
      user_id: user['id'],
      shop_id: 1,
      quantity,
      amount: quantity * price,
      location: 'Kumasi',
    }),
  });
  // A refused order stops the test here instead of showing up later as an unexpected stock figure.
  expect(((await res.json()) as { status: string }).status).toBe('success');
}

/**
 * Posts a product of the seller's at `price` through the service's own API, reviewed at once,
 * with a picture the browser draws; returns its id.
 */
async function postProduct(page: Page, name: string, price: string): Promise<number> {
  // This has to be set before the product is posted, because the search at the end must already
  // find it.
  await serviceSettings({ approve_after_ms: 0 });
  // The function runs in the page, where a canvas is at hand, and hands the JPEG back as a data
  // URL, a plain string that can cross to the test.
  const picture = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 64;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#2f9a6f';
    ctx.fillRect(0, 0, 64, 64);
    return canvas.toDataURL('image/jpeg');
  });
  const { access_token } = await loginAnswer(accounts.seller);
  // The body decides the method: with one the call is a POST, without one a GET that carries no
  // body.
  const send = (path: string, body?: object) =>
    fetch(`${api}${path}`, {
      method: body ? 'POST' : 'GET',
      headers: { Authorization: `Bearer ${access_token}`, 'content-type': 'application/json' },
      body: body && JSON.stringify(body),
    }).then((res) => res.json() as Promise<{ status: string; products?: { id: number }[] }>);
  const posted = await send('/product/submitProduct', {
    type: 'Vegetable Products',
    name,
    region: 'Volta',
    location: 'Ho Central',
    price,
    unit: 'psc',
    quantity: 10,
    description: 'Rooted cuttings, ready to plant.',
    image: [{ image: picture }],
    shop_id: 1,
  });
  expect(posted.status).toBe('success');
  // The id is taken from a search for the name, which must give exactly one hit, so pass a name
  // that no other product matches.
  const found = await send(`/product/search/${encodeURIComponent(name)}`);
  expect(found.products).toHaveLength(1);
  return found.products![0]!.id;
}

/**
 * The flag is the last part of the address: 'true' opens the buyer's view with Buy, 'false' the
 * owner's view with Update and Delete.
 */
async function openProduct(page: Page, id: number, flag = 'true'): Promise<void> {
  await openSignedIn(page, `/product-details/${id}/${flag}`);
  await expect(details(page).locator('.name')).toBeVisible();
}

/**
 * Opens the purchase alert and closes it with Proceed, the location typed first; with `shot`,
 * keeps a screenshot of the alert at rest as it is about to be closed.
 */
async function proceed(page: Page, location: string, shot?: string): Promise<void> {
  await details(page).getByRole('button', { name: 'Buy' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('You are about to purchase this product.')).toBeVisible();
  // An empty location leaves the field untouched, which is how a test proceeds without one.
  if (location) await alert.getByPlaceholder('Enter your location').fill(location);
  if (shot) {
    await settle(page);
    await page.screenshot({ path: `test-results/screens/${shot}.png` });
  }
  await alert.getByRole('button', { name: 'Proceed' }).click();
}

test.describe('Market', () => {
  test('shows the first 20 cards with pictures, shops, ticks, prices and the chips', async ({
    page,
  }) => {
    const paths = watchPaths(page, '/product/allProducts');
    await openMarket(page);
    // One request for the first window is expected; a page that loaded its list twice would show a
    // second entry.
    expect(paths).toEqual(['/product/allProducts/0/20']);
    await expect(market(page).locator('ion-title')).toHaveText('Market');
    await expect(market(page).locator('ion-searchbar input')).toHaveAttribute(
      'placeholder',
      'What are you looking for?',
    );
    await expect(market(page).locator('ion-chip')).toHaveText([
      'Aquaculture Products',
      'Vegetable Products',
      'Plumbing Materials',
    ]);
    const first = cards(page).first();
    // The decimals are optional, so both "GH¢ 2500" and "GH¢ 2500.00" match.
    await expect(first.locator('.price')).toHaveText(/^GH¢ \d+(\.\d+)?$/);
    await expect(first.locator('.picture img')).toHaveAttribute('loading', 'lazy');
    // Two to a row on a phone, once the page has come to rest.
    await settle(page);
    await expect
      .poll(async () => {
        // The first two cards must share a top edge to within a pixel, which leaves room for
        // rounding, and the third must lie lower. A box is null while its card is not visible; the
        // poll then tries again.
        const [a, b, c] = await Promise.all([0, 1, 2].map((i) => cards(page).nth(i).boundingBox()));
        return a !== null && b !== null && c !== null && Math.abs(a.y - b.y) < 1 && c.y > a.y + 1;
      })
      .toBe(true);
    await expect(
      market(page).locator('.shop', { hasText: 'Volta Fresh Aquaponics' }).first().locator('.tick'),
    ).toBeVisible();
    await expect(
      market(page).locator('.shop', { hasText: 'Kumasi Grow Systems' }).first().locator('.tick'),
    ).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/market.png' });
  });

  test('one scroll to the end appends the window (20, 40); then nothing more', async ({ page }) => {
    const paths = watchPaths(page, '/product/allProducts');
    await openMarket(page);
    await scrollToEnd(page);
    // The second window must have arrived before the scrolls below, or they would not test what
    // happens after it.
    await expect(cards(page)).toHaveCount(40);
    // Three more jumps to the end, each with a turn of the wheel, try to provoke a third request.
    for (let i = 0; i < 3; i++) {
      await scrollToEnd(page);
      await page.mouse.wheel(0, 2000);
    }
    await expect(market(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    expect(paths).toEqual(['/product/allProducts/0/20', '/product/allProducts/20/40']);
    await expect(cards(page)).toHaveCount(40);
  });

  test('pull-to-refresh asks for (0, 20) again', async ({ page }) => {
    const paths = watchPaths(page, '/product/allProducts');
    await openMarket(page);
    // The refresher sets its gesture up once it is on the page, and the page must be at rest.
    await expect(market(page).locator('ion-refresher')).toHaveClass(/refresher-native/);
    await settle(page);
    await pullDown(page, market(page).locator('ion-content'));
    // The refresh request leaves some time after the finger is lifted, and the poll rereads the
    // live array until the second entry is there.
    await expect
      .poll(() => paths)
      .toEqual(['/product/allProducts/0/20', '/product/allProducts/0/20']);
    // The refreshed window has to replace the list; adding to it would bring 40 cards.
    await expect(cards(page)).toHaveCount(20);
  });

  test('a chip searches for its whole name as one segment; the searchbar keeps its text', async ({
    page,
  }) => {
    const paths = watchPaths(page, '/product/search');
    await openMarket(page);
    const bar = market(page).locator('ion-searchbar input');
    await bar.fill('lettuce');
    // Waiting for the typed search before tapping the chip fixes the order of the two entries.
    await expect.poll(() => paths).toEqual(['/product/search/lettuce']);
    await market(page).getByRole('button', { name: 'Aquaculture Products' }).click();
    await expect
      .poll(() => paths)
      .toEqual(['/product/search/lettuce', '/product/search/Aquaculture%20Products']);
    await expect(cards(page).first().locator('.name')).toHaveText(/tilapia|catfish|feed/i);
    await expect(bar).toHaveValue('lettuce');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/market-chip.png' });
  });

  test('a keyword with "/" and "?" goes as one segment; finding nothing shows the box', async ({
    page,
  }) => {
    // Whole requests are kept, not paths, because the path and the query are checked separately
    // below.
    const requests: Request[] = [];
    page.on('request', (r) => {
      if (r.url().startsWith(`${api}/product/search`)) requests.push(r);
    });
    await openMarket(page);
    await market(page).locator('ion-searchbar input').fill('50/50?');
    const empty = market(page).locator('app-list-empty');
    await expect(empty.locator('h2')).toHaveText(
      'Your search for 50/50? did not return any product.',
    );
    await expect(empty.locator('img')).toHaveAttribute('src', 'assets/box.png');
    // Splitting the path on "/" shows where the segments end. With the slash unescaped, the last
    // three would be "search", "50" and "50" instead.
    expect(requests.map((r) => new URL(r.url()).pathname.split('/').slice(-3))).toEqual([
      ['product', 'search', '50%2F50%3F'],
    ]);
    expect(requests.map((r) => new URL(r.url()).search)).toEqual(['']);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/market-search-empty.png' });
  });
  // URL parsing resolves "." and ".." as steps in the path, so "/product/search/.." would turn
  // into "/product/" and lose the keyword. The long one is 62 times 8 characters plus 5, which
  // makes 501.
  for (const [label, keyword] of [
    ['".."', '..'],
    ['"."', '.'],
    ['501 characters', 'tilapia '.repeat(62) + 'fishy'],
  ]) {
    test(`a search for ${label} is not sent; the box says it found nothing`, async ({ page }) => {
      await openMarket(page);
      // Listening starts after the market has loaded, so the list's own request is not counted.
      // From here a request to the service of whatever method is recorded.
      const sent: string[] = [];
      page.on('request', (r) => {
        if (r.url().startsWith(api)) sent.push(r.url().slice(api.length));
      });
      await market(page).locator('ion-searchbar input').fill(keyword);
      const empty = market(page).locator('app-list-empty');
      await expect(empty.locator('h2')).toHaveText(
        `Your search for ${keyword} did not return any product.`,
      );
      await expect(empty.locator('img')).toHaveAttribute('src', 'assets/box.png');
      // A search sent late would still have time to show up before the list is read.
      await settle(page);
      expect(sent).toEqual([]);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      if (keyword === '..') {
        await page.screenshot({ path: 'test-results/screens/market-search-dots.png' });
      }
    });
  }

  test('a failed search takes away the heading that named the search before it', async ({
    page,
    consoleErrors,
  }) => {
    // The request the test cuts off.
    consoleErrors.allow(/^Failed to load resource/);
    await openMarket(page);
    const bar = market(page).locator('ion-searchbar input');
    const empty = market(page).locator('app-list-empty');
    // This search finds nothing and puts up a heading, so that there is one for the failed search
    // to remove.
    await bar.fill('zz top');
    await expect(empty.locator('h2')).toHaveText(
      'Your search for zz top did not return any product.',
    );
    let cut = 0;
    // The route is added only after the first search has been answered, and its pattern covers
    // whatever keyword follows.
    await page.route(`${api}/product/search/**`, (route) => {
      cut++;
      return route.abort();
    });
    await bar.fill('catfish');
    await expectToast(page, 'Cannot retrieve products at the moment.');
    expect(cut).toBe(1);
    await expect(empty.locator('img')).toBeVisible();
    // The box stays, but without a heading: "zz top" was not what failed, and "catfish" was never
    // answered.
    await expect(empty.locator('h2')).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/market-search-failed.png' });
    // The next search that finds nothing names itself again.
    await page.unroute(`${api}/product/search/**`);
    await bar.fill('zz');
    await expect(empty.locator('h2')).toHaveText('Your search for zz did not return any product.');
  });
});

test.describe('Product page', () => {
  test('a buyer buys 2 with a location, ends on the confirmation; the seller sees the sale', async ({
    page,
  }) => {
    const bodies: unknown[] = [];
    page.on('request', (r) => {
      if (r.url() === `${api}/product/purchase` && r.method() === 'POST') {
        bodies.push(r.postDataJSON());
      }
    });
    await openMarket(page);
    await market(page).locator('ion-searchbar input').fill('Starter aquaponics');
    // The search has to narrow the list to one card, or the click on the first could open another
    // product.
    await expect(cards(page)).toHaveCount(1);
    await cards(page).first().click();
    await expect(page).toHaveURL(new RegExp(`/product-details/${KIT.id}/true$`));
    await expect(details(page).locator('ion-title')).toHaveText(KIT.name);
    await expect(details(page).locator('.posted .fact')).toHaveText(
      /^[A-Z][a-z]{2} \d{1,2}, \d{4}$/,
    );
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/product.png' });
    await details(page).getByRole('button', { name: 'One more' }).click();
    await expect(details(page).locator('.quantity')).toHaveText('2');
    await proceed(page, 'Madina, Accra', 'purchase-alert');
    await expect(page).toHaveURL(/\/confirm$/);
    const confirm = page.locator('app-confirm');
    await expect(confirm.getByRole('heading')).toHaveText('Product purchase successful');
    await expect(confirm.locator('img')).toHaveAttribute('src', 'assets/confirm.gif');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/confirm.png' });
    // The comparison tells strings from numbers: product_id is expected as "21", user_id and
    // shop_id as numbers. Two at "2500.00" make the amount 5000.
    expect(bodies).toEqual([
      {
        product_id: String(KIT.id),
        user_id: 3,
        shop_id: 1,
        quantity: 2,
        amount: 5000,
        location: 'Madina, Accra',
      },
    ]);
    // Exactly one sale of the kit with quantity 2 may exist, so another such sale in the service's
    // data would fail this check.
    const sales = await salesOf(accounts.seller);
    expect(sales.filter((s) => s.product.id === KIT.id && s.quantity === 2)).toHaveLength(1);
    await confirm.getByRole('link', { name: 'Continue Shopping' }).click();
    await expect(page).toHaveURL(/\/market$/);
  });

  test('three at "0.10" send the amount 0.3; the seller sees GH¢ 0.30', async ({ page }) => {
    // The product is created before the app signs in, and its id is needed to open its page.
    const id = await postProduct(page, 'Basil cuttings', '0.10');
    const bodies: Record<string, unknown>[] = [];
    page.on('request', (r) => {
      if (r.url() === `${api}/product/purchase` && r.method() === 'POST') {
        bodies.push(r.postDataJSON() as Record<string, unknown>);
      }
    });
    await openProduct(page, id);
    await expect(details(page).locator('.price strong')).toHaveText('GH¢ 0.10');
    const more = details(page).getByRole('button', { name: 'One more' });
    await more.click();
    await more.click();
    await expect(details(page).locator('.quantity')).toHaveText('3');
    await proceed(page, 'Ho');
    await expect(page).toHaveURL(/\/confirm$/);
    // In floating point 3 * 0.1 gives 0.30000000000000004, which would not equal 0.3, so the
    // amount must be sent rounded.
    expect(bodies.map((b) => [b['quantity'], b['amount']])).toEqual([[3, 0.3]]);

    // The seller signs in on this phone in the buyer's place.
    await storeSealedText(page, 'yarvUser', JSON.stringify(await loginAnswer(accounts.seller)));
    // A full page load starts the app anew, so it takes up the stored login; moving about inside
    // the running app would not restart it.
    await page.goto('/folder/home/learn');
    await expect(page).toHaveURL(/\/folder\/home\/learn$/);
    await navigateInApp(page, '/shop-dashboard/sales');
    const row = page.locator('app-sales').locator('.sale-row', { hasText: 'Basil cuttings' });
    await expect(row.locator('.sale-amount')).toHaveText('GH¢ 0.30');
  });

  test('Proceed with an empty location sends nothing', async ({ page }) => {
    const sent = watchPaths(page, '/product/purchase');
    // watchPaths records only GETs and a purchase is a POST, so this listener adds the method of
    // any purchase request to the same array.
    page.on('request', (r) => {
      if (r.url().endsWith('/product/purchase')) sent.push(r.method());
    });
    await openProduct(page, KIT.id);
    await proceed(page, '');
    await expectToast(page, 'Kindly enter your location');
    // The alert closes even though the order was refused; the toast alone tells the buyer why.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(sent).toEqual([]);
  });

  test('a second Buy and Proceed while the first order is on its way sends no second order', async ({
    page,
  }) => {
    const posts: string[] = [];
    // The first answer is held until the second attempt has been made, so it falls inside it.
    let release!: () => void;
    // The promise constructor runs its function at once, so release is assigned before anything
    // can call it; the "!" on its declaration tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`${api}/product/purchase`, async (route) => {
      // The order is noted before the wait, so the test can see that it is under way while its
      // answer is still held back.
      if (route.request().method() === 'POST') posts.push(route.request().postData() ?? '');
      await held;
      await route.continue();
    });
    await openProduct(page, KIT.id);
    await proceed(page, 'Ho');
    const alert = page.locator('ion-alert');
    // A quick finger gets to Buy and Proceed again while the loading overlay is still appearing,
    // a moment too short to hit by timing: the taps are sent past the overlay once it is up
    // instead, with the first order on its way and its alert closed (a tap while it is closing
    // opens none).
    await expect.poll(() => posts.length).toBe(1);
    await expect(alert).toHaveCount(0);
    await expect(page.locator('ion-loading')).toBeVisible();
    // A normal click would wait for the overlay to go away, so the element's own click is called
    // inside the page. includeHidden finds the button even when the overlay hides the page behind
    // it from role queries.
    await details(page)
      .getByRole('button', { name: 'Buy', includeHidden: true })
      .evaluate((b: HTMLElement) => b.click());
    await alert.getByPlaceholder('Enter your location').fill('Ho');
    await alert.getByRole('button', { name: 'Proceed' }).evaluate((b: HTMLElement) => b.click());
    // Once the second alert has closed, its Proceed has been handled.
    await expect(alert).toHaveCount(0);
    // Let go only now, when the second attempt has been made in full while the first order was
    // still open.
    release();
    await expect(page).toHaveURL(/\/confirm$/);
    // A second order would have been sent by now, and answered once the screen is at rest.
    await settle(page);
    expect(posts).toHaveLength(1);
  });

  test('the stepper stops at the stock of 3 and at 1, with its toasts', async ({ page }) => {
    await openProduct(page, KIT.id);
    const quantity = details(page).locator('.quantity');
    const more = details(page).getByRole('button', { name: 'One more' });
    const less = details(page).getByRole('button', { name: 'One less' });
    // The quantity starts at 1, so the very first press is already at the lower end.
    await less.click();
    await expectToast(page, 'Minimum quantity reached');
    await expect(quantity).toHaveText('1');
    await more.click();
    await more.click();
    await expect(quantity).toHaveText('3');
    await more.click();
    await expectToast(page, 'Maximum quantity reached');
    await expect(quantity).toHaveText('3');

    // Two of the three are bought elsewhere, which leaves 1.
    await buyElsewhere(KIT.id, 2, 2500);
    // The reload starts the app again on its start page, so the product page opened next shows the
    // new stock instead of the 3 it had before.
    await page.reload();
    await expect(page).toHaveURL(/\/folder\/home\/learn$/);
    await navigateInApp(page, `/product-details/${KIT.id}/true`);
    await expect(details(page).locator('.available')).toHaveText('1');
    // With one left the lower and upper ends meet, so the first press up is refused.
    await details(page).getByRole('button', { name: 'One more' }).click();
    await expectToast(page, 'Maximum quantity reached');
    await expect(details(page).locator('.quantity')).toHaveText('1');
  });

  test('stock 0 shows only the disabled "Sold Out"', async ({ page }) => {
    await openProduct(page, SOLD_OUT.id);
    const soldOut = details(page).getByRole('button', { name: 'Sold Out' });
    await expect(soldOut).toBeDisabled();
    await expect(details(page).getByRole('button', { name: 'Buy' })).toHaveCount(0);
    await expect(details(page).locator('.stepper')).toHaveCount(0);
  });

  test("the shop box opens that shop's list with its name in the title", async ({ page }) => {
    const paths = watchPaths(page, '/product/allShopProductsWithId');
    await openProduct(page, KIT.id);
    await details(page).locator('.shop-box').click();
    await expect(page).toHaveURL(/\/shop-products\/1$/);
    const shop = page.locator('app-shop-products');
    await expect(shop.locator('ion-title')).toHaveText('Volta Fresh Aquaponics');
    await expect(shop.locator('ion-title .tick')).toBeVisible();
    await expect(shop.locator('app-product-card')).toHaveCount(20);
    // The last segment is the shop's id, after the window 0/20.
    expect(paths).toEqual(['/product/allShopProductsWithId/0/20/1']);
    await settle(page);
    await page.screenshot({ path: 'test-results/screens/shop-products.png' });
    await shop.locator('app-product-card').first().click();
    // Cards in a shop's list lead to the buyer's view, as the closing "true" shows.
    await expect(page).toHaveURL(/\/product-details\/\d+\/true$/);
  });

  test('the owner view offers Update and Delete; Delete asks, then deletes', async ({ page }) => {
    await openSignedIn(page, `/product-details/${KIT.id}/false`, accounts.seller);
    // Only the link's target is read; following it would leave the page that Delete is tested on.
    await expect(details(page).getByRole('link', { name: 'Update' })).toHaveAttribute(
      'href',
      `/edit-product/${KIT.id}`,
    );
    await expect(details(page).getByRole('button', { name: 'Buy' })).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/product-owner.png' });
    await details(page).getByRole('button', { name: 'Delete' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Do you really want to delete this product?')).toBeVisible();
    // The page behind has a Delete button as well, so the search is confined to the alert.
    await alert.getByRole('button', { name: 'Delete' }).click();
    await expectToast(page, 'Product Deleted Successfully');
    await expect(page).toHaveURL(/\/shop-dashboard\/dashboard$/);
  });
});

test.describe('Shop chooser', () => {
  // Each case holds the end of the test's title, the account to sign in with and the address the
  // Seller entry must lead to.
  const cases: [string, Account, RegExp][] = [
    ['a user with a shop opens the dashboard', accounts.seller, /\/shop-dashboard\/dashboard$/],
    ['a user without a shop opens the seller intro', accounts.buyer, /\/shop-login$/],
  ];
  for (const [name, account, target] of cases) {
    test(`Seller: ${name}`, async ({ page }) => {
      await openSignedIn(page, '/shop', account);
      const chooser = page.locator('app-shop');
      await expect(chooser.getByText('Click to continue as a seller')).toBeVisible();
      await expectAccessible(page);
      // The account's first name is part of the file name, so the two cases do not overwrite each
      // other's picture.
      await page.screenshot({
        path: `test-results/screens/shop-chooser-${account.first_name}.png`,
      });
      await chooser.locator('ion-item', { hasText: 'Seller' }).click();
      await expect(page).toHaveURL(target);
    });
  }

  test('Buyer opens the market', async ({ page }) => {
    await openSignedIn(page, '/shop');
    await page.locator('app-shop').locator('ion-item', { hasText: 'Buyer' }).click();
    await expect(page).toHaveURL(/\/market$/);
    await expect(cards(page)).toHaveCount(20);
  });
});
