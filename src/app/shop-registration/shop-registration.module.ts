/*
 * Bundles the shop registration page with its route and with what its form template needs. The
 * page is not standalone, so it is declared here and can use only elements and directives that
 * this module declares or imports. `ReactiveFormsModule` is what lets the template bind to the
 * page's `FormGroup`; without it the inputs would not be tied to the controls that
 * `submitShopRegistration` validates and sends.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormFeedbackModule } from '../_components/form-feedback/form-feedback.module';
import { FormFieldModule } from '../_components/form-field/form-field.module';
import { ShopRegistrationPageRoutingModule } from './shop-registration-routing.module';
import { ShopRegistrationPage } from './shop-registration.page';

@NgModule({
  imports: [
    ShopRegistrationPageRoutingModule,
    ReactiveFormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    FormFeedbackModule,
    FormFieldModule,
  ],
  declarations: [ShopRegistrationPage],
})
export class ShopRegistrationPageModule {}
