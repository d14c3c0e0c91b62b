/*
 * Covers the introduction slides for sellers and the shop look-up that runs behind them. Slides,
 * buttons and the step to the registration form are checked on the rendered page, while the
 * look-up is judged by its effects: whether the stored session is rewritten and whether the
 * dashboard becomes the root page. The last group holds the answer back, so that a tap or a
 * page-leave can be placed before it or in the middle of handling it.
 */
import { type Observable, Subject, of, throwError } from 'rxjs';
import { renderPage, settle } from '../../testing/page-stubs';
import { AccountService } from '../_services/account.service';
import type { ShopAnswer } from '../_services/api.types';
import { FakeStorage } from '../../testing/fake-storage';
import { SESSION_KEY, StorageService } from '../_services/storage.service';
import { ShopLoginPageModule } from './shop-login.module';
import { ShopLoginPage } from './shop-login.page';

/**
 * has_shop starts at 0, and the look-up is what may turn it into 1.
 */
const record = { access_token: 't', user: { id: 7, has_shop: 0 } };

/**
 * The default answer is a refusal, so cases about the slides alone are not carried off to the
 * dashboard.
 */
function setup(answer: Observable<ShopAnswer> = of({ status: 'error', msg: 'No shop yet.' })) {
  const account = { getShop: vi.fn(() => answer) };
  // The page reads the stored user as it is created.
  const storage = new FakeStorage({ [SESSION_KEY]: JSON.stringify(record) });
  const view = renderPage(ShopLoginPageModule, ShopLoginPage, {}, [
    { provide: AccountService, useValue: account },
    { provide: StorageService, useValue: storage },
  ]);
  return { ...view, account, storage };
}

describe('ShopLoginPage', () => {
  it('shows the three slides in order, opening on the first, each with its button', () => {
    const { el } = setup();
    expect(el.querySelector('swiper-container')?.getAttribute('initial-slide')).toBe('0');
    const slides = Array.from(el.querySelectorAll('swiper-slide')).map((s) => [
      s.querySelector('img')?.getAttribute('src'),
      s.querySelector('h2')?.textContent,
      s.querySelector('p')?.textContent,
      s.querySelector('ion-button')?.textContent?.trim(),
    ]);
    expect(slides).toEqual([
      ['assets/sell.svg', 'Sell More', 'Improve your sales and increase profits.', 'Next'],
      ['assets/meet.svg', 'Seller Support', 'Connect with hundreds of buyers.', 'Next'],
      [
        'assets/coverttion.svg',
        'Increase Convertion',
        'Get push notification of deals.',
        'Continue',
      ],
    ]);
  });

  it('"Next" moves the carousel on; "Continue" goes forward to the registration form', () => {
    const { el, nav } = setup();
    const slideNext = vi.fn();
    // The element's swiper property is replaced by a stub with nothing but slideNext, so "Next"
    // has to reach the carousel through that one method.
    Object.assign(el.querySelector('swiper-container')!, { swiper: { slideNext } });
    const buttons = Array.from(el.querySelectorAll<HTMLElement>('ion-button'));
    buttons[0].click();
    buttons[1].click();
    expect(slideNext).toHaveBeenCalledTimes(2);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    buttons[2].click();
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('shop-registration');
  });

  describe('a shop the device forgot', () => {
    it('is found through the service: the stored user is put right and the dashboard opens', async () => {
      const { account, nav, storage } = setup(
        of({ status: 'success', shop: { id: 12 } } as ShopAnswer),
      );
      await settle();
      expect(account.getShop).toHaveBeenCalledExactlyOnceWith(7);
      expect(storage.log).toContain(`set ${SESSION_KEY}`);
      // navigateRoot makes the dashboard the root of the stack, so the slides are not left behind
      // it to go back to.
      expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/shop-dashboard');
      // The token and the user id come through the rewrite unchanged; has_shop alone goes from 0
      // to 1.
      expect(JSON.parse(storage.data.get(SESSION_KEY)!)).toEqual({
        ...record,
        user: { id: 7, has_shop: 1 },
      });
    });

    // A success is not enough without a shop in it. The look-up runs unasked, and in these cases
    // it also ends without a toast.
    it.each<[string, Observable<ShopAnswer>]>([
      ['no shop', of({ status: 'error', msg: 'You have not registered a shop yet.' })],
      ['a success without a shop', of({ status: 'success' })],
      ['a failed request', throwError(() => 'Bad Gateway')],
    ])('with %s the slides stay, with nothing shown', async (_, answer) => {
      const { nav, storage, feedback } = setup(answer);
      await settle();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(storage.log).not.toContain(`set ${SESSION_KEY}`);
      expect(feedback.presentToast).not.toHaveBeenCalled();
    });
  });

  describe('an answer that comes late', () => {
    const found = { status: 'success', shop: { id: 12 } } as ShopAnswer;

    /** The slides on show, with the look-up's answer held until the test gives it. */
    async function held() {
      // A Subject emits when told to, which puts the moment of the answer in the hands of the
      // test.
      const answer = new Subject<ShopAnswer>();
      const view = setup(answer);
      view.page.ionViewWillEnter();
      await settle();
      expect(view.account.getShop).toHaveBeenCalledOnce();
      const give = async () => {
        answer.next(found);
        answer.complete();
        await settle();
      };
      return { ...view, give };
    }

    it.each([
      ['once "Continue" is tapped, while the form is on its way', false],
      ['after the user has gone on to the form', true],
    ])('%s: no write, no dashboard', async (_, left) => {
      const { page, el, nav, storage, give } = await held();
      // The third button is "Continue". In the row where left is false no leave event follows, so
      // the tap alone has to be enough to make the page ignore the answer.
      el.querySelectorAll<HTMLElement>('ion-button')[2].click();
      if (left) page.ionViewWillLeave();
      await give();
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('shop-registration');
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(storage.log).not.toContain(`set ${SESSION_KEY}`);
    });

    it('while the stored user is being put right and the user goes on: no dashboard', async () => {
      const { page, nav, storage, give } = await held();
      // give is started but not awaited: it sends the answer synchronously and stops at its first
      // await, so the leave lands while the write is still under way. Awaiting it here would let
      // the dashboard open first.
      const writing = give();
      page.ionViewWillLeave();
      await writing;
      await settle();
      // The write goes through, as the shop was found; the navigation alone is dropped.
      expect(storage.log).toContain(`set ${SESSION_KEY}`);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('once the user is back on the slides: the dashboard opens', async () => {
      const { page, nav, give } = await held();
      // Leaving is not final: entering again before the answer arrives lets the dashboard open
      // after all.
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      await give();
      expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/shop-dashboard');
    });
  });
});
