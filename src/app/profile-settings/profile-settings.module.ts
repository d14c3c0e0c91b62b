/*
 * Bundles the profile settings page with its route and with the form and Ionic parts its template
 * draws on.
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
import { FloatFieldModule } from '../_components/float-field/float-field.module';
import { FormFeedbackModule } from '../_components/form-feedback/form-feedback.module';
import { ProfileSettingsPageRoutingModule } from './profile-settings-routing.module';
import { ProfileSettingsPage } from './profile-settings.page';

/**
 * The page is not standalone, so its template can use only what is imported here; a new Ionic
 * element there needs its own entry in this list. ReactiveFormsModule supplies the directives that
 * bind the page's FormGroup.
 */
@NgModule({
  imports: [
    ProfileSettingsPageRoutingModule,
    ReactiveFormsModule,
    FormFeedbackModule,
    FloatFieldModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ProfileSettingsPage],
})
export class ProfileSettingsPageModule {}
