import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { PlaceholderRowsModule } from '../placeholder-rows/placeholder-rows.module';
import { ListAreaComponent } from './list-area.component';
import { ListEmptyComponent } from './list-empty.component';
import { ListEndComponent } from './list-end.component';
import { PlaceholderCardsComponent } from './placeholder-cards.component';

/**
 * A paged list's area (`app-list-area`) and its parts: the placeholders (six cards or five
 * rows), the empty state and what follows the rows.
 */
@NgModule({
  imports: [
    IonCard,
    IonCol,
    IonGrid,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonList,
    IonRow,
    IonSkeletonText,
    PlaceholderRowsModule,
  ],
  declarations: [
    ListAreaComponent,
    ListEmptyComponent,
    ListEndComponent,
    PlaceholderCardsComponent,
  ],
  exports: [ListAreaComponent, ListEmptyComponent, ListEndComponent, PlaceholderCardsComponent],
})
export class PagedListModule {}
