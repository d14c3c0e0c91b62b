/*
 * Shows the seller's sales as a paged list, with three figures for the whole shop and a link to
 * its settings. PagedList drives the loading: the page gives it a fetch function, a toast and a
 * hook for answers, and the page's load, refresh and next-page methods pass straight on to it.
 * Rows and settings link are computed from the list's state and follow its changes, while the hook
 * writes the figures.
 */
import { Component, computed, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { SALES_LIST } from '../_helpers/list-settings';
import { type NextPageScroll, PagedList } from '../_helpers/paged-list';
import { routeId } from '../_helpers/route-id';
import { saleStatusView } from '../_helpers/sale-status';
import { shownCount } from '../_helpers/whole-count';
import { AccountService } from '../_services/account.service';
import type { Sale, SalesAnswer } from '../_services/api.types';
import { FeedbackService } from '../_services/feedback.service';

/** The orders placed with the seller's shop, under the sales figures the service computes. */
@Component({
  selector: 'app-sales',
  templateUrl: './sales.page.html',
  styleUrls: ['./sales.page.scss'],
  standalone: false,
})
export class SalesPage {
  private readonly account = inject(AccountService);
  private readonly feedback = inject(FeedbackService);

  readonly list = new PagedList<Sale, SalesAnswer>({
    settings: SALES_LIST,
    fetch: (skip, take) => this.account.allShopSales(skip, take),
    toast: (msg) => this.presentToast(msg),
    // The spec expects the figures to change on a first load and a refresh but not on a next page.
    loaded: (answer) => this.takeFigures(answer),
  });

  readonly total_sales = signal<unknown>(0);
  readonly last_month_sales = signal<unknown>(0);
  readonly total_pending = signal<number | string>(0);

  /** Each row with what it shows besides its own fields: its link and its status badge. */
  readonly rows = computed(() =>
    this.list.rows().map((sale) => {
      // A sale without a usable id keeps its row and gets a null link.
      const id = routeId(sale.id);
      return {
        sale,
        link: id === undefined ? null : ['/sale-details', id],
        badge: saleStatusView(sale.status),
      };
    }),
  );

  /** The shop's settings, reached through the first sale shown (no page keeps a shop id). */
  readonly settingsLink = computed(() => {
    if (this.list.noData() || this.list.empty()) return null;
    // With no first row the optional chaining yields undefined; a first sale with shop_id 7 gives
    // ['/shop-settings', '7'].
    const shopId = routeId(this.list.rows()[0]?.shop_id);
    return shopId === undefined ? null : ['/shop-settings', shopId];
  });

  constructor() {
    this.getSales();
  }

  getSales(): void {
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

  /**
   * The amounts are stored as sent; the count alone is normalised here, so [] becomes 0.
   */
  private takeFigures(answer: SalesAnswer): void {
    this.total_sales.set(answer.total_sales);
    this.last_month_sales.set(answer.last_month_sales);
    this.total_pending.set(shownCount(answer.total_pending));
  }
}
