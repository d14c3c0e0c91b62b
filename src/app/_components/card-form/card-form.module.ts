import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { CardFormHeaderModule } from '../card-form-header/card-form-header.module';
import { FormFeedbackModule } from '../form-feedback/form-feedback.module';

const pieces = [
  ReactiveFormsModule,
  IonContent,
  IonButton,
  IonCard,
  IonCardHeader,
  IonCardTitle,
  IonCardContent,
  CardFormHeaderModule,
  FormFeedbackModule,
];

/**
 * What every signed-out card form shows: the content area, the arrow and logo, the card with
 * its title, the status line and field messages, and the submit button.
 */
@NgModule({ imports: pieces, exports: pieces })
export class CardFormModule {}
