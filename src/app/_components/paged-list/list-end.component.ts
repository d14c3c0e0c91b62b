import { Component, input, output } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import type { NextPageScroll } from '../../_helpers/paged-list';

/**
 * What follows a paged list's rows: the end marker once a next page brought nothing, and the
 * next-page scroll. The page builds this anew with each rows area, so each one starts with its
 * scroll switched on; the list switches it off through the element it is handed.
 */
@Component({
  selector: 'app-list-end',
  template: `
    @if (noRecords()) {
      <p class="end-marker">--- End of scroll ----</p>
    }
    <ion-infinite-scroll threshold="100px" (ionInfinite)="onInfinite($event)">
      <ion-infinite-scroll-content
        loadingSpinner="circular"
        [loadingText]="loadingText()"
      ></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  styles: `
    .end-marker {
      margin: 12px 0 16px;
      font-size: 12px;
      text-align: center;
      color: var(--ion-color-medium-shade);
    }
  `,
  standalone: false,
})
export class ListEndComponent {
  readonly noRecords = input(false);
  readonly loadingText = input('');
  /** The scroll reached the end of the content: one further window is wanted. */
  readonly more = output<NextPageScroll>();

  onInfinite(event: Event): void {
    this.more.emit((event as InfiniteScrollCustomEvent).target);
  }
}
