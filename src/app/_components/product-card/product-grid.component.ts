import { Component, input } from '@angular/core';
import type { Product } from '../../_services/api.types';

/**
 * The market's product cards: two to a row, three from the medium screen width up. The seller's
 * own cards (`owner`) stay two to a row at every width.
 */
@Component({
  selector: 'app-product-grid',
  template: `
    <ion-grid class="ion-no-padding">
      <ion-row>
        <!-- Overlapping windows repeat rows, so a product's id is no key. -->
        @for (product of products(); track $index) {
          <ion-col size="6" [attr.size-md]="owner() ? null : 4">
            <app-product-card [product]="product" [owner]="owner()" [sellerList]="owner()" />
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
  `,
  standalone: false,
})
export class ProductGridComponent {
  readonly products = input.required<Partial<Product>[]>();
  readonly owner = input(false);
}
