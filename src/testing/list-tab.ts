import type { Type } from '@angular/core';
import { of, throwError } from 'rxjs';
import type { Mock } from 'vitest';
import { holdAnswers } from './held-answers';
import { type AccountStub, renderPage } from './page-stubs';

/** The texts of every element `selector` finds, in order. */
export const textsOf = (el: HTMLElement, selector: string) =>
  Array.from(el.querySelectorAll(selector)).map((e) => e.textContent?.trim());

/** What a tab shows of its own rows, and the element each placeholder is. */
export interface ListTabReading<R extends object> {
  readonly placeholder: string;
  readonly rows: (el: HTMLElement) => R;
}

/**
 * Renders one of the seller's list tabs: its first load, `operation`, is answered by `first`;
 * later requests stay open until the test answers them. `view` reads what the tab shows: its
 * figures, the empty state, the placeholders, the settings link, and its rows as `reading`
 * reads them.
 */
export function renderListTab<P extends { settingsLink(): unknown }, R extends object>(
  pageModule: Type<unknown>,
  page: Type<P>,
  operation: keyof AccountStub,
  first: object | Error,
  reading: ListTabReading<R>,
) {
  const t = renderPage(pageModule, page, {
    answers: { [operation]: [first instanceof Error ? throwError(() => first) : of(first)] },
  });
  const answer = holdAnswers(t.account[operation] as Mock);
  const view = () => {
    t.fixture.detectChanges();
    return {
      figures: textsOf(t.el, '.figure-value'),
      labels: textsOf(t.el, '.figure-label'),
      ...reading.rows(t.el),
      empty: t.el.querySelector('app-list-empty h2')?.textContent ?? null,
      placeholders: t.el.querySelectorAll(reading.placeholder).length,
      settings: t.page.settingsLink(),
    };
  };
  return { ...t, answer, view };
}

/** Pulls the tab's refresher down, as a finger would. Returns its spinner's `complete`. */
export function pullToRefresh(el: HTMLElement): Mock {
  const refresher = el.querySelector('ion-refresher')!;
  const complete = vi.fn();
  Object.defineProperty(refresher, 'complete', { value: complete, configurable: true });
  refresher.dispatchEvent(new CustomEvent('ionRefresh'));
  return complete;
}

/** Scrolls the tab's rows to their end, where the next-page scroll fires. */
export function scrollToEnd(el: HTMLElement): HTMLIonInfiniteScrollElement {
  const scroll = el.querySelector('ion-infinite-scroll')!;
  scroll.dispatchEvent(new CustomEvent('ionInfinite'));
  return scroll;
}
