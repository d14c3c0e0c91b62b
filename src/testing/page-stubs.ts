import type { Provider, Type } from '@angular/core';
import type { Mock } from 'vitest';
import { BehaviorSubject, type Observable } from 'rxjs';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AccountService } from '../app/_services/account.service';
import { CountryCodePicker } from '../app/_services/country-code-picker.service';
import { FeedbackService } from '../app/_services/feedback.service';
import { SideMenuService } from '../app/_services/side-menu.service';
import type { SessionRecord, User } from '../app/_services/api.types';
import { SESSION_KEY, StorageService } from '../app/_services/storage.service';
import { FakeStorage } from './fake-storage';

/** Every service operation of `AccountService`, each a mock the test can answer. */
export type AccountStub = {
  [
    K in keyof AccountService as AccountService[K] extends (...args: never[]) => unknown ? K : never
  ]: Mock;
} & Pick<AccountService, 'authState' | 'token'>;

/** What a page finds when it opens: the route's matrix parameters and the device storage. */
export interface RenderOptions {
  /** The route's matrix parameters, as texts. */
  params?: Record<string, string>;
  providers?: Provider[];
  /**
   * Opens the page signed in with this session record (the service's login answer) stored
   * under the sign-in key, the flag raised and the token set; a text is stored as it is.
   */
  signedIn?: object | string;
  /** Further entries of the device storage, by key. */
  stored?: Record<string, string>;
  /**
   * Answers queued, in order, for operations the page sends while it is created (a page loads
   * its data once, on creation, before a test could answer).
   */
  answers?: Partial<Record<keyof AccountStub, Observable<unknown>[]>>;
}

/** A login answer for a signed-in page spec: the user's fields over a plain buyer. */
export function sessionRecord(user: Partial<User> = {}): SessionRecord {
  return {
    status: 'success',
    access_token: 'tok-signed-in',
    user: {
      id: 3,
      first_name: 'Efua',
      last_name: 'Owusu',
      email: 'efua@example.com',
      phone: '+233244000003',
      created_at: '2026-01-05 10:00:00',
      sms_notification: 1,
      email_notification: 0,
      has_shop: 0,
      ...user,
    },
  } as SessionRecord;
}

/**
 * Renders a page with every collaborator stubbed: the service operations, overlays,
 * navigation, side menu, picker and storage. Signed out unless `options.signedIn` is given.
 * The older form passes the matrix parameters and providers in place of `options`.
 */
export function renderPage<T>(
  pageModule: Type<unknown>,
  page: Type<T>,
  options: RenderOptions | Record<string, string> = {},
  providers: Provider[] = [],
) {
  const opts: RenderOptions = isRenderOptions(options) ? options : { params: options, providers };
  const params = opts.params ?? {};
  const log: string[] = [];
  const stored: Record<string, string> = { ...opts.stored };
  if (opts.signedIn !== undefined) {
    stored[SESSION_KEY] =
      typeof opts.signedIn === 'string' ? opts.signedIn : JSON.stringify(opts.signedIn);
  }
  const storage = new FakeStorage(stored);
  const token =
    typeof opts.signedIn === 'object' &&
    typeof (opts.signedIn as { access_token?: unknown }).access_token === 'string'
      ? (opts.signedIn as { access_token: string }).access_token
      : '';
  const account = accountStub(opts.signedIn !== undefined, token, log);
  for (const [operation, queued] of Object.entries(opts.answers ?? {})) {
    const mock = account[operation as keyof AccountStub] as Mock;
    for (const answer of queued ?? []) mock.mockReturnValueOnce(answer);
  }
  const loading = { dismiss: vi.fn(() => log.push('loading closed')) };
  const feedback = {
    presentToast: vi.fn((msg: string) => log.push(`toast ${msg}`)),
    presentLoading: vi.fn((msg: string) => {
      log.push(`loading ${msg}`);
      return loading;
    }),
  };
  const nav = {
    navigateForward: vi.fn().mockResolvedValue(true),
    navigateRoot: vi.fn((url: unknown) => {
      log.push(`root ${String(url)}`);
      return Promise.resolve(true);
    }),
  };
  const sideMenu = { enable: vi.fn(), openMenu: vi.fn().mockResolvedValue(undefined) };
  // Failures are reported to the console only; tests read them from here.
  const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const picker = { choose: vi.fn() };
  const set = storage.set.bind(storage);
  storage.set = async (name, value) => {
    await set(name, value);
    log.push(`stored ${name}`);
  };

  TestBed.configureTestingModule({
    imports: [pageModule],
    providers: [
      provideRouter([]),
      { provide: AccountService, useValue: account },
      { provide: FeedbackService, useValue: feedback },
      { provide: NavController, useValue: nav },
      { provide: SideMenuService, useValue: sideMenu },
      { provide: CountryCodePicker, useValue: picker },
      { provide: StorageService, useValue: storage },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(params) } },
      },
      ...(opts.providers ?? []),
    ],
  });
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;

  /** The status line and every field message, as the user reads them. */
  const shown = () => {
    fixture.detectChanges();
    return {
      status: el.querySelector('.status-line')?.textContent ?? '',
      messages: Array.from(el.querySelectorAll('.field-message')).map((m) => m.textContent?.trim()),
    };
  };
  /** The red and the green banner's texts, null for a banner not on show. */
  const banners = () => {
    fixture.detectChanges();
    return {
      red: el.querySelector('.banner-error')?.textContent ?? null,
      green: el.querySelector('.banner-success')?.textContent ?? null,
    };
  };
  /** Types into the input found by `selector`, as the user would. */
  const type = (selector: string, value: string) => {
    const input = el.querySelector<HTMLInputElement>(selector);
    if (!input) throw new Error(`No input ${selector}`);
    input.value = value;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  /** Presses the form's submit button. */
  const submit = () => {
    el.querySelector('form')?.dispatchEvent(new Event('submit'));
    fixture.detectChanges();
  };

  return {
    fixture,
    page: fixture.componentInstance,
    el,
    account,
    feedback,
    loading,
    nav,
    sideMenu,
    picker,
    storage,
    consoleError,
    log,
    shown,
    banners,
    type,
    submit,
  };
}

const optionKeys: readonly string[] = ['params', 'providers', 'signedIn', 'stored', 'answers'];

function isRenderOptions(value: object): value is RenderOptions {
  return Object.keys(value).some((key) => optionKeys.includes(key));
}

/**
 * An `AccountService` whose every operation is a mock made on first use, with the sign-in
 * state as a real service would hold it. `addData` and `logout` change that state.
 */
function accountStub(signedIn: boolean, token: string, log: string[]): AccountStub {
  const authState = new BehaviorSubject(signedIn);
  const tokenHolder = new BehaviorSubject(token);
  const known: Record<string, unknown> = {
    authState,
    token: tokenHolder,
    isAuthenticated: vi.fn(() => authState.value),
    tokenValue: vi.fn(() => tokenHolder.value),
    addData: vi.fn((t: string) => {
      log.push(`addData ${t}`);
      tokenHolder.next(t);
      authState.next(true);
    }),
    logout: vi.fn(() => {
      log.push('logout');
      authState.next(false);
    }),
  };
  return new Proxy(known, {
    get(target, name: string) {
      target[name] ??= vi.fn();
      return target[name];
    },
  }) as AccountStub;
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
