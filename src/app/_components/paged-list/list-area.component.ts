import { Component, type Signal, input, output } from '@angular/core';
import type { ListSettings } from '../../_helpers/list-settings';
import type { NextPageScroll } from '../../_helpers/paged-list';

/** What the list area reads of a page's `PagedList`. */
export interface ListAreaState {
  readonly settings: ListSettings;
  readonly noData: Signal<boolean>;
  readonly empty: Signal<boolean>;
  readonly noRecords: Signal<boolean>;
  readonly errorMsg: Signal<string>;
}

/**
 * A paged list's area: the placeholders until a first load succeeds, then the empty state or
 * the page's rows (projected) followed by the end marker and the next-page scroll. The
 * pull-to-refresh control stays with the page, as it must sit directly in the page's content.
 */
@Component({
  selector: 'app-list-area',
  template: `
    @if (list().noData()) {
      @if (list().settings.placeholders === 'cards') {
        <app-placeholder-cards />
      } @else {
        <ion-list><app-placeholder-rows [count]="5" /></ion-list>
      }
    } @else if (list().empty()) {
      <app-list-empty [message]="list().errorMsg()" />
    } @else {
      <ng-content />
      <app-list-end
        [noRecords]="list().noRecords()"
        [loadingText]="list().settings.loadingText"
        (more)="more.emit($event)"
      />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  standalone: false,
})
export class ListAreaComponent {
  readonly list = input.required<ListAreaState>();
  /** The next-page scroll fired; the page asks its list for one further window. */
  readonly more = output<NextPageScroll>();
}
