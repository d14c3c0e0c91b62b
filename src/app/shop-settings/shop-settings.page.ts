import { Component } from '@angular/core';

@Component({
  selector: 'app-shop-settings',
  templateUrl: './shop-settings.page.html',
  styleUrls: ['./shop-settings.page.scss'],
  standalone: false,
})
export class ShopSettingsPage {}
