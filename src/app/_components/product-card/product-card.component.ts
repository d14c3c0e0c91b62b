import { Component, computed, input } from '@angular/core';
import type { Product } from '../../_services/api.types';
import { productBadges } from '../../_helpers/product-badges';
import { isVerified, productPicture } from '../../_helpers/product-view';
import { routeId } from '../../_helpers/route-id';

/**
 * A product in the market's grid: its first picture, name, shop (with the tick for a verified
 * shop) and price, then whatever the page puts inside (badges). The whole card is a link to the
 * product's buyer view, or with `owner` to its owner view.
 *
 * On the seller's own products list (`sellerList`) the card shows the price as its heading, the
 * description and the review and stock badges instead of the shop.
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
      @if (sellerList()) {
        <div class="text">
          <h3 class="name">{{ product().name | text }}</h3>
          <h2 class="price price-heading">{{ product().price | price }}</h2>
          <p class="description">{{ product().description | text }}</p>
          <div class="badges">
            @for (badge of badges(); track badge.text) {
              <ion-badge [color]="badge.color">{{ badge.text }}</ion-badge>
            }
          </div>
        </div>
      } @else {
        <div class="text">
          <h2 class="name">{{ product().name | text }}</h2>
          <p class="shop">
            <span>{{ product().shop?.name | text }}</span>
            @if (verified()) {
              <img class="tick" src="assets/correct.png" alt="verified" width="10" height="10" />
            }
          </p>
          <p class="price">{{ product().price | price }}</p>
          <ng-content />
        </div>
      }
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
    h3.name {
      font-size: 13px;
      font-weight: 500;
      color: var(--ion-color-medium-shade);
    }
    .price-heading {
      font-size: 18px;
      overflow-wrap: anywhere;
    }
    .description {
      display: -webkit-box;
      margin: 4px 0 8px;
      overflow: hidden;
      font-size: 13px;
      line-height: 1.3;
      color: var(--ion-text-color, #000);
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 3;
      overflow-wrap: anywhere;
    }
    .badges {
      display: flex;
      flex-wrap: wrap;
      gap: 4px;
    }
    ion-badge {
      font-size: 11px;
      white-space: normal;
      text-align: start;
    }
  `,
  standalone: false,
})
export class ProductCardComponent {
  readonly product = input.required<Partial<Product>>();
  /** The seller's own card: opens the owner view (flag false) instead of the buyer view. */
  readonly owner = input(false);
  /** The layout of the seller's own products list, with its review and stock badges. */
  readonly sellerList = input(false);

  readonly picture = computed(() => productPicture(this.product(), 0));
  readonly verified = computed(() => isVerified(this.product().shop?.verified));
  readonly badges = computed(() => (this.sellerList() ? productBadges(this.product()) : []));
  readonly link = computed(() => {
    const id = routeId(this.product().id);
    return id === undefined ? null : ['/product-details', id, this.owner() ? 'false' : 'true'];
  });
}
