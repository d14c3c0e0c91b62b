import { Component } from '@angular/core';

@Component({
  selector: 'app-close-shop',
  templateUrl: './close-shop.page.html',
  styleUrls: ['./close-shop.page.scss'],
  standalone: false,
})
export class CloseShopPage {}
