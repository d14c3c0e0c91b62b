import { Component, input } from '@angular/core';
import type { FormControl } from '@angular/forms';
import { newPasswordMessages } from '../../_validators/new-password';
import type { ValidationMessage } from '../../_validators/validation-messages';

/**
 * A new password and its confirmation, each with its messages below it, as the forms that set
 * a password show them. The page owns the controls (see `newPasswordControls`).
 */
@Component({
  selector: 'app-new-password',
  template: `
    <app-form-field
      type="password"
      autocomplete="new-password"
      [label]="passwordLabel()"
      [control]="password()"
      [messages]="passwordMessages()"
      [submitted]="submitted()"
    />
    <app-form-field
      type="password"
      autocomplete="new-password"
      [label]="confirmationLabel()"
      [control]="confirmation()"
      [messages]="confirmationMessages()"
      [submitted]="submitted()"
    />
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  standalone: false,
})
export class NewPasswordComponent {
  readonly password = input.required<FormControl<string | null>>();
  readonly confirmation = input.required<FormControl<string | null>>();
  readonly submitted = input(false);
  /** The first field's placeholder and name. */
  readonly passwordLabel = input('Password');
  readonly confirmationLabel = input('Confirm Password');
  readonly passwordMessages = input<readonly ValidationMessage[]>(newPasswordMessages.password);
  readonly confirmationMessages = input<readonly ValidationMessage[]>(
    newPasswordMessages.password_confirmation,
  );
}
