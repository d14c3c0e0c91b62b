import { Component, input } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { addIcons } from 'ionicons';
import { type IconMode, menuIcon } from '../../_helpers/menu-icon';
import type { PageEntry, SideMenuHost } from './side-menu-host';

/**
 * The entries' icons load as files when the menu first shows them, rather than as data (the
 * icon data module would also carry every icon the lazy pages use). The template marks them
 * lazy, so a closed menu fetches none.
 */
const PAGE_ICONS = Object.fromEntries(
  ['home', 'storefront', 'person', 'cog']
    .flatMap((icon) => [menuIcon(icon, 'ios'), menuIcon(icon, 'md')])
    .map((name) => [name, `svg/${name}.svg`]),
);

/** The menu's page entries and About, below its header. */
@Component({
  selector: 'app-side-menu-pages',
  templateUrl: 'side-menu-pages.component.html',
  styles: `
    :host {
      display: block;
    }

    ion-item.selected {
      --background: rgba(var(--ion-color-primary-rgb), 0.12);
      font-weight: 600;
    }
  `,
  imports: [
    RouterLink,
    RouterLinkActive,
    IonRouterLink,
    IonMenuToggle,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
  ],
})
export class SideMenuPages {
  readonly menu = input.required<SideMenuHost>();

  constructor() {
    addIcons(PAGE_ICONS);
  }

  iconFor(entry: PageEntry, mode: IconMode): string {
    return menuIcon(entry.icon, mode);
  }
}
