import { Component, input } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import type { ValidationMessage } from '../../_validators/validation-messages';

/**
 * The messages under one field, once the form has been submitted: every entry whose error the
 * field currently has, in the table's order.
 */
@Component({
  selector: 'app-field-messages',
  template: `
    @if (submitted() && control().errors) {
      @for (m of messages(); track m.type) {
        @if (control().hasError(m.type)) {
          <p class="field-message">{{ m.message }}</p>
        }
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .field-message {
      margin: 4px 0 0;
      color: var(--ion-color-danger-shade, #cf3c4f);
      font-size: 13px;
    }
  `,
  standalone: false,
})
export class FieldMessagesComponent {
  readonly control = input.required<AbstractControl>();
  readonly messages = input<readonly ValidationMessage[]>([]);
  readonly submitted = input(false);
}
