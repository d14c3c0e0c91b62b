/*
 * Loads the signed-in user's shop once, when the frame is built, and keeps its id for the "+"
 * button. loadSignedInShop does the asking and calls back with the answer; the callback fills
 * three signals, and canAdd is worked out from two of them. addProduct reads the id again before
 * it navigates.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, bagCheckOutline, cubeOutline } from 'ionicons/icons';
import { routeId } from '../_helpers/route-id';
import { loadSignedInShop } from '../_helpers/signed-in-shop';
import { AccountService } from '../_services/account.service';
import type { Shop } from '../_services/api.types';
import { FeedbackService } from '../_services/feedback.service';
import { StorageService } from '../_services/storage.service';

@Component({
  selector: 'app-shop-tabs',
  templateUrl: './shop-tabs.page.html',
  styleUrls: ['./shop-tabs.page.scss'],
  standalone: false,
})
export class ShopTabsPage {
  /**
   * Public, since the page passes itself to loadSignedInShop and a private member would not match
   * a parameter type that names it.
   */
  readonly account = inject(AccountService);
  readonly storage = inject(StorageService);
  readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  /**
   * True once an answer has been taken in, even one without a usable shop id.
   */
  readonly data = signal(false);
  readonly shop = signal<Partial<Shop> | undefined>(undefined);
  readonly shop_id = signal<string | undefined>(undefined);
  /** The "+" never opens the form without the id of the shop this frame loaded. */
  readonly canAdd = computed(() => this.data() && this.shop_id() !== undefined);

  constructor() {
    addIcons({ add, bagCheckOutline, cubeOutline });
    // Field initialisers run before the constructor body, so the signals exist by now.
    this.getShop();
  }

  /** Loads once: the frame keeps its shop id for its whole life. */
  getShop(): void {
    loadSignedInShop(this, (answer) => {
      // A success may carry a null shop; {} then stands in, so shop.id below is undefined instead
      // of throwing.
      const shop: Partial<Shop> =
        answer.shop !== null && typeof answer.shop === 'object' ? answer.shop : {};
      this.shop.set(shop);
      this.shop_id.set(routeId(shop.id));
      this.data.set(true);
    });
  }

  addProduct(): void {
    const id = this.shop_id();
    if (id !== undefined) void this.nav.navigateForward(['add-product', id]);
  }

  presentToast(msg: string): void {
    this.feedback.presentToast(msg);
  }
}
