/*
 * Shows a paged list of products that can be searched by typing or by tapping a category chip. One
 * PagedList does the loading, paging, refreshing and searching; the page hands it the account
 * service's calls and passes its state on to the template. Categories are fetched apart from it
 * into the page's own signals. Typed text and a chip's name end in the same search, and messages
 * go out through the feedback service.
 */
import { Component, inject, signal } from '@angular/core';
import type { RefresherCustomEvent, ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';
import { answerList } from '../_helpers/answer-list';
import { MARKET_LIST } from '../_helpers/list-settings';
import { type NextPageScroll, PagedList } from '../_helpers/paged-list';
import { shownText } from '../_helpers/shown-text';
import { AccountService } from '../_services/account.service';
import type { Category, Product, ProductsAnswer } from '../_services/api.types';
import { FeedbackService } from '../_services/feedback.service';
import { SideMenuService } from '../_services/side-menu.service';

@Component({
  selector: 'app-market',
  templateUrl: './market.page.html',
  styleUrls: ['./market.page.scss'],
  standalone: false,
})
export class MarketPage implements ViewWillEnter {
  private readonly account = inject(AccountService);
  private readonly feedback = inject(FeedbackService);
  private readonly sideMenu = inject(SideMenuService);

  readonly list = new PagedList<Product, ProductsAnswer>({
    settings: MARKET_LIST,
    fetch: (skip, take) => this.account.allProducts(skip, take),
    toast: (msg) => this.presentToast(msg),
  });
  /**
   * These three read from list while the fields are initialised, so list has to stay declared
   * above them.
   */
  readonly products = this.list.rows;
  readonly noData = this.list.noData;
  readonly noProduct = this.list.empty;

  readonly categories = signal<Category[]>([]);
  readonly hasCategory = signal(false);
  /** The searchbar's text; only typing changes it. */
  readonly searchQuery = signal('');

  constructor() {
    addIcons({ menu });
    // Side by side: neither waits for the other's answer.
    this.getProducts();
    this.getCategories();
  }

  /**
   * Ionic keeps a page alive in its stack, so this runs on each entry while the constructor runs
   * once per instance.
   */
  ionViewWillEnter(): void {
    this.sideMenu.enable(true);
  }

  getProducts(): void {
    this.list.load();
  }

  getCategories(): void {
    this.account.getAllCategory().subscribe({
      next: (answer) => {
        // A null answer or another status leaves both signals as they were and shows no toast.
        if (answer?.status !== 'success') return;
        this.categories.set(answerList<Category>(answer.categories));
        this.hasCategory.set(true);
      },
      error: () => this.presentToast('Error in retrieving categories'),
    });
  }

  /** The searchbar, once its text has rested; a chip, at once with its category's name. */
  searchMarket(text: unknown): void {
    this.list.search(shownText(text), (keyword) => this.account.searchProduct(keyword));
  }

  /** The searchbar's text once it has rested: keep it, then search for it. */
  onSearchInput(value: string): void {
    // Kept here and not in searchMarket, so a chip's search leaves the typed text alone.
    this.searchQuery.set(value);
    this.searchMarket(value);
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.list.refresh(event.target);
  }

  doInfinite(scroll: NextPageScroll): void {
    this.list.next(scroll);
  }

  openMenu(): void {
    void this.sideMenu.openMenu();
  }

  presentToast(msg: string): void {
    this.feedback.presentToast(msg);
  }
}
