/*
 * Opens the app's page states one by one, doubles the size of their text and reports the words
 * that a box then cuts off. An entry of the states table brings the page to its state, often
 * waiting for an element that shows the content has been drawn, because the doubling reaches only
 * what is in the document at that moment. The new sizes are written into the elements themselves,
 * and then the place where a text is drawn is compared with the boxes around it, through slots and
 * shadow roots. Each state is a test of its own, so a cut text in one does not stop the rest.
 */
import type { Page } from '@playwright/test';
import {
  openInApp,
  openSetting,
  openSignedIn,
  openWelcome,
  pageOnShow,
  shown,
  type SignedOutPage,
} from './accounts';
import { expect, test, transitionsEnded } from './fixtures';
import { accounts, startSignedIn } from './service';
import { navigateInApp } from './session';

/**
 * Doubles the text of every element, shadow roots included, as the phone's 200% text size does
 * to a web view: fixed pixel sizes grow too, not only sizes relative to the root.
 */
async function doubleTheText(page: Page): Promise<void> {
  // Transitions first: text that is still fading or sliding would be measured mid-way.
  await transitionsEnded(page);
  await page.evaluate(() => {
    const all: HTMLElement[] = [];
    const walk = (root: Document | ShadowRoot) =>
      root.querySelectorAll<HTMLElement>('*').forEach((el) => {
        all.push(el);
        // querySelectorAll stops at a shadow root, so each open one is walked in its turn; without
        // this the text inside Ionic's components would keep its size.
        if (el.shadowRoot) walk(el.shadowRoot);
      });
    walk(document);
    // All sizes are read before the first is written, since font size is inherited. With a parent
    // and child both at 16px, writing the parent's 32px first would make the child read 32 and end
    // at 64px instead of 32px.
    const sizes = all.map((el) => parseFloat(getComputedStyle(el).fontSize));
    // The computed size is in pixels whatever unit the stylesheet used, and as an important inline
    // style it wins over ordinary rules.
    all.forEach((el, i) => el.style.setProperty('font-size', `${sizes[i] * 2}px`, 'important'));
  });
}

/**
 * Texts on show that a box around them cuts off: the box clips (overflow or containment) and
 * the text reaches past its edge. Scrolling areas (the rest is a scroll away), a sheet's part
 * below the screen, a slide beside the one on show, a line that ends in an ellipsis (a long
 * title) and a preview clamped to a few lines are meant to.
 */
function clippedTexts(page: Page): Promise<string[]> {
  // The function runs in the browser, so its helpers are declared inside it: nothing from this
  // module's scope can be reached there.
  return page.evaluate(() => {
    const found: string[] = [];
    // The composed tree: a slotted node's box is its slot's, a shadow root's is its host's.
    const up = (el: Element): Element | null =>
      el.assignedSlot ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
    // Climbs from a text through the boxes around it and reports the nearest one that cuts it. The
    // exemptions return from the whole climb, so boxes outside an exempt one are not looked at,
    // while those between it and the text have been checked already.
    const check = (text: Text) => {
      const holder = text.parentElement;
      if (!holder || !text.data.trim()) return;
      // A range gives the box of the text as drawn, even where it runs past its element; the
      // element's own box would stay within its fixed height and hide the cut.
      const range = document.createRange();
      range.selectNodeContents(text);
      const box = range.getBoundingClientRect();
      // Text that is not drawn, such as that of a script, a style or a closed part of the page,
      // has a box without size.
      if (box.width === 0 || box.height === 0) return;
      // Past a box that ends its line in an ellipsis, running long sideways is meant.
      let elided = false;
      // A text can be slotted directly, with no element around it, so the climb then starts at its
      // slot and not at the host element.
      for (let el: Element | null = text.assignedSlot ?? holder; el; el = up(el)) {
        // A hidden page stays in its outlet behind the one on show. A modal is left alone because
        // its sheet may reach below the screen, but boxes inside it have had their check by the
        // time the climb gets here.
        if (el.classList.contains('ion-page-hidden') || el.tagName === 'ION-MODAL') return;
        // A slide beside the one on show is a swipe away.
        if (el.tagName === 'SWIPER-SLIDE' && !el.classList.contains('swiper-slide-active')) return;
        const cs = getComputedStyle(el);
        if (cs.visibility === 'hidden' || cs.display === 'none') return;
        // A scrolling area, also while the side menu open over it stops its scrolling.
        if (/auto|scroll/.test(cs.overflowX + cs.overflowY)) return;
        if (el.classList.contains('inner-scroll')) return;
        // Set before this same box is tested and kept for the boxes further out, so a long title
        // is excused from running sideways past all of them. A cut at its top or bottom is still
        // reported.
        elided ||= cs.textOverflow === 'ellipsis';
        // A preview clamped to a few lines ends in an ellipsis too; the whole text is a tap away.
        if (cs.webkitLineClamp !== 'none' && cs.webkitLineClamp !== '') return;
        const clips =
          /hidden|clip/.test(cs.overflowX + cs.overflowY) || /strict|paint/.test(cs.contain);
        // A box that lets its content spill over cuts nothing itself, but one further out may, so
        // the climb goes on.
        if (!clips) continue;
        const edge = el.getBoundingClientRect();
        // A pixel or two is rounding.
        const sideways = box.left < edge.left - 2 || box.right > edge.right + 2;
        // For a box from y 100 to 120, a text from 98 to 122 passes, while one that ends at 123 is
        // reported.
        const upright = box.top < edge.top - 2 || box.bottom > edge.bottom + 2;
        if (upright || (sideways && !elided)) {
          found.push(`"${text.data.trim().slice(0, 40)}" cut by ${el.tagName.toLowerCase()}`);
          // One report a text is enough: without the return, the same text could be listed again
          // for a box further out.
          return;
        }
      }
    };
    const walk = (root: Document | ShadowRoot) => {
      const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      // The tree walker does not enter shadow roots either, so the next line starts a new walk for
      // each of them.
      for (let n = texts.nextNode(); n; n = texts.nextNode()) check(n as Text);
      root.querySelectorAll('*').forEach((el) => el.shadowRoot && walk(el.shadowRoot));
    };
    walk(document);
    return found;
  });
}

