/*
 * Checks the account service together with the two HTTP interceptors and the route guard, using a
 * fake storage, a stubbed navigation controller and a platform that becomes ready on the test's
 * signal. A request test subscribes, takes the pending request from the testing backend, checks it
 * and flushes an answer or a failure. Sign-in state comes from a stored record or from `addData`
 * and shows in the flag, the token, the request headers and the guard. Storage and platform steps
 * are asynchronous, so tests that depend on them wait with `settle` before looking.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import type { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { FakeStorage } from '../../testing/fake-storage';
import { AuthGuard } from '../_helpers/auth.guard';
import { ErrorInterceptor } from '../_helpers/error.interceptor';
import { JwtInterceptor } from '../_helpers/jwt.interceptor';
import { AccountService } from './account.service';
import { SESSION_KEY, SHOP_KEY, StorageService } from './storage.service';

const api = environment.apiUrl;

/**
 * Configures the module with `initial` as the stored texts. The platform stays unready until the
 * returned `ready` is called, so a test can look at the state before the stored sign-in is
 * restored. Both interceptors are registered as injected classes, which `HttpClient` runs only
 * because of `withInterceptorsFromDi`.
 */
function setup(initial: Record<string, string> = {}) {
  const storage = new FakeStorage(initial);
  const nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
  // The promise constructor runs its callback at once, so `ready` is assigned before `setup`
  // returns; the `!` tells the compiler so.
  let ready!: () => void;
  const readyPromise = new Promise<string>((resolve) => (ready = () => resolve('dom')));
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: JwtInterceptor, multi: true },
      { provide: HTTP_INTERCEPTORS, useClass: ErrorInterceptor, multi: true },
      AccountService,
      AuthGuard,
      { provide: StorageService, useValue: storage },
      { provide: NavController, useValue: nav },
      { provide: Platform, useValue: { ready: () => readyPromise } },
    ],
  });
  const account = TestBed.inject(AccountService);
  const http = TestBed.inject(HttpTestingController);
  controller = http;
  return { account, http, storage, nav, ready };
}

/** Lets pending promise callbacks (storage, platform ready) run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Holds the backend of the latest `setup` for the check after each test. It is cleared there, so a
 * test that never calls `setup` does not check an earlier one again.
 */
let controller: HttpTestingController | undefined;
afterEach(() => {
  // Fails the test when a request was sent that no step took, so an unexpected extra request is
  // caught in every test here.
  controller?.verify();
  controller = undefined;
});

