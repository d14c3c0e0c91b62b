import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { AddedProductPageRoutingModule } from './added-product-routing.module';
import { AddedProductPage } from './added-product.page';

@NgModule({
  imports: [AddedProductPageRoutingModule, RouterLink, IonRouterLink, IonButton, IonContent],
  declarations: [AddedProductPage],
})
export class AddedProductPageModule {}
