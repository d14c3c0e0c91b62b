import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/** The side menu belongs to the main content area, whose id is also the menu's id. */
export const MENU_ID = 'main-content';

/** The app-wide on/off switch of the side menu, which pages set as they are shown. */
@Injectable({ providedIn: 'root' })
export class SideMenuService {
  private readonly menu = inject(MenuController);

  enable(on: boolean): void {
    void this.menu.enable(on, MENU_ID);
  }

  /** A menu button: switches the menu on, then opens it. */
  async openMenu(): Promise<void> {
    await this.menu.enable(true, MENU_ID);
    await this.menu.open(MENU_ID);
  }
}
