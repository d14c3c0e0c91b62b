import { Component, computed, input } from '@angular/core';
import type { Product } from '../../_services/api.types';
import { isVerified, productPicture } from '../../_helpers/product-view';

/**
 * A product in the market's grid: its first picture, name, shop (with the tick for a verified
 * shop) and price, then whatever the page puts inside (badges). The whole card is a link to the
 * product's buyer view, or to its owner view on the seller's own pages.
 */
@Component({
  selector: 'app-product-card',
  template: `
    <ion-card class="product-card" [routerLink]="link()" routerDirection="forward">
      @if (picture(); as src) {
        <div class="picture">
          <img [src]="src" alt="" loading="lazy" decoding="async" width="300" height="150" />
        </div>
      }
      <div class="text">
        <h2 class="name">{{ product().name }}</h2>
        <p class="shop">
          <span>{{ product().shop?.name }}</span>
          @if (verified()) {
            <img class="tick" src="assets/correct.png" alt="verified" width="10" height="10" />
          }
        </p>
        <p class="price">{{ product().price | price }}</p>
        <ng-content />
      </div>
    </ion-card>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .product-card {
      height: calc(100% - 12px);
      margin: 6px;
      border-radius: 12px;
    }
    /* A fixed box, so that nothing moves when the picture arrives. */
    .picture {
      height: 150px;
      background: var(--ion-color-light);
    }
    .picture img {
      display: block;
      width: 100%;
      height: 150px;
      object-fit: cover;
    }
    .text {
      padding: 8px 10px 10px;
    }
    .name {
      margin: 0 0 4px;
      font-size: 15px;
      font-weight: 600;
      color: var(--ion-text-color, #000);
      line-height: 1.25;
      overflow-wrap: anywhere;
    }
    .shop {
      margin: 0 0 6px;
      font-size: 12px;
      color: var(--ion-color-medium-shade);
      overflow-wrap: anywhere;
    }
    .tick {
      width: 10px;
      height: auto;
      margin-left: 4px;
      vertical-align: middle;
    }
    .price {
      margin: 0;
      font-size: 15px;
      font-weight: bold;
      color: var(--ion-color-primary-shade);
    }
  `,
  standalone: false,
})
export class ProductCardComponent {
  readonly product = input.required<Partial<Product>>();
  /** The seller's own card: opens the owner view (flag false) instead of the buyer view. */
  readonly owner = input(false);

  readonly picture = computed(() => productPicture(this.product(), 0));
  readonly verified = computed(() => isVerified(this.product().shop?.verified));
  readonly link = computed(() => {
    const id = this.product().id;
    return typeof id === 'number' || typeof id === 'string'
      ? ['/product-details', String(id), this.owner() ? 'false' : 'true']
      : null;
  });
}
