/*
 * Checks the two field comparisons, `equalTo` and `notEqualTo`, inside real form groups. A
 * validator finds the other field through its control's parent, so the checks are run again once
 * the group exists. The last test links two fields with `revalidateOnChange`, which does that
 * without a call from the test.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { PasswordValidator } from './password.validator';
import { revalidateOnChange } from './revalidate';

/**
 * Both compared fields get the same `confirmation` value, so one form shows the two validators
 * giving opposite answers on one pair.
 */
function form(password: unknown, confirmation: unknown) {
  return new FormGroup({
    password: new FormControl(password),
    password_confirmation: new FormControl(confirmation, PasswordValidator.equalTo('password')),
    new_password: new FormControl(confirmation, PasswordValidator.notEqualTo('password')),
  });
}

describe('PasswordValidator', () => {
  it.each([
    ['equal texts', 'secret1', 'secret1', true],
    ['one character differs', 'secret1', 'secret2', false],
    ['letter case differs', 'Secret1', 'secret1', false],
    ['both empty', '', '', true],
    ['a number and its digits', 123456, '123456', true],
    ['a trailing blank', 'secret1', 'secret1 ', false],
  ])('%s: equalTo passes %s, notEqualTo the opposite', (_, a, b, equal) => {
    const f = form(a, b);
    // Re-run the checks now that the fields belong to the form.
    f.controls.password_confirmation.updateValueAndValidity();
    f.controls.new_password.updateValueAndValidity();
    expect(f.controls.password_confirmation.hasError('equalTo')).toBe(!equal);
    expect(f.controls.new_password.hasError('notEqualTo')).toBe(equal);
    // Exactly one of the two validators fails for a pair, so the content of the error is checked
    // on that one.
    if (!equal) {
      expect(f.controls.password_confirmation.getError('equalTo')).toEqual({ isValid: false });
    } else {
      expect(f.controls.new_password.getError('notEqualTo')).toEqual({ isValid: false });
    }
  });

  it('treats a field the form does not have as absent', () => {
    const f = new FormGroup({
      confirmation: new FormControl('x', PasswordValidator.equalTo('missing')),
      other: new FormControl('', PasswordValidator.equalTo('missing')),
      different: new FormControl('x', PasswordValidator.notEqualTo('missing')),
    });
    // The controls were validated when constructed, without a parent, and passed then; only this
    // second run looks for the missing field.
    Object.values(f.controls).forEach((c) => c.updateValueAndValidity());
    expect(f.controls.confirmation.hasError('equalTo')).toBe(true);
    // An empty text is not absent: it differs from the undefined value of a missing field, so even
    // an empty field fails `equalTo`.
    expect(f.controls.other.hasError('equalTo')).toBe(true);
    expect(f.controls.different.hasError('notEqualTo')).toBe(false);
  });

  it('reports nothing for two empty fields of a newly built form', () => {
    expect(form('', '').controls.password_confirmation.errors).toBeNull();
  });

  it('follows a change of the compared field once linked', () => {
    const f = form('secret1', 'secret1');
    revalidateOnChange(f.controls.password, f.controls.password_confirmation);
    // No explicit check of the confirmation follows here; the link runs it, both when the texts
    // part and when they match again.
    f.controls.password.setValue('secret2');
    expect(f.controls.password_confirmation.hasError('equalTo')).toBe(true);
    f.controls.password.setValue('secret1');
    expect(f.controls.password_confirmation.hasError('equalTo')).toBe(false);
  });
});
