/*
 * Bundles the notification page with its route, the form feedback module and the Ionic parts for
 * its header and content. The page is declared here, not standalone, so its template can use just
 * the components this module imports.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormFeedbackModule } from '../_components/form-feedback/form-feedback.module';
import { NotificationPageRoutingModule } from './notification-routing.module';
import { NotificationPage } from './notification.page';

@NgModule({
  imports: [
    NotificationPageRoutingModule,
    FormFeedbackModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [NotificationPage],
})
export class NotificationPageModule {}
