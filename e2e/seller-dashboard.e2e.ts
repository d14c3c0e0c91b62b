import type { Locator, Page, Request } from '@playwright/test';
import { expectToast, pageOnShow, paths, toast, watchRequests } from './accounts';
import { expect, expectAccessible, expectAccessibleSettled, settle, test } from './fixtures';
import {
  type Account,
  accounts,
  api,
  loginAnswer,
  serviceSettings,
  startSignedIn,
} from './service';
import { navigateInApp, startWithStoredSession } from './session';

/**
 * Locators are looked up again at each use, so a test can keep one of these in a variable while
 * the page under it is redrawn.
 */
const dashboard = (page: Page) => pageOnShow(page, 'app-shop-dashboard');
const addForm = (page: Page) => pageOnShow(page, 'app-add-product');
const editForm = (page: Page) => pageOnShow(page, 'app-edit-product');
const registration = (page: Page) => pageOnShow(page, 'app-shop-registration');
/**
 * `hasText` matches a part of the text and ignores case. Should a second row come to contain
 * "seller", a click on this locator would fail as ambiguous.
 */
const sellerRow = (page: Page) =>
  pageOnShow(page, 'app-shop').locator('ion-item', { hasText: 'Seller' });

/**
 * Starts the app signed in, which lands on the Learn tab, then follows a link to `path`
 * inside the running app, as the app's own buttons do.
 */
async function openSignedIn(page: Page, account: Account, path: string): Promise<void> {
  await startSignedIn(page, account);
  // The start-up navigation has to be over before the link is followed; otherwise the app could
  // still move to the Learn tab after `path` was opened.
  await expect(page).toHaveURL(/\/folder\/home\/learn$/);
  await navigateInApp(page, path);
}

/**
 * Waits for the page's transitions to end. The placeholders' shimmer never ends, so the
 * shared `settle` cannot be used while they show.
 */
async function placeholdersShown(page: Page): Promise<void> {
  // The predicate is polled inside the page until it holds. An animation with endless iterations
  // is passed over; one with a finite count keeps the wait going until it stops running.
  await page.waitForFunction(
    () =>
      !document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity),
  );
}

/** A picture drawn by the browser, encoded as `type`, as a file from a phone's gallery. */
async function drawnPicture(page: Page, type: 'image/png' | 'image/jpeg', name: string) {
  // The callback runs in the browser, where this function's variables do not exist, so the type is
  // handed in as an argument. The picture comes back as base64 text because the result has to be
  // serialisable.
  const base64 = await page.evaluate((mime) => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const ctx = canvas.getContext('2d')!;
    // The two types get different backgrounds, green for PNG and orange for JPEG, so that the
    // pictures can be told apart in the screenshots.
    ctx.fillStyle = mime === 'image/png' ? '#2f9a6f' : '#f0a500';
    ctx.fillRect(0, 0, 640, 480);
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.arc(320, 240, 140, 0, Math.PI * 2);
    ctx.fill();
    // A data URL reads `data:image/png;base64,` and then the payload. Base64 has no commas, so
    // part 1 of the split is the whole payload.
    return canvas.toDataURL(mime).split(',')[1];
  }, type);
  // Playwright's `setFiles` takes this shape for a file held in memory, so nothing is written to
  // disk.
  return { name, mimeType: type, buffer: Buffer.from(base64, 'base64') };
}

/** Picks a file through the photo-source sheet's "Load from Library". */
async function pickFromLibrary(
  page: Page,
  opener: Locator,
  file: Awaited<ReturnType<typeof drawnPicture>>,
) {
  await opener.click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Select Image source');
  // Left without `await` on purpose: the chooser opens only after the click below, so waiting here
  // would hang, and starting to listen after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Load from Library' }).click();
  await (await chooser).setFiles(file);
}

/** The JSON body of a request. */
const bodyOf = (request: Request) => request.postDataJSON() as Record<string, unknown>;

