/*
 * Gathers what the sales list page needs to render: its route, the shared list, placeholder, price
 * and toolbar modules, and single Ionic components. The page is declared here because it is not
 * standalone, so its template resolves its elements and directives against this module's imports.
 * Nothing is exported, since the page is reached through the route and not by its tag.
 */
import { RefresherLabelModule } from '../_components/refresher-label/refresher-label.module';
import { NgModule } from '@angular/core';
import { ShownTextModule } from '../_components/shown-text/shown-text.module';
import { RouterLink } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRow } from '@ionic/angular/ion-row';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { PagedListModule } from '../_components/paged-list/paged-list.module';
import { PlaceholderRowsModule } from '../_components/placeholder-rows/placeholder-rows.module';
import { SellerToolbarModule } from '../_components/seller-toolbar/seller-toolbar.module';
import { PriceModule } from '../_components/price/price.module';
import { SalesPageRoutingModule } from './sales-routing.module';
import { SalesPage } from './sales.page';

/**
 * An element added to the page's template needs its module or component in this list too;
 * otherwise Angular reports it as unknown, and a plain attribute directive is silently ignored.
 */
@NgModule({
  imports: [
    ShownTextModule,
    RefresherLabelModule,
    SalesPageRoutingModule,
    RouterLink,
    IonRouterLink,
    PagedListModule,
    PlaceholderRowsModule,
    SellerToolbarModule,
    PriceModule,
    IonBadge,
    IonCard,
    IonCol,
    IonContent,
    IonGrid,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonRow,
    IonThumbnail,
  ],
  declarations: [SalesPage],
})
export class SalesPageModule {}
