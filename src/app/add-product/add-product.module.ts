/*
 * Bundles the add-product page with what its template may use: reactive forms, Ionic components
 * and the shared photo, field and feedback modules. The root route table imports it on demand for
 * `add-product/:id`, and the routing module among its imports then picks the page. The page is
 * declared here rather than imported because it is not standalone.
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
import { PhotoSlidesModule } from '../_components/photo-slides/photo-slides.module';
import { AddProductPageRoutingModule } from './add-product-routing.module';
import { AddProductPage } from './add-product.page';

@NgModule({
  imports: [
    AddProductPageRoutingModule,
    ReactiveFormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    FormFeedbackModule,
    FormFieldModule,
    PhotoSlidesModule,
  ],
  declarations: [AddProductPage],
})
export class AddProductPageModule {}
