import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { from } from 'rxjs';
import { OneSend } from '../_helpers/one-send';
import { readSessionRecord, userOf } from '../_helpers/session-record';
import type { SessionRecord } from '../_services/api.types';
import { StorageService } from '../_services/storage.service';

@Component({
  selector: 'app-shop',
  templateUrl: './shop.page.html',
  styleUrls: ['./shop.page.scss'],
  standalone: false,
})
export class ShopPage {
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);

  readonly choices = [
    {
      picture: 'assets/buyer.png',
      title: 'Buyer',
      text: 'Click to continue as a buyer',
      open: () => void this.nav.navigateForward('/market'),
    },
    {
      picture: 'assets/seller.png',
      title: 'Seller',
      text: 'Click to continue as a seller',
      open: () => this.goToShop(),
    },
  ] as const;

  /** The record read by the last tap on Seller. */
  user: SessionRecord | null = null;
  /** A quick second tap on Seller must not open a second page. */
  private readonly choosing = new OneSend();

  constructor() {
    addIcons({ chevronForward });
  }

  /** Seller: the dashboard for a user with a shop, else the seller's intro. */
  goToShop(): void {
    this.choosing
      .run(() => from(this.openSellerSide()))
      .subscribe({
        error: (err: unknown) => console.error('Could not read the signed-in user', err),
      });
  }

  private async openSellerSide(): Promise<void> {
    // Read at every tap: a shop registered since the last one counts at once.
    const record = await readSessionRecord(this.storage);
    if (!record) return;
    this.user = record;
    const hasShop: unknown = userOf(record)?.has_shop;
    await this.nav.navigateForward(
      hasShop === 1 || hasShop === '1' ? '/shop-dashboard/dashboard' : '/shop-login',
    );
  }
}
