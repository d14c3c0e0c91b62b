import { Pipe, type PipeTransform } from '@angular/core';
import { formatPrice } from '../../_helpers/format-price';

/** `{{ product.price | price }}`: GH¢, a blank and the amount as the service sent it. */
@Pipe({ name: 'price', standalone: false })
export class PricePipe implements PipeTransform {
  transform(amount: unknown): string {
    return formatPrice(amount);
  }
}
