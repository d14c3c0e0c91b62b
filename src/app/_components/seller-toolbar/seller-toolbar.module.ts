/*
 * Packages the seller toolbar with the Ionic elements and link directives its template uses, and
 * exports only the toolbar.
 */
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SellerToolbarComponent } from './seller-toolbar.component';

/**
 * The component is not standalone, so its template resolves elements and bindings such as
 * routerLink through these imports.
 */
@NgModule({
  imports: [RouterLink, IonRouterLink, IonButton, IonButtons, IonIcon, IonTitle, IonToolbar],
  declarations: [SellerToolbarComponent],
  exports: [SellerToolbarComponent],
})
export class SellerToolbarModule {}
