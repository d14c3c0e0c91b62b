import type { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AccountService } from '../app/_services/account.service';
import { CountryCodePicker } from '../app/_services/country-code-picker.service';
import { FeedbackService } from '../app/_services/feedback.service';
import { SideMenuService } from '../app/_services/side-menu.service';
import { StorageService } from '../app/_services/storage.service';
import { FakeStorage } from './fake-storage';

/**
 * Renders a signed-out page with every collaborator stubbed: the service operations, overlays,
 * navigation, side menu, picker and storage. `params` are the route's matrix parameters.
 */
export function renderPage<T>(
  pageModule: Type<unknown>,
  page: Type<T>,
  params: Record<string, string> = {},
  providers: Provider[] = [],
) {
  const log: string[] = [];
  const storage = new FakeStorage();
  const account = {
    sendOTP: vi.fn(),
    sendResetOTP: vi.fn(),
    verifyOTP: vi.fn(),
    register: vi.fn(),
    login: vi.fn(),
    resetPassword: vi.fn(),
    addData: vi.fn((token: string) => log.push(`addData ${token}`)),
  };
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
  const sideMenu = { enable: vi.fn() };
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
      ...providers,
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
    type,
    submit,
  };
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
