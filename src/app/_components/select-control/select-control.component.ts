import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostListener,
  forwardRef,
  inject,
} from '@angular/core';
import { type ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-select.js';

/**
 * `<ion-select>` for ngModel, in place of Ionic's Angular wrapper. The wrapper's base class
 * imports @angular/forms and is re-exported by '@ionic/angular/common', which the router outlet
 * loads at start-up; once any page uses the wrapper, the bundler puts all of the forms package
 * (about 45 kB) in the start-up bundle. This keeps forms with the pages that use them.
 *
 * Its properties are set as attributes (`placeholder="…"`, `fill="outline"`); the value goes
 * through ngModel. It takes only an `<ion-select appSelect>`, so that a plain `<ion-select>` in
 * a module importing Ionic's wrapper gets that wrapper's value accessor and no second one.
 *
 * It mirrors Ionic's `IonSelect` of @ionic/angular 9.0.5 (dist/standalone/directives/select.js)
 * and its value accessor base (dist/common/directives/control-value-accessors/
 * value-accessor.js): the value written to the element's `value`, taken back on the element's
 * own `ionChange` when it differs from the last, touched on its own `ionBlur`, and `disabled`
 * set on the element. It leaves out Ionic's status classes (`ion-touched`, `ion-invalid`...),
 * which show an `errorText` that no select here has. On an upgrade, compare those two files
 * with this one again; select-control.component.spec.ts runs Ionic's wrapper through the same
 * tests as this one, and fails when an ion-select gets a second value accessor.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- it is Ionic's own element
  selector: 'ion-select[appSelect]',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SelectControl), multi: true },
  ],
})
export class SelectControl implements ControlValueAccessor {
  private readonly el = inject<ElementRef<HTMLIonSelectElement>>(ElementRef).nativeElement;
  private lastValue: unknown;
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    defineCustomElement();
  }

  writeValue(value: unknown): void {
    this.el.value = this.lastValue = value;
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.el.disabled = disabled;
  }

  @HostListener('ionChange', ['$event.target'])
  protected changed(target: EventTarget | null): void {
    if (target !== this.el || this.el.value === this.lastValue) return;
    this.lastValue = this.el.value;
    this.onChange(this.lastValue);
  }

  @HostListener('ionBlur', ['$event.target'])
  protected blurred(target: EventTarget | null): void {
    if (target === this.el) this.onTouched();
  }
}