/**
 * The text matches in part and in any letter case, and the click fails if two buttons of the page
 * match, so a caller has to give words that single one out.
 */
const tapShown = (page: Page, name: SignedOutPage, text: string) =>
  shown(page, name).locator('ion-button', { hasText: text }).click();

/** Page states, each opened as a user reaches it; refused forms show their messages too. */
const states: readonly { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'welcome', open: openWelcome },
  {
    name: 'sign-up phone, refused',
    open: async (page) => {
      await openInApp(page, '/one', 'app-one');
      await tapShown(page, 'app-one', 'Continue');
      // Nothing was typed, so the tap brings up the field's message. It has to be on show before
      // the doubling, or it would be drawn at its normal size and not be put to the test.
      await expect(shown(page, 'app-one').locator('.field-message')).toHaveCount(1);
    },
  },
  {
    name: 'code, half typed',
    open: async (page) => {
      await openInApp(page, '/two;phone=%2B233200000001;type=register', 'app-two');
      await shown(page, 'app-two').locator('.otp-box').first().click();
      // The keys go to whatever has the focus, hence the click on the first box before them.
      await page.keyboard.type('123', { delay: 30 });
    },
  },
  {
    name: 'sign-up details, refused',
    open: async (page) => {
      await openInApp(page, '/three;phone=%2B233200000001', 'app-three');
      await tapShown(page, 'app-three', 'Finish');
      await expect(shown(page, 'app-three').locator('.field-message').first()).toBeVisible();
    },
  },
  {
    name: 'login, refused',
    open: async (page) => {
      await openInApp(page, '/login', 'app-login');
      await tapShown(page, 'app-login', 'Login');
      // Both messages, the phone's and the password's, are waited for, so that neither is missed
      // by the doubling.
      await expect(shown(page, 'app-login').locator('.field-message')).toHaveCount(2);
    },
  },
  {
    name: 'forgot password',
    open: (page) => openInApp(page, '/forgot-password', 'app-forgot-password'),
  },
  {
    name: 'new password, refused',
    open: async (page) => {
      await openInApp(page, '/reset-password;phone=%2B233244000003', 'app-reset-password');
      await tapShown(page, 'app-reset-password', 'Reset');
      await expect(
        shown(page, 'app-reset-password').locator('.field-message').first(),
      ).toBeVisible();
    },
  },
  { name: 'terms', open: (page) => openInApp(page, '/terms', 'app-terms') },
  { name: 'privacy', open: (page) => openInApp(page, '/privacy', 'app-privacy') },
  {
    name: 'calling-code picker',
    open: async (page) => {
      await openInApp(page, '/login', 'app-login');
      await shown(page, 'app-login').locator('.code-button').click();
      // The modal can be in the document before its list is, so a country row is what shows that
      // the picker is ready.
      await expect(page.locator('ion-modal app-country-codes .country').first()).toBeVisible();
    },
  },
  {
    name: 'Learn tab',
    open: async (page) => {
      await startSignedIn(page, accounts.buyer, '/folder/home/learn');
      await expect(page.locator('app-folder .course-row').first()).toBeVisible();
    },
  },
  {
    name: 'side menu',
    open: async (page) => {
      await startSignedIn(page, accounts.buyer, '/folder/home/learn');
      await page.locator('app-folder').getByRole('button', { name: 'Menu' }).click();
      // The class can be there while the menu is still sliding in; doubleTheText waits for that
      // motion to end before it measures.
      await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    },
  },
  {
    name: 'course',
    open: async (page) => {
      await startSignedIn(page, accounts.buyer, '/folder/home/learn');
      await page.locator('app-folder .course-row').first().click();
      await expect(page.locator('app-course .subject-row').first()).toBeVisible();
    },
  },
  {
    name: 'lesson',
    open: async (page) => {
      await startSignedIn(page, accounts.buyer, '/folder/home/learn');
      await page.locator('app-folder .course-row').first().click();
      await page.locator('app-course .subject-row').first().click();
      // Neither walk goes into the frame's document, so only the text of the app's own page is
      // doubled and checked.
      await expect(page.locator('app-lesson iframe')).toBeVisible();
    },
  },
  {
    name: 'profile tab',
    open: async (page) => {
      await startSignedIn(page, accounts.buyer, '/folder/home/learn');
      await page.locator('ion-tab-button', { hasText: 'Profile' }).click();
      await expect(pageOnShow(page, 'app-profile')).toBeVisible();
    },
  },
  {
    name: 'change password, refused',
    open: async (page) => {
      // The refusal is made up here and the request does not reach the service, so the banner's
      // text is the same in every run and the account keeps its password. The route is in place
      // before the form is opened.
      await page.route('**/users/changePasword', (route) =>
        route.fulfill({ json: { status: 'error', msg: 'The current password is not correct.' } }),
      );
      await openSetting(page, 'Password settings', 'app-change-password');
      const form = pageOnShow(page, 'app-change-password');
      await form.getByLabel('Current Password', { exact: true }).fill('password3');
      await form.getByLabel('New Password', { exact: true }).fill('secret12');
      await form.getByLabel('Confirm Password', { exact: true }).fill('secret12');
      await form.locator('ion-button', { hasText: 'Change' }).click();
      await expect(form.locator('.banner-error')).toBeVisible();
    },
  },
  {
    name: 'profile settings',
    open: (page) => openSetting(page, 'User profile settings', 'app-profile-settings'),
  },
  {
    name: 'notification settings',
    open: (page) => openSetting(page, 'Notification Centre', 'app-notification'),
  },
  {
    name: 'about',
    open: async (page) => {
      await openWelcome(page);
      await navigateInApp(page, '/about');
      await expect(page.locator('app-about')).toBeVisible();
    },
  },
  {
    name: 'market',
    open: async (page) => {
      await openSignedIn(page, accounts.buyer, '/market', 'app-market');
      await expect(pageOnShow(page, 'app-market').locator('ion-chip').first()).toBeVisible();
      // The exact count holds the test back until the whole first load of twenty cards is drawn;
      // cards added after the doubling would have normal text.
      await expect(pageOnShow(page, 'app-market').locator('app-product-card')).toHaveCount(20);
    },
  },
  {
    name: 'product, buyer view',
    open: async (page) => {
      await openSignedIn(page, accounts.buyer, '/product-details/21/true', 'app-product-details');
      await expect(
        pageOnShow(page, 'app-product-details').getByRole('button', { name: 'Buy' }),
      ).toBeVisible();
    },
  },
  {
    name: 'product, owner view',
    open: async (page) => {
      // The same product 21 as in the buyer's view, now opened by the seller and with false at the
      // end of the path. The Delete button tells that this view is the one on show.
      await openSignedIn(page, accounts.seller, '/product-details/21/false', 'app-product-details');
      await expect(
        pageOnShow(page, 'app-product-details').getByRole('button', { name: 'Delete' }),
      ).toBeVisible();
    },
  },
  {
    name: 'purchase alert',
    open: async (page) => {
      await openSignedIn(page, accounts.buyer, '/product-details/21/true', 'app-product-details');
      await pageOnShow(page, 'app-product-details').getByRole('button', { name: 'Buy' }).click();
      // An alert has no exemption in clippedTexts as a modal has, so text that its box cuts off is
      // reported unless it lies in a scrolling part.
      await expect(page.locator('ion-alert').getByPlaceholder('Enter your location')).toBeVisible();
    },
  },
  {
    name: 'purchase confirmation',
    open: (page) => openSignedIn(page, accounts.buyer, '/confirm', 'app-confirm'),
  },
  {
    name: "one shop's products",
    open: async (page) => {
      await openSignedIn(page, accounts.buyer, '/shop-products/1', 'app-shop-products');
      await expect(
        pageOnShow(page, 'app-shop-products').locator('app-product-card').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'shop chooser',
    open: (page) => openSignedIn(page, accounts.buyer, '/shop', 'app-shop'),
  },
  {
    name: 'seller intro',
    open: (page) => openSignedIn(page, accounts.buyer, '/shop-login', 'app-shop-login'),
  },
  {
    name: 'shop registration, refused',
    open: async (page) => {
      await openSignedIn(page, accounts.buyer, '/shop-registration', 'app-shop-registration');
      const form = pageOnShow(page, 'app-shop-registration');
      // Sent with no field filled in, so that the messages under the fields are measured along
      // with the labels.
      await form.getByRole('button', { name: 'Register Shop' }).click();
      await expect(form.locator('.field-message').first()).toBeVisible();
    },
  },
  {
    name: 'seller dashboard',
    open: async (page) => {
      await openSignedIn(page, accounts.seller, '/shop-dashboard', 'app-shop-dashboard');
      await expect(
        pageOnShow(page, 'app-shop-dashboard').locator('.pending-row').first(),
      ).toBeVisible();
      await expect(page.getByRole('button', { name: 'Add product' })).toBeVisible();
    },
  },
  {
    name: 'new product, refused',
    open: async (page) => {
      await openSignedIn(page, accounts.seller, '/add-product/1', 'app-add-product');
      const form = pageOnShow(page, 'app-add-product');
      await form.getByRole('button', { name: 'Post Listing' }).click();
      await expect(form.locator('.field-message').first()).toBeVisible();
    },
  },
  {
    name: 'product added',
    open: (page) => openSignedIn(page, accounts.seller, '/added-product', 'app-added-product'),
  },
  {
    name: 'edit product',
    open: async (page) => {
      await openSignedIn(page, accounts.seller, '/edit-product/3', 'app-edit-product');
      await expect(pageOnShow(page, 'app-edit-product').getByLabel('Item name')).not.toHaveValue(
        '',
      );
    },
  },
  {
    name: 'products tab',
    open: async (page) => {
      await openSignedIn(page, accounts.seller, '/shop-dashboard/products', 'app-products');
      await expect(
        pageOnShow(page, 'app-products').locator('app-product-card').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'sales tab',
    open: async (page) => {
      await openSignedIn(page, accounts.seller, '/shop-dashboard/sales', 'app-sales');
      await expect(pageOnShow(page, 'app-sales').locator('.sale-row').first()).toBeVisible();
    },
  },
  {
    name: 'sale',
    open: async (page) => {
      await openSignedIn(page, accounts.seller, '/sale-details/1', 'app-sale-details');
      await expect(pageOnShow(page, 'app-sale-details').locator('ion-badge')).toBeVisible();
    },
  },
  {
    name: 'sale status sheet',
    open: async (page) => {
      await openSignedIn(page, accounts.seller, '/sale-details/1', 'app-sale-details');
      await pageOnShow(page, 'app-sale-details')
        .getByRole('button', { name: 'Change Status' })
        .click();
      await expect(
        page.locator('ion-action-sheet').getByRole('button', { name: 'Close' }),
      ).toBeVisible();
    },
  },
  {
    name: 'shop settings',
    open: (page) => openSignedIn(page, accounts.seller, '/shop-settings/1', 'app-shop-settings'),
  },
  {
    name: 'edit shop',
    open: async (page) => {
      await openSignedIn(page, accounts.seller, '/edit-shop/1', 'app-edit-shop');
      // Waiting for the stored city, and not merely for the field, makes sure that the shop's data
      // has arrived in the form.
      await expect(
        pageOnShow(page, 'app-edit-shop').getByRole('textbox', { name: 'City' }),
      ).toHaveValue('Ho');
    },
  },
  {
    name: 'close shop, refused',
    open: async (page) => {
      await openSignedIn(page, accounts.seller, '/close-shop/1', 'app-close-shop');
      const form = pageOnShow(page, 'app-close-shop');
      await form.getByRole('button', { name: 'Close Shop' }).click();
      await expect(form.locator('.field-message').first()).toBeVisible();
    },
  },
];

test.describe('at twice the text size', () => {
  for (const state of states) {
    // The state's name becomes the test's title, so two states may not share one: Playwright
    // refuses duplicate titles in a file.
    test(`${state.name}: no text is cut off`, async ({ page }) => {
      await state.open(page);
      // The order matters: an element drawn after this line keeps its normal size, and measuring
      // before it would check the ordinary layout.
      await doubleTheText(page);
      // Compared with an empty list, a failure prints each cut text together with the tag of the
      // box that cuts it.
      expect(await clippedTexts(page)).toEqual([]);
    });
  }
});
