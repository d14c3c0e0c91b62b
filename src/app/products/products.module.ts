import { RefresherLabelModule } from '../_components/refresher-label/refresher-label.module';
import { SearchbarModule } from '../_components/searchbar/searchbar.module';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { PagedListModule } from '../_components/paged-list/paged-list.module';
import { SellerToolbarModule } from '../_components/seller-toolbar/seller-toolbar.module';
import { ProductCardModule } from '../_components/product-card/product-card.module';
import { ProductsPageRoutingModule } from './products-routing.module';
import { ProductsPage } from './products.page';

@NgModule({
  imports: [
    RefresherLabelModule,
    ProductsPageRoutingModule,
    PagedListModule,
    SellerToolbarModule,
    ProductCardModule,
    IonCard,
    IonCol,
    IonContent,
    IonGrid,
    IonRefresher,
    IonRefresherContent,
    IonRow,
    SearchbarModule,
  ],
  declarations: [ProductsPage],
})
export class ProductsPageModule {}
