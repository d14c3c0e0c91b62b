import { Validators } from '@angular/forms';
import type { ValidationMessage } from './validation-messages';

/**
 * The national number's checks on every phone-entry page. Nine typed characters pass although
 * the message speaks of ten digits: a number typed without its leading 0 has nine.
 */
export const phoneChecks = [Validators.required, Validators.minLength(9)];

export const phoneMessages: ValidationMessage[] = [
  { type: 'required', message: 'enter phone number' },
  { type: 'minlength', message: 'should be 10 digits or more' },
];
