/*
 * Checks the form field in each way a page can feed it: by control name inside a form group, by a
 * control handed in, and by a two-way bound value. One host renders all of these together, and the
 * helpers find a field by its aria-label, so every label in the host has to be unique. Edits go
 * through DOM events, as a user's would, and the tests then compare the control or host property
 * with what the page shows.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import type { FieldOption, FieldType } from './form-field.component';
import { FormFieldModule } from './form-field.module';

const units: FieldOption[] = [
  { value: 'bag', label: 'Bag' },
  { value: 'psc', label: 'Piece' },
];

/**
 * The first two fields both name the control 'name', but the second is also given its own control,
 * messages and submitted flag, which must win. Both selects bind the same unit and differ only in
 * choose.
 */
@Component({
  selector: 'app-host',
  template: `
    <form [formGroup]="form" [appFormFields]="table" [fieldsSubmitted]="submitted()">
      <app-form-field field="name" label="Item name" autocomplete="off" [type]="type()" />
      <app-form-field
        field="name"
        label="Confirm name"
        [control]="confirmation"
        [messages]="[{ type: 'required', message: 'confirm item name' }]"
        [submitted]="true"
      />
    </form>
    <app-form-field label="Enter price" type="number" name="price" [(value)]="price" />
    <app-form-field label="Unit" type="select" [options]="units" [(value)]="unit" />
    <app-form-field
      label="Select Region"
      type="select"
      choose="--Select Region--"
      [options]="units"
      [(value)]="unit"
    />
  `,
  imports: [FormFieldModule, ReactiveFormsModule],
})
class HostComponent {
  readonly form = new FormGroup({ name: new FormControl('', Validators.required) });
  readonly confirmation = new FormControl('', Validators.required);
  /**
   * Keyed by control name: the field looks up its messages here under 'name'.
   */
  readonly table = { name: [{ type: 'required', message: 'enter item name' }] } as const;
  readonly type = signal<FieldType>('text');
  readonly submitted = signal(false);
  price: unknown = 12;
  unit: unknown = 'psc';
  readonly units = units;
}

function render() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // The cast covers selects and text areas too, which is why the select test casts again before
  // reading options.
  const field = (label: string) =>
    el.querySelector<HTMLInputElement>(`[aria-label="${label}"]`) as HTMLInputElement;
  // Sets the value first and then fires the event, because Angular reads the element's value when
  // the event arrives. Text and number inputs listen for input, a select for change.
  const type = (label: string, value: string, event = 'input') => {
    field(label).value = value;
    field(label).dispatchEvent(new Event(event));
    fixture.detectChanges();
  };
  const messages = () =>
    Array.from(el.querySelectorAll('.field-message')).map((p) => p.textContent?.trim());
  return { fixture, host: fixture.componentInstance, el, field, type, messages };
}

describe('form field', () => {
  it.each<[FieldType, string]>([
    ['text', 'INPUT'],
    ['password', 'INPUT'],
    ['textarea', 'TEXTAREA'],
  ])('a %s field is named by its label, which is also its placeholder', (kind, tag) => {
    const { fixture, host, field } = render();
    host.type.set(kind);
    fixture.detectChanges();
    expect(field('Item name').tagName).toBe(tag);
    expect(field('Item name').placeholder).toBe('Item name');
    // Only inputs are compared by type, since a text area reports its own fixed type.
    if (tag === 'INPUT') expect(field('Item name').type).toBe(kind);
  });

  it("follows its control in the form's group both ways; the table's messages once submitted", () => {
    const { fixture, host, field, type, messages } = render();
    type('Item name', 'Tilapia');
    expect(host.form.controls.name.value).toBe('Tilapia');
    // Goes the other way, from control to page, and also makes the required validator fail for the
    // messages checked next.
    host.form.controls.name.setValue('');
    fixture.detectChanges();
    expect(field('Item name').value).toBe('');
    // The second field has submitted fixed to true and an empty required control, so its message
    // shows from the start. The first field's waits for the form's flag.
    expect(messages()).toEqual(['confirm item name']);
    host.submitted.set(true);
    fixture.detectChanges();
    expect(messages()).toEqual(['enter item name', 'confirm item name']);
    type('Item name', 'Catfish');
    expect(messages()).toEqual(['confirm item name']);
  });

  // Typing must reach only the control handed in; the group's control of the same name stays
  // empty.
  it("a control and messages handed in stand instead of the form's", () => {
    const { host, field, type } = render();
    type('Confirm name', 'Tilapia');
    expect(host.confirmation.value).toBe('Tilapia');
    expect(host.form.controls.name.value).toBe('');
    expect(field('Item name').value).toBe('');
  });

  // The host's 12 is copied into the field's own control and shows as '12'. Typing '0' comes back
  // as the number 0, not as a missing value, and clearing the field gives null.
  it('a bound value shows at once and every edit comes back, numbers as numbers', () => {
    const { host, field, type } = render();
    expect(field('Enter price').value).toBe('12');
    expect(field('Enter price').getAttribute('name')).toBe('price');
    type('Enter price', '0');
    expect(host.price).toBe(0);
    type('Enter price', '');
    expect(host.price).toBeNull();
    type('Unit', 'bag', 'change');
    expect(host.unit).toBe('bag');
  });

  // Without choose the label is the first entry, disabled and hidden from the list; with choose
  // that text is disabled but stays visible. In both cases its value is the empty string, ahead of
  // 'bag' and 'psc'.
  it.each([
    ['Unit', 'Unit', true],
    ['Select Region', '--Select Region--', false],
  ])('the %s select opens on %j (kept out of its list: %s)', (label, first, hiddenFirst) => {
    const { field } = render();
    const options = Array.from((field(label) as unknown as HTMLSelectElement).options);
    expect(options.map((o) => o.textContent?.trim())).toEqual([first, 'Bag', 'Piece']);
    expect(options[0]!.disabled).toBe(true);
    expect(options[0]!.hidden).toBe(hiddenFirst);
    expect(options.map((o) => o.value)).toEqual(['', 'bag', 'psc']);
  });
});
