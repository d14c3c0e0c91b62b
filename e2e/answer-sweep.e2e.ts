/*
 * Crosses a table of request-sending pages with a list of service answers, making one Playwright
 * test per pair. A test first arranges the answer for the requests its row describes, then drives
 * the app until they go out, waits for the reply and judges what is on the screen. No overlay may
 * stay open and no raw value may show. The user must still be able to go on: back to another page,
 * or through the row's own check. A JSON answer with status 401 is judged differently, since it
 * has to end on the welcome screen with the stored session entry gone.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { openInApp, openSetting, openSignedIn, pageOnShow, typeCode } from './accounts';
import { type Answer, answerColumns, answerWith } from './answers';
import { expect, test, transitionsEnded } from './fixtures';
import { type Account, accounts, api, loginAnswer, startSignedIn } from './service';
import { hasStoredEntry } from './session';

/** Whichever page is on show in the app's outlet. */
const onShow = (page: Page): Locator =>
  pageOnShow(page, 'ion-router-outlet#main-content > .ion-page');

/**
 * Reads the document once, without waiting. During a transition two pages can be on show, which
 * gives two tag names with a space between them, and no page gives an empty string; the poll after
 * the way back relies on telling these from a single name.
 */
const shownName = (page: Page): Promise<string> =>
  onShow(page).evaluateAll((els) => els.map((el) => el.tagName.toLowerCase()).join(' '));

/** One page that sends a request, and how a user gets it to send. */
interface PageRow {
  /**
   * Goes into the test title together with the column's name, so it must differ from row to row:
   * Playwright refuses two tests with the same title in one file.
   */
  name: string;
  /** The request the sweep answers: verb and path below the service's base address. */
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  /**
   * Tested against the pathname alone, so a query string never takes part. Anchor it at both ends,
   * or a longer path that merely contains it would get the arranged answer too. Leave out the `g`
   * flag, which makes `test` remember its position from one request to the next.
   */
  path: RegExp;
  /** The keys the page reads besides `status` and `msg`. */
  payload: readonly string[];
  /** How many matching requests the page sends at once (each answered alike); one unless given. */
  requests?: number;
  /** The success the columns start from; the service's own answer unless given. */
  success?: (served: Answer) => Answer | Promise<Answer>;
  /** Opens the page and makes it send the request. */
  send: (page: Page) => Promise<void>;
  /** For a page with no way back of its own: what still works once the answer has come. */
  stillWorks?: (page: Page) => Promise<void>;
}

/**
 * Fills the fields one after another in the order the object lists them. The label has to match
 * exactly: on the sign-up details a loose 'Password' would also find 'Confirm Password', and
 * Playwright refuses to fill when a locator finds two elements.
 */
const fill = async (page: Page, name: string, fields: Record<string, string>) => {
  for (const [label, value] of Object.entries(fields)) {
    await pageOnShow(page, name).getByLabel(label, { exact: true }).fill(value);
  }
};

/**
 * `hasText` accepts any button containing the words, whatever their case, so pick words that only
 * one `ion-button` on that page carries; a second match makes the click fail.
 */
const tap = (page: Page, name: string, text: string) =>
  pageOnShow(page, name).locator('ion-button', { hasText: text }).click();

/**
 * The number the sign-up phone row types as 0200000001, with the leading 0 replaced by +233. Its
 * plus sign needs encoding before it goes into an address, where it becomes %2B233200000001.
 */
const newPhone = '+233200000001';
/**
 * Already encoded for use in an address. Encoding it a second time would turn each % into %25 and
 * hand the page a different phone number.
 */
const buyerPhone = encodeURIComponent(accounts.buyer.phone);

/**
 * Names `app-folder` outright, so it suits only a row that stays on that page; `anyMenuOpens`
 * serves rows that may end elsewhere.
 */
const menuOpens = async (page: Page) => {
  await pageOnShow(page, 'app-folder').getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
};

/** The side menu opens from whichever page is on show that has a menu button. */
const anyMenuOpens = async (page: Page) => {
  // The visibility filter comes before `first()`, so a hidden menu button earlier in the page
  // cannot be the one chosen.
  await onShow(page).getByRole('button', { name: 'Menu' }).locator('visible=true').first().click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
};

