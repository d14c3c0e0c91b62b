/*
 * Lists the menu's support entries from the host object it is given. The host's labels become
 * router links, while the FAQs, call and chat entries are fixed here and call back into the host,
 * which decides what each one does.
 */
import { Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import type { SideMenuHost } from './side-menu-host';

/** The menu's "Support" section: the terms, the privacy policy and the ways to reach us. */
@Component({
  selector: 'app-side-menu-support',
  template: `
    <ion-list lines="none" class="menu-support">
      <ion-list-header>Support</ion-list-header>
      @for (label of menu().labels; track label.url) {
        <ion-item routerDirection="forward" [routerLink]="[label.url]" detail="false">
          <ion-label>{{ label.title }}</ion-label>
        </ion-item>
      }
      <ion-item button detail="false" (click)="menu().openFaqs()">
        <ion-label>FAQs</ion-label>
      </ion-item>
      <ion-item button detail="false" (click)="menu().makeCall()">
        <ion-label>Call Us</ion-label>
      </ion-item>
      <ion-item button detail="false" (click)="menu().openChat()">
        <ion-label>Chat With Us</ion-label>
      </ion-item>
    </ion-list>
  `,
  styles: `
    :host {
      display: block;
    }

    ion-list-header {
      font-weight: 600;
    }
  `,
  imports: [RouterLink, IonRouterLink, IonList, IonListHeader, IonItem, IonLabel],
})
export class SideMenuSupport {
  /**
   * Required, so a parent template that leaves it out fails to compile, and reading it before it
   * is bound throws. The labels it carries need distinct urls, because the list tracks its rows by
   * url.
   */
  readonly menu = input.required<SideMenuHost>();
}
