/*
 * Hands loading, refreshing, paging and searching to one PagedList, which gets its rows through
 * AccountService and reports answers back to takeFigures. The constructor starts the first load;
 * the refresher, the infinite scroll and the searchbar then act on the same list. The settings
 * link is computed from the rows that list holds.
 */
import { Component, computed, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { OWN_PRODUCTS_LIST } from '../_helpers/list-settings';
import { type NextPageScroll, PagedList } from '../_helpers/paged-list';
import { routeId } from '../_helpers/route-id';
import { shownCount, wholeCount } from '../_helpers/whole-count';
import { AccountService } from '../_services/account.service';
import type { Product, ShopProductsAnswer } from '../_services/api.types';
import { FeedbackService } from '../_services/feedback.service';

/** The seller's own products under the shop's product figures; the searchbar searches the market. */
@Component({
  selector: 'app-products',
  templateUrl: './products.page.html',
  styleUrls: ['./products.page.scss'],
  standalone: false,
})
export class ProductsPage {
  private readonly account = inject(AccountService);
  private readonly feedback = inject(FeedbackService);

  readonly list = new PagedList<Product, ShopProductsAnswer>({
    settings: OWN_PRODUCTS_LIST,
    fetch: (skip, take) => this.account.allShopProducts(skip, take),
    toast: (msg) => this.presentToast(msg),
    loaded: (answer) => this.takeFigures(answer),
  });

  /**
   * May hold text as well as a number, since shownCount decides the form; all_products is always a
   * number.
   */
  readonly approved_products = signal<number | string>(0);
  readonly unapproved_products = signal<number | string>(0);
  readonly all_products = signal(0);
  readonly searchQuery = signal('');

  /** The shop's settings, reached through the first row shown (no page keeps a shop id). */
  readonly settingsLink = computed(() => {
    // The optional chaining below also covers a list with no first row while neither flag is set.
    if (this.list.noData() || this.list.empty()) return null;
    const shopId = routeId(this.list.rows()[0]?.shop_id);
    return shopId === undefined ? null : ['/shop-settings', shopId];
  });

  constructor() {
    // The field initialisers have run by now, so the signals set by takeFigures exist before the
    // answer arrives.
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

  /** The searchbar's text, once it has rested. */
  onSearch(text: string): void {
    this.searchQuery.set(text);
    this.searchMarket(text);
  }

  searchMarket(text: string): void {
    this.list.search(text, (keyword) => this.account.searchProduct(keyword));
  }

  presentToast(msg: string): void {
    this.feedback.presentToast(msg);
  }

  private takeFigures(answer: ShopProductsAnswer): void {
    this.approved_products.set(shownCount(answer.approved));
    this.unapproved_products.set(shownCount(answer.unapproved));
    // Summed from the answer and not from the two signals, which may hold strings: '3' + '4' would
    // give '34', not 7.
    this.all_products.set(wholeCount(answer.approved) + wholeCount(answer.unapproved));
  }
}
