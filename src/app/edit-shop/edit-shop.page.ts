import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { answerMessage } from '../_helpers/answer-message';
import { OneSend } from '../_helpers/one-send';
import { regions } from '../_helpers/regions';
import { shownText } from '../_helpers/shown-text';
import { AccountService } from '../_services/account.service';
import type { Shop, ShopDetails } from '../_services/api.types';
import { FeedbackService } from '../_services/feedback.service';

/** The shop's details in the order the form shows them and the service takes them. */
const DETAIL_KEYS = ['name', 'phone', 'email', 'description', 'address', 'city', 'region'] as const;

/** The shop's details as the form shows them: texts, in the order sent (see `shownText`). */
function shownDetails(shop: Partial<Record<keyof ShopDetails, unknown>>): ShopDetails {
  const details: Partial<ShopDetails> = {};
  for (const key of DETAIL_KEYS) details[key] = shownText(shop[key]);
  return details as ShopDetails;
}

/**
 * The form's values as texts, keys in the order sent; null while any of them is empty. There is
 * no other check: the service judges phone numbers and e-mail addresses.
 */
export function shopDetailsOf(
  shop: Partial<Record<keyof ShopDetails, unknown>>,
): ShopDetails | null {
  const details = shownDetails(shop);
  return DETAIL_KEYS.some((key) => details[key] === '') ? null : details;
}

/** The shop's details, loaded for the seller to change and save. */
@Component({
  selector: 'app-edit-shop',
  templateUrl: './edit-shop.page.html',
  styleUrls: ['./edit-shop.page.scss'],
  standalone: false,
})
export class EditShopPage {
  private readonly route = inject(ActivatedRoute);
  private readonly account = inject(AccountService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  readonly shop_id = this.route.snapshot.paramMap.get('id') ?? '';
  /** The loaded shop; the form edits it in place. */
  shop: Partial<Shop> = {};
  readonly data = signal(false);
  readonly regions = regions;
  readonly placeholderLines = [0, 1, 2, 3, 4];
  readonly sending = new OneSend();

  constructor() {
    this.getShop();
  }

  getShop(): void {
    this.account.getOnlyShop(this.shop_id).subscribe({
      next: (answer) => {
        const shop: unknown = answer?.shop;
        if (answer?.status === 'success' && shop !== null && typeof shop === 'object') {
          // The form binds the fields themselves: each is a text it can show.
          this.shop = { ...shop, ...shownDetails(shop) };
          this.data.set(true);
        } else {
          this.presentToast(answer ? answerMessage(answer) : '');
        }
      },
      error: (err: unknown) => {
        console.error('Could not load the shop', err);
        this.presentToast('Cannot retrieve shop at the moment.');
      },
    });
  }

  editShop(): void {
    if (this.sending.busy) return;
    const details = shopDetailsOf(this.shop);
    if (!details) {
      this.presentToast('Enter all form fields');
      return;
    }
    const loading = this.feedback.presentLoading('submitting...');
    this.sending
      .run(() => this.account.updateShop(this.shop_id, details))
      .subscribe({
        next: (answer) => {
          loading.dismiss();
          if (answer?.status === 'success') {
            this.presentToast('shop updated successfully');
            void this.nav.navigateForward('shop-dashboard/dashboard');
          } else {
            this.presentToast('Error updating shop');
          }
        },
        error: (err: unknown) => {
          loading.dismiss();
          console.error('Could not save the shop', err);
          this.presentToast("Request can't be processed at the moment");
        },
      });
  }

  presentToast(msg: string): void {
    this.feedback.presentToast(msg);
  }
}
