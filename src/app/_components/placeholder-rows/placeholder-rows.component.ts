import { Component, computed, input } from '@angular/core';

/** Rows shown while a list loads: an animated thumbnail block beside a line half as wide. */
@Component({
  selector: 'app-placeholder-rows',
  template: `
    @for (row of rows(); track row) {
      <ion-item class="placeholder-row" aria-hidden="true" [detail]="detail()">
        <ion-thumbnail slot="start">
          <ion-skeleton-text [animated]="true"></ion-skeleton-text>
        </ion-thumbnail>
        <ion-label>
          <ion-skeleton-text [animated]="true" class="half"></ion-skeleton-text>
        </ion-label>
      </ion-item>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    ion-thumbnail {
      --size: 56px;
      --border-radius: 8px;
    }
    .half {
      width: 50%;
      height: 16px;
    }
  `,
  standalone: false,
})
export class PlaceholderRowsComponent {
  readonly count = input(3);
  /** The chevron of the rows they stand for. */
  readonly detail = input(false);
  readonly rows = computed(() => Array.from({ length: this.count() }, (_, i) => i));
}
