import { Component, input } from '@angular/core';
import type { BannerState } from './banner-state';

/**
 * The red and green banners of the signed-in account forms; at most one shows. The live region
 * stays in the page while the banners come and go, so that screen readers announce each one.
 */
@Component({
  selector: 'app-banners',
  template: `
    <div class="banners" aria-live="polite" aria-atomic="true">
      @if (state().error()) {
        <p class="banner banner-error">{{ state().errorMsg() }}</p>
      } @else if (state().success()) {
        <p class="banner banner-success">{{ state().successMsg() }}</p>
      }
    </div>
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
  readonly state = input.required<BannerState>();
}
