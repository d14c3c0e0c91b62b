/*
 * Declares the confirmation page with its route and two Ionic components; the root table loads it
 * on demand for `added-product`.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AddedProductPageRoutingModule } from './added-product-routing.module';
import { AddedProductPage } from './added-product.page';

@NgModule({
  imports: [AddedProductPageRoutingModule, IonButton, IonContent],
  declarations: [AddedProductPage],
})
export class AddedProductPageModule {}
