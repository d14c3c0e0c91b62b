import { Component } from '@angular/core';

@Component({
  selector: 'app-shop-products',
  templateUrl: './shop-products.page.html',
  styleUrls: ['./shop-products.page.scss'],
  standalone: false,
})
export class ShopProductsPage {}
