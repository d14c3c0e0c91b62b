import { Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** The top of the signed-out card forms: the arrow to the welcome screen and the logo. */
@Component({
  selector: 'app-card-form-header',
  template: `
    @if (back()) {
      <ion-button
        class="back-button"
        fill="clear"
        routerLink="/welcome"
        routerDirection="forward"
        aria-label="Back to the welcome screen"
      >
        <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
      </ion-button>
    }
    <img
      class="register-logo"
      [class.first-item]="!back()"
      src="assets/register-logo.png"
      alt="Tilvara"
      width="220"
      height="80"
    />
  `,
  styles: `
    :host {
      display: block;
    }
    .back-button {
      margin: 4px 0 0 -4px;
      --color: #1f2a25;
      --padding-start: 8px;
      --padding-end: 8px;
    }
    .register-logo {
      display: block;
      width: 200px;
      max-width: 70%;
      height: auto;
      margin: 0 auto 12px;
    }
    .first-item {
      margin-top: 24px;
    }
  `,
  standalone: false,
})
export class CardFormHeaderComponent {
  /** Step three of the sign-up has no way back. */
  readonly back = input(true);

  constructor() {
    addIcons({ arrowBack });
  }
}
