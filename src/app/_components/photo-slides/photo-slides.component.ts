import { Component, computed, input, output } from '@angular/core';
import { shownText } from '../../_helpers/shown-text';
import type { ProductImage } from '../../_services/api.types';

/**
 * The photo area of the product forms. Without a photo: a card that offers the photo source.
 * With photos: the product page's picture slides, shown whole, opening at the second (a single
 * photo shows that one), and while exactly one new photo has been taken, a button for another.
 * Where the form lets a tap on a photo add one more, each photo is a button too.
 */
@Component({
  selector: 'app-photo-slides',
  template: `
    @if (!images().length) {
      <ion-card class="pick-card" [button]="true" (click)="pick.emit()">
        <ion-card-content>
          <h2 class="pick-heading">Tap to select an Image</h2>
        </ion-card-content>
      </ion-card>
    } @else {
      <app-picture-slides
        class="photo-slides"
        [pictures]="sources()"
        alt="Product photo"
        fit="contain"
        [tapLabel]="tappable() ? 'tap to add a photo' : ''"
        (tapped)="pick.emit()"
      />
      @if (newPhotos() === 1) {
        <ion-button class="another-button" expand="block" fill="outline" (click)="pick.emit()">
          Select another image
        </ion-button>
      }
    }
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 16px;
    }
    .pick-card {
      margin: 0;
      min-height: 160px;
      display: flex;
      align-items: center;
      justify-content: center;
      border: 2px dashed var(--ion-color-medium);
      border-radius: 12px;
      box-shadow: none;
    }
    .pick-heading {
      margin: 0;
      font-size: 17px;
      font-weight: 600;
      text-align: center;
      color: #2b2b2b;
    }
    .photo-slides {
      border-radius: 12px;
      overflow: hidden;
    }
    .another-button {
      margin: 10px 0 0;
      text-transform: none;
      letter-spacing: normal;
    }
  `,
  standalone: false,
})
export class PhotoSlidesComponent {
  readonly images = input.required<readonly ProductImage[]>();
  /** New photos taken on the page. */
  readonly newPhotos = input(0);
  readonly tappable = input(false);
  readonly pick = output<void>();

  readonly sources = computed(() => this.images().map((photo) => shownText(photo.image)));
}
