import type { AbstractControl } from '@angular/forms';
import type { Subscription } from 'rxjs';

/**
 * Runs `target`'s checks again whenever `source` changes, so that a comparison such as
 * "confirmation equals password" stays true to both fields.
 */
export function revalidateOnChange(source: AbstractControl, target: AbstractControl): Subscription {
  return source.valueChanges.subscribe(() => target.updateValueAndValidity());
}
