/*
 * Bundles the product card with the grid that repeats it, so a page can use either from one
 * import. The card's template takes its `price` pipe from PriceModule and its `text` pipe from
 * ShownTextModule.
 */
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRow } from '@ionic/angular/ion-row';
import { PriceModule } from '../price/price.module';
import { ShownTextModule } from '../shown-text/shown-text.module';
import { ProductCardComponent } from './product-card.component';
import { ProductGridComponent } from './product-grid.component';

/**
 * RouterLink does the navigating, while IonRouterLink reads `routerDirection` to animate the page
 * change; the card's link needs both.
 */
@NgModule({
  imports: [
    RouterLink,
    IonRouterLink,
    IonBadge,
    IonCard,
    IonCol,
    IonGrid,
    IonRow,
    PriceModule,
    ShownTextModule,
  ],
  declarations: [ProductCardComponent, ProductGridComponent],
  exports: [ProductCardComponent, ProductGridComponent],
})
export class ProductCardModule {}
