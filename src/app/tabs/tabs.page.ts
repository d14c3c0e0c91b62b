import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { book, person, storefront } from 'ionicons/icons';

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  private readonly nav = inject(NavController);

  constructor() {
    addIcons({ book, person, storefront });
  }

  /** Opens the shop chooser above the frame (the root route, not the frame's own child). */
  openShop(): void {
    void this.nav.navigateForward('shop');
  }
}