/** A page's own answer from the service, asked with `account`'s session. */
async function servedTo(account: Account, path: string): Promise<Answer> {
  // Logs in afresh and fetches from the test process, not from the browser, so this request is not
  // one of the page's own and leaves the session in the page as it was.
  const { access_token } = await loginAnswer(account);
  const res = await fetch(`${api}${path}`, {
    headers: { Authorization: `Bearer ${access_token}` },
  });
  return (await res.json()) as Answer;
}

/** One red pixel as a PNG: the photo a seller picks from the library. */
const onePixel = {
  name: 'dot.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/**
 * Pages opened by a link from outside start a stack of their own, with no way back: what still
 * works is the page on show after the answer. A page that moved on offers its way onwards or its
 * menu; a form that stayed still takes typing.
 */
const goneOnWorks = (page: Page) =>
  onShow(page)
    .getByRole('button', { name: /^(Continue Shopping|Go home|Menu)$/ })
    .or(onShow(page).getByRole('link', { name: /^(Continue Shopping|Go home)$/ }))
    .locator('visible=true')
    .first()
    .click();

/**
 * Builds a row's `stillWorks` for a form. It handles three outcomes: the form is still there and
 * must take text, the app moved to another page that must offer a way on, or the app is at the
 * welcome screen, where nothing more is asked.
 */
const formStillTypes =
  (name: string, label: string) =>
  async (page: Page): Promise<void> => {
    const form = pageOnShow(page, name);
    // `isVisible` answers at once instead of waiting. That is sound only because the sweep has let
    // transitions end before it calls `stillWorks`; called earlier, this could pick the wrong
    // branch.
    if (!(await form.isVisible())) {
      // Closing the shop signs out: the welcome screen has nothing more to prove.
      if (!(await pageOnShow(page, 'app-welcome').isVisible())) await goneOnWorks(page);
      return;
    }
    const field = form.getByLabel(label, { exact: true });
    // `fill` replaces whatever the field held, so the value expected next is exactly 'Abcd' even
    // when the form was filled in before sending.
    await field.fill('Abcd');
    await expect(field).toHaveValue('Abcd');
  };

/** The sale page's footer works whether or not a sale came: the sheet opens and closes. */
const statusSheetOpens = async (page: Page) => {
  await pageOnShow(page, 'app-sale-details').getByRole('button', { name: 'Change Status' }).click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('button', { name: 'Close' }).click();
  // Waits until the sheet has left the document, so the sweep's closing look for overlays does not
  // meet it halfway through closing.
  await expect(sheet).toHaveCount(0);
};

/**
 * Fills the id segment of the product-details addresses: `/product-details/21/true` in the buyer's
 * rows and `/product-details/21/false` in the seller's.
 */
const KIT = 21;

/**
 * Each entry runs once per answer column, so a new page needs only a new row. `send` ends with the
 * action that fires the request; what the answer did to the page is left to the sweep and to
 * `stillWorks`.
 */
const rows: readonly PageRow[] = [
  {
    name: 'sign-up phone',
    method: 'POST',
    path: /^\/users\/sendOTP$/,
    payload: [],
    send: async (page) => {
      await openInApp(page, '/one', 'app-one');
      await pageOnShow(page, 'app-one').locator('.phone-input').fill('0200000001');
      await tap(page, 'app-one', 'Continue');
    },
  },
  {
    name: 'sign-up code',
    method: 'POST',
    path: /^\/users\/verifyOTP$/,
    payload: [],
    // Ignores the service's own answer, so the success case does not depend on 123456 being a code
    // the service would accept.
    success: () => ({ status: 'success', msg: 'Phone number verified' }),
    // No button is tapped after the code: the page has to send by itself once the six boxes are
    // full. The reset code row uses the same page and request, and differs in the `type` given in
    // the address.
    send: async (page) => {
      await openInApp(page, `/two;phone=${encodeURIComponent(newPhone)};type=register`, 'app-two');
      await typeCode(page, '123456');
    },
  },
  {
    name: 'sign-up details',
    method: 'POST',
    path: /^\/users\/register$/,
    payload: ['user', 'access_token'],
    // A registration answers as a login does.
    success: () => loginAnswer(accounts.buyer),
    send: async (page) => {
      await openInApp(page, `/three;phone=${encodeURIComponent(newPhone)}`, 'app-three');
      await fill(page, 'app-three', {
        'First name': 'Abena',
        'Last name': 'Asare',
        'Email address': 'abena@example.com',
        Password: 'secret1',
        'Confirm Password': 'secret1',
      });
      await tap(page, 'app-three', 'Finish');
    },
    // With no back control to try, a second tap on Finish shows that the button still responds. If
    // the app has moved on, there is nothing further to check.
    stillWorks: async (page) => {
      // The last step has no way back; whatever is on show takes a tap.
      const three = pageOnShow(page, 'app-three');
      if (await three.isVisible()) await tap(page, 'app-three', 'Finish');
    },
  },
  {
    name: 'login',
    method: 'POST',
    path: /^\/users\/login$/,
    payload: ['user', 'access_token'],
    send: async (page) => {
      await openInApp(page, '/login', 'app-login');
      await pageOnShow(page, 'app-login').locator('.phone-input').fill('0244000003');
      await fill(page, 'app-login', { Password: accounts.buyer.password });
      await tap(page, 'app-login', 'Login');
    },
  },
  {
    name: 'forgot password',
    method: 'POST',
    path: /^\/users\/sendResetOTP$/,
    payload: [],
    send: async (page) => {
      await openInApp(page, '/forgot-password', 'app-forgot-password');
      await pageOnShow(page, 'app-forgot-password').locator('.phone-input').fill('0244000003');
      await tap(page, 'app-forgot-password', 'Continue');
    },
  },
  {
    name: 'reset code',
    method: 'POST',
    path: /^\/users\/verifyOTP$/,
    payload: [],
    success: () => ({ status: 'success', msg: 'Phone number verified' }),
    send: async (page) => {
      await openInApp(page, `/two;phone=${buyerPhone};type=reset`, 'app-two');
      await typeCode(page, '123456');
    },
  },
  {
    name: 'new password',
    method: 'POST',
    path: /^\/users\/resetPassword$/,
    payload: [],
    // A fixed success, because the row opens the reset page directly with no code verified
    // beforehand; the service's own view of such a reset does not matter here.
    success: () => ({ status: 'success', msg: 'Password reset successful' }),
    send: async (page) => {
      await openInApp(page, `/reset-password;phone=${buyerPhone}`, 'app-reset-password');
      await fill(page, 'app-reset-password', {
        'New Password': 'secret1',
        'Confirm Password': 'secret1',
      });
      await tap(page, 'app-reset-password', 'Reset');
    },
  },
  {
    name: 'Learn tab',
    method: 'GET',
    path: /^\/course\/allCourses$/,
    payload: ['courses'],
    // Opening the tab is itself what sends the request, so there is nothing to tap.
    send: (page) => startSignedIn(page, accounts.buyer, '/folder/home/learn'),
    stillWorks: menuOpens,
  },
  {
    name: 'course',
    method: 'GET',
    path: /^\/course\/courseSubjects\/[^/]+$/,
    payload: ['subjects'],
    // The course list comes from `/course/allCourses`, which this row's pattern does not match, so
    // the arranged answer leaves it alone and there is a course to click. Only the request made by
    // that click is answered by the column.
    send: async (page) => {
      await startSignedIn(page, accounts.buyer, '/folder/home/learn');
      await pageOnShow(page, 'app-folder').locator('.course-row').first().click();
    },
  },
  {
    name: 'change password',
    method: 'POST',
    path: /^\/users\/changePasword$/,
    payload: [],
    send: async (page) => {
      await openSetting(page, 'Password settings', 'app-change-password');
      await fill(page, 'app-change-password', {
        'Current Password': accounts.buyer.password,
        'New Password': 'secret12',
        'Confirm Password': 'secret12',
      });
      await tap(page, 'app-change-password', 'Change');
    },
  },
  {
    name: 'profile settings',
    method: 'POST',
    path: /^\/users\/updateProfile$/,
    payload: [],
    send: async (page) => {
      await openSetting(page, 'User profile settings', 'app-profile-settings');
      await fill(page, 'app-profile-settings', { 'First name': 'Abena' });
      await tap(page, 'app-profile-settings', 'Save');
    },
  },
  {
    name: 'notification settings',
    method: 'POST',
    path: /^\/users\/changeNotification$/,
    payload: [],
    // The switch sends as soon as it is flipped; unlike the profile settings, this page needs no
    // Save.
    send: async (page) => {
      await openSetting(page, 'Notification Centre', 'app-notification');
      await pageOnShow(page, 'app-notification')
        .getByRole('switch', { name: 'SMS Notification' })
        .click();
    },
  },
  {
    name: 'market',
    method: 'GET',
    path: /^\/(product\/allProducts\/0\/20|category\/getAll)$/,
    payload: ['products', 'categories'],
    requests: 2,
    // Opening the market sends both requests named in the pattern, products and categories. Both
    // get the same answer, which is why the payload lists the keys of the two together and the row
    // asks for two replies.
    send: (page) => openSignedIn(page, accounts.buyer, '/market', 'app-market'),
    stillWorks: anyMenuOpens,
  },
  {
    name: 'product',
    method: 'GET',
    path: /^\/product\/product\/\d+$/,
    payload: ['product'],
    send: (page) =>
      openSignedIn(page, accounts.buyer, `/product-details/${KIT}/true`, 'app-product-details'),
  },
  {
    name: 'purchase',
    method: 'POST',
    path: /^\/product\/purchase$/,
    payload: [],
    // Buy only opens an alert. The purchase goes out when Proceed is tapped, after the location
    // has been entered there.
    send: async (page) => {
      await openSignedIn(
        page,
        accounts.buyer,
        `/product-details/${KIT}/true`,
        'app-product-details',
      );
      await pageOnShow(page, 'app-product-details').getByRole('button', { name: 'Buy' }).click();
      const alert = page.locator('ion-alert');
      await alert.getByPlaceholder('Enter your location').fill('Ho');
      await alert.getByRole('button', { name: 'Proceed' }).click();
    },
    stillWorks: async (page) => {
      const product = pageOnShow(page, 'app-product-details');
      if (!(await product.isVisible())) return goneOnWorks(page);
      await product.getByRole('button', { name: 'One more' }).click();
      // One tap on 'One more' has to take the quantity from 1 to 2, so a page that reset to
      // another number or ignored the tap fails here.
      await expect(product.locator('.quantity')).toHaveText('2');
    },
  },
  {
    name: 'product delete',
    method: 'DELETE',
    path: /^\/product\/delete\/\d+$/,
    payload: [],
    send: async (page) => {
      await openSignedIn(
        page,
        accounts.seller,
        `/product-details/${KIT}/false`,
        'app-product-details',
      );
      await pageOnShow(page, 'app-product-details').getByRole('button', { name: 'Delete' }).click();
      // This second Delete is the confirmation. It is looked up inside the alert because the page
      // behind has a button of the same name, and the request leaves only after it.
      await page.locator('ion-alert').getByRole('button', { name: 'Delete' }).click();
    },
    // Opens the confirmation again but cancels it, which proves the button works without sending
    // another delete.
    stillWorks: async (page) => {
      const product = pageOnShow(page, 'app-product-details');
      if (!(await product.isVisible())) return goneOnWorks(page);
      await product.getByRole('button', { name: 'Delete' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    },
  },
  {
    name: "one shop's products",
    method: 'GET',
    path: /^\/product\/allShopProductsWithId\/0\/20\/\d+$/,
    payload: ['products'],
    send: (page) => openSignedIn(page, accounts.buyer, '/shop-products/1', 'app-shop-products'),
  },
  {
    name: 'seller intro',
    method: 'GET',
    path: /^\/shop\/shop\/[^/]+$/,
    payload: ['shop'],
    // A shop the phone has forgotten: the intro finds it and opens the dashboard.
    success: () => servedTo(accounts.seller, '/shop/shop/1'),
    // Runs as the buyer, while the success answer carries the seller's shop, fetched separately.
    // That way the intro is told of a shop although the session began as the buyer's.
    send: async (page) => {
      await openSignedIn(page, accounts.buyer, '/shop', 'app-shop');
      await pageOnShow(page, 'app-shop').locator('ion-item', { hasText: 'Seller' }).click();
    },
    stillWorks: async (page) => {
      const slides = pageOnShow(page, 'app-shop-login');
      if (await slides.isVisible()) {
        await slides.getByRole('button', { name: 'Next' }).first().click();
        // Checks the viewport and not mere visibility: a slide that is scrolled out of sight still
        // counts as visible to Playwright, so only this shows that Next really moved the slides.
        await expect(slides.getByRole('heading', { name: 'Seller Support' })).toBeInViewport();
      } else {
        await anyMenuOpens(page);
      }
    },
  },
  {
    name: 'shop registration',
    method: 'POST',
    path: /^\/shop\/registerShop$/,
    payload: [],
    send: async (page) => {
      await openSignedIn(page, accounts.buyer, '/shop-registration', 'app-shop-registration');
      await fill(page, 'app-shop-registration', {
        'Business name': 'Efua Greens',
        'Phone number': '0244123456',
        'Email address': 'efua.greens@example.com',
        Description: 'Leafy greens from Ho.',
        Address: '12 Market Road',
        City: 'Ho',
      });
      // The region is a native select, which `fill` refuses, so it is chosen separately from the
      // text fields.
      await pageOnShow(page, 'app-shop-registration')
        .getByLabel('Select Region')
        .selectOption('Volta');
      await pageOnShow(page, 'app-shop-registration')
        .getByRole('button', { name: 'Register Shop' })
        .click();
    },
    stillWorks: formStillTypes('app-shop-registration', 'City'),
  },
  {
    name: 'seller frame and dashboard',
    method: 'GET',
    path: /^\/shop\/shop\/[^/]+$/,
    payload: ['shop', 'products', 'unapproved', 'total_sales', 'last_month_sales', 'pending_sales'],
    requests: 2,
    // The pattern is the seller intro's, but here two requests match it when the page opens. Both
    // are answered alike, so the payload joins the keys read from either.
    send: (page) => openSignedIn(page, accounts.seller, '/shop-dashboard', 'app-shop-dashboard'),
    stillWorks: anyMenuOpens,
  },
  {
    name: 'new product lists',
    method: 'GET',
    path: /^\/(unit|category)\/getAll$/,
    payload: ['units', 'categories'],
    requests: 2,
    send: (page) => openSignedIn(page, accounts.seller, '/add-product/1', 'app-add-product'),
  },
  {
    name: 'new product',
    method: 'POST',
    path: /^\/product\/submitProduct$/,
    payload: [],
    send: async (page) => {
      await openSignedIn(page, accounts.seller, '/add-product/1', 'app-add-product');
      const form = pageOnShow(page, 'app-add-product');
      // Waits for the unit list to arrive before the form is used. Its request, `/unit/getAll`,
      // does not match this row's pattern, so the list is not affected by the column's answer.
      await expect(form.getByLabel('Unit').locator('option')).toHaveCount(3);
      await form.getByRole('button', { name: 'Tap to select an Image' }).click();
      // Starts listening before the click that opens the file chooser, and deliberately does not
      // await yet. Listening after the click could miss the event, and awaiting here would block
      // the click that causes it.
      const chooser = page.waitForEvent('filechooser');
      await page
        .locator('ion-action-sheet')
        .getByRole('button', { name: 'Load from Library' })
        .click();
      await (await chooser).setFiles(onePixel);
      // Holds the form back until the picked photo is shown, so the listing is not posted while
      // the image is still being read.
      await expect(form.locator('app-photo-slides img')).toHaveCount(1);
      await form.getByLabel('Select item type').selectOption('Vegetable Products');
      await form.getByLabel('Select region').selectOption('Volta');
      await form.getByLabel('Unit').selectOption({ label: 'Piece' });
      await fill(page, 'app-add-product', {
        'Item name': 'Sweet pepper seedlings',
        'Enter location': 'Ho Central',
        'Enter price': '3.5',
        'Quantity available': '40',
        'Product description': 'Strong seedlings.',
      });
      await form.getByRole('button', { name: 'Post Listing' }).click();
    },
    stillWorks: formStillTypes('app-add-product', 'Item name'),
  },
  {
    name: 'edit product',
    method: 'GET',
    path: /^\/product\/product\/\d+$/,
    payload: ['product'],
    send: (page) => openSignedIn(page, accounts.seller, '/edit-product/3', 'app-edit-product'),
  },
  {
    name: 'edit product save',
    method: 'PATCH',
    path: /^\/product\/updateProduct\/\d+$/,
    payload: [],
    send: async (page) => {
      await openSignedIn(page, accounts.seller, '/edit-product/3', 'app-edit-product');
      const form = pageOnShow(page, 'app-edit-product');
      await form.getByLabel('Item name').fill('Renamed tilapia');
      await form.getByRole('button', { name: 'Update Product' }).click();
    },
    stillWorks: formStillTypes('app-edit-product', 'Item name'),
  },
  {
    name: 'products tab',
    method: 'GET',
    path: /^\/product\/allShopProducts\/0\/20$/,
    payload: ['products', 'approved', 'unapproved'],
    send: (page) => openSignedIn(page, accounts.seller, '/shop-dashboard/products', 'app-products'),
    stillWorks: anyMenuOpens,
  },
  {
    name: 'sales tab',
    method: 'GET',
    path: /^\/product\/allShopSales\/0\/20$/,
    payload: ['sales', 'total_sales', 'last_month_sales', 'total_pending'],
    send: (page) => openSignedIn(page, accounts.seller, '/shop-dashboard/sales', 'app-sales'),
    stillWorks: anyMenuOpens,
  },
  {
    name: 'sale',
    method: 'GET',
    path: /^\/product\/getSale\/\d+$/,
    payload: ['sale'],
    send: (page) => openSignedIn(page, accounts.seller, '/sale-details/1', 'app-sale-details'),
    stillWorks: statusSheetOpens,
  },
  {
    name: 'sale status change',
    method: 'GET',
    path: /^\/product\/changeStatus\/\d+\/\d+$/,
    payload: [],
    send: async (page) => {
      await openSignedIn(page, accounts.seller, '/sale-details/1', 'app-sale-details');
      const sale = pageOnShow(page, 'app-sale-details');
      // Waits for the sale's badge before another status is picked, so the change is made on a
      // sale that is already displayed. Loading it uses `/product/getSale`, which this row leaves
      // alone.
      await expect(sale.locator('ion-badge')).toBeVisible();
      await sale.getByRole('button', { name: 'Change Status' }).click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Received' }).click();
    },
    stillWorks: statusSheetOpens,
  },
  {
    name: 'edit shop',
    method: 'GET',
    path: /^\/shop\/onlyShop\/\d+$/,
    payload: ['shop'],
    send: (page) => openSignedIn(page, accounts.seller, '/edit-shop/1', 'app-edit-shop'),
  },
  {
    name: 'edit shop save',
    method: 'PATCH',
    path: /^\/shop\/update\/\d+$/,
    payload: [],
    send: async (page) => {
      await openSignedIn(page, accounts.seller, '/edit-shop/1', 'app-edit-shop');
      const form = pageOnShow(page, 'app-edit-shop');
      // Waits for the shop's stored city to appear in the form. Tapping Update Shop earlier could
      // act on fields that are still empty.
      await expect(form.getByRole('textbox', { name: 'City' })).toHaveValue('Ho');
      await form.getByRole('button', { name: 'Update Shop' }).click();
    },
    stillWorks: formStillTypes('app-edit-shop', 'City'),
  },
  {
    name: 'close shop',
    method: 'POST',
    path: /^\/shop\/delete$/,
    payload: [],
    send: async (page) => {
      await openSignedIn(page, accounts.seller, '/close-shop/1', 'app-close-shop');
      const form = pageOnShow(page, 'app-close-shop');
      await form.getByLabel('Enter your password').fill(accounts.seller.password);
      await form.getByLabel('Enter the reason for closing your shop').fill('Moving to Accra');
      await form.getByRole('button', { name: 'Close Shop' }).click();
    },
    stillWorks: formStillTypes('app-close-shop', 'Enter the reason for closing your shop'),
  },
];

/** What no answer may leave on the screen. */
const junk = /\[object Object\]|\bundefined\b|\bnull\b|\bNaN\b/;

/** Overlays that would block the page; toasts close on their own, and are checked for it. */
const blocking = 'ion-loading, ion-alert, ion-action-sheet, ion-modal, ion-picker';

/**
 * Called right after the answer and again after the user has gone on. Transitions must end first,
 * or an overlay on its way out would be judged mid-movement. Only visible overlays count, so one
 * kept hidden in the document passes.
 */
async function expectNothingLeftOpen(page: Page): Promise<void> {
  await transitionsEnded(page);
  await expect(page.locator(blocking).locator('visible=true')).toHaveCount(0);
  const toasts = await page
    .locator('ion-toast')
    .evaluateAll((els) => els.map((t) => ({ duration: (t as HTMLIonToastElement).duration })));
  // Ionic treats a toast duration of 0 as staying until dismissed, so anything above 0 means it
  // goes away without the user.
  for (const t of toasts) expect(t.duration, 'a toast that closes on its own').toBeGreaterThan(0);
}

/**
 * Needs exactly one page on show, since `innerText` fails when its locator finds several; the
 * sweep checks that count just before. Toast messages are read from the element's property,
 * because they lie outside the page's own text.
 */
async function expectCleanTexts(page: Page, never: string[]): Promise<void> {
  const shown = await onShow(page).innerText();
  const toasts = await page
    .locator('ion-toast')
    .evaluateAll((els) => els.map((t) => String((t as HTMLIonToastElement).message ?? '')));
  for (const text of [shown, ...toasts]) {
    // The pattern matches whole words: 'null' on its own fails, while 'nullable' would pass.
    expect(text).not.toMatch(junk);
    for (const word of never) expect(text).not.toContain(word);
  }
}

/** The page's own way back, when it has one: a back button or the arrow to the welcome screen. */
const wayBack = (page: Page): Locator =>
  onShow(page)
    .getByRole('button', { name: /^back/i })
    .or(onShow(page).getByRole('link', { name: /^back/i }))
    .locator('visible=true')
    .first();

test.describe('every page against every answer', () => {
  for (const row of rows) {
    for (const column of answerColumns) {
      test(`${row.name} × ${column.name}`, async ({ page, consoleErrors }) => {
        // The browser's own line for a failed load is not the page's doing. After a failure the
        // page writes a diagnostic, but nothing may escape as an error (Angular's "ERROR").
        consoleErrors.allow(
          column.answered ? /^Failed to load resource/ : /^(?!ERROR)(?![\s\S]*Error:)/,
        );
        // Cuts the base address's path off the request's: if that path were `/api`, then
        // `/api/users/login` would be tested as `/users/login`. The base needs a path without a
        // trailing slash. For a bare origin the pathname is '/', and cutting one character would
        // remove the slash that the patterns start with.
        const matches = (r: Request) =>
          r.method() === row.method &&
          r.url().startsWith(api) &&
          row.path.test(new URL(r.url()).pathname.slice(new URL(api).pathname.length));
        // Has to be in place before `send`, or the request would go out before its answer was
        // arranged. A row without `success` hands on the service's own answer unchanged.
        const { replied } = await answerWith(
          page,
          matches,
          column.reply,
          row.payload,
          row.success ?? ((served) => served),
          row.requests,
        );

        await row.send(page);
        // Awaited only after `send`, since until then no matching request has been made. The
        // checks below would otherwise look at a page that has not yet had its answer.
        await replied;
        await expectNothingLeftOpen(page);

        // Applies to sign-up and login rows as well as signed-in ones. There is no look for a way
        // back here: being on the welcome screen with no stored entry is the whole expectation.
        if (column.reply.kind === 'json' && column.reply.status === 401) {
          await expect(page).toHaveURL(/\/welcome$/);
          await expect(pageOnShow(page, 'app-welcome')).toBeVisible();
          expect(await hasStoredEntry(page, 'yarvUser')).toBe(false);
        } else {
          await expect(onShow(page)).toHaveCount(1);
          await expectCleanTexts(page, ['never shown', 'Server Error', 'Bad gateway']);
          const back = wayBack(page);
          // `count` does not wait, so the choice rests on what the settled page shows now. The
          // page's own way back takes precedence; `stillWorks` runs only when there is none.
          if (await back.count()) {
            // Must be read before the tap, as it is what the page reached afterwards is compared
            // with.
            const from = await shownName(page);
            await back.click();
            // One page on show again, and another one than before. Right after the tap the page
            // left may still be the one on show, until the transition takes it away.
            await expect
              .poll(async () => {
                const shown = await shownName(page);
                // Accepts a single tag name that differs from the first. Going from `app-two` to
                // `app-one`, the readings might be 'app-two', then 'app-one app-two', then
                // 'app-one'; only the last passes. Otherwise the reading itself is returned, so a
                // timeout reports which page was stuck.
                return /^[a-z-]+$/.test(shown) && shown !== from ? 'another page' : shown;
              })
              .toBe('another page');
          } else if (row.stillWorks) {
            await row.stillWorks(page);
          }
          // Looks again because going back or using the page may itself have opened an overlay or
          // a toast.
          await expectNothingLeftOpen(page);
        }
      });
    }
  }
});
