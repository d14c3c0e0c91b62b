/*
 * Shows one shop's products as a paged list and works out the toolbar title from that list's
 * state. The constructor starts the first load; refreshing and scrolling are passed on to `list`,
 * which calls back for rows and for toasts. The page keeps no copy of the rows or flags, so the
 * title follows whatever the list last reported.
 */
import { Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { SHOP_PRODUCTS_LIST } from '../_helpers/list-settings';
import { type NextPageScroll, PagedList } from '../_helpers/paged-list';
import { isVerified } from '../_helpers/product-view';
import { shownText } from '../_helpers/shown-text';
import { AccountService } from '../_services/account.service';
import type { Product, ProductsAnswer } from '../_services/api.types';
import { FeedbackService } from '../_services/feedback.service';

/** The toolbar's title: a shop's name (with its tick), "Products" while loading, or nothing. */
export interface ShopTitle {
  text: string;
  verified: boolean;
}

@Component({
  selector: 'app-shop-products',
  templateUrl: './shop-products.page.html',
  styleUrls: ['./shop-products.page.scss'],
  standalone: false,
})
export class ShopProductsPage {
  private readonly account = inject(AccountService);
  private readonly feedback = inject(FeedbackService);

  /**
   * Read once at creation, so a later change of the route's id does not reach this instance.
   */
  readonly shop_id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';

  readonly list = new PagedList<Product, ProductsAnswer>({
    settings: SHOP_PRODUCTS_LIST,
    fetch: (skip, take) => this.account.getShopProductsWithId(skip, take, this.shop_id),
    toast: (msg) => this.presentToast(msg),
  });
  readonly products = this.list.rows;
  readonly noData = this.list.noData;
  readonly noProduct = this.list.empty;

  /**
   * Both flags set means nothing has loaded yet: "Products". Just one set, as after a successful
   * answer without products, gives null. With neither set, the first row's shop supplies the name
   * and tick.
   */
  readonly title = computed<ShopTitle | null>(() => {
    const noData = this.noData();
    const noProduct = this.noProduct();
    if (noData && noProduct) return { text: 'Products', verified: false };
    if (noData || noProduct) return null;
    const shop = this.products()[0]?.shop;
    return {
      text: shownText(shop?.name),
      verified: isVerified(shop?.verified),
    };
  });

  constructor() {
    this.getProducts();
  }

  getProducts(): void {
    this.list.load();
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.list.refresh(event.target);
  }

  doInfinite(scroll: NextPageScroll): void {
    this.list.next(scroll);
  }

  presentToast(msg: string): void {
    this.feedback.presentToast(msg);
  }
}
