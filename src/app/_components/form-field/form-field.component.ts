import { Component, computed, effect, input, model } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import type { ValidationMessage } from '../../_validators/validation-messages';

/** One choice of a select field. */
export interface FieldOption {
  readonly value: string;
  readonly label: string;
}

/** The input types the forms use, plus the two fields that are not inputs. */
export type FieldType = 'text' | 'tel' | 'email' | 'password' | 'number' | 'textarea' | 'select';

/**
 * One field of a form on its own card or page: the input (or select, or text area) named by its
 * label, which is also its placeholder, and its messages below it once the form has been
 * submitted. A reactive form hands in its `control`; a form that edits a plain object binds
 * `[(value)]` instead and gets the edits one by one.
 */
@Component({
  selector: 'app-form-field',
  templateUrl: './form-field.component.html',
  styleUrl: './form-field.component.scss',
  standalone: false,
})
export class FormFieldComponent<T = unknown> {
  readonly label = input.required<string>();
  readonly type = input<FieldType>('text');
  readonly control = input<FormControl<T> | undefined>(undefined);
  readonly value = model<T>();
  readonly name = input<string | undefined>(undefined);
  readonly autocomplete = input<string | undefined>(undefined);
  readonly inputmode = input<string | undefined>(undefined);
  readonly options = input<readonly FieldOption[]>([]);
  /**
   * A select's first, unpickable entry. Without it the label stands in the closed select and
   * is not offered in the list.
   */
  readonly choose = input('');
  readonly messages = input<readonly ValidationMessage[]>([]);
  readonly submitted = input(false);

  // Stands in for the page's control where the page binds a value instead.
  private readonly own = new FormControl<T | undefined>(undefined);
  readonly bound = computed<FormControl>(() => this.control() ?? this.own);

  constructor() {
    effect(() => {
      const value = this.value();
      if (this.control() === undefined && value !== this.own.value) {
        this.own.setValue(value, { emitEvent: false });
      }
    });
    this.own.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((value) => this.value.set(value as T));
  }
}
