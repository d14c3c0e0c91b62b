import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { COUNTRIES } from './countries';
import type { CountryCodeChoice } from './country-calling-code';

@Component({
  selector: 'app-country-codes',
  templateUrl: './country-codes.page.html',
  styleUrls: ['./country-codes.page.scss'],
  standalone: false,
})
export class CountryCodesPage {
  // Not named `modal`: Ionic reserves that property on a modal's component and logs an error.
  private readonly sheet = inject(ModalController);

  /** The opener's current code, with its "+"; the grab bar hands it back unchanged. */
  @Input() code = '';

  readonly countries = COUNTRIES;

  dismiss(countryCode: string): void {
    const choice: CountryCodeChoice = { countryCode };
    void this.sheet.dismiss(choice);
  }
}
