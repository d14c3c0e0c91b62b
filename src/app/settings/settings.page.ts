/*
 * Offers a fixed menu whose entries each lead to another page. The entries are plain data, and
 * open goes to the route of the row it is given, so a new entry needs a change to the array and a
 * registered route, not to the method.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** One entry of the settings menu. */
export interface SettingsRow {
  readonly heading: string;
  readonly explanation: string;
  readonly route: string;
}

/** The menu of the signed-in account's own pages. */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrls: ['./settings.page.scss'],
  standalone: false,
})
export class SettingsPage {
  private readonly nav = inject(NavController);

  readonly rows: readonly SettingsRow[] = [
    {
      heading: 'User profile settings',
      explanation: 'You can change your profile info from here.',
      route: 'profile-settings',
    },
    {
      heading: 'Password settings',
      explanation: 'You can change your password from here.',
      route: 'change-password',
    },
    {
      heading: 'Notification Centre',
      explanation: 'Configure the notifications you want to get.',
      route: 'notification',
    },
  ];

  open(row: SettingsRow): void {
    // void marks the navigation promise as deliberately not awaited; its result is not used.
    void this.nav.navigateForward(row.route);
  }
}
