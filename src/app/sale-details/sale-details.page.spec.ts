/*
 * Tests the sale details page: loading a sale, changing its status through an action sheet, and
 * calling the buyer. The sheet and the dialler are stubs, and the first answer of getSale is
 * handed to setup because the page loads its sale while being rendered. Tests of the sheet go
 * through the button and settle its promises, while tests of what follows a change call
 * changeStatus directly. Subjects are used where the order of answers matters.
 */
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NEVER, Subject, of, throwError } from 'rxjs';
import { renderPage, settle } from '../../testing/page-stubs';

import { Dialler } from '../_services/dialler.service';
import { SaleDetailsPageModule } from './sale-details.module';
import { SaleDetailsPage } from './sale-details.page';

/**
 * The status is typed as unknown so that tests can also send a string, null or a number without a
 * badge.
 */
const sale = (status: unknown = 0) => ({
  id: 5,
  shop_id: 1,
  quantity: 3,
  amount: 150.5,
  status,
  product: { name: 'Tilapia feed, 25 kg', unit: 'bag' },
  user: {
    first_name: 'Efua',
    last_name: 'Owusu',
    phone: '+233244000003',
    email: 'efua.owusu@example.com',
  },
});

/** The sheet the page opens; `choose` dismisses it as a tap on a button (or beside it) would. */
function sheetStub() {
  // Keeps the options of the sheets in the order they were created, so tests can inspect the
  // buttons offered.
  const opened: {
    header?: string;
    buttons: { text: string; icon?: string; role?: string; data?: unknown }[];
  }[] = [];
  // Does nothing until the page calls onDidDismiss, which puts the promise's resolver here. A test
  // therefore has to settle after tapping the button, before it chooses.
  let dismiss: (result: { data?: unknown; role?: string }) => void = () => undefined;
  const controller = {
    create: vi.fn(async (options: (typeof opened)[number]) => {
      opened.push(options);
      return {
        present: vi.fn(async () => undefined),
        onDidDismiss: () => new Promise((resolve) => (dismiss = resolve)),
      };
    }),
  };
  const choose = async (text: string | null) => {
    const button = opened.at(-1)?.buttons.find((b) => b.text === text);
    // A text that matches no button, null included, dismisses the sheet like a tap beside it: a
    // backdrop role and no data.
    dismiss(button ? { data: button.data, role: button.role } : { role: 'backdrop' });
    await settle();
  };
  return { controller, opened, choose };
}

/**
 * An Error makes the first load fail; any other object is delivered as its answer.
 */
function setup(first: object | Error = { status: 'success', sale: sale() }) {
  const sheet = sheetStub();
  const dialler = { callNumber: vi.fn().mockResolvedValue(undefined) };
  const t = renderPage(SaleDetailsPageModule, SaleDetailsPage, {
    params: { id: '5' },
    providers: [
      { provide: ActionSheetController, useValue: sheet.controller },
      { provide: Dialler, useValue: dialler },
    ],
    answers: { getSale: [first instanceof Error ? throwError(() => first) : of(first)] },
  });
  // Refreshes the page before reading, so changes made since the last rendering are seen. Absent
  // elements come out as null, and the badge as its text and colour in one string, such as
  // 'Confirmed success'.
  const view = () => {
    t.fixture.detectChanges();
    const text = (s: string) => t.el.querySelector(s)?.textContent?.trim() ?? null;
    const badge = t.el.querySelector('ion-badge') as HTMLIonBadgeElement | null;
    return {
      product: text('.product-name'),
      quantity: text('.quantity'),
      amount: text('.amount'),
      badge: badge ? `${badge.textContent} ${badge.color}` : null,
      buyer: [text('.buyer-name'), text('.buyer-phone'), text('.buyer-email')],
      footer: Array.from(t.el.querySelectorAll('ion-footer ion-button')).map((b) =>
        b.textContent?.trim(),
      ),
    };
  };
  // Looks the button up by its exact trimmed text. If none matches, the click throws and the test
  // fails at once.
  const tap = (text: string) => {
    const button = Array.from(t.el.querySelectorAll('ion-footer ion-button')).find(
      (b) => b.textContent?.trim() === text,
    ) as HTMLElement;
    button.click();
  };
  return { ...t, sheet, dialler, view, tap };
}

