/*
 * Bundles the terms page with its route and the Ionic parts its template draws on.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TermsPageRoutingModule } from './terms-routing.module';
import { TermsPage } from './terms.page';

/**
 * TermsPage is not standalone, so an Ionic element added to its template must be imported here as
 * well.
 */
@NgModule({
  imports: [
    TermsPageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [TermsPage],
})
export class TermsPageModule {}
