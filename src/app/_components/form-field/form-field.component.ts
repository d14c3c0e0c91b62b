import { Component, computed, effect, inject, input, model } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ControlContainer, FormControl } from '@angular/forms';
import type { ValidationMessage } from '../../_validators/validation-messages';
import { FormFieldsDirective } from './form-fields.directive';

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
 * submitted. In a reactive form the field names its control (`field`), as `formControlName`
 * would, and takes its messages from the form's table (`FormFieldsDirective`); a `control` and
 * `messages` handed in stand instead. A form that edits a plain object binds `[(value)]` and
 * gets the edits one by one.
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
  /** The control's name in the enclosing form's group. */
  readonly field = input<string | undefined>(undefined);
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
  readonly messages = input<readonly ValidationMessage[] | undefined>(undefined);
  readonly submitted = input<boolean | undefined>(undefined);

  private readonly form = inject(ControlContainer, { optional: true });
  private readonly fields = inject(FormFieldsDirective, { optional: true });

  // Stands in for the page's control where the page binds a value instead.
  private readonly own = new FormControl<T | undefined>(undefined);
  // Read once the form's group is bound: the field's view is checked after its form's inputs.
  readonly bound = computed<FormControl>(() => {
    const name = this.field();
    const named = name === undefined ? null : this.form?.control?.get(name);
    return this.control() ?? (named instanceof FormControl ? named : this.own);
  });
  readonly shownMessages = computed(() => {
    const name = this.field();
    const table = this.fields?.appFormFields();
    return this.messages() ?? (name === undefined ? undefined : table?.[name]) ?? [];
  });
  readonly shownSubmitted = computed(
    () => this.submitted() ?? this.fields?.fieldsSubmitted() ?? false,
  );

  constructor() {
    effect(() => {
      const value = this.value();
      const bindsValue = this.control() === undefined && this.field() === undefined;
      if (bindsValue && value !== this.own.value) {
        this.own.setValue(value, { emitEvent: false });
      }
    });
    this.own.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((value) => this.value.set(value as T));
  }
}
