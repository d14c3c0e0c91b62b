import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { AlertOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, chevronForward, remove } from 'ionicons/icons';
import { type Observable, defer, finalize, switchMap } from 'rxjs';
import { numericValue } from '../_helpers/numeric-value';
import { OneSend } from '../_helpers/one-send';
import { postedOn } from '../_helpers/posted-on';
import { isVerified, productPictures } from '../_helpers/product-view';
import { readSessionRecord } from '../_helpers/session-record';
import { routeId } from '../_helpers/route-id';
import { shownText } from '../_helpers/shown-text';
import { totalAmount } from '../_helpers/total-amount';
import { AccountService } from '../_services/account.service';
import type { ApiResponse, Product, PurchaseRequest, SessionRecord } from '../_services/api.types';
import { FeedbackService } from '../_services/feedback.service';
import { StorageService } from '../_services/storage.service';

const NOT_SENT = 'Request could not be sent at the moment';

@Component({
  selector: 'app-product-details',
  templateUrl: './product-details.page.html',
  styleUrls: ['./product-details.page.scss'],
  standalone: false,
})
export class ProductDetailsPage {
  private readonly account = inject(AccountService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly feedback = inject(FeedbackService);

  readonly product_id: string;
  readonly flag: string;
  readonly product = signal<Partial<Product> | undefined>(undefined);
  /** The price exactly as received. */
  price: unknown = '';
  readonly noData = signal(true);
  readonly quantity = signal(1);
  /** The price as received until the stepper is used; then quantity times the price. */
  readonly totalAmount = signal<number | string>(0);
  user: SessionRecord | null = null;
  readonly slideOpts = { initialSlide: 1 };

  /** One record for every purchase from this page; each Proceed copies its values in. */
  readonly buyData: PurchaseRequest = {
    product_id: '',
    user_id: '',
    shop_id: '',
    quantity: 1,
    amount: '',
    location: '',
  };

  readonly buying = new OneSend();
  readonly deleting = new OneSend();
  /** Settles once the stored user has been read, so that no purchase goes out without them. */
  private readonly userRead: Promise<void>;
  private alertOpen = false;

  readonly pictures = computed(() => productPictures(this.product()));
  readonly postedOn = computed(() => postedOn(this.product()?.created_at));
  readonly available = computed(() => numericValue(this.product()?.available));
  readonly shop = computed(() => {
    const product = this.product();
    const shop = product?.shop;
    const id = routeId(shop?.id) ?? routeId(product?.shop_id);
    return {
      name: shownText(shop?.name),
      verified: isVerified(shop?.verified),
      description: shownText(shop?.description),
      place: [shownText(shop?.city), shownText(shop?.region)].join(', '),
      link: id === undefined ? null : ['/shop-products', id],
    };
  });
  readonly place = computed(() =>
    [shownText(this.product()?.location), shownText(this.product()?.region)].join(', '),
  );

  constructor() {
    addIcons({ add, remove, chevronForward });
    const params = inject(ActivatedRoute).snapshot.paramMap;
    this.product_id = params.get('id') ?? '';
    this.flag = params.get('flag') ?? '';
    this.buyData.product_id = this.product_id;
    // The product and the stored user are read side by side.
    this.getProduct();
    this.userRead = this.readUser();
  }

  getProduct(): void {
    this.account.getProduct(this.product_id).subscribe({
      next: (answer) => {
        const product = answer?.product;
        if (answer?.status === 'success' && product !== null && typeof product === 'object') {
          this.noData.set(false);
          this.product.set(product);
          this.price = product.price;
          this.buyData.shop_id = product.shop_id ?? '';
          const price: unknown = product.price;
          this.totalAmount.set(typeof price === 'number' || typeof price === 'string' ? price : '');
        } else {
          this.presentToast('Fatal error! Try again');
          this.noData.set(true);
        }
      },
      error: (err: unknown) => {
        console.error('Could not load the product', err);
        this.presentToast('Cannot retrieve product at the moment.');
        this.noData.set(true);
      },
    });
  }

  increaseQuantity(): void {
    if (this.quantity() >= this.available()) {
      this.presentToast('Maximum quantity reached');
      return;
    }
    this.quantity.update((q) => q + 1);
    this.totalAmount.set(totalAmount(this.quantity(), this.price));
  }

  decreaseQuantity(): void {
    if (this.quantity() === 1) {
      this.presentToast('Minimum quantity reached');
      return;
    }
    this.quantity.update((q) => q - 1);
    this.totalAmount.set(totalAmount(this.quantity(), this.price));
  }

  /** Buy: the purchase alert with its location input. */
  async purchaseProduct(): Promise<void> {
    const { role, data } = await this.ask({
      header: 'Confirm',
      message: 'You are about to purchase this product.',
      inputs: [{ name: 'location', type: 'text', placeholder: 'Enter your location' }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Proceed', role: 'confirm' },
      ],
    });
    if (role !== 'confirm') return;
    this.buyData.quantity = this.quantity();
    this.buyData.amount = this.totalAmount();
    const values = (data as { values?: { location?: unknown } } | undefined)?.values;
    const location = typeof values?.location === 'string' ? values.location : '';
    if (location === '') {
      this.presentToast('Kindly enter your location');
      return;
    }
    this.buyData.location = location;
    this.buy();
  }

  /** Sends the purchase once the stored user is known; one order per Proceed. */
  buy(): void {
    this.sendWithOverlay(this.buying, 'submitting request...', () =>
      defer(() => this.userRead).pipe(
        switchMap(() => {
          if (this.buyData.user_id === '') throw new Error('No signed-in user to buy for');
          return this.account.purcahseProduct(this.buyData);
        }),
      ),
    ).subscribe({
      next: (answer) => {
        if (answer?.status === 'success') void this.nav.navigateForward('/confirm');
        else this.presentToast('Error purchasing product');
      },
      error: (err: unknown) => {
        console.error('Could not send the purchase', err);
        this.presentToast(NOT_SENT);
      },
    });
  }

  /** Delete: asks first. */
  async deleteProductConfirm(): Promise<void> {
    const { role } = await this.ask({
      header: 'Confirm!',
      message: 'Do you really want to delete this product?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Delete', role: 'confirm' },
      ],
    });
    if (role === 'confirm') this.delete();
  }

  delete(): void {
    this.sendWithOverlay(this.deleting, 'deleting...', () =>
      this.account.deleteProduct(this.product_id),
    ).subscribe({
      next: (answer) => {
        if (answer?.status === 'success') {
          this.presentToast('Product Deleted Successfully');
          void this.nav.navigateForward('/shop-dashboard/dashboard');
        } else {
          this.presentToast('Error deleting product');
        }
      },
      error: (err: unknown) => {
        console.error('Could not delete the product', err);
        this.presentToast(NOT_SENT);
      },
    });
  }

  presentToast(msg: string): void {
    this.feedback.presentToast(msg);
  }

  /** Runs one request under the loading overlay, which closes on every outcome. */
  private sendWithOverlay(
    guard: OneSend,
    message: string,
    request: () => Observable<ApiResponse>,
  ): Observable<ApiResponse> {
    return guard.run(() => {
      const loading = this.feedback.presentLoading(message);
      return request().pipe(finalize(() => loading.dismiss()));
    });
  }

  /** Shows an alert and waits for it to close; a second tap while one is open opens none. */
  private async ask(options: AlertOptions): Promise<{ role?: string; data?: unknown }> {
    if (this.alertOpen) return {};
    this.alertOpen = true;
    try {
      const alert = await this.alerts.create(options);
      await alert.present();
      return await alert.onDidDismiss();
    } catch (err) {
      console.error('Could not show the alert', err);
      return {};
    } finally {
      this.alertOpen = false;
    }
  }

  private async readUser(): Promise<void> {
    try {
      this.user = await readSessionRecord(this.storage);
      const id = this.user?.user?.id;
      if (typeof id === 'string' || typeof id === 'number') this.buyData.user_id = id;
    } catch (err) {
      console.error('Could not read the signed-in user', err);
    }
  }
}
