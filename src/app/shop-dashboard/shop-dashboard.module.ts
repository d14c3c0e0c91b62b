/*
 * Puts the shop dashboard together from its route, the Ionic components for its template and the
 * shared placeholder, price and product card modules. The page is declared and not imported, as it
 * is not standalone, which makes this imports list the full set of components and directives its
 * template can draw on. The spec renders the page through this same module, so its cases exercise
 * these imports too.
 */
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRow } from '@ionic/angular/ion-row';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PlaceholderRowsModule } from '../_components/placeholder-rows/placeholder-rows.module';
import { PriceModule } from '../_components/price/price.module';
import { ProductCardModule } from '../_components/product-card/product-card.module';
import { ShopDashboardPageRoutingModule } from './shop-dashboard-routing.module';
import { ShopDashboardPage } from './shop-dashboard.page';

/**
 * RouterLink and IonRouterLink belong together: the first navigates to the link array, the second
 * adds Ionic's transition direction on the same element.
 */
@NgModule({
  imports: [
    ShopDashboardPageRoutingModule,
    RouterLink,
    IonRouterLink,
    IonBadge,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonRow,
    IonThumbnail,
    IonTitle,
    IonToolbar,
    PlaceholderRowsModule,
    PriceModule,
    ProductCardModule,
  ],
  declarations: [ShopDashboardPage],
})
export class ShopDashboardPageModule {}
