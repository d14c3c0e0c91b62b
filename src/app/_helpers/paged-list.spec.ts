/*
 * Drives a PagedList through scripted sessions and compares the outcome with a table of
 * expectations. Each request is a Subject that stays open until a step answers it, so a case fixes
 * the order in which answers arrive, and the list reacts synchronously, with no waiting. run()
 * plays the steps and returns a snapshot of the state together with the live list, which the
 * pull-to-refresh cases go on using under fake timers. The sales cases build their own lists, to
 * check the other payload key, the other texts and the loaded callback.
 */
import { Subject } from 'rxjs';
import type { ApiResponse, Product, ProductsAnswer, Sale } from '../_services/api.types';
import { MARKET_LIST, SALES_LIST } from './list-settings';
import { type NextPageScroll, PagedList, REFRESH_CLOSE_MS } from './paged-list';

/**
 * The cast lets a partial row pass as a Product; the list stores rows without reading their
 * fields.
 */
const product = (id: number) => ({ id, name: `Product ${id}` }) as Product;
/**
 * Gives count rows with consecutive ids: products(21, 20) has ids 21 to 40, the rows of a second
 * window.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => product(from + i));
const ok = (rows: Product[]): ProductsAnswer => ({ status: 'success', products: rows });
const offline = new Error('offline');

/** A step of a user's session with the list, or the service answering one of its requests. */
type Step =
  | { load: true }
  | { next: true }
  | { search: string }
  | { answer: number; with: ApiResponse | Error };

/**
 * Runs the steps against a list whose requests stay open until a step answers them, so that a
 * table can say in which order answers arrive. Requests are numbered from 0 in the order sent,
 * list windows and searches alike.
 */
function run(steps: Step[]) {
  // pending and sent grow together in open(), so request n is labelled sent[n] and answered
  // through pending[n].
  const pending: Subject<ApiResponse>[] = [];
  const sent: string[] = [];
  // The label is recorded when the list calls fetch or find, so a search that is held back leaves
  // no entry and takes up no number.
  const open = (label: string) => {
    sent.push(label);
    const answer = new Subject<ApiResponse>();
    pending.push(answer);
    return answer;
  };
  const toasts: string[] = [];
  const list = new PagedList<Product, ProductsAnswer>({
    settings: MARKET_LIST,
    fetch: (skip, take) => open(`window ${skip} ${take}`),
    toast: (m) => toasts.push(m),
  });
  const find = (keyword: string) => open(`search ${keyword}`);
  const scrolls: NextPageScroll[] = [];
  // An Error ends the request through the error callback. Anything else is a single value followed
  // by completion, as an HTTP call delivers it; an answer with status 'error' therefore still
  // arrives through next.
  const respond = (index: number, value: ApiResponse | Error) => {
    // A step must name a request already sent. The assertion only quiets the type checker: an
    // index too high gives undefined and the case fails with a TypeError.
    const answer = pending[index]!;
    if (value instanceof Error) answer.error(value);
    else {
      answer.next(value);
      answer.complete();
    }
  };
  for (const step of steps) {
    // Which key is present decides the kind of step, not its value, so { search: '' } still counts
    // as a search.
    if ('load' in step) list.load();
    else if ('next' in step) {
      // Each next step gets its own scroll, switched on, and it is kept because its answer may
      // come several steps later and switch it off.
      const scroll = { disabled: false };
      scrolls.push(scroll);
      list.next(scroll);
    } else if ('search' in step) list.search(step.search, find);
    else respond(step.answer, step.with);
  }
  // state and scrolls are read once, after the last step. sent and toasts are the live arrays, and
  // list and respond still work, so a caller can carry the session on and see further requests
  // appear in sent.
  return {
    list,
    respond,
    sent,
    toasts,
    scrolls: scrolls.map((s) => (s.disabled ? 'off' : 'on')),
    state: {
      rows: list.rows().map((p) => p.id),
      noData: list.noData(),
      empty: list.empty(),
      noRecords: list.noRecords(),
      errorMsg: list.errorMsg(),
      window: [list.skip(), list.take()],
    },
  };
}

/**
 * Spelled out instead of read from MARKET_LIST: a changed text there makes the cases that expect
 * it fail.
 */
const EMPTY_MARKET = 'Oh no! The marketplace is currently empty.';
/**
 * One full window, shared by many cases. next() builds a new array instead of pushing onto the
 * shown one, so appended rows do not leak into this one.
 */
