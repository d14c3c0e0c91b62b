/*
 * Loads one order by the id in the route and lets the seller move it to another status or ring the
 * buyer. Creating the page starts the load; a good answer fills the sale signal and clears the
 * no-data flag, and the status badge and the guard on calls follow from those two. A status change
 * runs from the action sheet to the account service and, once accepted, loads the order again
 * instead of patching the local copy. Failed requests to that service end in a toast and leave an
 * order loaded earlier in place.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import {
  saleStatusButtons,
  saleStatusCode,
  saleStatusIcons,
  saleStatusView,
} from '../_helpers/sale-status';
import { shownText } from '../_helpers/shown-text';
import { AccountService } from '../_services/account.service';
import type { Sale } from '../_services/api.types';
import { Dialler } from '../_services/dialler.service';
import { FeedbackService } from '../_services/feedback.service';

/** One order placed with the seller's shop: its buyer, its status changes and a call. */
@Component({
  selector: 'app-sale-details',
  templateUrl: './sale-details.page.html',
  styleUrls: ['./sale-details.page.scss'],
  standalone: false,
})
export class SaleDetailsPage {
  private readonly route = inject(ActivatedRoute);
  private readonly account = inject(AccountService);
  private readonly feedback = inject(FeedbackService);
  private readonly sheets = inject(ActionSheetController);
  private readonly dialler = inject(Dialler);

  /**
   * Read once from the route snapshot, when the page is created; the load and the status change
   * both use this value.
   */
  readonly sale_id = this.route.snapshot.paramMap.get('id') ?? '';
  readonly sale = signal<Sale | null>(null);
  /**
   * Turns false on the first good answer and is not set back, so a failed reload does not hide the
   * order already held.
   */
  readonly noData = signal(true);
  readonly badge = computed(() => saleStatusView(this.sale()?.status));

  constructor() {
    addIcons(saleStatusIcons);
    this.getSale();
  }

  getSale(): void {
    this.account.getSale(this.sale_id).subscribe({
      next: (answer) => {
        const sale: unknown = answer?.sale;
        // typeof null is also 'object', hence the separate null check; a null answer, a refusal or
        // a sale that is no object ends in the toast.
        if (answer?.status === 'success' && sale !== null && typeof sale === 'object') {
          this.sale.set(sale as Sale);
          this.noData.set(false);
        } else {
          this.presentToast('Fatal error! Try again');
        }
      },
      error: (err: unknown) => {
        console.error('Could not load the sale', err);
        this.presentToast('Cannot retrieve details at the moment.');
      },
    });
  }

  /** The "Order Status" sheet: a status button changes the status, "Close" does nothing. */
  async presentActionSheet(): Promise<void> {
    const sheet = await this.sheets.create({
      header: 'Order Status',
      buttons: saleStatusButtons(),
    });
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<unknown>();
    // The cancel role is sorted out first, before the data is looked at. The check below compares
    // with undefined, so a status code of 0 is still sent.
    const code = role === 'cancel' ? undefined : saleStatusCode(data);
    if (code !== undefined) this.changeStatus(code);
  }

  /** Each change is its own request, with no overlay; the last reload to arrive is shown. */
  changeStatus(code: number): void {
    this.account.changeStatus(code, this.sale_id).subscribe({
      next: (answer) => {
        if (answer?.status === 'success') {
          this.presentToast('Order status has been changed to successfully');
          this.getSale();
        } else {
          this.presentToast('An error occured while changing status');
        }
      },
      error: (err: unknown) => {
        console.error('Could not change the status', err);
        this.presentToast('Fatal error! Try again later');
      },
    });
  }

  /** Calls the buyer at once; nothing is shown either way. */
  makeCall(phone: unknown): void {
    // Until an order has loaded there is no buyer to ring, so the tap is dropped.
    if (this.noData()) return;
    this.dialler.callNumber(shownText(phone), true).then(
      () => console.log('Launched dialer!'),
      (err: unknown) => console.log('Error launching dialer', err),
    );
  }

  presentToast(msg: string): void {
    this.feedback.presentToast(msg);
  }
}
