/*
 * Declares and exports the card form header. The router links, button and icon are imported here
 * because a declared component's template resolves its elements through this module.
 */
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { CardFormHeaderComponent } from './card-form-header.component';

@NgModule({
  imports: [RouterLink, IonRouterLink, IonButton, IonIcon],
  declarations: [CardFormHeaderComponent],
  exports: [CardFormHeaderComponent],
})
export class CardFormHeaderModule {}
