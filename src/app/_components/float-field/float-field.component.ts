import { Component, ViewEncapsulation, input } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import type { ValidationMessage } from '../../_validators/validation-messages';

/**
 * A field of the signed-in account forms: the page's own input (class `float-input`), with its
 * label in the field that floats above it once the field is focused or filled, and the field's
 * messages below. Native inputs keep Angular's forms package out of the start-up bundle (the
 * Ionic input would bring it).
 */
@Component({
  selector: 'app-float-field',
  template: `
    <!-- The input is the page's, projected into the label, which names it. -->
    <!-- eslint-disable-next-line @angular-eslint/template/label-has-associated-control -->
    <label class="float-field" [class.primary-label]="primary()">
      <ng-content />
      <span class="float-label">{{ label() }}</span>
    </label>
    @if (control(); as c) {
      <app-field-messages [control]="c" [messages]="messages()" [submitted]="submitted()" />
    }
  `,
  styleUrl: './float-field.component.scss',
  // The projected input belongs to the page, so the rules must reach outside this component.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class FloatFieldComponent {
  readonly label = input.required<string>();
  /** The label in the primary colour also while the field is at rest. */
  readonly primary = input(false);
  readonly control = input<AbstractControl | undefined>(undefined);
  readonly messages = input<readonly ValidationMessage[]>([]);
  readonly submitted = input(false);
}
