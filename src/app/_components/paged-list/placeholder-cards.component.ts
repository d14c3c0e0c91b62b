/*
 * Draws a fixed grid of animated grey blocks in the outline of a loaded product card. The 6px
 * margin, 12px corners, 150px picture box and text padding match the product card's styles, so
 * change them together or the page jumps when the real cards replace these. It takes no inputs,
 * and screen readers skip it.
 */
import { Component } from '@angular/core';

/** Six cards shown while a product list loads: three rows of two. */
@Component({
  selector: 'app-placeholder-cards',
  template: `
    <ion-grid class="ion-no-padding" aria-hidden="true">
      <ion-row>
        @for (card of cards; track card) {
          <ion-col size="6">
            <ion-card class="placeholder-card">
              <ion-skeleton-text [animated]="true" class="picture"></ion-skeleton-text>
              <div class="lines">
                <ion-skeleton-text [animated]="true" class="long"></ion-skeleton-text>
                <ion-skeleton-text [animated]="true" class="middle"></ion-skeleton-text>
                <ion-skeleton-text [animated]="true" class="short"></ion-skeleton-text>
              </div>
            </ion-card>
          </ion-col>
        }
      </ion-row>
    </ion-grid>
  `,
  styles: `
    :host {
      display: block;
      padding: 0 6px;
    }
    .placeholder-card {
      margin: 6px;
      border-radius: 12px;
    }
    .picture {
      height: 150px;
      margin: 0;
      border-radius: 0;
    }
    .lines {
      padding: 8px 10px 10px;
    }
    .lines ion-skeleton-text {
      height: 12px;
      margin: 0 0 8px;
    }
    .long {
      width: 85%;
    }
    .middle {
      width: 60%;
    }
    .short {
      width: 40%;
    }
  `,
  standalone: false,
})
export class PlaceholderCardsComponent {
  /**
   * The numbers serve only as track keys, so they must stay distinct; an even count fills the last
   * row.
   */
  readonly cards = [0, 1, 2, 3, 4, 5];
}
