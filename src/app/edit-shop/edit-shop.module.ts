/*
 * Gathers what the edit-shop page renders with: its route, Angular's template-driven forms for
 * `ngModel`, the app's own form field and select control, and the Ionic components one by one. The
 * page is not standalone, so it is declared here, and an element or directive newly used in its
 * template has to be added to these imports.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormFieldModule } from '../_components/form-field/form-field.module';
import { SelectControl } from '../_components/select-control/select-control.component';
import { EditShopPageRoutingModule } from './edit-shop-routing.module';
import { EditShopPage } from './edit-shop.page';

@NgModule({
  imports: [
    EditShopPageRoutingModule,
    FormsModule,
    FormFieldModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonSelectOption,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
    SelectControl,
  ],
  declarations: [EditShopPage],
})
export class EditShopPageModule {}
