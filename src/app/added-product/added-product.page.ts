import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** Told after a new product has been posted; it goes back to the seller's dashboard. */
@Component({
  selector: 'app-added-product',
  templateUrl: './added-product.page.html',
  styleUrls: ['./added-product.page.scss'],
  standalone: false,
})
export class AddedProductPage {
  private readonly nav = inject(NavController);

  goHome(): void {
    void this.nav.navigateForward('/shop-dashboard');
  }
}
