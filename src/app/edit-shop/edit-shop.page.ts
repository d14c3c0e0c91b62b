import { Component } from '@angular/core';

@Component({
  selector: 'app-edit-shop',
  templateUrl: './edit-shop.page.html',
  styleUrls: ['./edit-shop.page.scss'],
  standalone: false,
})
export class EditShopPage {}