describe('AccountService operations', () => {
  // Placeholder content, hence the `as never` casts below: the operations have to pass a record on
  // unchanged, whatever its fields. The nested list shows that inner values survive as well.
  const body = { a: 1, z: 'last', m: [{ image: 'x' }] };
  // In order: the method's name, a call of it, the HTTP method, the path below the API address,
  // and the record sent, with null for a request that has no body.
  type Case = [string, (s: AccountService) => Observable<unknown>, string, string, unknown];
  // The rows follow the order in which the class declares its methods, because the next test
  // compares the names in sequence; a new operation needs its row at the matching place. Where a
  // path takes several arguments they differ, as in 20, 40 and 3, so swapped arguments would show.
  const cases: Case[] = [
    ['register', (s) => s.register(body as never), 'POST', '/users/register', body],
    ['login', (s) => s.login(body as never), 'POST', '/users/login', body],
    ['sendOTP', (s) => s.sendOTP(body as never), 'POST', '/users/sendOTP', body],
    ['sendResetOTP', (s) => s.sendResetOTP(body as never), 'POST', '/users/sendResetOTP', body],
    ['verifyOTP', (s) => s.verifyOTP(body as never), 'POST', '/users/verifyOTP', body],
    ['getAllCourses', (s) => s.getAllCourses(), 'GET', '/course/allCourses', null],
    ['getCourseSubjects', (s) => s.getCourseSubjects(7), 'GET', '/course/courseSubjects/7', null],
    ['resetPassword', (s) => s.resetPassword(body as never), 'POST', '/users/resetPassword', body],
    ['updateProfile', (s) => s.updateProfile(body as never), 'POST', '/users/updateProfile', body],
    [
      'changePassword',
      (s) => s.changePassword(body as never),
      'POST',
      '/users/changePasword',
      body,
    ],
    [
      'changeNotification',
      (s) => s.changeNotification(body as never),
      'POST',
      '/users/changeNotification',
      body,
    ],
    ['registerShop', (s) => s.registerShop(body as never), 'POST', '/shop/registerShop', body],
    ['getShop', (s) => s.getShop(12), 'GET', '/shop/shop/12', null],
    [
      'submitProduct',
      (s) => s.submitProduct(body as never),
      'POST',
      '/product/submitProduct',
      body,
    ],
    ['getProduct', (s) => s.getProduct('31'), 'GET', '/product/product/31', null],
    ['allProducts', (s) => s.allProducts(20, 40), 'GET', '/product/allProducts/20/40', null],
    ['purcahseProduct', (s) => s.purcahseProduct(body as never), 'POST', '/product/purchase', body],
    ['searchProduct', (s) => s.searchProduct('tilapia'), 'GET', '/product/search/tilapia', null],
    ['getSale', (s) => s.getSale(5), 'GET', '/product/getSale/5', null],
    ['changeStatus', (s) => s.changeStatus(3, 5), 'GET', '/product/changeStatus/3/5', null],
    [
      'allShopProducts',
      (s) => s.allShopProducts(0, 20),
      'GET',
      '/product/allShopProducts/0/20',
      null,
    ],
    ['allShopSales', (s) => s.allShopSales(0, 20), 'GET', '/product/allShopSales/0/20', null],
    ['deleteProduct', (s) => s.deleteProduct(9), 'DELETE', '/product/delete/9', null],
    [
      'updateProduct',
      (s) => s.updateProduct(9, body as never),
      'PATCH',
      '/product/updateProduct/9',
      body,
    ],
    [
      'getShopProductsWithId',
      (s) => s.getShopProductsWithId(20, 40, 3),
      'GET',
      '/product/allShopProductsWithId/20/40/3',
      null,
    ],
    ['getOnlyShop', (s) => s.getOnlyShop(3), 'GET', '/shop/onlyShop/3', null],
    ['updateShop', (s) => s.updateShop(3, body as never), 'PATCH', '/shop/update/3', body],
    ['deleteShop', (s) => s.deleteShop(body as never), 'POST', '/shop/delete', body],
    ['getAllUnits', (s) => s.getAllUnits(), 'GET', '/unit/getAll', null],
    ['getAllCategory', (s) => s.getAllCategory(), 'GET', '/category/getAll', null],
  ];

  it('declares the thirty operations in the catalogue order', () => {
    // Lists the prototype's methods in declaration order. TypeScript's `private` does not hide a
    // method at run time, so a new helper method would turn up here too and has to join the
    // excluded names.
    const declared = Object.getOwnPropertyNames(AccountService.prototype).filter(
      (name) =>
        ![
          'constructor',
          'isAuthenticated',
          'tokenValue',
          'addData',
          'logout',
          'ifLoggedIn',
          'get',
          'post',
          'patch',
        ].includes(name),
    );
    expect(declared).toEqual(cases.map(([name]) => name));
  });

  it.each(cases)('%s sends %s %s with the record as JSON', (_, call, method, path, sent) => {
    const { account, http } = setup();
    const answers: unknown[] = [];
    call(account).subscribe((a) => answers.push(a));
    // `expectOne` fails on no match and on more than one, so this also proves that a single
    // subscription sends a single request.
    const req = http.expectOne(api + path);
    expect(req.request.method).toBe(method);
    expect(req.request.urlWithParams).toBe(api + path);
    if (sent === null) {
      expect(req.request.body).toBeNull();
    } else {
      // The body is compared as text, so the order of the keys counts too, not only their values.
      expect(req.request.body).toBe(JSON.stringify(sent));
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
    }
    req.flush({ status: 'success', msg: 'ok', extra: [1] });
    // The additional `extra` key must arrive as well: answers reach the caller without being cut
    // down to known fields.
    expect(answers).toEqual([{ status: 'success', msg: 'ok', extra: [1] }]);
  });

  it('sends once per subscription and never from a cache', () => {
    const { account, http } = setup();
    account.changeStatus(1, 5).subscribe();
    account.changeStatus(1, 5).subscribe();
    // `match` takes every fitting request at once, where `expectOne` would fail on two identical
    // ones.
    const reqs = http.match(`${api}/product/changeStatus/1/5`);
    expect(reqs).toHaveLength(2);
    reqs.forEach((r) => r.flush({ status: 'success' }));
  });

  it.each([
    ['50/50 fish?', '/product/search/50%2F50%20fish%3F'],
    ['#1 tilapia', '/product/search/%231%20tilapia'],
    ['100% organic', '/product/search/100%25%20organic'],
    ['Vegetable Products', '/product/search/Vegetable%20Products'],
  ])('keeps the keyword %j in one path segment', (keyword, path) => {
    const { account, http } = setup();
    account.searchProduct(keyword).subscribe();
    const req = http.expectOne(api + path);
    // Cuts off the API address so that only the operation's own segments are counted. Left
    // unencoded, '50/50 fish?' would add a segment and start a query, and the '#' of '#1 tilapia'
    // would start a fragment.
    const below = req.request.url.slice(api.length);
    expect(below.split('/')).toHaveLength(4); // '', product, search, keyword
    expect(below).not.toContain('?');
    // Decoding once must give the keyword back. Had '100% organic' been encoded twice, this would
    // yield '100%25 organic'.
    expect(decodeURIComponent(below.split('/')[3])).toBe(keyword);
    req.flush({ status: 'success', products: [] });
  });

  it('delivers an empty body as a failure', () => {
    const { account, http } = setup();
    const answers: unknown[] = [];
    const failures: unknown[] = [];
    account
      .getAllCourses()
      .subscribe({ next: (a) => answers.push(a), error: (e) => failures.push(e) });
    // A null body with a success status still has to take the error path, so a `next` callback is
    // not handed null in place of an answer.
    http.expectOne(`${api}/course/allCourses`).flush(null);
    expect(answers).toEqual([]);
    expect(failures).toEqual(['Empty answer']);
  });

  it.each([42, ['a'], 'text'])('delivers a JSON %j answer as an answer without keys', (raw) => {
    const { account, http } = setup();
    const answers: unknown[] = [];
    account.getAllCourses().subscribe((a) => answers.push(a));
    http.expectOne(`${api}/course/allCourses`).flush(raw);
    // The number, the list and the text are each replaced by an empty record: the request counts
    // as answered, but a caller looking for `status` finds none.
    expect(answers).toEqual([{}]);
  });
});

