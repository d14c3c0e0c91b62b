import { Component, input, output } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-searchbar.js';

/**
 * The control kit's searchbar, used as a plain element. Its Angular wrapper brings a form value
 * accessor, and with it the whole forms package into the start-up bundle; a searchbar here
 * needs none of that, only its debounced text.
 */
@Component({
  selector: 'app-searchbar',
  template: `
    <ion-searchbar
      [placeholder]="placeholder()"
      [attr.aria-label]="label()"
      [value]="value()"
      [debounce]="debounce()"
      autocomplete="on"
      autocorrect="on"
      [spellcheck]="true"
      (ionInput)="onInput($event)"
    ></ion-searchbar>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  standalone: false,
})
export class SearchbarComponent {
  readonly placeholder = input('');
  readonly label = input('');
  readonly value = input('');
  /** How long the text must rest after the last keystroke, in ms. */
  readonly debounce = input(1000);
  /** The text, once it has rested. */
  readonly query = output<string>();

  constructor() {
    defineCustomElement();
  }

  onInput(event: Event): void {
    const value: unknown = (event.target as { value?: unknown } | null)?.value;
    this.query.emit(typeof value === 'string' ? value : '');
  }
}
