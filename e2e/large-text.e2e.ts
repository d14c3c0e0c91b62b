import type { Page } from '@playwright/test';
import { openInApp, openSetting, openWelcome, shown, type SignedOutPage } from './accounts';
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
        if (el.shadowRoot) walk(el.shadowRoot);
      });
    walk(document);
    const sizes = all.map((el) => parseFloat(getComputedStyle(el).fontSize));
    all.forEach((el, i) => el.style.setProperty('font-size', `${sizes[i] * 2}px`, 'important'));
  });
}

/**
 * Texts on show that a box around them cuts off: the box clips (overflow or containment) and
 * the text reaches past its edge. Scrolling areas (the rest is a scroll away), a sheet's part
 * below the screen and a line that ends in an ellipsis (a long title) are meant to.
 */
function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    // The composed tree: a slotted node's box is its slot's, a shadow root's is its host's.
    const up = (el: Element): Element | null =>
      el.assignedSlot ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
    const check = (text: Text) => {
      const holder = text.parentElement;
      if (!holder || !text.data.trim()) return;
      const range = document.createRange();
      range.selectNodeContents(text);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return;
      // Past a box that ends its line in an ellipsis, running long sideways is meant.
      let elided = false;
      for (let el: Element | null = text.assignedSlot ?? holder; el; el = up(el)) {
        if (el.classList.contains('ion-page-hidden') || el.tagName === 'ION-MODAL') return;
        const cs = getComputedStyle(el);
        if (cs.visibility === 'hidden' || cs.display === 'none') return;
        // A scrolling area, also while the side menu open over it stops its scrolling.
        if (/auto|scroll/.test(cs.overflowX + cs.overflowY)) return;
        if (el.classList.contains('inner-scroll')) return;
        elided ||= cs.textOverflow === 'ellipsis';
        const clips =
          /hidden|clip/.test(cs.overflowX + cs.overflowY) || /strict|paint/.test(cs.contain);
        if (!clips) continue;
        const edge = el.getBoundingClientRect();
        // A pixel or two is rounding.
        const sideways = box.left < edge.left - 2 || box.right > edge.right + 2;
        const upright = box.top < edge.top - 2 || box.bottom > edge.bottom + 2;
        if (upright || (sideways && !elided)) {
          found.push(`"${text.data.trim().slice(0, 40)}" cut by ${el.tagName.toLowerCase()}`);
          return;
        }
      }
    };
    const walk = (root: Document | ShadowRoot) => {
      const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = texts.nextNode(); n; n = texts.nextNode()) check(n as Text);
      root.querySelectorAll('*').forEach((el) => el.shadowRoot && walk(el.shadowRoot));
    };
    walk(document);
    return found;
  });
}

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
      await expect(shown(page, 'app-one').locator('.field-message')).toHaveCount(1);
    },
  },
  {
    name: 'code, half typed',
    open: async (page) => {
      await openInApp(page, '/two;phone=%2B233200000001;type=register', 'app-two');
      await shown(page, 'app-two').locator('.otp-box').first().click();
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
      await expect(page.locator('app-lesson iframe')).toBeVisible();
    },
  },
  {
    name: 'profile tab',
    open: async (page) => {
      await startSignedIn(page, accounts.buyer, '/folder/home/learn');
      await page.locator('ion-tab-button', { hasText: 'Profile' }).click();
      await expect(page.locator('app-profile:not(.ion-page-hidden)')).toBeVisible();
    },
  },
  {
    name: 'change password, refused',
    open: async (page) => {
      await page.route('**/users/changePasword', (route) =>
        route.fulfill({ json: { status: 'error', msg: 'The current password is not correct.' } }),
      );
      await openSetting(page, 'Password settings', 'app-change-password');
      const form = page.locator('app-change-password:not(.ion-page-hidden)');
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
];

test.describe('at twice the text size', () => {
  for (const state of states) {
    test(`${state.name}: no text is cut off`, async ({ page }) => {
      await state.open(page);
      await doubleTheText(page);
      expect(await clippedTexts(page)).toEqual([]);
    });
  }
});