const first20 = products(1, 20);
/**
 * Both ends count: ids(1, 20) has 20 - 1 + 1 = 20 entries, whereas the second argument of products
 * is a count.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('PagedList', () => {
  // Each case is a name, the steps and the parts of the outcome it cares about. Numbers in answer
  // steps count requests, not steps. In the case with a cleared search, the load is request 0, the
  // next page 1, the search 2 and the reload 3; the last next step sends request 4, left open. The
  // empty search put the window back to 0 and 20, so that next step asks for 20 and 40 again. The
  // empty result had set the empty flag, and the 20 reloaded rows clear it.
  it.each<[string, Step[], Partial<ReturnType<typeof run>>]>([
    [
      'before any answer: placeholders only',
      [{ load: true }],
      {
        sent: ['window 0 20'],
        state: {
          rows: [],
          noData: true,
          empty: true,
          noRecords: false,
          errorMsg: '',
          window: [0, 20],
        },
      },
    ],
    [
      'an empty first answer: the empty state with the empty text',
      [{ load: true }, { answer: 0, with: ok([]) }],
      {
        state: {
          rows: [],
          noData: false,
          empty: true,
          noRecords: false,
          errorMsg: EMPTY_MARKET,
          window: [0, 20],
        },
        toasts: [],
      },
    ],
    [
      'a first answer without a list reads as empty',
      [{ load: true }, { answer: 0, with: { status: 'success', products: 'none' } as ApiResponse }],
      { state: expect.objectContaining({ rows: [], noData: false, empty: true }) },
    ],
    [
      '20 rows, then an empty next page: end marker, scroll off',
      [
        { load: true },
        { answer: 0, with: ok(first20) },
        { next: true },
        { answer: 1, with: ok([]) },
      ],
      {
        sent: ['window 0 20', 'window 20 40'],
        scrolls: ['off'],
        state: {
          rows: ids(1, 20),
          noData: false,
          empty: false,
          noRecords: true,
          errorMsg: EMPTY_MARKET,
          window: [20, 40],
        },
        toasts: [],
      },
    ],
    [
      '20 rows, then a next page with rows: appended as they come, repeats kept',
      [
        { load: true },
        { answer: 0, with: ok(first20) },
        { next: true },
        { answer: 1, with: ok([product(20), product(21)]) },
      ],
      {
        scrolls: ['off'],
        state: expect.objectContaining({ rows: [...ids(1, 20), 20, 21], noRecords: false }),
      },
    ],
    [
      'a failed next page: its toast, the rows kept, the scroll left waiting',
      [
        { load: true },
        { answer: 0, with: ok(first20) },
        { next: true },
        { answer: 1, with: offline },
      ],
      {
        scrolls: ['on'],
        toasts: ['Cannot retrieve products at the moment.'],
        state: expect.objectContaining({ rows: ids(1, 20), noRecords: false, window: [20, 40] }),
      },
    ],
    [
      'a next page answered with another status: the fatal toast, scroll off, rows kept',
      [
        { load: true },
        { answer: 0, with: ok(first20) },
        { next: true },
        { answer: 1, with: { status: 'error', msg: 'nope' } },
      ],
      {
        scrolls: ['off'],
        toasts: ['Fatal error! Try again later'],
        state: expect.objectContaining({ rows: ids(1, 20), noRecords: false }),
      },
    ],
    [
      'a search that finds nothing, then a cleared search: the first window again',
      [
        { load: true },
        { answer: 0, with: ok(first20) },
        { next: true },
        { answer: 1, with: ok(products(21, 20)) },
        { search: 'zz top' },
        { answer: 2, with: ok([]) },
        { search: '' },
        { answer: 3, with: ok(first20) },
        { next: true },
      ],
      {
        sent: ['window 0 20', 'window 20 40', 'search zz top', 'window 0 20', 'window 20 40'],
        state: {
          rows: ids(1, 20),
          noData: false,
          empty: false,
          noRecords: false,
          errorMsg: EMPTY_MARKET,
          window: [20, 40],
        },
      },
    ],
    [
      'a search that finds nothing: the empty state names the text as typed',
      [
        { load: true },
        { answer: 0, with: ok(first20) },
        { search: '  ' },
        { answer: 1, with: ok([]) },
      ],
      {
        sent: ['window 0 20', 'search   '],
        state: expect.objectContaining({
          rows: [],
          empty: true,
          noData: false,
          errorMsg: 'Your search for    did not return any product.',
        }),
      },
    ],
    [
      'a search never touches the window, the placeholders or the end marker',
      [
        { load: true },
        { answer: 0, with: ok(first20) },
        { next: true },
        { answer: 1, with: ok([]) },
        { search: 'fish' },
        { answer: 2, with: ok([product(3)]) },
      ],
      {
        scrolls: ['off'],
        state: expect.objectContaining({
          rows: [3],
          noData: false,
          empty: false,
          noRecords: true,
          window: [20, 40],
        }),
      },
    ],
    [
      'while the placeholders show, search results wait behind them',
      [{ load: true }, { search: 'fish' }, { answer: 1, with: ok([product(3)]) }],
      { state: expect.objectContaining({ rows: [3], noData: true, empty: false }) },
    ],
    [
      'failed searches: their toasts, the rows kept',
      [
        { load: true },
        { answer: 0, with: ok(first20) },
        { search: 'a' },
        { answer: 1, with: offline },
        { search: 'b' },
        { answer: 2, with: { status: 'error' } },
      ],
      {
        toasts: ['Cannot retrieve products at the moment.', 'Fatal error! Try again later'],
        state: expect.objectContaining({ rows: ids(1, 20), empty: false }),
      },
    ],
    ...['.', '..', '...', 'x'.repeat(501)].map((keyword): [string, Step[], object] => [
      `a search for ${keyword.slice(0, 5)}… (${keyword.length}) is not sent: nothing found`,
      [{ load: true }, { answer: 0, with: ok(first20) }, { search: keyword }],
      {
        sent: ['window 0 20'],
        state: expect.objectContaining({
          rows: [],
          noData: false,
          empty: true,
          errorMsg: `Your search for ${keyword} did not return any product.`,
        }),
        toasts: [],
      },
    ]),
    ...[ok([]), ok([product(7)])].map((late): [string, Step[], object] => [
      `a search sent before one that was not sent, answered later (${late.products!.length} rows), changes nothing`,
      [
        { load: true },
        { answer: 0, with: ok(first20) },
        { search: 'catfish' },
        { search: '..' },
        { answer: 1, with: late },
      ],
      {
        state: expect.objectContaining({
          rows: [],
          empty: true,
          errorMsg: 'Your search for .. did not return any product.',
        }),
      },
    ]),
    ...(
      [
        ['a failed search', offline, 'Cannot retrieve products at the moment.'],
        [
          'a search answered with another status',
          { status: 'error' },
          'Fatal error! Try again later',
        ],
      ] as const
    ).flatMap(([failure, answer, toast]): [string, Step[], object][] => [
      [
        `${failure} drops the heading that named an earlier search`,
        [
          { load: true },
          { answer: 0, with: ok(first20) },
          { search: 'zz top' },
          { answer: 1, with: ok([]) },
          { search: 'catfish' },
          { answer: 2, with: answer },
        ],
        {
          toasts: [toast],
          state: expect.objectContaining({ rows: [], empty: true, errorMsg: '' }),
        },
      ],
      [
        `${failure} sent before a search that was not sent is told, and leaves that one's heading`,
        [
          { load: true },
          { answer: 0, with: ok(first20) },
          { search: 'catfish' },
          { search: '..' },
          { answer: 1, with: answer },
        ],
        {
          toasts: [toast],
          state: expect.objectContaining({
            rows: [],
            empty: true,
            errorMsg: 'Your search for .. did not return any product.',
          }),
        },
      ],
      [
        `${failure} keeps the heading a list answer set`,
        [
          { load: true },
          { answer: 0, with: ok([]) },
          { search: 'catfish' },
          { answer: 1, with: answer },
        ],
        {
          toasts: [toast],
          state: expect.objectContaining({ rows: [], empty: true, errorMsg: EMPTY_MARKET }),
        },
      ],
    ]),
    [
      'first loads answered out of order: the answer that arrives last decides',
      [
        { load: true },
        { load: true },
        { answer: 1, with: ok([product(2)]) },
        { answer: 0, with: ok([product(1)]) },
      ],
      { state: expect.objectContaining({ rows: [1], noData: false }) },
    ],
    [
      'a search and a load answered out of order: the last to arrive decides',
      [
        { load: true },
        { answer: 0, with: ok(first20) },
        { search: 'tilapia' },
        { search: '' },
        { answer: 2, with: ok(first20) },
        { answer: 1, with: ok([product(7)]) },
      ],
      { state: expect.objectContaining({ rows: [7], empty: false }) },
    ],
    [
      'a next page answered after a reload appends to the reloaded rows',
      [
        { load: true },
        { answer: 0, with: ok(first20) },
        { next: true },
        { load: true },
        { answer: 2, with: ok([product(1)]) },
        { answer: 1, with: ok([product(21)]) },
      ],
      { state: expect.objectContaining({ rows: [1, 21] }) },
    ],
    [
      'a failed first load: its toast, the placeholders',
      [{ load: true }, { answer: 0, with: offline }],
      {
        toasts: ['Cannot retrieve products at the moment.'],
        state: expect.objectContaining({ noData: true, errorMsg: '' }),
      },
    ],
    [
      'a first load answered with another status: the fatal toast, the placeholders',
      [{ load: true }, { answer: 0, with: { status: 'error', msg: 'Down for maintenance' } }],
      {
        toasts: ['Fatal error! Try again later'],
        state: expect.objectContaining({ noData: true, errorMsg: EMPTY_MARKET }),
      },
    ],
    [
      'a failed reload after rows: the placeholders come back',
      [
        { load: true },
        { answer: 0, with: ok(first20) },
        { load: true },
        { answer: 1, with: offline },
      ],
      { state: expect.objectContaining({ noData: true, empty: false, rows: ids(1, 20) }) },
    ],
    [
      'an empty reload after rows leaves the empty flag off: an empty rows area, no empty state',
      [
        { load: true },
        { answer: 0, with: ok(first20) },
        { load: true },
        { answer: 1, with: ok([]) },
      ],
      { state: expect.objectContaining({ rows: [], noData: false, empty: false }) },
    ],
  ])('%s', (_, steps, expected) => {
    // toMatchObject ignores keys a case leaves out, but a listed array must match in length and
    // order, so sent: ['window 0 20'] also proves that no further request went out. Inside state,
    // objectContaining gives the same freedom.
    expect(run(steps)).toMatchObject(expected);
  });

  describe('pull-to-refresh', () => {
    // Fake timers are switched on within the test, so real ones are put back after each case, even
    // a failing one.
    afterEach(() => vi.useRealTimers());

    it.each<[string, (ApiResponse | Error)[]]>([
      ['an answer at once', [ok(first20)]],
      ['no answer at all', []],
      ['a failure', [offline]],
    ])(
      'asks for (0, 20) again and closes the spinner 5000 ms after the pull, with %s',
      (_, answers) => {
        // Brings the list to the end marker with the window at 20 and 40, so that the reset by
        // refresh() is visible. Requests 0 and 1 are used up, which makes the refresh request
        // number 2.
        const session = run([
          { load: true },
          { answer: 0, with: ok(first20) },
          { next: true },
          { answer: 1, with: ok([]) },
        ]);
        // The fake clock has to be in place before refresh() calls setTimeout; a timer started on
        // the real clock would not move with advanceTimersByTime. The session above needs no
        // clock, as Subjects deliver synchronously.
        vi.useFakeTimers();
        const complete = vi.fn();
        // refresh() resets the window before it loads, so the request already carries 0 and 20; it
        // then starts the closing timer without waiting for the answer.
        session.list.refresh({ complete });
        expect(session.list.skip()).toBe(0);
        expect(session.list.take()).toBe(20);
        expect(session.sent.at(-1)).toBe('window 0 20');
        // With an empty list no answer is ever given, and the spinner must close all the same.
        for (const answer of answers) session.respond(2, answer);
        // 4999 ms pass first and the spinner is still open, even where the answer has come; the
        // one further millisecond reaches 5000 and closes it.
        vi.advanceTimersByTime(REFRESH_CLOSE_MS - 1);
        expect(complete).not.toHaveBeenCalled();
        vi.advanceTimersByTime(1);
        expect(complete).toHaveBeenCalledTimes(1);
        // The end marker stays: a refresh resets the window alone.
        expect(session.list.noRecords()).toBe(true);
      },
    );
  });

  describe('configured for sales', () => {
    it('reads the rows under "sales", hands the page the answer and uses its own texts', () => {
      // One Subject for each load: the mocked fetch hands out first, then second.
      const first = new Subject<ApiResponse>();
      const second = new Subject<ApiResponse>();
      const toasts: string[] = [];
      const loaded = vi.fn();
      const list = new PagedList<Sale>({
        settings: SALES_LIST,
        fetch: vi.fn().mockReturnValueOnce(first).mockReturnValueOnce(second),
        toast: (m) => toasts.push(m),
        loaded,
      });
      list.load();
      const sale = { id: 5, amount: '150.5' } as Sale;
      const sent = { status: 'success', sales: [sale], total_sales: '900' };
      // A value is enough: the list applies it in next and does not wait for the request to
      // complete.
      first.next(sent);
      expect(list.rows()).toEqual([sale]);
      expect(list.errorMsg()).toBe('Oh no! You have no Sales.');
      // The whole answer is passed on, so a page can read figures such as total_sales that the
      // list itself ignores.
      expect(loaded).toHaveBeenCalledWith(sent);
      list.load();
      // The error value is not used; the toast text comes from the settings' failureToast. The
      // toasts then hold this one message, so the successful load told nothing.
      second.error('offline');
      expect(toasts).toEqual(['Cannot retrieve sales at the moment.']);
    });

    it('does not hand the page a failed answer', () => {
      const loaded = vi.fn();
      const answer = new Subject<ApiResponse>();
      const list = new PagedList<Sale>({
        settings: SALES_LIST,
        fetch: () => answer,
        toast: () => undefined,
        loaded,
      });
      list.load();
      // The request succeeded but its status did not, so load() takes its else branch, where
      // loaded is not called.
      answer.next({ status: 'error' });
      expect(loaded).not.toHaveBeenCalled();
    });
  });
});
