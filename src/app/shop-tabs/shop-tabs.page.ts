import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, bagCheckOutline, cubeOutline } from 'ionicons/icons';
import { answerMessage } from '../_helpers/answer-message';
import { askSignedInShop } from '../_helpers/signed-in-shop';
import { AccountService } from '../_services/account.service';
import type { Shop, ShopAnswer } from '../_services/api.types';
import { FeedbackService } from '../_services/feedback.service';
import { StorageService } from '../_services/storage.service';

/** The shop's own id from an answer, or nothing when the answer holds none to route with. */
function shopIdOf(shop: Partial<Shop> | undefined): string | undefined {
  const id = shop?.id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id.trim() !== '') return id;
  return undefined;
}

@Component({
  selector: 'app-shop-tabs',
  templateUrl: './shop-tabs.page.html',
  styleUrls: ['./shop-tabs.page.scss'],
  standalone: false,
})
export class ShopTabsPage {
  private readonly account = inject(AccountService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);
  private readonly feedback = inject(FeedbackService);

  readonly data = signal(false);
  readonly shop = signal<Partial<Shop> | undefined>(undefined);
  readonly shop_id = signal<string | undefined>(undefined);
  /** The "+" never opens the form without the id of the shop this frame loaded. */
  readonly canAdd = computed(() => this.data() && this.shop_id() !== undefined);

  constructor() {
    addIcons({ add, bagCheckOutline, cubeOutline });
    this.getShop();
  }

  getShop(): void {
    askSignedInShop(this.storage, this.account).subscribe({
      next: (answer: ShopAnswer | null) => {
        if (answer?.status === 'success') {
          const shop = answer.shop !== null && typeof answer.shop === 'object' ? answer.shop : {};
          this.shop.set(shop);
          this.shop_id.set(shopIdOf(shop));
          this.data.set(true);
        } else {
          this.presentToast(answer ? answerMessage(answer) : '');
          this.data.set(false);
        }
      },
      error: () => {
        this.presentToast('Cannot retrieve shop at the moment.');
        this.data.set(false);
      },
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
