/*
 * Declares the market page and gathers what its template may use: its route, the shared modules
 * for shown text, the refresher label, paged lists, product cards and the searchbar, and the
 * single Ionic components. A component declared in a module sees only that module's imports, so an
 * element newly used in the template must be added here, even if another page's module already
 * imports it. Nothing is exported, so other modules cannot place this page in their templates.
 */
import { RefresherLabelModule } from '../_components/refresher-label/refresher-label.module';
import { NgModule } from '@angular/core';
import { ShownTextModule } from '../_components/shown-text/shown-text.module';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PagedListModule } from '../_components/paged-list/paged-list.module';
import { ProductCardModule } from '../_components/product-card/product-card.module';
import { SearchbarModule } from '../_components/searchbar/searchbar.module';
import { MarketPageRoutingModule } from './market-routing.module';
import { MarketPage } from './market.page';

@NgModule({
  imports: [
    ShownTextModule,
    RefresherLabelModule,
    MarketPageRoutingModule,
    PagedListModule,
    ProductCardModule,
    SearchbarModule,
    IonButton,
    IonButtons,
    IonChip,
    IonContent,
    IonHeader,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    IonToolbar,
  ],
  declarations: [MarketPage],
})
export class MarketPageModule {}
