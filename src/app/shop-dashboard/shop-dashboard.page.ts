import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';
import { SideMenuService } from '../_services/side-menu.service';

@Component({
  selector: 'app-shop-dashboard',
  templateUrl: './shop-dashboard.page.html',
  styleUrls: ['./shop-dashboard.page.scss'],
  standalone: false,
})
export class ShopDashboardPage implements ViewWillEnter {
  private readonly sideMenu = inject(SideMenuService);

  constructor() {
    addIcons({ menu });
  }

  ionViewWillEnter(): void {
    this.sideMenu.enable(true);
  }

  openMenu(): void {
    void this.sideMenu.openMenu();
  }
}
