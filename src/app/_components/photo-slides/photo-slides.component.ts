import { Component, input, output } from '@angular/core';
import type { ProductImage } from '../../_services/api.types';

/**
 * A product form's photos as slides with pager dots, opening at the second one (a single photo
 * shows that photo). Where the form lets a tap on a photo add another, each photo is a button.
 */
@Component({
  selector: 'app-photo-slides',
  template: `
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
  `,
  styles: `
    :host {
      display: block;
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
  `,
  standalone: false,
})
export class PhotoSlidesComponent {
  readonly images = input.required<readonly ProductImage[]>();
  readonly tappable = input(false);
  readonly pick = output<void>();
}
