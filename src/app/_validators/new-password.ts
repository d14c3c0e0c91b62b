import { FormControl, Validators } from '@angular/forms';
import { PasswordValidator } from './password.validator';
import { revalidateOnChange } from './revalidate';
import type { ValidationMessages } from './validation-messages';

/**
 * A new password typed twice, as sign-up and password reset ask for it. Six characters pass
 * although the messages speak of more than six. The confirmation is checked again whenever the
 * password changes, so the pair never passes with two different texts.
 */
export function newPasswordControls() {
  const password = new FormControl('', [Validators.required, Validators.minLength(6)]);
  const password_confirmation = new FormControl('', [
    Validators.required,
    Validators.minLength(6),
    PasswordValidator.equalTo('password'),
  ]);
  revalidateOnChange(password, password_confirmation);
  return { password, password_confirmation };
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
