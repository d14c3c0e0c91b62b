/*
 * Bundles the close-shop page with its route and with what it is built from: reactive forms for
 * its `FormGroup`, the form field and feedback modules, and the Ionic components one by one.
 * Importing the routing module here means that loading this module also registers the route.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormFeedbackModule } from '../_components/form-feedback/form-feedback.module';
import { FormFieldModule } from '../_components/form-field/form-field.module';
import { CloseShopPageRoutingModule } from './close-shop-routing.module';
import { CloseShopPage } from './close-shop.page';

/**
 * The page sets `standalone: false`, so it has to be declared here.
 */
@NgModule({
  imports: [
    CloseShopPageRoutingModule,
    ReactiveFormsModule,
    FormFeedbackModule,
    FormFieldModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [CloseShopPage],
})
export class CloseShopPageModule {}
