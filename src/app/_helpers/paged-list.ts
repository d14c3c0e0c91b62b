import { signal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ApiResponse, Product, ProductsAnswer, Sale } from '../_services/api.types';
import { answerList } from './answer-list';
import type { ListSettings } from './list-settings';
import { travelsAsPathSegment } from './path-segment';

/** The refresher's spinner closes this long after a pull, whatever the answer and whenever. */
export const REFRESH_CLOSE_MS = 5000;
/** Each window is this much further along than the one before. */
export const WINDOW_STEP = 20;

const FATAL = 'Fatal error! Try again later';
const SEARCH_FAILED = 'Cannot retrieve products at the moment.';

/** The control kit's refresher, as much of it as the list uses. */
export interface Refresher {
  complete(): unknown;
}

/** Closes a pull-to-refresh spinner on the fixed timer, whatever the answer and whenever. */
export function closeRefresherLater(refresher: Refresher): void {
  setTimeout(() => void refresher.complete(), REFRESH_CLOSE_MS);
}

/** The next-page scroll: switched off once its answer has come. */
export interface NextPageScroll {
  disabled: boolean;
}

/** What a page hands its list: the list operation, its settings and the page's toast. */
export interface PagedListConfig<A extends ApiResponse> {
  readonly settings: ListSettings;
  /** Asks the service for the window (`skip`, `take`). */
  readonly fetch: (skip: number, take: number) => Observable<A>;
  readonly toast: (message: string) => void;
  /** The page takes its own figures from a successful first load's answer. */
  readonly loaded?: (answer: A) => void;
}

/**
 * One paged list of a page: the window, the rows and the flags that choose between the
 * placeholders, the empty state and the rows. The page owns it; it sends nothing but the list
 * operation it is given (and the search it is handed). Answers are applied as they arrive, in
 * that order; nothing is cancelled.
 *
 * The next-page scroll is switched per rows area: the page's template builds the scroll anew
 * each time the rows come to show, so a fresh one starts switched on.
 */
export class PagedList<R extends Product | Sale, A extends ApiResponse = ApiResponse> {
  readonly skip = signal(0);
  readonly take = signal(WINDOW_STEP);
  readonly rows = signal<R[]>([]);
  /** Placeholders only, until a first load succeeds (and again after one fails). */
  readonly noData = signal(true);
  /** The empty state instead of the rows; only a first load with rows clears it. */
  readonly empty = signal(true);
  /** A next page brought nothing: the end marker shows for the rest of the page's life. */
  readonly noRecords = signal(false);
  /** The empty state's heading. */
  readonly errorMsg = signal('');

  /** Searches that were not sent but answered at once, as a text that cannot travel is. */
  private searchesAnsweredAtOnce = 0;

  constructor(private readonly config: PagedListConfig<A>) {}

  get settings(): ListSettings {
    return this.config.settings;
  }

  /** The first load: the window as it stands. */
  load(): void {
    const { settings, toast } = this.config;
    this.config.fetch(this.skip(), this.take()).subscribe({
      next: (answer) => {
        this.errorMsg.set(settings.emptyText);
        if (answer?.status === 'success') {
          this.noData.set(false);
          const rows = this.rowsOf(answer);
          this.rows.set(rows);
          if (rows.length > 0) this.empty.set(false);
          this.config.loaded?.(answer);
        } else {
          toast(FATAL);
          this.noData.set(true);
        }
      },
      error: () => {
        toast(settings.failureToast);
        this.noData.set(true);
      },
    });
  }

  /** Pull-to-refresh: back to the first window; the spinner closes on a fixed timer. */
  refresh(refresher: Refresher): void {
    this.resetWindow();
    this.load();
    closeRefresherLater(refresher);
  }

  /**
   * One further window, appended. A failed request leaves the scroll waiting with its spinner,
   * so it asks for nothing more in this rows area.
   */
  next(scroll: NextPageScroll): void {
    const { settings, toast } = this.config;
    this.skip.update((n) => n + WINDOW_STEP);
    this.take.update((n) => n + WINDOW_STEP);
    this.config.fetch(this.skip(), this.take()).subscribe({
      next: (answer) => {
        this.errorMsg.set(settings.emptyText);
        scroll.disabled = true;
        if (answer?.status === 'success') {
          const rows = this.rowsOf(answer);
          if (rows.length === 0) this.noRecords.set(true);
          else this.rows.update((shown) => [...shown, ...rows]);
        } else {
          toast(FATAL);
        }
      },
      error: () => toast(settings.failureToast),
    });
  }

  /**
   * A search over the whole market, for the product lists. An empty text loads the first window
   * again; any other text is sent as typed, blanks and all. A text that cannot travel as one
   * path segment (dots alone, or past the service's bound) is not sent: the list shows at once
   * that the search found nothing.
   */
  search(
    this: PagedList<Product, A>,
    text: string | null | undefined,
    find: (keyword: string) => Observable<ProductsAnswer>,
  ): void {
    const keyword = text ?? '';
    if (keyword === '') {
      this.resetWindow();
      this.load();
      return;
    }
    if (!travelsAsPathSegment(keyword)) {
      // Answered here and now: a search sent before it and answered later must not replace
      // what this one shows, though its failure is still told.
      this.searchesAnsweredAtOnce++;
      this.showFound(keyword, []);
      return;
    }
    const { toast } = this.config;
    const since = this.searchesAnsweredAtOnce;
    const overtaken = () => since !== this.searchesAnsweredAtOnce;
    find(keyword).subscribe({
      next: (answer) => {
        if (answer?.status === 'success') {
          if (!overtaken()) this.showFound(keyword, answerList<Product>(answer.products));
        } else {
          toast(FATAL);
          if (!overtaken()) this.dropSearchHeading();
        }
      },
      error: () => {
        toast(SEARCH_FAILED);
        if (!overtaken()) this.dropSearchHeading();
      },
    });
  }

  private showFound(this: PagedList<Product, A>, keyword: string, rows: Product[]): void {
    this.rows.set(rows);
    if (rows.length > 0) {
      this.empty.set(false);
    } else {
      this.errorMsg.set(`Your search for ${keyword} did not return any product.`);
      this.empty.set(true);
    }
  }

  /**
   * A failed search leaves the rows as they were, but a heading that names an earlier search
   * would now answer this one. It goes, and the box shows alone: the list's own empty text
   * would claim the market (or the seller's shop) is empty, which the failure does not show.
   * A heading that a list answer set stays.
   */
  private dropSearchHeading(): void {
    if (this.errorMsg() !== this.config.settings.emptyText) this.errorMsg.set('');
  }

  private resetWindow(): void {
    this.skip.set(0);
    this.take.set(WINDOW_STEP);
  }

  private rowsOf(answer: A): R[] {
    return answerList<R>((answer as Record<string, unknown>)[this.config.settings.payloadKey]);
  }
}
