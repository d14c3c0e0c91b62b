/*
 * Checks which code the picker resolves to once the country-code sheet closes, without opening a
 * real sheet. Each test gives setup the closing result, and a fake modal reports it as its
 * dismissal. A chosen code replaces the current one; otherwise the current one comes back.
 */
import { TestBed } from '@angular/core/testing';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { CountryCodesPage } from '../modals/country-codes/country-codes.page';
import { CountryCodePicker } from './country-code-picker.service';

describe('CountryCodePicker', () => {
  function setup(closing: { data?: unknown; role?: string }) {
    const modal = {
      present: vi.fn().mockResolvedValue(undefined),
      onWillDismiss: vi.fn().mockResolvedValue(closing),
    };
    // Spying on the prototype covers whichever controller instance the injector builds. That
    // instance is real, hence the providers below.
    const create = vi.spyOn(ModalController.prototype, 'create').mockResolvedValue(modal as never);
    TestBed.configureTestingModule({
      providers: [AngularDelegate, { provide: ConfigToken, useValue: {} }],
    });
    return { picker: TestBed.inject(CountryCodePicker), create, modal };
  }

  it('opens the sheet with the current code and takes the chosen one', async () => {
    const { picker, create, modal } = setup({ data: { countryCode: '+1684' } });
    await expect(picker.choose('+233')).resolves.toBe('+1684');
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ component: CountryCodesPage, componentProps: { code: '+233' } }),
    );
    expect(modal.present).toHaveBeenCalled();
  });

  // Missing data, undefined data and data lacking countryCode must all leave '+44' in place.
  it.each([
    ['a swipe (no data)', { role: 'gesture' }],
    ['the back button (no data)', { data: undefined, role: 'backdrop' }],
    ['data without a code', { data: { other: 1 } }],
  ])('keeps the current code after %s', async (_, closing) => {
    const { picker } = setup(closing);
    await expect(picker.choose('+44')).resolves.toBe('+44');
  });
});
