/*
 * Tests what the profile page shows from the stored session record, when it signs the user out,
 * and how it follows a later rewrite of that record. Storage, account and feedback are stubs, and
 * the values are read back from the rendered page.
 */
import { renderPage, sessionRecord, settle } from '../../testing/page-stubs';
import { updateStoredUser } from '../_helpers/session-record';
import { ProfilePageModule } from './profile.module';
import { ProfilePage } from './profile.page';

const record = sessionRecord({ email: 'efua.owusu@example.com' });

async function setup(stored: Record<string, string>) {
  const t = renderPage(ProfilePageModule, ProfilePage, { stored });
  // Reading the record is asynchronous: without settling first, the page would still be rendered
  // with no values.
  await settle();
  t.fixture.detectChanges();
  // A function, so that each call reads the current DOM. Trimming turns a full name made of two
  // empty parts, a lone space, into ''.
  const values = () =>
    Array.from(t.el.querySelectorAll('.info-value')).map((v) => v.textContent?.trim());
  return { ...t, values };
}

describe('ProfilePage', () => {
  it('shows the stored full name, e-mail and phone under their labels', async () => {
    const t = await setup({ yarvUser: JSON.stringify(record) });
    expect(Array.from(t.el.querySelectorAll('.info-label')).map((l) => l.textContent)).toEqual([
      'Full name',
      'Email',
      'Phone',
    ]);
    expect(t.values()).toEqual(['Efua Owusu', 'efua.owusu@example.com', '+233244000003']);
    expect(t.account.logout).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing stored', {}],
    ['a record that is not JSON', { yarvUser: '{broken' }],
  ])('with %s signs the user out and shows no values', async (_, stored) => {
    const t = await setup(stored);
    expect(t.account.logout).toHaveBeenCalledTimes(1);
    expect(t.values()).toEqual(['', '', '']);
  });

  it('shows missing fields of a malformed user as empty, without signing out', async () => {
    const t = await setup({ yarvUser: JSON.stringify({ access_token: 't', user: { id: 1 } }) });
    expect(t.values()).toEqual(['', '', '']);
    expect(t.account.logout).not.toHaveBeenCalled();
  });

  it('shows the fields rewritten since it was created', async () => {
    const t = await setup({ yarvUser: JSON.stringify(record) });
    // Goes through the real helper, whose notice makes the page read the record again; the last
    // name and phone were not rewritten and must stay.
    await updateStoredUser(t.storage as never, { first_name: 'Abena', email: 'a@x.com' });
    await settle();
    t.fixture.detectChanges();
    expect(t.values()).toEqual(['Abena Owusu', 'a@x.com', '+233244000003']);
    expect(t.account.logout).not.toHaveBeenCalled();
  });

  it('Log Out shows the overlay, signs out and closes the overlay without waiting', async () => {
    const t = await setup({ yarvUser: JSON.stringify(record) });
    t.el.querySelector<HTMLElement>('.logout-button')?.click();
    expect(t.feedback.presentLoading).toHaveBeenCalledWith('logging out...', 'dots');
    // Checked straight after the click, with no settling, so all three steps must happen
    // synchronously.
    expect(t.log).toEqual(['loading logging out...', 'logout', 'loading closed']);
  });
});
