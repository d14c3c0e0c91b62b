/*
 * Bundles the shop products page with its route and with the components its template can use. The
 * page is not standalone, so it has to be declared here, and its template knows only elements that
 * this module declares or imports. The spec renders the page through this same module, so dropping
 * an import that the template uses affects the tests as well as the app.
 */
import { RefresherLabelModule } from '../_components/refresher-label/refresher-label.module';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PagedListModule } from '../_components/paged-list/paged-list.module';
import { ProductCardModule } from '../_components/product-card/product-card.module';
import { ShopProductsPageRoutingModule } from './shop-products-routing.module';
import { ShopProductsPage } from './shop-products.page';

@NgModule({
  imports: [
    RefresherLabelModule,
    ShopProductsPageRoutingModule,
    PagedListModule,
    ProductCardModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ShopProductsPage],
})
export class ShopProductsPageModule {}
