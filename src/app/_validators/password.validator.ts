import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

const absent = (v: unknown) => v === undefined || v === null;

/** Texts equal by their characters; a number equals its decimal digits; absent equals absent only. */
function looselyEqual(a: unknown, b: unknown): boolean {
  if (absent(a) || absent(b)) return absent(a) && absent(b);
  return String(a) === String(b);
}

/** The value of the field named `name` in the form that `control` belongs to. */
function sibling(control: AbstractControl, name: string): { ready: boolean; value: unknown } {
  const form = control.parent;
  // While the form is still being built the field has no parent yet: nothing to compare.
  if (!form) return { ready: false, value: undefined };
  return { ready: true, value: form.get(name)?.value };
}

/** Checks that compare a field with another field of the same form. */
export class PasswordValidator {
  /** Error `equalTo` unless the field equals the field named `field_name`. */
  static equalTo(field_name: string): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      const other = sibling(control, field_name);
      if (!other.ready || looselyEqual(control.value, other.value)) return null;
      return { equalTo: { isValid: false } };
    };
  }

  /** Error `notEqualTo` when the field equals the field named `field_name`. */
  static notEqualTo(field_name: string): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      const other = sibling(control, field_name);
      if (!other.ready || !looselyEqual(control.value, other.value)) return null;
      return { notEqualTo: { isValid: false } };
    };
  }
}
