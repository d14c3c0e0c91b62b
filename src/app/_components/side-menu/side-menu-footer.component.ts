/*
 * Draws the menu's Log Out entry and hands its click to the host object passed in, so the
 * component holds no session logic itself.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import type { SideMenuHost } from './side-menu-host';

/** The menu's footer entry, Log Out. Its icon loads as a file, as the page entries' do. */
@Component({
  selector: 'app-side-menu-footer',
  template: `
    <ion-item button detail="false" lines="none" class="logout" (click)="menu().logout()">
      <ion-icon slot="start" name="power" color="danger" lazy="true" aria-hidden="true"></ion-icon>
      <ion-label>Log Out</ion-label>
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
    }

    .logout {
      --color: var(--ion-color-danger-shade);
      font-weight: 600;
    }
  `,
  imports: [IonItem, IonIcon, IonLabel],
})
export class SideMenuFooter {
  readonly menu = input.required<SideMenuHost>();

  constructor() {
    // Registers the icon's name with a file path instead of its drawing. The key must match the
    // name used in the template, or the icon would not resolve to this file.
    addIcons({ power: 'svg/power.svg' });
  }
}
