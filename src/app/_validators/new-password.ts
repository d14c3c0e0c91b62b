import { FormControl, Validators } from '@angular/forms';
import { PasswordValidator } from './password.validator';
import type { ValidationMessages } from './validation-messages';

/**
 * A new password typed twice, as sign-up and password reset ask for it. Six characters pass
 * although the messages speak of more than six.
 */
export function newPasswordControls() {
  return {
    password: new FormControl('', [Validators.required, Validators.minLength(6)]),
    password_confirmation: new FormControl('', [
      Validators.required,
      Validators.minLength(6),
      PasswordValidator.equalTo('password'),
    ]),
  };
}

export const newPasswordMessages: ValidationMessages<'password' | 'password_confirmation'> = {
  password: [
    { type: 'required', message: 'enter password' },
    { type: 'minlength', message: 'should be more than 6 characters' },
  ],
  password_confirmation: [
    { type: 'required', message: 'confirm password' },
    { type: 'minlength', message: 'should be more than 6 characters' },
    { type: 'equalTo', message: 'passwords do not match' },
  ],
};