describe('SaleDetailsPage', () => {
  it("shows the sale of the route's id with its buyer, amount as sent and badge", () => {
    const t = setup();
    // The id is the route's text '5', not the number 5 held in the sale.
    expect(t.account.getSale).toHaveBeenCalledWith('5');
    expect(t.view()).toEqual({
      product: 'Tilapia feed, 25 kg',
      quantity: '3 bag',
      amount: 'GH¢ 150.5',
      badge: 'Pending Confirmation warning',
      buyer: ['Efua Owusu', '+233244000003', 'efua.owusu@example.com'],
      footer: ['Change Status', 'Call'],
    });
  });

  // The text '2' must give the same badge as a number would, while 5 and null show no badge at
  // all.
  it.each([
    [1, 'Confirmed success'],
    ['2', 'Cancelled danger'],
    [3, 'Order Received secondary'],
    [5, null],
    [null, null],
  ])('a status of %j shows the badge %j', (status, badge) => {
    expect(setup({ status: 'success', sale: sale(status) }).view().badge).toBe(badge);
  });

  // A success without a sale is treated like a refusal. The footer stays in place in all three
  // cases, so its buttons can still be tapped.
  it.each([
    ['a refusal', { status: 'error', msg: 'No such sale' }, 'Fatal error! Try again'],
    ['a success without a sale', { status: 'success' }, 'Fatal error! Try again'],
    ['a failure', new Error('offline'), 'Cannot retrieve details at the moment.'],
  ])('%s shows nothing but the footer, and a toast', (_, first, toast) => {
    const t = setup(first);
    expect(t.view()).toMatchObject({
      product: null,
      badge: null,
      footer: ['Change Status', 'Call'],
    });
    expect(t.feedback.presentToast).toHaveBeenCalledWith(toast);
  });

  it('offers the four statuses in sheet order, then Close in the cancel role', async () => {
    // Status 5 has no badge, yet the sheet must still offer all four statuses.
    const t = setup({ status: 'success', sale: sale(5) });
    t.tap('Change Status');
    await settle();
    const [options] = t.sheet.opened;
    expect(options!.header).toBe('Order Status');
    // The ?? matters for 'Pending': its data is 0, which || would skip in favour of the role.
    expect(options!.buttons.map((b) => [b.text, b.data ?? b.role])).toEqual([
      ['Pending', 0],
      ['Received', 3],
      ['Completed', 1],
      ['Cancel Order', 2],
      ['Close', 'cancel'],
    ]);
  });

  it.each([
    ['Pending', 0],
    ['Received', 3],
    ['Completed', 1],
    ['Cancel Order', 2],
  ])('"%s" sends the code %j for the sale of the route', async (text, code) => {
    const t = setup();
    // The change is never answered, so no toast or reload follows and the test sees the request
    // alone.
    t.account.changeStatus.mockReturnValue(NEVER);
    t.tap('Change Status');
    await settle();
    await t.sheet.choose(text);
    expect(t.account.changeStatus.mock.calls).toEqual([[code, '5']]);
  });

  // 'Close' dismisses with the cancel role and null with the backdrop role; neither brings a
  // status code. This matters because 0 is a valid code and must not be confused with missing
  // data.
  it.each([['Close'], [null]])('%j closes the sheet and sends nothing', async (text) => {
    const t = setup();
    t.tap('Change Status');
    await settle();
    await t.sheet.choose(text);
    expect(t.account.changeStatus).not.toHaveBeenCalled();
  });

  it('a success toasts and reloads, and the reload shows the new badge', async () => {
    const t = setup();
    t.account.changeStatus.mockReturnValue(of({ status: 'success' }));
    // Replaces the answer after the first load, so the sale with status 2 can come from the reload
    // alone.
    t.account.getSale.mockReturnValue(of({ status: 'success', sale: sale(2) }));
    t.page.changeStatus(2);
    expect(t.log).toEqual(['toast Order status has been changed to successfully']);
    // One call is the first load, the other the reload after the change.
    expect(t.account.getSale).toHaveBeenCalledTimes(2);
    expect(t.view().badge).toBe('Cancelled danger');
    expect(t.feedback.presentLoading).not.toHaveBeenCalled();
  });

  it.each([
    [
      of({ status: 'error', msg: 'Unknown order status.' }),
      'An error occured while changing status',
    ],
    [throwError(() => 'Bad Gateway'), 'Fatal error! Try again later'],
  ])('a refused or failed change toasts and keeps the sale shown', (answer, toast) => {
    const t = setup();
    t.account.changeStatus.mockReturnValue(answer);
    t.page.changeStatus(1);
    expect(t.log).toEqual([`toast ${toast}`]);
    // The single call is the first load: a change that did not succeed must not trigger a reload.
    expect(t.account.getSale).toHaveBeenCalledTimes(1);
    expect(t.view().badge).toBe('Pending Confirmation warning');
  });

  it('sends each change at once and shows the reload that arrives last', () => {
    const t = setup();
    const changes = [new Subject<object>(), new Subject<object>()];
    const reloads = [new Subject<object>(), new Subject<object>()];
    // Changes are matched to subjects in the order they are sent, but reloads in the order the
    // changes are answered, because getSale is called after a success.
    t.account.changeStatus.mockReturnValueOnce(changes[0]).mockReturnValueOnce(changes[1]);
    t.account.getSale.mockReturnValueOnce(reloads[0]).mockReturnValueOnce(reloads[1]);
    t.page.changeStatus(2);
    t.page.changeStatus(1);
    expect(t.account.changeStatus.mock.calls).toEqual([
      [2, '5'],
      [1, '5'],
    ]);
    // The second change is answered first and so takes reloads[0]; the first change then takes
    // reloads[1].
    changes[1]!.next({ status: 'success' });
    changes[0]!.next({ status: 'success' });
    // The later reload answers first with status 2, then the earlier one with status 1. The last
    // arrival wins, so the badge ends as 'Confirmed' even though that reload was started first.
    reloads[1]!.next({ status: 'success', sale: sale(2) });
    reloads[0]!.next({ status: 'success', sale: sale(1) });
    expect(t.view().badge).toBe('Confirmed success');
  });

  it('a failed reload after a change keeps the sale shown', () => {
    const t = setup();
    t.account.changeStatus.mockReturnValue(of({ status: 'success' }));
    // The first load has already succeeded, so this failure hits the reload alone and must not
    // clear the sale on screen.
    t.account.getSale.mockReturnValue(throwError(() => 'offline'));
    t.page.changeStatus(2);
    expect(t.view().product).toBe('Tilapia feed, 25 kg');
    expect(t.log.at(-1)).toBe('toast Cannot retrieve details at the moment.');
  });

  it("Call dials the buyer's number as the sale holds it, at once", () => {
    const t = setup();
    t.tap('Call');
    // The number is passed on unchanged, with its plus sign.
    expect(t.dialler.callNumber).toHaveBeenCalledWith('+233244000003', true);
  });

  it('Call does nothing before a sale has been shown', () => {
    // The failed load leaves the page without a buyer, so there is no number to dial although the
    // button is there.
    const t = setup(new Error('offline'));
    t.tap('Call');
    expect(t.dialler.callNumber).not.toHaveBeenCalled();
  });

  it('a dialler that fails is logged only', async () => {
    const t = setup();
    // Watches the log and also keeps the expected error out of the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    t.dialler.callNumber.mockRejectedValue(new Error('no dialler'));
    t.tap('Call');
    // The rejection is handled asynchronously, so the log can be checked only after the promises
    // have settled.
    await settle();
    expect(log).toHaveBeenCalledWith('Error launching dialer', expect.any(Error));
    expect(t.feedback.presentToast).not.toHaveBeenCalled();
  });
});
