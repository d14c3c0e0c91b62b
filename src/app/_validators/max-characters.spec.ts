/*
 * Checks the limit on numbers as well as texts, through a real form control.
 */
import { FormControl } from '@angular/forms';
import { maxCharacters } from './max-characters';

describe('maxCharacters', () => {
  // Numbers count as printed: 12.505 has six characters with its point and passes, while 0.00001
  // has seven and fails.
  it.each([
    [123456, null],
    [1234567, 7],
    ['123456', null],
    ['1234567', 7],
    [12.505, null],
    [0.00001, 7],
    ['', null],
    [null, null],
    [undefined, null],
  ])('6 characters at most: %j fails with length %j', (value, length) => {
    const errors = new FormControl(value, maxCharacters(6)).errors;
    expect(errors).toEqual(
      length === null ? null : { maxlength: { requiredLength: 6, actualLength: length } },
    );
  });
});
