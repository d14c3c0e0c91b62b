import { Component } from '@angular/core';

@Component({
  selector: 'app-shop-tabs',
  templateUrl: './shop-tabs.page.html',
  styleUrls: ['./shop-tabs.page.scss'],
  standalone: false,
})
export class ShopTabsPage {}
