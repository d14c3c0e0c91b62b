/*
 * Bundles the edit-product page with its route, its Ionic parts and the shared form field and
 * photo slide modules. It brings in `FormsModule`, so template-driven forms are available here and
 * form groups are not. The skeleton text component is there for the lines shown while a product
 * loads.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormFieldModule } from '../_components/form-field/form-field.module';
import { PhotoSlidesModule } from '../_components/photo-slides/photo-slides.module';
import { EditProductPageRoutingModule } from './edit-product-routing.module';
import { EditProductPage } from './edit-product.page';

/**
 * The page sits under `declarations`, while the components and modules it uses belong under
 * `imports`. The page's test renders this module, so both lists are exercised there.
 */
@NgModule({
  imports: [
    EditProductPageRoutingModule,
    FormsModule,
    FormFieldModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
    PhotoSlidesModule,
  ],
  declarations: [EditProductPage],
})
export class EditProductPageModule {}
