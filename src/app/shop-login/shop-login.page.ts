import { Component, type ElementRef, inject, viewChild } from '@angular/core';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { routeId } from '../_helpers/route-id';
import { updateStoredUser } from '../_helpers/session-record';
import { askSignedInShop } from '../_helpers/signed-in-shop';
import { AccountService } from '../_services/account.service';
import type { ShopAnswer } from '../_services/api.types';
import { StorageService } from '../_services/storage.service';

/** The part of Swiper's element that the page drives. */
interface SwiperHost extends HTMLElement {
  swiper?: { slideNext(): void };
}

export interface IntroSlide {
  readonly picture: string;
  readonly heading: string;
  readonly text: string;
}

/** The seller's intro: three slides that lead to the shop registration form. */
@Component({
  selector: 'app-shop-login',
  templateUrl: './shop-login.page.html',
  styleUrls: ['./shop-login.page.scss'],
  standalone: false,
})
export class ShopLoginPage implements ViewWillEnter, ViewWillLeave {
  private readonly nav = inject(NavController);
  private readonly account = inject(AccountService);
  private readonly storage = inject(StorageService);
  private readonly slides = viewChild<ElementRef<SwiperHost>>('slides');

  readonly slideOpts = { initialSlide: 0 };

  readonly introSlides: readonly IntroSlide[] = [
    {
      picture: 'assets/sell.svg',
      heading: 'Sell More',
      text: 'Improve your sales and increase profits.',
    },
    {
      picture: 'assets/meet.svg',
      heading: 'Seller Support',
      text: 'Connect with hundreds of buyers.',
    },
    {
      picture: 'assets/coverttion.svg',
      heading: 'Increase Convertion',
      text: 'Get push notification of deals.',
    },
  ];

  /**
   * Whether the slides are on show: from their creation (Ionic shows a page it has just made),
   * until the user goes on ("Continue", or leaving another way), and again when they come back.
   */
  private onShow = true;

  constructor() {
    this.findRegisteredShop();
  }

  ionViewWillEnter(): void {
    this.onShow = true;
  }

  ionViewWillLeave(): void {
    this.onShow = false;
  }

  swipeNext(): void {
    this.slides()?.nativeElement.swiper?.slideNext();
  }

  continueToNext(): void {
    // The user has gone on from here, even while the form's code is still on its way.
    this.onShow = false;
    void this.nav.navigateForward('shop-registration');
  }

  /**
   * The device may have failed to keep `has_shop` after a registration; the service still
   * knows the shop. When it has one for this user, the stored user is put right and the
   * dashboard opens instead of the slides. Any other outcome leaves the slides as they are.
   * An answer that comes once the user has gone on (to the registration form, say) is let go:
   * it must not take them away from where they are.
   */
  private findRegisteredShop(): void {
    askSignedInShop(this.storage, this.account).subscribe({
      next: (answer: ShopAnswer | null) => {
        if (!this.onShow) return;
        if (answer?.status !== 'success' || routeId(answer.shop?.id) === undefined) return;
        updateStoredUser(this.storage, { has_shop: 1 })
          .catch((err: unknown) => console.error('Could not mark the user as a shop owner', err))
          .then(() => {
            if (this.onShow) void this.nav.navigateRoot('/shop-dashboard');
          });
      },
      error: (err: unknown) => console.error('Could not look for a registered shop', err),
    });
  }
}
