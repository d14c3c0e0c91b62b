import { Component, EventEmitter, Output, input } from '@angular/core';
import type { FormControl } from '@angular/forms';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';
import { phoneMessages } from '../../_validators/phone-entry';

let nextId = 0;

/**
 * The calling-code button and the national number, as the sign-up, login and forgot-password
 * forms show them. The page owns the code and opens the picker when `pickCode` fires.
 */
@Component({
  selector: 'app-phone-entry',
  templateUrl: './phone-entry.component.html',
  styleUrls: ['./phone-entry.component.scss'],
  standalone: false,
})
export class PhoneEntryComponent {
  readonly control = input.required<FormControl<string | null>>();
  readonly countryCode = input.required<string>();
  readonly submitted = input(false);
  // EventEmitter, not output(): the forms package brings it anyway, while output() would add
  // its own runtime to the start-up bundle.
  @Output() readonly pickCode = new EventEmitter<void>();

  readonly messages = phoneMessages;
  // Ionic keeps earlier pages in the document, so each entry needs an id of its own.
  readonly inputId = `phone-input-${nextId++}`;

  constructor() {
    addIcons({ caretDown });
  }
}
