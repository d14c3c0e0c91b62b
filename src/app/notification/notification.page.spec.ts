/*
 * Drives the notification switches through the page's real module over stubbed services and
 * storage. setup renders the page on a stored record and returns helpers that move a switch, read
 * both switches, list the request bodies and read the stored user back. The tests script the
 * service's answers, then compare requests, banners and stored flags. Requests held open with a
 * Subject cover moves made while a change waits for its answer.
 */
import { Subject, of, throwError } from 'rxjs';
import { renderPage, sessionRecord, settle } from '../../testing/page-stubs';
import { rewriteFaults } from '../../testing/rewrite-faults';
import { NotificationPageModule } from './notification.module';
import { NotificationPage } from './notification.page';

/**
 * The tests count on this record holding SMS on and e-mail off, so the first useful moves are SMS
 * off and e-mail on.
 */
const record = sessionRecord({ email: 'efua.owusu@example.com' });

async function setup(stored: Record<string, string> = { yarvUser: JSON.stringify(record) }) {
  const t = renderPage(NotificationPageModule, NotificationPage, { stored });
  // The page reads its record asynchronously, so the switches show the stored flags only after
  // this wait and another detectChanges.
  await settle();
  t.fixture.detectChanges();
  const toggles = () => Array.from(t.el.querySelectorAll<HTMLInputElement>('input[role=switch]'));
  const switches = () => {
    t.fixture.detectChanges();
    // Taken by position: the first switch in the template is SMS, the second e-mail. flip relies
    // on the same order.
    const [sms, email] = toggles().map((el) => el.checked);
    return { sms, email };
  };
  /** The user moves a switch. */
  const flip = async (type: 'sms' | 'email', checked: boolean) => {
    const el = toggles()[type === 'sms' ? 0 : 1];
    el.checked = checked;
    // Assigning checked raises no event in the DOM, so the change event is dispatched by hand.
    el.dispatchEvent(new Event('change'));
    // Waits for the whole chain, including the rewrite of the stored record, since the success
    // banner comes only after it.
    await settle();
    t.fixture.detectChanges();
  };
  const sent = () => t.account.changeNotification.mock.calls.map(([body]) => body);
  // Gives undefined when nothing is stored: the text 'null' parses to null and the optional
  // chaining stops there.
  const storedUser = () => JSON.parse(t.storage.data.get('yarvUser') ?? 'null')?.user;
  return { ...t, toggles, switches, flip, sent, storedUser };
}

/**
 * Its msg differs from the green text expected below, which shows that the page uses its own
 * wording for a success.
 */
const accepted = { status: 'success', msg: 'Notification settings updated.' };

