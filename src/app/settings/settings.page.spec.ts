/*
 * Checks that the settings menu shows its three entries in order and that a tap on one opens that
 * entry's route. Each case renders a fresh page and looks at a single row by its index.
 */
import { renderPage } from '../../testing/page-stubs';
import { SettingsPageModule } from './settings.module';
import { SettingsPage } from './settings.page';

describe('SettingsPage', () => {
  it.each([
    [0, 'User profile settings', 'You can change your profile info from here.', 'profile-settings'],
    [1, 'Password settings', 'You can change your password from here.', 'change-password'],
    [2, 'Notification Centre', 'Configure the notifications you want to get.', 'notification'],
  ])('row %i "%s" explains itself and opens %s on top', (index, heading, explanation, route) => {
    const t = renderPage(SettingsPageModule, SettingsPage);
    const rows = t.el.querySelectorAll<HTMLElement>('ion-item');
    expect(rows).toHaveLength(3);
    const row = rows[index];
    expect(row.querySelector('.row-heading')?.textContent).toBe(heading);
    expect(row.querySelector('.row-explanation')?.textContent).toBe(explanation);
    row.click();
    // Exactly once also rules out a row that navigates twice for a single tap.
    expect(t.nav.navigateForward).toHaveBeenCalledExactlyOnceWith(route);
  });
});
