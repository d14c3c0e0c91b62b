import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { SideMenuService } from '../../_services/side-menu.service';

/** The privacy policy, as fixed text. */
@Component({
  selector: 'app-privacy',
  templateUrl: './privacy.page.html',
  styleUrls: ['./privacy.page.scss'],
  standalone: false,
})
export class PrivacyPage implements ViewWillEnter {
  private readonly sideMenu = inject(SideMenuService);

  // Also when opened from the side menu while signed in; going back does not switch it on.
  ionViewWillEnter(): void {
    this.sideMenu.enable(false);
  }
}
