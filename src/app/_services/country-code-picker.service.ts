import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { CountryCodeChoice } from '../modals/country-codes/country-calling-code';
import { CountryCodesPage } from '../modals/country-codes/country-codes.page';

/** Opens the calling-code sheet for the phone-entry pages. */
@Injectable({ providedIn: 'root' })
export class CountryCodePicker {
  // The modal controller is provided here, not at the root, so that it loads with the pages
  // that open the picker.
  private readonly modals = createEnvironmentInjector(
    [ModalController],
    inject(EnvironmentInjector),
  ).get(ModalController);

  /**
   * Shows the sheet opened with `current` and resolves, once it has closed, to the code the
   * page should hold: the chosen one, or `current` when the sheet closed without a choice.
   */
  async choose(current: string): Promise<string> {
    const modal = await this.modals.create({
      component: CountryCodesPage,
      componentProps: { code: current },
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      handle: false,
      animated: true,
      htmlAttributes: { 'aria-label': 'Country calling codes' },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<Partial<CountryCodeChoice> | undefined>();
    return typeof data?.countryCode === 'string' ? data.countryCode : current;
  }
}
