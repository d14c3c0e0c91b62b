import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * At most `max` characters, counted on the value as it is shown: a numeric input hands the
 * form a number, which Angular's own maximum length lets through whatever its size. Reports
 * under the same name, `maxlength`, so that the usual messages apply. An empty value passes.
 */
export function maxCharacters(max: number): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (typeof value !== 'number' && typeof value !== 'string') return null;
    const actualLength = String(value).length;
    return actualLength > max ? { maxlength: { requiredLength: max, actualLength } } : null;
  };
}
