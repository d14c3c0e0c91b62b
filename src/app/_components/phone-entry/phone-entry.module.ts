/*
 * Hands out the phone entry alone: its imports are not re-exported, so a page that binds form
 * controls of its own must import ReactiveFormsModule itself.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { FormFeedbackModule } from '../form-feedback/form-feedback.module';
import { PhoneEntryComponent } from './phone-entry.component';

@NgModule({
  imports: [ReactiveFormsModule, IonButton, IonIcon, FormFeedbackModule],
  declarations: [PhoneEntryComponent],
  exports: [PhoneEntryComponent],
})
export class PhoneEntryModule {}
