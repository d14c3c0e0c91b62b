import { Component, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { menu, settingsOutline } from 'ionicons/icons';
import { SideMenuService } from '../../_services/side-menu.service';

/**
 * The toolbar at the top of a seller's list tab: the menu button, the title and, when the tab
 * knows its shop, the link to the shop's settings.
 */
@Component({
  selector: 'app-seller-toolbar',
  template: `
    <ion-toolbar class="seller-toolbar">
      <ion-buttons slot="start">
        <ion-button aria-label="Menu" (click)="openMenu()">
          <ion-icon slot="icon-only" name="menu" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
      <ion-title>{{ title() }}</ion-title>
      @if (settingsLink(); as link) {
        <ion-buttons slot="end">
          <ion-button aria-label="Shop settings" [routerLink]="link" routerDirection="forward">
            <ion-icon slot="icon-only" name="settings-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      }
    </ion-toolbar>
  `,
  styles: `
    /* The toolbar scrolls away with the list, so it takes the content's background. */
    .seller-toolbar {
      --background: transparent;
      --border-width: 0;
    }
  `,
  standalone: false,
})
export class SellerToolbarComponent {
  private readonly sideMenu = inject(SideMenuService);

  readonly title = input('');
  /** The shop's settings route, or nothing while the tab cannot name the shop. */
  readonly settingsLink = input<string[] | null>(null);

  constructor() {
    addIcons({ menu, settingsOutline });
  }

  openMenu(): void {
    void this.sideMenu.openMenu();
  }
}