describe('request headers', () => {
  it('carries no Authorization while signed out, and JSON bodies still go as JSON', () => {
    const { account, http } = setup();
    account.login({ phone: '+233241234567', password: 'secret1' }).subscribe();
    const req = http.expectOne(`${api}/users/login`);
    expect(req.request.headers.has('Authorization')).toBe(false);
    // The body goes as its JSON text, so the type is named rather than detected.
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.body).toBe('{"phone":"+233241234567","password":"secret1"}');
    req.flush({});
  });

  it('carries the bearer token and JSON content type on every service request while signed in', () => {
    const { account, http } = setup();
    // `addData` signs in directly, without the stored record or the platform signal.
    account.addData('tok-123');
    account.getAllCourses().subscribe();
    const req = http.expectOne(`${api}/course/allCourses`);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-123');
    // Header names are looked up without regard to case, so this is the same header as
    // `Content-Type` above. It is present although a GET has no body.
    expect(req.request.headers.get('content-type')).toBe('application/json');
    req.flush({});
  });

  it('never sends the token to a URL outside the service', () => {
    const { account, http } = setup();
    account.addData('tok-123');
    // This client comes from the same injector as the service, so its requests pass through the
    // same interceptors.
    const client = TestBed.inject(HttpClient);
    client.get('https://elsewhere.example/api/v1/course/allCourses').subscribe();
    // Same host but another API version: matching the host alone is not enough to earn the token.
    // The replacement relies on `apiUrl` containing '/api/v1'; without that the address would stay
    // inside the service.
    client.get(api.replace('/api/v1', '/api/v2') + '/x').subscribe();
    for (const req of http.match(() => true)) {
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush({});
    }
  });

  it('stops sending the old token after sign-out', async () => {
    const { account, http } = setup({ [SESSION_KEY]: '{"access_token":"t"}' });
    account.addData('old-token');
    account.logout();
    // Sign-out first waits for the stored record to be removed, so a request sent before this
    // point would still count as signed in.
    await settle();
    // Sign-out leaves the old token in place, so a header rule that only looked for an empty token
    // would go on sending it.
    expect(account.tokenValue()).toBe('old-token');
    account.getAllCourses().subscribe({ error: () => undefined });
    const req = http.expectOne(`${api}/course/allCourses`);
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush({});
  });
});

