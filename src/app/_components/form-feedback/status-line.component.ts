import { Component, input } from '@angular/core';

/** The red line at the top of a form: refusals and the service's answers. */
@Component({
  selector: 'app-status-line',
  template: `<p class="status-line" role="status" aria-live="polite">{{ text() }}</p>`,
  styles: `
    .status-line {
      margin: 0 0 8px;
      min-height: 1.2em;
      color: var(--ion-color-danger-shade, #cf3c4f);
      text-align: center;
      font-size: 14px;
    }
  `,
  standalone: false,
})
export class StatusLineComponent {
  readonly text = input('');
}
