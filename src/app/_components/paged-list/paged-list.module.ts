import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { PlaceholderRowsModule } from '../placeholder-rows/placeholder-rows.module';
import { ListEmptyComponent } from './list-empty.component';
import { ListEndComponent } from './list-end.component';
import { PlaceholderCardsComponent } from './placeholder-cards.component';

/**
 * The parts of a paged list's area besides its rows: the placeholders (six cards, or five rows
 * through the re-exported rows component), the empty state and what follows the rows.
 */
@NgModule({
  imports: [
    IonCard,
    IonCol,
    IonGrid,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRow,
    IonSkeletonText,
    PlaceholderRowsModule,
  ],
  declarations: [ListEmptyComponent, ListEndComponent, PlaceholderCardsComponent],
  exports: [ListEmptyComponent, ListEndComponent, PlaceholderCardsComponent, PlaceholderRowsModule],
})
export class PagedListModule {}
