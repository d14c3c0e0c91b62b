import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { CardFormHeaderModule } from '../_components/card-form-header/card-form-header.module';
import { FormFeedbackModule } from '../_components/form-feedback/form-feedback.module';
import { PhoneEntryModule } from '../_components/phone-entry/phone-entry.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [
    LoginPageRoutingModule,
    ReactiveFormsModule,
    RouterLink,
    IonRouterLink,
    IonContent,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    CardFormHeaderModule,
    FormFeedbackModule,
    PhoneEntryModule,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
