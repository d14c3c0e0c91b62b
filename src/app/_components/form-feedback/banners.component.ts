import { Component, input } from '@angular/core';

/** The red and green banners of the signed-in account forms; at most one shows. */
@Component({
  selector: 'app-banners',
  template: `
    @if (error()) {
      <p class="banner banner-error" role="alert">{{ errorMsg() }}</p>
    } @else if (success()) {
      <p class="banner banner-success" role="status">{{ successMsg() }}</p>
    }
  `,
  styles: `
    .banner {
      margin: 0 0 12px;
      padding: 10px 12px;
      border-radius: 6px;
      color: #ffffff;
      text-align: center;
    }
    .banner-error {
      background: #b3261e;
    }
    .banner-success {
      background: #1e6b3a;
    }
  `,
  standalone: false,
})
export class BannersComponent {
  readonly error = input(false);
  readonly errorMsg = input<string | undefined>('');
  readonly success = input(false);
  readonly successMsg = input<string | undefined>('');
}
