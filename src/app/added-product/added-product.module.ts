import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AddedProductPageRoutingModule } from './added-product-routing.module';
import { AddedProductPage } from './added-product.page';

@NgModule({
  imports: [AddedProductPageRoutingModule, IonContent],
  declarations: [AddedProductPage],
})
export class AddedProductPageModule {}
