/*
 * Shows sellers the state of their shop: its name, counts, sales figures, pending sales and
 * product cards. A single load at creation fills a set of raw signals and then sets data, the flag
 * that tells loaded from not loaded. Computed values turn the raw signals into what can be shown;
 * several give a neutral value such as 0, 'Shop' or null while the flag is false, and those over
 * lists start out empty.
 */
import { Component, computed, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { menu, settingsOutline } from 'ionicons/icons';
import { answerList } from '../_helpers/answer-list';
import { formatPrice } from '../_helpers/format-price';
import { type ApprovalBadge, approvalBadge } from '../_helpers/approval-badge';
import { isVerified } from '../_helpers/product-view';
import { routeId } from '../_helpers/route-id';
import { loadSignedInShop } from '../_helpers/signed-in-shop';
import { shownCount } from '../_helpers/whole-count';
import { AccountService } from '../_services/account.service';
import type { Product, Sale, Shop } from '../_services/api.types';
import { FeedbackService } from '../_services/feedback.service';
import { SideMenuService } from '../_services/side-menu.service';
import { StorageService } from '../_services/storage.service';

/**
 * badge is undefined for an approval code that has none, such as the 5 in the spec.
 */
export interface DashboardCard {
  readonly product: Partial<Product>;
  readonly badge: ApprovalBadge | undefined;
}

/**
 * link is null for a sale without a usable id, and amount stays as the service sent it.
 */
export interface PendingRow {
  readonly name: string;
  readonly amount: unknown;
  readonly link: string[] | null;
}

@Component({
  selector: 'app-shop-dashboard',
  templateUrl: './shop-dashboard.page.html',
  styleUrls: ['./shop-dashboard.page.scss'],
  standalone: false,
})
export class ShopDashboardPage implements ViewWillEnter {
  /**
   * loadSignedInShop is handed the page itself; a private field could not satisfy a parameter type
   * that names it, so these three are public.
   */
  readonly account = inject(AccountService);
  readonly storage = inject(StorageService);
  readonly feedback = inject(FeedbackService);
  private readonly sideMenu = inject(SideMenuService);

  readonly data = signal(false);
  readonly shop = signal<Partial<Shop>>({});
  readonly products = signal<Partial<Product>[]>([]);
  readonly unapproved_products = signal<unknown>(0);
  readonly total_sales = signal<unknown>(0);
  readonly last_month_sales = signal<unknown>(0);
  readonly pending_sales = signal<Partial<Sale>[]>([]);

  readonly title = computed(() => {
    const name = this.shop().name;
    return this.data() && typeof name === 'string' ? name : 'Shop';
  });
  readonly verified = computed(() => this.data() && isVerified(this.shop().verified));
  readonly settingsLink = computed(() => {
    const id = routeId(this.shop().id);
    return this.data() && id !== undefined ? ['/shop-settings', id] : null;
  });
  readonly itemCount = computed(() => (this.data() ? this.products().length : 0));
  readonly unapprovedCount = computed(() =>
    this.data() ? shownCount(this.unapproved_products()) : 0,
  );
  /**
   * Before loading, 0 is formatted and reads 'GH¢ 0'; after it, a missing total reads as the bare
   * 'GH¢', so the two states stay apart.
   */
  readonly totalSales = computed(() => formatPrice(this.data() ? this.total_sales() : 0));
  readonly lastMonthSales = computed(() => formatPrice(this.data() ? this.last_month_sales() : 0));
  /** Each card names the dashboard's own shop, whatever shop a product row carries. */
  readonly cards = computed<DashboardCard[]>(() =>
    this.products().map((product) => ({
      product: { ...product, shop: this.shop() as Shop },
      badge: approvalBadge(product.approved),
    })),
  );
  readonly pendingRows = computed<PendingRow[]>(() =>
    this.pending_sales().map((sale) => {
      const id = routeId(sale.id);
      const name = sale.product?.name;
      return {
        name: typeof name === 'string' ? name : '',
        amount: sale.amount,
        link: id === undefined ? null : ['/sale-details', id],
      };
    }),
  );

  constructor() {
    addIcons({ menu, settingsOutline });
    this.getShop();
  }

  /**
   * Ionic can keep a page alive in its stack, so coming back may not run the constructor, but this
   * hook still runs.
   */
  ionViewWillEnter(): void {
    this.sideMenu.enable(true);
  }

  /** Loads once, when the page is created; showing it again keeps what it has. */
  getShop(): void {
    loadSignedInShop(this, (answer) => {
      // Falling back to {} lets the computed values read name, verified and id without a null
      // check; the title is then 'Shop' and the settings link null.
      this.shop.set(answer.shop !== null && typeof answer.shop === 'object' ? answer.shop : {});
      this.products.set(answerList<Product>(answer.products));
      this.unapproved_products.set(answer.unapproved);
      this.total_sales.set(answer.total_sales);
      this.last_month_sales.set(answer.last_month_sales);
      this.pending_sales.set(answerList<Sale>(answer.pending_sales));
      // Set last, so that whoever finds data true also finds the other signals filled from the
      // same answer.
      this.data.set(true);
    });
  }

  openMenu(): void {
    void this.sideMenu.openMenu();
  }

  presentToast(msg: string): void {
    this.feedback.presentToast(msg);
  }
}
