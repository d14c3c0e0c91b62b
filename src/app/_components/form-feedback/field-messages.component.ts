import { Component, computed, effect, input, signal } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import type { ValidationMessage } from '../../_validators/validation-messages';

/**
 * The messages under one field, once the form has been submitted: every entry whose error the
 * field currently has, in the table's order.
 */
@Component({
  selector: 'app-field-messages',
  template: `
    @for (m of shown(); track m.type) {
      <p class="field-message">{{ m.message }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .field-message {
      margin: 4px 0 0;
      color: var(--ion-color-danger-shade, #cf3c4f);
      font-size: 13px;
    }
  `,
  standalone: false,
})
export class FieldMessagesComponent {
  readonly control = input.required<AbstractControl>();
  readonly messages = input<readonly ValidationMessage[]>([]);
  readonly submitted = input(false);

  // The control object stays the same while its errors change, so each of its events is
  // counted here: the messages then follow every keystroke without the page re-rendering them.
  private readonly changes = signal(0);

  readonly shown = computed(() => {
    this.changes();
    const control = this.control();
    if (!this.submitted() || !control.errors) return [];
    return this.messages().filter((m) => control.hasError(m.type));
  });

  constructor() {
    effect((onCleanup) => {
      const subscription = this.control().events.subscribe(() => this.changes.update((n) => n + 1));
      onCleanup(() => subscription.unsubscribe());
    });
  }
}
