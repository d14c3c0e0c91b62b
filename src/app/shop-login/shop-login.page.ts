import { Component } from '@angular/core';

@Component({
  selector: 'app-shop-login',
  templateUrl: './shop-login.page.html',
  styleUrls: ['./shop-login.page.scss'],
  standalone: false,
})
export class ShopLoginPage {}