describe('failures', () => {
  // In order: title, status, status text, error body and the text the caller receives. A non-empty
  // string under `message` wins; otherwise the status text is used. So the 422 body's `msg` is
  // passed over, and so are the empty message and the number 404.
  const statusCases: [string, number, string, string | object, string][] = [
    [
      '401 with a message',
      401,
      'Unauthorized',
      { message: 'Unauthenticated.' },
      'Unauthenticated.',
    ],
    [
      '422 with status and msg',
      422,
      'Unprocessable Entity',
      { status: 'error', msg: 'no' },
      'Unprocessable Entity',
    ],
    [
      '500 with an empty message',
      500,
      'Internal Server Error',
      { message: '' },
      'Internal Server Error',
    ],
    [
      '500 with a non-JSON body',
      500,
      'Internal Server Error',
      '<html>oops</html>',
      'Internal Server Error',
    ],
    ['404 with a number as message', 404, 'Not Found', { message: 404 }, 'Not Found'],
  ];

  it.each(statusCases)('reduces %s to one text', (_, status, statusText, errorBody, text) => {
    const { account, http } = setup();
    const failures: unknown[] = [];
    const answers: unknown[] = [];
    account
      .getAllCourses()
      .subscribe({ next: (a) => answers.push(a), error: (e) => failures.push(e) });
    http.expectOne(`${api}/course/allCourses`).flush(errorBody, { status, statusText });
    // A failure must come through the error callback alone, with nothing delivered as an answer
    // first.
    expect(answers).toEqual([]);
    expect(failures).toEqual([text]);
  });

  it('reduces a lost connection to the status text', () => {
    const { account, http } = setup();
    const failures: unknown[] = [];
    account.sendOTP({ phone: '+233241234567' }).subscribe({ error: (e) => failures.push(e) });
    // Status 0 with a progress event is how Angular reports a request that got no response. There
    // is no message to read from it, so the status text is what remains.
    http
      .expectOne(`${api}/users/sendOTP`)
      .error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    expect(failures).toEqual(['Unknown Error']);
  });

  it('signs out on a 401, also when nobody was signed in', async () => {
    const { account, http, storage, nav } = setup();
    account.getAllCourses().subscribe({ error: () => undefined });
    http
      .expectOne(`${api}/course/allCourses`)
      .flush({}, { status: 401, statusText: 'Unauthorized' });
    await settle();
    // Nothing was stored here, yet the removal is still asked for: the 401 runs the whole sign-out
    // without first checking the sign-in state.
    expect(storage.log).toContain(`remove ${SESSION_KEY}`);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/welcome');
  });

  it('does not sign out on other failures', async () => {
    const { account, http, storage } = setup();
    account.getAllCourses().subscribe({ error: () => undefined });
    http.expectOne(`${api}/course/allCourses`).flush({}, { status: 403, statusText: 'Forbidden' });
    await settle();
    // Removing the record is the first step of a sign-out, so its absence from the log shows that
    // none was started.
    expect(storage.log).not.toContain(`remove ${SESSION_KEY}`);
  });
});

