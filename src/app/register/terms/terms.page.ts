import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { SideMenuService } from '../../_services/side-menu.service';

/** The terms of service, as fixed text. */
@Component({
  selector: 'app-terms',
  templateUrl: './terms.page.html',
  styleUrls: ['./terms.page.scss'],
  standalone: false,
})
export class TermsPage implements ViewWillEnter {
  private readonly sideMenu = inject(SideMenuService);

  // Also when opened from the side menu while signed in; going back does not switch it on.
  ionViewWillEnter(): void {
    this.sideMenu.enable(false);
  }
}
