import { Component } from '@angular/core';

@Component({
  selector: 'app-shop-registration',
  templateUrl: './shop-registration.page.html',
  styleUrls: ['./shop-registration.page.scss'],
  standalone: false,
})
export class ShopRegistrationPage {}