describe('sign-in state', () => {
  it('passes every value, a repeated one included, to the watcher', () => {
    const { account } = setup();
    const seen: boolean[] = [];
    account.authState.subscribe((v) => seen.push(v));
    account.authState.next(false);
    account.addData('t');
    account.addData('t2');
    // The first false is the current value, delivered on subscribing; the other three are the
    // explicit `next` and the two `addData` calls. Dropping repeats would leave only [false,
    // true].
    expect(seen).toEqual([false, false, true, true]);
  });

  it('raises the flag before it sets the token', () => {
    const { account } = setup();
    const tokensSeenByWatcher: string[] = [];
    // The watcher runs synchronously inside `addData`, while the token is still the old one. Code
    // that reacts to the flag and needs the token therefore has to wait until the current call has
    // finished.
    account.authState.subscribe((v) => v && tokensSeenByWatcher.push(account.tokenValue()));
    account.addData('new-token');
    expect(tokensSeenByWatcher).toEqual(['']);
    expect(account.tokenValue()).toBe('new-token');
  });

  it('signs out in order: record removed, flag false, shop removed, welcome as root', async () => {
    const { account, storage, nav } = setup({ [SESSION_KEY]: '{}', [SHOP_KEY]: '{}' });
    account.addData('t');
    const order: string[] = [];
    // The same array as the storage's log, not a copy, so each flag entry below lists the removals
    // made up to that moment.
    const removes = storage.log;
    account.authState.subscribe((v) => order.push(`flag ${v} after [${removes.join(', ')}]`));
    nav.navigateRoot.mockImplementation(async (url: string) => order.push(`root ${url}`));
    // Drops the entry made on subscribing. Both arrays are emptied in place because the watcher
    // and the storage go on writing to these same objects.
    order.length = 0;
    storage.log.length = 0;
    account.logout();
    expect(account.isAuthenticated()).toBe(true); // nothing happens before the removal completes
    await settle();
    // The shop key is missing from the flag's entry, which proves that the shop is removed only
    // after the flag has fallen.
    expect(order).toEqual([`flag false after [remove ${SESSION_KEY}]`, 'root /welcome']);
    expect(storage.log).toEqual([`remove ${SESSION_KEY}`, `remove ${SHOP_KEY}`]);
    expect(storage.data.size).toBe(0);
  });

  it('stays signed in where it is when the record cannot be removed', async () => {
    const { account, storage, nav } = setup({ [SESSION_KEY]: '{}' });
    account.addData('t');
    // With the removal rejected, none of the later steps may run. Otherwise the app would look
    // signed out while the record still lay in storage, ready to be restored at the next start.
    storage.failRemove = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    account.logout();
    await settle();
    expect(account.isAuthenticated()).toBe(true);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('restores a stored sign-in once the platform is ready', async () => {
    const { account, ready } = setup({
      [SESSION_KEY]: JSON.stringify({ access_token: 'stored', user: { id: 1 } }),
    });
    // Waiting alone changes nothing: a usable record is stored, but restoring it depends on the
    // platform signal.
    await settle();
    expect(account.isAuthenticated()).toBe(false);
    ready();
    await settle();
    expect(account.isAuthenticated()).toBe(true);
    expect(account.tokenValue()).toBe('stored');
  });

  it('stays signed out without a stored record', async () => {
    const { account, ready } = setup();
    const seen: boolean[] = [];
    account.authState.subscribe((v) => seen.push(v));
    ready();
    await settle();
    // The single false is the initial value; a start-up read that finds nothing does not send
    // another one.
    expect(seen).toEqual([false]);
  });

  // The last three texts are valid JSON, so catching parse errors alone would let them through.
  it.each(['{not json', 'null', '[1,2]', '"text"'])(
    'discards a stored record %j that is not a JSON object',
    async (text) => {
      const { account, ready, storage } = setup({ [SESSION_KEY]: text });
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      ready();
      await settle();
      expect(account.isAuthenticated()).toBe(false);
      // The unusable text is deleted as well as ignored, so the next start finds no record.
      expect(storage.data.has(SESSION_KEY)).toBe(false);
    },
  );

  // Each row gives a title, the stored text and the value `restored` should resolve to; undefined
  // stands for an empty storage.
  it.each([
    ['a stored record', JSON.stringify({ access_token: 't', user: {} }), true],
    ['no record', undefined, false],
    ['a record that is not JSON', '{not json', false],
    ['a read that fails', 'unreadable', false],
  ])('tells when the start-up read has ended: %s gives %s', async (_, text, signedIn) => {
    const { account, ready, storage } = setup(text === undefined ? {} : { [SESSION_KEY]: text });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The text 'unreadable' is only a marker for this row. The read itself is replaced by a
    // rejecting one, which has to be in place before `ready` is called.
    if (text === 'unreadable') storage.get = () => Promise.reject(new Error('locked'));
    let ended: boolean | undefined;
    // Starts as undefined so that "not ended yet" can be told apart from "ended signed out", which
    // is false.
    void account.restored.then((v) => (ended = v));
    await settle();
    expect(ended).toBeUndefined();
    ready();
    await settle();
    // A failed read also resolves to false instead of rejecting, so whoever waits for `restored`
    // needs no error path for it.
    expect(ended).toBe(signedIn);
    // Settled after the flag: whoever waits for the read sees the sign-in already in place.
    expect(account.isAuthenticated()).toBe(signedIn);
  });

  it('the first request after a restored sign-in carries the stored token', async () => {
    const { account, ready, http } = setup({
      [SESSION_KEY]: JSON.stringify({ access_token: 'stored-tok', user: {} }),
    });
    account.authState.subscribe((signedIn) => {
      // The flag is raised before the token is set, so a request sent directly from the watcher
      // would go out without the stored token. The microtask runs once the current synchronous
      // code is done, when the token is in place.
      if (signedIn) queueMicrotask(() => account.getAllCourses().subscribe());
    });
    ready();
    await settle();
    const req = http.expectOne(`${api}/course/allCourses`);
    expect(req.request.headers.get('Authorization')).toBe('Bearer stored-tok');
    req.flush({});
  });
});

describe('AuthGuard', () => {
  it('opens a route only while signed in, never redirecting', () => {
    const { account } = setup();
    // Taken from the module that `setup` configured, so the guard looks at the same account
    // service the test signs in.
    const guard = TestBed.inject(AuthGuard);
    // The strict comparison with false also rules out a `UrlTree`, which the router would treat as
    // a redirect.
    expect(guard.canActivate()).toBe(false);
    account.addData('t');
    expect(guard.canActivate()).toBe(true);
  });
});
