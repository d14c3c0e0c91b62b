/*
 * Checks the country-code picker through its real module and rendered rows, with the modal
 * controller replaced by a stub. The rendering tests go through render, read or tap elements, and
 * look at what dismiss was given. The last test reads the country data directly.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { COUNTRIES } from './countries';
import { CountryCodesPage } from './country-codes.page';
import { CountryCodesPageModule } from './country-codes.module';

describe('CountryCodesPage', () => {
  function render(code = '+233') {
    const modal = { dismiss: vi.fn().mockResolvedValue(true) };
    // Providers given to the testing module win over those of the modules it imports, so the stub
    // replaces the ModalController that CountryCodesPageModule provides.
    TestBed.configureTestingModule({
      imports: [CountryCodesPageModule],
      providers: [{ provide: ModalController, useValue: modal }],
    });
    const fixture = TestBed.createComponent(CountryCodesPage);
    // Set before the first detectChanges, so the first pass over the template already has the
    // code.
    fixture.componentInstance.code = code;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, el, modal };
  }

  it('lists the 228 countries in their fixed order, names and codes as given', () => {
    const { el } = render();
    const rows = Array.from(el.querySelectorAll('.country')).map((b) => [
      b.querySelector('strong')?.textContent,
      b.querySelector('.code')?.textContent,
    ]);
    expect(rows).toHaveLength(228);
    expect(rows[0]).toEqual(['Afghanistan', '93']);
    expect(rows[227]).toEqual(['Zimbabwe', '263']);
    const names = rows.map(([name]) => name);
    // North Macedonia stands between Luxembourg and Madagascar, not among the N names, so sorting
    // the data by name would fail here.
    expect(names.indexOf('North Macedonia')).toBe(names.indexOf('Luxembourg') + 1);
    expect(names.indexOf('Madagascar')).toBe(names.indexOf('North Macedonia') + 1);
    expect(names.indexOf('The Democratic Republic of Congo')).toBe(names.indexOf('Thailand') + 1);
    expect(new Set(names).size).toBe(228);
  });

  it.each([
    ['Wales', '+44'],
    ['United Kingdom', '+44'],
    ['United States', '+1'],
    ['American Samoa', '+1684'],
    ['Ghana', '+233'],
    ['Cocos (Keeling) Islands', '+61'],
  ])('a tap on %s closes the sheet with %s', (country, code) => {
    const { el, modal } = render('+233');
    // Rows are found by name because a code can have several: Wales and United Kingdom both close
    // with +44.
    const row = Array.from(el.querySelectorAll<HTMLButtonElement>('.country')).find(
      (b) => b.querySelector('strong')?.textContent === country,
    );
    row!.click();
    expect(modal.dismiss).toHaveBeenCalledWith({ countryCode: code });
  });

  it('the grab bar hands back the code the sheet was opened with', () => {
    // Opened with +44 instead of render's default +233, so the result can only match if the input
    // is handed back.
    const { el, modal } = render('+44');
    el.querySelector<HTMLButtonElement>('.grab-bar')!.click();
    expect(modal.dismiss).toHaveBeenCalledWith({ countryCode: '+44' });
  });

  it('holds each entry once, in the order of its data', () => {
    expect(COUNTRIES.filter((c) => c.calling_code === 44).map((c) => c.country)).toEqual([
      'England',
      'Northern Ireland',
      'Scotland',
      'United Kingdom',
      'Wales',
    ]);
  });
});
