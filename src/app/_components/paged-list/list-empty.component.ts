import { Component, input } from '@angular/core';

/** A paged list with nothing to show: the box picture over the list's heading, if it has one. */
@Component({
  selector: 'app-list-empty',
  template: `
    <div class="list-empty">
      <img src="assets/box.png" alt="" width="160" height="160" />
      @if (message()) {
        <h2>{{ message() }}</h2>
      }
    </div>
  `,
  styles: `
    .list-empty {
      padding: 32px 24px;
      text-align: center;
    }
    img {
      display: block;
      width: 160px;
      height: 160px;
      margin: 0 auto 16px;
    }
    h2 {
      margin: 0;
      font-size: 18px;
      font-weight: 600;
      overflow-wrap: anywhere;
    }
  `,
  standalone: false,
})
export class ListEmptyComponent {
  readonly message = input('');
}