/** Whether a data URL says JPEG and its bytes are one. */
function isJpegDataUrl(url: unknown): boolean {
  if (typeof url !== 'string' || !url.startsWith('data:image/jpeg;base64,')) return false;
  // The prefix is 23 characters long, so cutting at 40 leaves 17 of base64, enough for 12 bytes
  // where three are needed. With a shorter payload the missing bytes are `undefined` and the
  // answer is false.
  const bytes = Buffer.from(url.slice('data:image/jpeg;base64,'.length, 40), 'base64');
  // A JPEG starts with FF D8 FF. Checking the bytes as well as the prefix catches a PNG that was
  // merely labelled as JPEG.
  return bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

/**
 * Fills the new-product form but neither adds a photo nor submits. `values` can replace the name,
 * location, price and quantity; type, region, unit and description are fixed, and other keys have
 * no effect. Numbers are given as text, as they would be typed.
 */
async function fillProduct(page: Page, values: Record<string, string> = {}) {
  const form = addForm(page);
  const v = {
    name: 'Sweet pepper seedlings',
    location: 'Ho Central',
    price: '3.5',
    quantity: '40',
    ...values,
  };
  await form.getByLabel('Select item type').selectOption('Vegetable Products');
  await form.getByLabel('Item name').fill(v.name);
  await form.getByLabel('Select region').selectOption('Volta');
  await form.getByLabel('Enter location').fill(v.location);
  await form.getByLabel('Enter price').fill(v.price);
  // Chosen by its label, since the value behind it differs: "Piece" goes out as `psc`, which the
  // two-photo test checks in the request.
  await form.getByLabel('Unit').selectOption({ label: 'Piece' });
  await form.getByLabel('Quantity available').fill(v.quantity);
  await form.getByLabel('Product description').fill('Strong seedlings, ready to plant.');
}

/** The seller opens the dashboard and the new-product form through the "+". */
async function openAddProduct(page: Page) {
  await openSignedIn(page, accounts.seller, '/shop-dashboard');
  await expect(page).toHaveURL(/\/shop-dashboard\/dashboard$/);
  // The shop's name shows that the shop has loaded. Until then the dashboard offers no "+", as the
  // placeholder test below checks.
  await expect(dashboard(page).locator('.shop-name')).toHaveText('Volta Fresh Aquaponics');
  await page.getByRole('button', { name: 'Add product' }).click();
  await expect(page).toHaveURL(/\/add-product\/1$/);
  // Holds the test until the three units are in the list, so that `fillProduct` finds "Piece"
  // there.
  await expect(addForm(page).getByLabel('Unit').locator('option')).toHaveCount(3);
}

test.describe('becoming a seller', () => {
  test('chooser, slides and registration end on the dashboard alone; the next Seller tap goes straight there', async ({
    page,
  }) => {
    await openSignedIn(page, accounts.buyer, '/shop');
    await sellerRow(page).click();
    await expect(page).toHaveURL(/\/shop-login$/);
    const slides = pageOnShow(page, 'app-shop-login');
    const heading = (text: string) => slides.getByRole('heading', { name: text });
    // `toBeInViewport` rather than `toBeVisible`: a slide waiting off to the side still counts as
    // visible for Playwright, so the weaker check would not show which slide the user is on.
    await expect(heading('Sell More')).toBeInViewport();
    await expectAccessibleSettled(page);
    await page.screenshot({ path: 'test-results/screens/seller-slides.png' });
    await slides.getByRole('button', { name: 'Next' }).first().click();
    await expect(heading('Seller Support')).toBeInViewport();
    // The slides are in the document together, with a "Next" on the first and on the second, so
    // the button is picked by position: `nth(1)` is the second slide's.
    await slides.getByRole('button', { name: 'Next' }).nth(1).click();
    await expect(heading('Increase Convertion')).toBeInViewport();
    // settle() does not wait for the slides' glide; the last one is at rest at the left edge.
    await expect
      .poll(async () => (await slides.locator('swiper-slide').nth(2).boundingBox())?.x)
      .toBe(0);
    await page.screenshot({ path: 'test-results/screens/seller-slides-last.png' });
    await slides.getByRole('button', { name: 'Continue' }).click();

    await expect(page).toHaveURL(/\/shop-registration$/);
    await expectAccessibleSettled(page);
    await page.screenshot({ path: 'test-results/screens/shop-registration.png' });
    const form = registration(page);
    await form.getByLabel('Business name').fill('Efua Greens');
    await form.getByLabel('Phone number').fill('0244123456');
    await form.getByLabel('Email address').fill('efua.greens@example.com');
    await form.getByLabel('Description').fill('Leafy greens from Ho.');
    // `exact` is needed because label matching accepts a part of the text in either case:
    // "Address" would also find "Email address".
    await form.getByLabel('Address', { exact: true }).fill('12 Market Road');
    await form.getByLabel('City').fill('Ho');
    await form.getByLabel('Select Region').selectOption('Volta');
    const sent = page.waitForRequest(`${api}/shop/registerShop`);
    await form.getByRole('button', { name: 'Register Shop' }).click();
    // Comparing the list of keys fixes their order too, and fails on a field too many as well as
    // on one missing.
    expect(Object.keys(bodyOf(await sent))).toEqual([
      'name',
      'phone',
      'email',
      'description',
      'address',
      'city',
      'region',
    ]);

    await expect(page).toHaveURL(/\/shop-dashboard\/dashboard$/);
    await expectToast(page, 'Shop registration successful');
    await expect(dashboard(page).locator('.shop-name')).toHaveText('Efua Greens');
    await expect(dashboard(page).getByText('You have no products')).toBeVisible();
    // The frame is the root: the slides and the form are gone from the stack.
    await expect(page.locator('app-shop-login, app-shop-registration, app-shop')).toHaveCount(0);

    // After a restart the chooser's Seller goes straight to the dashboard.
    await page.goto('/');
    // `goto` loads the app afresh, so what follows rests on what it stored and on what the service
    // answers, not on state left in memory by the registration.
    await expect(page).toHaveURL(/\/folder\/home\/learn$/);
    await navigateInApp(page, '/shop');
    await sellerRow(page).click();
    await expect(page).toHaveURL(/\/shop-dashboard\/dashboard$/);
    await expect(dashboard(page).locator('.shop-name')).toHaveText('Efua Greens');
  });

  /**
   * Registers a shop for the buyer behind the app's back, so that the stored user still says
   * it has none; returns the buyer's session.
   */
  async function shopThePhoneForgot() {
    // The order matters: the session is fetched before the shop is registered, so the user inside
    // it is one without a shop. Logging in after the registration would defeat the purpose.
    const session = await loginAnswer(accounts.buyer);
    const res = await fetch(`${api}/shop/registerShop`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${session.access_token}`,
      },
      body: JSON.stringify({
        name: 'Efua Greens',
        phone: '0244123456',
        email: 'efua.greens@example.com',
        description: 'Leafy greens.',
        address: '12 Market Road',
        city: 'Ho',
        region: 'Volta',
      }),
    });
    // Stops here if the registration was refused; otherwise the tests would fail later, at a
    // dashboard that does not come, with the cause out of sight.
    expect(((await res.json()) as { status: string }).status).toBe('success');
    return session;
  }

  test('a shop the phone did not remember is found again through the service', async ({ page }) => {
    const session = await shopThePhoneForgot();
    await startWithStoredSession(page, session);
    await expect(page).toHaveURL(/\/folder\/home\/learn$/);
    // Opening the slides is enough: nothing is pressed between this link and the dashboard, so it
    // is the look-up that moves the user on.
    await navigateInApp(page, '/shop-login');
    await expect(page).toHaveURL(/\/shop-dashboard\/dashboard$/);
    await expect(dashboard(page).locator('.shop-name')).toHaveText('Efua Greens');
  });

  test('an answer about that shop that comes once the user is on the form leaves them there', async ({
    page,
  }) => {
    const session = await shopThePhoneForgot();
    // The look-up is held until the user has gone on from the slides.
    let release!: () => void;
    // The promise's executor runs at once, so `release` is set before the route below can use it;
    // the `!` on its declaration tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve));
    const lookUp = `${api}/shop/shop/`;
    // The handler stops at `held` and passes the request on unchanged after `release()`. The
    // service's real answer therefore arrives, just late.
    await page.route(`${lookUp}*`, async (route) => {
      await held;
      await route.continue();
    });
    await startWithStoredSession(page, session);
    await expect(page).toHaveURL(/\/folder\/home\/learn$/);
    const asked = page.waitForRequest((r) => r.url().startsWith(lookUp));
    await navigateInApp(page, '/shop-login');
    // Makes sure the look-up really started from the slides before the user leaves them. Without
    // this the test could pass with no late answer to withstand.
    await asked;
    const slides = pageOnShow(page, 'app-shop-login');
    await slides.getByRole('button', { name: 'Next' }).first().click();
    await slides.getByRole('button', { name: 'Next' }).nth(1).click();
    await slides.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/shop-registration$/);
    const form = registration(page);
    // Typed before the answer is let through, so that the check further down can tell whether the
    // form was kept or built anew.
    await form.getByLabel('Business name').fill('Efua Greens');

    // Set up before `release()`, as the answer may come straight after it.
    const answered = page.waitForResponse((r) => r.url().startsWith(lookUp));
    release();
    // The answer has to be a success. Staying on the form after a failed look-up would prove
    // nothing about a shop that was found.
    expect(((await (await answered).json()) as { status: string }).status).toBe('success');
    // The user goes on filling the form, long after the answer would have taken them away.
    await form.getByLabel('Phone number').fill('0244123456');
    await form.getByLabel('Email address').fill('efua.greens@example.com');
    await form.getByLabel('Description').fill('Leafy greens from Ho.');
    await settle(page);
    // Read once after `settle`, when a navigation set off by the answer would have shown itself.
    expect(page.url()).toMatch(/\/shop-registration$/);
    await expect(form.getByLabel('Business name')).toHaveValue('Efua Greens');
    // Looks in the whole document, not just the page on show, so a dashboard opened behind the
    // form would be noticed too.
    await expect(page.locator('app-shop-dashboard')).toHaveCount(0);
    // Going back shows that the stack is whole: the slides are still beneath the form, and the
    // user stays on them although the shop is known by now.
    await form.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/shop-login$/);
    await expect(pageOnShow(page, 'app-shop-login')).toBeVisible();
  });

  test('back from the form shows the slides; the terms alert keeps the form', async ({ page }) => {
    await openSignedIn(page, accounts.buyer, '/shop-login');
    const slides = pageOnShow(page, 'app-shop-login');
    await slides.getByRole('button', { name: 'Next' }).first().click();
    await slides.getByRole('button', { name: 'Next' }).nth(1).click();
    await slides.getByRole('button', { name: 'Continue' }).click();
    const form = registration(page);
    await form.getByLabel('Business name').fill('Efua Greens');
    await form.getByRole('button', { name: 'Terms of Service' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Terms Of Service');
    await expect(alert.locator('.alert-message')).toContainText('2. Please include clear pictures');
    await expectAccessibleSettled(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    // Waits until the alert has left the document before the form is used again, so the back
    // button below is not pressed underneath it.
    await expect(alert).toHaveCount(0);
    await expect(form.getByLabel('Business name')).toHaveValue('Efua Greens');
    await form.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/shop-login$/);
    await expect(pageOnShow(page, 'app-shop-login')).toBeVisible();
  });

  test('refusals and field messages at their bounds', async ({ page }) => {
    // Recording begins before the app opens, so the check at the end covers both presses of the
    // button.
    const sent = watchRequests(page);
    await openSignedIn(page, accounts.buyer, '/shop-registration');
    const form = registration(page);
    const status = form.locator('.status-line');
    const messages = form.locator('.field-message');
    const submit = () => form.getByRole('button', { name: 'Register Shop' }).click();

    await submit();
    await expect(status).toHaveText('Enter all form fields');
    // Given a list, `toHaveText` wants exactly this many messages in this order. The positions
    // used below, `first()` and `nth(1)`, rely on that order.
    await expect(messages).toHaveText([
      'enter business name',
      'enter phone number',
      'enter email',
      'enter description',
      'enter address',
      'enter city',
      'select region',
    ]);
    await expectAccessibleSettled(page);
    await page.screenshot({ path: 'test-results/screens/shop-registration-refused.png' });

    // One character below each minimum: 2 for the name and 8 for the phone number. With one more,
    // "Abc" and nine digits, both messages go.
    await form.getByLabel('Business name').fill('Ab');
    await form.getByLabel('Phone number').fill('02441234');
    await expect(messages.first()).toHaveText('should be more than 3 characters');
    await expect(messages.nth(1)).toHaveText('should be more than 9 characters');
    await form.getByLabel('Business name').fill('Abc');
    await form.getByLabel('Phone number').fill('024412345');
    // The email's message has moved up to first place, which shows that the two above it are gone.
    await expect(messages.first()).toHaveText('enter email');
    // Eleven characters pass the minimum but not the form.
    await form.getByLabel('Phone number').fill('02441234567');
    await form.getByLabel('Email address').fill('abc@example.com');
    await form.getByLabel('Description').fill('Greens.');
    await form.getByLabel('Address', { exact: true }).fill('Road 1');
    await form.getByLabel('City').fill('Ho');
    await expect(messages).toHaveText(['select region']);
    await form.getByLabel('Select Region').selectOption('Oti');
    await expect(messages).toHaveCount(0);
    await submit();
    await settle(page);
    await expect(status).toHaveText('Enter all form fields');
    // No field message is left at this point, so the request list is what shows that the second
    // press was refused by the form itself. The `settle` above gives a stray request time to
    // appear.
    expect(paths(sent).filter((p) => p.startsWith('/shop/registerShop'))).toEqual([]);
  });

  test("a seller who already has a shop is refused with the service's message", async ({
    page,
  }) => {
    // The in-app link opens the form even for an account with a shop. The fields are then filled
    // with values the form accepts, so that the refusal comes from the service.
    await openSignedIn(page, accounts.seller, '/shop-registration');
    const form = registration(page);
    await form.getByLabel('Business name').fill('Second shop');
    await form.getByLabel('Phone number').fill('0244000001');
    await form.getByLabel('Email address').fill('ama@example.com');
    await form.getByLabel('Description').fill('Another one.');
    await form.getByLabel('Address', { exact: true }).fill('Road 2');
    await form.getByLabel('City').fill('Ho');
    await form.getByLabel('Select Region').selectOption('Volta');
    await form.getByRole('button', { name: 'Register Shop' }).click();
    await expect(form.locator('.status-line')).toHaveText('You already have a shop.');
    await expectAccessibleSettled(page);
    await page.screenshot({ path: 'test-results/screens/shop-registration-has-shop.png' });
  });
});

test.describe('seller dashboard', () => {
  test('shows the shop, its figures, pending sales and products, and links them', async ({
    page,
  }) => {
    await openSignedIn(page, accounts.seller, '/shop-dashboard');
    const board = dashboard(page);
    await expect(board.locator('.shop-name')).toHaveText('Volta Fresh Aquaponics');
    await expect(board.locator('.title-tick')).toBeVisible();
    await expect(board.locator('.figure-main').first()).toHaveText('24 items');
    await expect(board.locator('.figure-sub').first()).toHaveText('3 unapproved');
    // The cards include products awaiting approval: the 24 match the figure above, which counts 3
    // of them as unapproved.
    await expect(board.locator('app-product-card')).toHaveCount(24);
    await expect(board.getByText('Pending Approval').first()).toBeVisible();
    await expectAccessibleSettled(page);
    await page.screenshot({ path: 'test-results/screens/dashboard.png' });
    await board.locator('.pending-row').first().click();
    // The sale's number is left open, since the test follows whichever pending sale stands first.
    await expect(page).toHaveURL(/\/sale-details\/\d+$/);
  });

  test('a shop without products or pending sales shows the two red cards', async ({ page }) => {
    await page.route(`${api}/shop/shop/*`, async (route) => {
      // The pattern matches by address alone, so requests with another method are sent on
      // untouched.
      if (route.request().method() !== 'GET') return route.continue();
      // Fetches the real answer and overrides three fields of it, so the shop's name and the rest
      // stay as the service sent them. Passing `response` to `fulfill` keeps its status and
      // headers as well.
      const response = await route.fetch();
      const json = (await response.json()) as Record<string, unknown>;
      await route.fulfill({
        response,
        json: { ...json, products: [], pending_sales: [], unapproved: 0 },
      });
    });
    await openSignedIn(page, accounts.seller, '/shop-dashboard');
    const board = dashboard(page);
    await expect(board.getByText('You have no pending sales')).toBeVisible();
    await expect(board.getByText('You have no products')).toBeVisible();
    await expect(board.locator('.figure-main').first()).toHaveText('0 items');
    await expectAccessibleSettled(page);
    await page.screenshot({ path: 'test-results/screens/dashboard-empty.png' });
  });

  test('while the shop has not loaded: zero figures, placeholders and no "+"', async ({
    page,
    consoleErrors,
  }) => {
    // The 500 below is deliberate and leaves these errors in the console, so they are allowed
    // before the page that causes them is opened.
    consoleErrors.allow(/Could not load the shop/, /Failed to load resource/);
    await page.route(`${api}/shop/shop/*`, (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({ status: 500, json: { message: 'Server Error' } })
        : route.continue(),
    );
    await openSignedIn(page, accounts.seller, '/shop-dashboard');
    const board = dashboard(page);
    await expect(toast(page)).toHaveJSProperty('message', 'Cannot retrieve shop at the moment.');
    await expect(board.locator('.shop-name')).toHaveText('Shop');
    // These are the figures' starting values, in the order of the cards: products, unapproved
    // ones, sales, and last month's sales.
    await expect(board.locator('.figure-card p')).toHaveText([
      '0 items',
      '0 unapproved',
      'GH¢ 0',
      'GH¢ 0 last month',
    ]);
    await expect(board.locator('.placeholder-row')).toHaveCount(3);
    // A count of 0 is also met by a page that has not been drawn yet. It means something here
    // because the toast and the three placeholder rows were seen first.
    await expect(page.getByRole('button', { name: 'Add product' })).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Shop settings' })).toHaveCount(0);
    await placeholdersShown(page);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/dashboard-placeholders.png' });
  });
});

test.describe('new product', () => {
  test('two photos from the file chooser, one a PNG, arrive as JPEG and show as pending', async ({
    page,
  }) => {
    // 3,600,000 ms is one hour, far longer than the test runs, so the product is still pending
    // when the dashboard is opened at the end. It has to be set before the product is posted.
    await serviceSettings({ approve_after_ms: 3_600_000 });
    await openAddProduct(page);
    const form = addForm(page);
    await expectAccessibleSettled(page);
    await page.screenshot({ path: 'test-results/screens/add-product.png' });
    await pickFromLibrary(
      page,
      form.getByRole('button', { name: 'Tap to select an Image' }),
      await drawnPicture(page, 'image/png', 'leaf.png'),
    );
    // Waits for the first photo to arrive; the button for the second pick has a different name
    // from the one just used.
    await expect(form.locator('app-photo-slides img')).toHaveCount(1);
    await pickFromLibrary(
      page,
      form.getByRole('button', { name: 'Select another image' }),
      await drawnPicture(page, 'image/jpeg', 'pepper.jpg'),
    );
    await expect(form.locator('app-photo-slides img')).toHaveCount(2);
    // Two photos are the most a new product takes: the button to add one disappears after the
    // second.
    await expect(form.getByRole('button', { name: 'Select another image' })).toHaveCount(0);
    await fillProduct(page);
    await expectAccessibleSettled(page);
    await page.screenshot({ path: 'test-results/screens/add-product-photos.png' });

    const sent = page.waitForRequest(`${api}/product/submitProduct`);
    await form.getByRole('button', { name: 'Post Listing' }).click();
    const body = bodyOf(await sent);
    expect(Object.keys(body)).toEqual([
      'type',
      'name',
      'region',
      'location',
      'price',
      'unit',
      'quantity',
      'description',
      'image',
      'shop_id',
    ]);
    // The price and quantity typed as text arrive as numbers, "3.5" as 3.5, while `shop_id` stays
    // the string "1", the same value as in the form's address.
    expect(body).toMatchObject({ unit: 'psc', shop_id: '1', price: 3.5, quantity: 40 });
    const images = body['image'] as { image: string }[];
    expect(images).toHaveLength(2);
    // The first picture was handed over as a PNG, so a true for it means the app encoded it again
    // before sending.
    expect(images.map((i) => isJpegDataUrl(i.image))).toEqual([true, true]);

    await expect(page).toHaveURL(/\/added-product$/);
    const added = pageOnShow(page, 'app-added-product');
    await expect(added.getByText('Product added successfully')).toBeVisible();
    await expectAccessibleSettled(page);
    await page.screenshot({ path: 'test-results/screens/added-product.png' });
    await added.getByRole('button', { name: 'Go home' }).click();
    await expect(page).toHaveURL(/\/shop-dashboard\/dashboard$/);
    // The dashboard below loaded once, before the product existed; a new one shows it.
    await page.goto('/');
    await expect(page).toHaveURL(/\/folder\/home\/learn$/);
    await navigateInApp(page, '/shop-dashboard');
    // Found by its name, since the dashboard lists the seller's other products too.
    const card = dashboard(page).locator('app-product-card', { hasText: 'Sweet pepper seedlings' });
    await expect(card.locator('ion-badge')).toHaveText('Pending Approval');
  });

  test('the shop\'s product limit shows the service\'s "total" message', async ({ page }) => {
    // The limit equals the 24 products the seller's shop already holds, so the next one is over
    // it. The form itself is filled in properly, which leaves the refusal to the service.
    await serviceSettings({ product_limit: 24 });
    await openAddProduct(page);
    const form = addForm(page);
    await pickFromLibrary(
      page,
      form.getByRole('button', { name: 'Tap to select an Image' }),
      await drawnPicture(page, 'image/jpeg', 'a.jpg'),
    );
    await fillProduct(page);
    await form.getByRole('button', { name: 'Post Listing' }).click();
    const limit =
      'Your shop has used its free allowance of 24 products. Contact us to add more products to your store.';
    await expect(form.locator('.status-line')).toHaveText(limit);
    await expectToast(page, limit);
    await expect(page).toHaveURL(/\/add-product\/1$/);
  });

  test('field messages after the first press; a double tap sends one product', async ({ page }) => {
    const sent = watchRequests(page);
    await openAddProduct(page);
    const form = addForm(page);
    // Both values break a bound: the name has 2 characters where 3 pass, and the price has 7
    // digits. The remaining fields are valid, so exactly two messages are due after the press.
    await fillProduct(page, { name: 'Ab', price: '1234567' });
    // Checked while the bad values are already in place, to show that messages wait for the first
    // press.
    await expect(form.locator('.field-message')).toHaveCount(0);
    await form.getByRole('button', { name: 'Post Listing' }).click();
    await expect(form.locator('.status-line')).toHaveText('Enter all form fields');
    await expect(form.locator('.field-message')).toHaveText([
      'should be more than 3 characters',
      'should be less than 6 digits',
    ]);
    await expectAccessibleSettled(page);
    await page.screenshot({ path: 'test-results/screens/add-product-refused.png' });
    await form.getByLabel('Item name').fill('Abc');
    await form.getByLabel('Enter price').fill('12');
    await pickFromLibrary(
      page,
      form.getByRole('button', { name: 'Tap to select an Image' }),
      await drawnPicture(page, 'image/jpeg', 'a.jpg'),
    );
    await form.getByRole('button', { name: 'Post Listing' }).dblclick();
    await expect(page).toHaveURL(/\/added-product$/);
    await settle(page);
    // Counts from the start of the test, so it covers the refused first press as well as the
    // double tap: together they may send one product. `settle` leaves time for a second request to
    // show up.
    expect(paths(sent).filter((p) => p === '/product/submitProduct')).toHaveLength(1);
  });
});

test.describe('edit product', () => {
  test('sends the stored photos unchanged, then the new ones; quantity 0 goes as 0', async ({
    page,
  }) => {
    await openSignedIn(page, accounts.seller, '/shop-dashboard');
    await expect(dashboard(page).locator('.shop-name')).toHaveText('Volta Fresh Aquaponics');
    // The test reads the same answer the form is filled from, so the title and the stored photos
    // are compared with what the app really received.
    const loaded = page.waitForResponse(`${api}/product/product/3`);
    await navigateInApp(page, '/edit-product/3');
    const form = editForm(page);
    const product = (
      (await (await loaded).json()) as { product: { name: string; product_images: unknown[] } }
    ).product;
    await expect(form.locator('ion-title')).toHaveText(`Edit ${product.name}`);
    await expectAccessibleSettled(page);
    await page.screenshot({ path: 'test-results/screens/edit-product.png' });
    await form.getByLabel('Item name').fill('Renamed tilapia');
    // The title follows the field while it is being typed in, before anything is saved.
    await expect(form.locator('ion-title')).toHaveText('Edit Renamed tilapia');

    await pickFromLibrary(
      page,
      // The slides open at the second photo; the first stands outside the view.
      form.getByRole('button', { name: /^Product photo, picture 2 of \d+, tap to add a photo$/ }),
      await drawnPicture(page, 'image/png', 'one.png'),
    );
    await expect(form.getByRole('button', { name: 'Select another image' })).toBeVisible();
    await pickFromLibrary(
      page,
      form.getByRole('button', { name: 'Select another image' }),
      await drawnPicture(page, 'image/jpeg', 'two.jpg'),
    );
    // Two new photos can be added on top of the stored ones; after the second the button is gone.
    await expect(form.getByRole('button', { name: 'Select another image' })).toHaveCount(0);
    await form.getByLabel('Quantity available').fill('0');

    const location = form.getByLabel('Enter location');
    // The stored location is kept so that it can be put back after the refusal, without the test
    // having to know its text.
    const kept = await location.inputValue();
    await location.fill('');
    await form.getByRole('button', { name: 'Update Product' }).click();
    await expectToast(page, 'Enter all form fields');
    await location.fill(kept);

    // Set up after the refused press, so that the request it catches belongs to the second one,
    // with the location filled in again.
    const sent = page.waitForRequest(`${api}/product/updateProduct/3`);
    await form.getByRole('button', { name: 'Update Product' }).click();
    const body = bodyOf(await sent);
    // 0 is falsy in JavaScript, so a check for a filled field by truthiness would take it for
    // missing. The request has to carry the number itself.
    expect(body).toMatchObject({ name: 'Renamed tilapia', quantity: 0 });
    const images = body['image'] as { image: string }[];
    // The stored photos come first, in their order and as the service sent them. With three
    // stored, entries 0 to 2 equal them and entries 3 and 4 are the new pictures.
    expect(images.slice(0, product.product_images.length)).toEqual(product.product_images);
    // The list has exactly two entries, so a photo sent twice or left out fails here. Both must be
    // JPEG although the first was picked as a PNG.
    expect(images.slice(product.product_images.length).map((i) => isJpegDataUrl(i.image))).toEqual([
      true,
      true,
    ]);
    await expectToast(page, 'product updated successfully');
    await expect(page).toHaveURL(/\/shop-dashboard\/dashboard$/);
  });
});