describe('NotificationPage', () => {
  it('shows the two rows with the switches set from the stored flags, sending nothing', async () => {
    const t = await setup();
    expect(Array.from(t.el.querySelectorAll('.row-heading')).map((h) => h.textContent)).toEqual([
      'SMS Notification',
      'Email Notification',
    ]);
    expect(Array.from(t.el.querySelectorAll('.row-explanation')).map((h) => h.textContent)).toEqual(
      [
        'Do you want us to send SMS notifications.',
        'We will like to send you emails on new updates about our products and services.',
      ],
    );
    expect(t.switches()).toEqual({ sms: true, email: false });
    // Setting the switches from the stored flags must not count as a move by the user.
    expect(t.account.changeNotification).not.toHaveBeenCalled();
  });

  it('SMS off then on sends "sms" 0 then 1, each accepted and kept in the record', async () => {
    const t = await setup();
    t.account.changeNotification.mockReturnValue(of(accepted));
    await t.flip('sms', false);
    expect(t.banners()).toEqual({
      red: null,
      green: 'Notification settings updated successfully.',
    });
    expect(t.storedUser()).toEqual({ ...record.user, sms_notification: 0 });
    await t.flip('sms', true);
    expect(t.sent()).toEqual([
      { type: 'sms', toggle: 0 },
      { type: 'sms', toggle: 1 },
    ]);
    // toEqual overlooks keys whose value is undefined and the order of keys; this pins both.
    expect(Object.keys(t.sent()[0])).toEqual(['type', 'toggle']);
    expect(t.feedback.presentLoading).toHaveBeenCalledWith('processing...', 'dots');
    expect(t.loading.dismiss).toHaveBeenCalledTimes(2);
    expect(t.banners()).toEqual({
      red: null,
      green: 'Notification settings updated successfully.',
    });
    // Only the flag of the type sent changes; the token and every other key stay.
    expect(JSON.parse(t.storage.data.get('yarvUser')!)).toEqual(record);
  });

  it('after a refused SMS change an e-mail change is sent, and SMS back on then sends nothing', async () => {
    const t = await setup();
    t.account.changeNotification.mockReturnValueOnce(of({ status: 'error', msg: 'SMS is down.' }));
    await t.flip('sms', false);
    expect(t.banners()).toEqual({ red: 'SMS is down.', green: null });
    // The switch stays where the user put it.
    expect(t.switches()).toEqual({ sms: false, email: false });
    t.account.changeNotification.mockReturnValue(of(accepted));
    await t.flip('email', true);
    await t.flip('sms', true);
    // The refusal left the remembered SMS flag at 1, so turning SMS back on matches it and no
    // third request goes out. Had the refused 0 been remembered, a toggle of 1 would follow here.
    expect(t.sent()).toEqual([
      { type: 'sms', toggle: 0 },
      { type: 'email', toggle: 1 },
    ]);
    expect(t.feedback.presentLoading).toHaveBeenCalledTimes(2);
    expect(t.banners()).toEqual({
      red: null,
      green: 'Notification settings updated successfully.',
    });
    // Only the accepted e-mail change reached the record; its SMS flag is still the one stored at
    // the start.
    expect(t.storedUser()).toEqual({ ...record.user, email_notification: 1 });
  });

  // The service's msg is shown only for the status 'error', and a missing one gives an empty text.
  // Another status, an empty answer or null gives the page's fixed text, even where a msg came
  // along.
  it.each([
    [{ status: 'error', msg: 'Not now.' }, 'Not now.'],
    [{ status: 'error' }, ''],
    [{ status: 'validation', msg: 'Not now.' }, 'Error updating notification!'],
    [{}, 'Error updating notification!'],
    [null, 'Error updating notification!'],
  ])('answer %j shows %j in red and leaves switch and record as they are', async (answer, red) => {
    const t = await setup();
    // The raw text is compared, so even a rewrite with equal content in another key order would be
    // noticed.
    const before = t.storage.data.get('yarvUser');
    t.account.changeNotification.mockReturnValue(of(answer));
    await t.flip('email', true);
    expect(t.banners()).toEqual({ red, green: null });
    expect(t.switches()).toEqual({ sms: true, email: true });
    expect(t.storage.data.get('yarvUser')).toBe(before);
  });

  // Each row holds a name for the title, a function that makes the storage fail, and the red text
  // expected.
  it.each(rewriteFaults)(
    'an accepted change whose rewrite fails because %s shows %j and stays accepted',
    async (_, fault, red) => {
      const t = await setup();
      t.account.changeNotification.mockReturnValue(of(accepted));
      // Applied after setup, so the page has already read its record and only the rewrite meets
      // the fault.
      fault(t.storage);
      await t.flip('sms', false);
      expect(t.banners()).toEqual({ red, green: null });
      // The service has the new setting, so switching back is a change to send.
      await t.flip('sms', true);
      expect(t.sent()).toEqual([
        { type: 'sms', toggle: 0 },
        { type: 'sms', toggle: 1 },
      ]);
    },
  );

  it('a failed request shows "Could not connect" and keeps the banners', async () => {
    const t = await setup();
    t.account.changeNotification.mockReturnValueOnce(of(accepted));
    await t.flip('sms', false);
    // A failed request never reaches the handling of answers, so it raises a toast and the green
    // banner from the SMS change stays.
    t.account.changeNotification.mockReturnValueOnce(throwError(() => 'Unauthorized'));
    await t.flip('email', true);
    expect(t.feedback.presentToast).toHaveBeenCalledExactlyOnceWith('Could not connect');
    // One dismissal for each request: the loading overlay closes after the failure as well.
    expect(t.loading.dismiss).toHaveBeenCalledTimes(2);
    expect(t.banners()).toEqual({
      red: null,
      green: 'Notification settings updated successfully.',
    });
    expect(t.switches()).toEqual({ sms: false, email: true });
  });

  it.each([
    ['nothing stored', {}],
    ['a record without a user', { yarvUser: '{"access_token":"t","user":null}' }],
  ])('with %s leaves both switches off, never sends and does not sign out', async (_, stored) => {
    // Without a user the remembered flags stay null, which leaves the page nothing to compare a
    // move with.
    const t = await setup(stored);
    expect(t.switches()).toEqual({ sms: false, email: false });
    await t.flip('sms', true);
    await t.flip('email', true);
    expect(t.account.changeNotification).not.toHaveBeenCalled();
    expect(t.feedback.presentLoading).not.toHaveBeenCalled();
    expect(t.account.logout).not.toHaveBeenCalled();
  });

  it('sends one change at a time', async () => {
    const t = await setup();
    // This Subject never emits, so the SMS request stays open and the e-mail move is only noted
    // for later.
    t.account.changeNotification.mockReturnValue(new Subject());
    await t.flip('sms', false);
    await t.flip('email', true);
    expect(t.account.changeNotification).toHaveBeenCalledTimes(1);
  });

  type Move = ['sms' | 'email', boolean];
  type Outcome = 'accepted' | 'refused' | 'failed';
  const refused = { status: 'error', msg: 'Not now.' };
  const email1 = { type: 'email', toggle: 1 };
  const sms1 = { type: 'sms', toggle: 1 };
  /**
   * SMS goes off first; the moves after it are made while that change waits for its answer.
   * The last column is the stored flags at the end: what the service holds.
   */
  it.each<[string, Move[], Outcome, object[], { sms: 0 | 1; email: 0 | 1 }]>([
    ['e-mail on', [['email', true]], 'accepted', [email1], { sms: 0, email: 1 }],
    ['e-mail on, after a refusal', [['email', true]], 'refused', [email1], { sms: 1, email: 1 }],
    ['e-mail on, after a failure', [['email', true]], 'failed', [email1], { sms: 1, email: 1 }],
    ['SMS back on', [['sms', true]], 'accepted', [sms1], { sms: 1, email: 0 }],
    ['SMS back on, after a refusal', [['sms', true]], 'refused', [], { sms: 1, email: 0 }],
    [
      'e-mail on and off again',
      [
        ['email', true],
        ['email', false],
      ],
      'accepted',
      [],
      { sms: 0, email: 0 },
    ],
    [
      'e-mail on, then SMS back on',
      [
        ['email', true],
        ['sms', true],
      ],
      'accepted',
      [email1, sms1],
      { sms: 1, email: 1 },
    ],
  ])(
    'SMS off, then %s while it waits: each later move is sent once the answer has come',
    async (_, moves, outcome, later, held) => {
      const t = await setup();
      const first = new Subject<object>();
      // The first request waits on the Subject; later ones are accepted at once.
      t.account.changeNotification.mockReturnValueOnce(first).mockReturnValue(of(accepted));
      await t.flip('sms', false);
      for (const [type, on] of moves) await t.flip(type, on);
      // Whatever the moves, nothing more has been sent while the first change is open.
      expect(t.sent()).toHaveLength(1);
      if (outcome === 'failed') first.error('Gateway Timeout');
      else first.next(outcome === 'accepted' ? accepted : refused);
      // Ends the stream after an answer, as a finished request would; deferred moves start when
      // the stream ends. After an error this call does nothing, because the Subject is already
      // closed.
      first.complete();
      await settle();
      // Deferred moves are judged by where the switch stands now. E-mail on and off again is noted
      // once, reads off, equals the remembered 0 and sends nothing. SMS back on sends 1 if the 0
      // was accepted, but nothing if it was refused, since 1 is still remembered.
      expect(t.sent()).toEqual([{ type: 'sms', toggle: 0 }, ...later]);
      // The overlay opens and closes once per request sent, so two later sends make three.
      expect(t.feedback.presentLoading).toHaveBeenCalledTimes(1 + later.length);
      expect(t.loading.dismiss).toHaveBeenCalledTimes(1 + later.length);
      const user = t.storedUser();
      expect({ sms: user.sms_notification, email: user.email_notification }).toEqual(held);
    },
  );
});
