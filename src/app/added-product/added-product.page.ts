import { Component } from '@angular/core';

@Component({
  selector: 'app-added-product',
  templateUrl: './added-product.page.html',
  styleUrls: ['./added-product.page.scss'],
  standalone: false,
})
export class AddedProductPage {}
