/*
 * Checks that the two password fields stay in step and where the length limit lies, using the
 * controls inside a real form group because the comparison needs a parent.
 */
import { FormGroup } from '@angular/forms';
import { newPasswordControls } from './new-password';

describe('newPasswordControls', () => {
  it('checks the confirmation again when only the password changes', () => {
    const form = new FormGroup(newPasswordControls());
    form.setValue({ password: 'secret1', password_confirmation: 'secret1' });
    expect(form.valid).toBe(true);
    // The confirmation itself is not touched, so its error can only come from the link between the
    // two controls.
    form.controls.password.setValue('secret2');
    expect(form.controls.password_confirmation.hasError('equalTo')).toBe(true);
    expect(form.valid).toBe(false);
  });

  it.each([
    ['12345', false],
    ['123456', true],
  ])('a password of %j passes the length check: %s', (text, passes) => {
    const form = new FormGroup(newPasswordControls());
    form.setValue({ password: text, password_confirmation: text });
    expect(form.valid).toBe(passes);
  });
});
