import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** The shop's settings menu: it loads nothing and hands its shop id on. */
@Component({
  selector: 'app-shop-settings',
  templateUrl: './shop-settings.page.html',
  styleUrls: ['./shop-settings.page.scss'],
  standalone: false,
})
export class ShopSettingsPage {
  private readonly route = inject(ActivatedRoute);

  readonly shop_id = this.route.snapshot.paramMap.get('id') ?? '';
}
