import { Component, input, output } from '@angular/core';
import type { ProductImage } from '../../_services/api.types';

/**
 * The photo area of the product forms. Without a photo: a card that offers the photo source.
 * With photos: slides with pager dots, opening at the second (a single photo shows that one),
 * and while exactly one new photo has been taken, a button for another. Where the form lets a
 * tap on a photo add one more, each photo is a button too.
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
      <swiper-container
        class="photo-slides"
        pagination="true"
        initial-slide="1"
        observer="true"
        observe-slide-children="true"
      >
        @for (photo of images(); track $index) {
          <swiper-slide>
            @if (tappable()) {
              <button type="button" class="photo-button" (click)="pick.emit()">
                <img [src]="photo.image" [alt]="'Photo ' + ($index + 1) + ', tap to add a photo'" />
              </button>
            } @else {
              <img [src]="photo.image" [alt]="'Photo ' + ($index + 1)" />
            }
          </swiper-slide>
        }
      </swiper-container>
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
      --swiper-pagination-color: var(--ion-color-primary);
      height: 240px;
      border-radius: 12px;
      overflow: hidden;
      background: var(--ion-color-light);
    }
    .photo-button {
      display: block;
      width: 100%;
      height: 100%;
      padding: 0;
      border: 0;
      background: none;
      cursor: pointer;
    }
    img {
      display: block;
      width: 100%;
      height: 240px;
      object-fit: contain;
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
}
