/*
 * Tests the profile settings page through its rendered form, with stubs for the account, storage,
 * feedback and navigation. The cases follow a submission along its path: filling from the stored
 * record, the test for empty fields, the request, the rewrite of the record and the move to the
 * Learn tab. For each stage they also check that a stop there leaves the later ones undone.
 */
import { Subject, of, throwError } from 'rxjs';
import { renderPage, sessionRecord, settle } from '../../testing/page-stubs';
import { rewriteFaults } from '../../testing/rewrite-faults';
import { ProfileSettingsPageModule } from './profile-settings.module';
import { ProfileSettingsPage } from './profile-settings.page';

const record = sessionRecord({ email: 'efua.owusu@example.com' });

/**
 * Passing an empty object leaves the storage without a user, because the default applies only when
 * the argument is omitted.
 */
async function setup(stored: Record<string, string> = { yarvUser: JSON.stringify(record) }) {
  const t = renderPage(ProfileSettingsPageModule, ProfileSettingsPage, { stored });
  // The page reads its record through a promise, so the fields are filled only after settling, and
  // the DOM shows them only after change detection.
  await settle();
  t.fixture.detectChanges();
  const input = (name: string) => t.el.querySelector<HTMLInputElement>(`[name=${name}]`);
  const fill = (first: string, last: string, email: string) => {
    t.type('[name=first_name]', first);
    t.type('[name=last_name]', last);
    t.type('[name=email]', email);
  };
  const save = async () => {
    t.submit();
    await settle();
    t.fixture.detectChanges();
  };
  // With nothing stored this parses 'null' and gives null instead of throwing.
  const storedRecord = () => JSON.parse(t.storage.data.get('yarvUser') ?? 'null');
  return { ...t, input, fill, save, storedRecord };
}

describe('ProfileSettingsPage', () => {
  it('fills the three fields from the stored user', async () => {
    const t = await setup();
    expect(['first_name', 'last_name', 'email'].map((n) => t.input(n)?.value)).toEqual([
      'Efua',
      'Owusu',
      'efua.owusu@example.com',
    ]);
    expect(t.account.logout).not.toHaveBeenCalled();
  });

  it('signs the user out when no record is stored', async () => {
    const t = await setup({});
    expect(t.account.logout).toHaveBeenCalledTimes(1);
  });

  // The tab and the blanks are not empty strings, so these rows fail if the page stops trimming
  // before its test.
  it.each([
    ['an empty first name', ['', 'Owusu', 'e@x.com']],
    ['a last name of blanks only', ['Efua', '   ', 'e@x.com']],
    ['an e-mail of a tab only', ['Efua', 'Owusu', '\t']],
  ])('refuses %s with "Enter all form fields" and sends nothing', async (_, [f, l, e]) => {
    const t = await setup();
    t.fill(f, l, e);
    await t.save();
    expect(t.banners()).toEqual({ red: 'Enter all form fields', green: null });
    expect(t.account.updateProfile).not.toHaveBeenCalled();
    expect(t.feedback.presentLoading).not.toHaveBeenCalled();
  });

  it('sends the values as typed, rewrites only them in the record, then opens the Learn tab', async () => {
    const t = await setup();
    // The service's msg differs from the texts expected below, which shows that the page uses its
    // own wording on success.
    t.account.updateProfile.mockReturnValue(
      of({ status: 'success', msg: 'Profile info updated.' }),
    );
    // The blanks around the name and the address without an at sign must reach the service
    // unchanged.
    t.fill(' Abena ', 'Mensah', 'no-at-sign');
    await t.save();
    const [body] = t.account.updateProfile.mock.calls[0];
    // Comparing entries pins the order of the keys as well as their values.
    expect(Object.entries(body)).toEqual([
      ['first_name', ' Abena '],
      ['last_name', 'Mensah'],
      ['email', 'no-at-sign'],
    ]);
    // The spreads stand for everything the form does not edit, which must survive the rewrite.
    expect(t.storedRecord()).toEqual({
      ...record,
      user: { ...record.user, first_name: ' Abena ', last_name: 'Mensah', email: 'no-at-sign' },
    });
    // The overlay closes before the record is written, and the toast and navigation come only
    // after the write has succeeded.
    expect(t.log).toEqual([
      'loading processing...',
      'loading closed',
      'stored yarvUser',
      'toast Profile info updated successfully',
      'root /folder',
    ]);
    expect(t.feedback.presentLoading).toHaveBeenCalledWith('processing...', 'dots');
    expect(t.banners()).toEqual({ red: null, green: 'Profile info updated successfully.' });
  });

  // Any status but 'success' counts as refused, and so does a missing answer, which must not
  // throw.
  it.each([
    [{ status: 'error', msg: 'Enter a valid e-mail address.' }, 'Enter a valid e-mail address.'],
    [{ status: 'validation', msg: 'No.' }, 'No.'],
    [{}, ''],
    [null, ''],
  ])('answer %j shows %j in red and leaves the record untouched', async (answer, red) => {
    const t = await setup();
    // Kept as the raw string, so that even rewriting the same data in another form would be
    // noticed.
    const before = t.storage.data.get('yarvUser');
    t.account.updateProfile.mockReturnValue(of(answer));
    await t.save();
    expect(t.banners()).toEqual({ red, green: null });
    expect(t.storage.data.get('yarvUser')).toBe(before);
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
  });

  // Each entry brings a name, a function that breaks the storage stub and the red text expected
  // for it.
  it.each(rewriteFaults)(
    'an accepted change whose rewrite fails because %s stays on the page',
    async (_, fault, red) => {
      const t = await setup();
      t.account.updateProfile.mockReturnValue(of({ status: 'success' }));
      // Applied after setup, so the page has already filled its fields from an intact record and
      // only the rewrite can fail.
      fault(t.storage);
      await t.save();
      expect(t.banners()).toEqual({ red, green: null });
      expect(t.nav.navigateRoot).not.toHaveBeenCalled();
      expect(t.feedback.presentToast).not.toHaveBeenCalled();
    },
  );

  it('a failed request shows "Could not connect" and keeps the banners', async () => {
    const t = await setup();
    // The refused first submission raises the red banner that the second one has to clear.
    t.fill('', 'Owusu', 'e@x.com');
    await t.save();
    t.fill('Efua', 'Owusu', 'e@x.com');
    t.account.updateProfile.mockReturnValue(throwError(() => 'Unauthorized'));
    await t.save();
    expect(t.feedback.presentToast).toHaveBeenCalledExactlyOnceWith('Could not connect');
    expect(t.loading.dismiss).toHaveBeenCalledTimes(1);
    // The red banner went when the form passed its test, and the failure brings nothing back.
    expect(t.banners()).toEqual({ red: null, green: null });
  });

  it('a second tap while the answer is awaited sends nothing more', async () => {
    const t = await setup();
    // A Subject that never emits keeps the first request open while the second submission is made.
    t.account.updateProfile.mockReturnValue(new Subject());
    await t.save();
    await t.save();
    expect(t.account.updateProfile).toHaveBeenCalledTimes(1);
  });
});
