/*
 * Declares the landing page with its route and the link and button parts for its way onward.
 */
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { WelcomePageRoutingModule } from './welcome-routing.module';
import { WelcomePage } from './welcome.page';

/**
 * IonRouterLink works beside RouterLink: it sets the direction of Ionic's page transition.
 */
@NgModule({
  imports: [WelcomePageRoutingModule, RouterLink, IonRouterLink, IonContent, IonButton],
  declarations: [WelcomePage],
})
export class WelcomePageModule {}
