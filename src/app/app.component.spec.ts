import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject } from 'rxjs';
import { FakeStorage } from '../testing/fake-storage';
import { AppComponent } from './app.component';
import { AccountService } from './_services/account.service';
import { Dialler } from './_services/dialler.service';
import { PushClient } from './_services/push-client.service';
import { SESSION_KEY, StorageService } from './_services/storage.service';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setup(stored?: object) {
  const storage = new FakeStorage(stored ? { [SESSION_KEY]: JSON.stringify(stored) } : {});
  const authState = new BehaviorSubject(false);
  const account = { authState, logout: vi.fn() };
  const nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
  const push = { start: vi.fn().mockResolvedValue(undefined) };
  const dialler = { callNumber: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      { provide: AccountService, useValue: account },
      { provide: StorageService, useValue: storage },
      { provide: NavController, useValue: nav },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: PushClient, useValue: push },
      { provide: Dialler, useValue: dialler },
    ],
  });
  const app = TestBed.runInInjectionContext(() => new AppComponent());
  return { app, storage, account, nav, push, dialler };
}

describe('AppComponent', () => {
  it('makes welcome the root on every false, a repeated one included', async () => {
    const { account, nav } = setup();
    await settle();
    account.authState.next(false);
    expect(nav.navigateRoot.mock.calls).toEqual([['welcome'], ['welcome']]);
  });

  it('on true makes folder the root at once and fills the header from the stored user', async () => {
    const { app, account, nav } = setup({
      access_token: 't',
      user: { first_name: 'Kofi', last_name: 'Boateng', phone: '+233201234567' },
    });
    await settle();
    account.authState.next(true);
    expect(nav.navigateRoot).toHaveBeenLastCalledWith('folder');
    expect(app.fullname()).toBe('User');
    await settle();
    expect(app.fullname()).toBe('Kofi Boateng');
    expect(app.phone()).toBe('+233201234567');
  });

  it('keeps the header when the stored record has no user', async () => {
    const { app, account, nav } = setup({ access_token: 't' });
    await settle();
    account.authState.next(true);
    await settle();
    expect(nav.navigateRoot).toHaveBeenLastCalledWith('folder');
    expect(app.fullname()).toBe('User');
  });

  it('subscribes to the sign-in flag, then starts push, once the platform is ready', async () => {
    const { push, nav } = setup();
    const order: string[] = [];
    nav.navigateRoot.mockImplementation(async (url: string) => void order.push(`root ${url}`));
    push.start.mockImplementation(async () => void order.push('push'));
    expect(push.start).not.toHaveBeenCalled();
    await settle();
    expect(order).toEqual(['root welcome', 'push']);
    expect(push.start).toHaveBeenCalledWith(expect.any(String), expect.stringMatching(/^\d{12}$/));
  });

  it('logs out at once', () => {
    const { app, account } = setup();
    app.logout();
    expect(account.logout).toHaveBeenCalledTimes(1);
  });

  it('calls the support number straight away and reports the outcome on the console', async () => {
    const { app, dialler } = setup();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    app.makeCall();
    await settle();
    expect(dialler.callNumber).toHaveBeenCalledWith(expect.stringMatching(/^\+\d+$/), true);
    expect(log).toHaveBeenCalledWith('Launched dialer!');
    dialler.callNumber.mockRejectedValueOnce(new Error('no dialler'));
    app.makeCall();
    await settle();
    expect(log).toHaveBeenCalledWith('Error launching dialer', expect.any(Error));
  });
});

describe('start-up with the real sign-in state', () => {
  it("runs the service's platform-ready step before the component's, then restores the sign-in", async () => {
    const log: string[] = [];
    const storage = new FakeStorage({
      [SESSION_KEY]: JSON.stringify({ access_token: 't', user: { first_name: 'Ama' } }),
    });
    const realGet = storage.get.bind(storage);
    storage.get = async (name: string) => {
      log.push(`read ${name}`);
      return realGet(name);
    };
    const nav = {
      navigateRoot: vi.fn(async (url: string) => void log.push(`root ${url}`)),
    };
    let ready!: () => void;
    const readyPromise = new Promise<string>((resolve) => (ready = () => resolve('dom')));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        AccountService,
        { provide: StorageService, useValue: storage },
        { provide: NavController, useValue: nav },
        { provide: Platform, useValue: { ready: () => readyPromise } },
        { provide: PushClient, useValue: { start: vi.fn(async () => void log.push('push')) } },
        { provide: Dialler, useValue: {} },
      ],
    });
    TestBed.runInInjectionContext(() => new AppComponent());
    await settle();
    expect(log).toEqual([]);
    ready();
    await settle();
    await settle();
    expect(log).toEqual([
      `read ${SESSION_KEY}`,
      'root welcome',
      'push',
      `read ${SESSION_KEY}`,
      'root folder',
    ]);
  });
});
