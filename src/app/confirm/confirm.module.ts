/*
 * Bundles the confirm page with its route and its Ionic parts. `RouterLink` does the navigating,
 * and `IonRouterLink` ties such links to Ionic's page transitions.
 */
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { ConfirmPageRoutingModule } from './confirm-routing.module';
import { ConfirmPage } from './confirm.page';

@NgModule({
  imports: [ConfirmPageRoutingModule, RouterLink, IonRouterLink, IonButton, IonContent],
  declarations: [ConfirmPage],
})
export class ConfirmPageModule {}
