/*
 * Drives `PushClient` with a hand-made SDK, or with null as in a browser, and a mocked alert
 * controller. The foreground test starts the client, plays a notification through the handler the
 * client registered, and then looks at the alert.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { PUSH_SDK, PushClient, type PushSdk } from './push-client.service';

/**
 * The client's handler starts the alert without handing back its promise, so a test has nothing to
 * await. The zero timer fires after the promise steps already pending have run.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('PushClient', () => {
  function setup(sdk: PushSdk | null) {
    const present = vi.fn().mockResolvedValue(undefined);
    const alerts = { create: vi.fn().mockResolvedValue({ present }) };
    TestBed.configureTestingModule({
      providers: [
        PushClient,
        { provide: PUSH_SDK, useValue: () => Promise.resolve(sdk) },
        { provide: AlertController, useValue: alerts },
      ],
    });
    return { push: TestBed.inject(PushClient), alerts, present };
  }

  it('shows a notification that arrives in the foreground as an in-app alert', async () => {
    // A no-op until `start` calls `onForeground`, which puts the client's own handler here; the
    // notification must therefore be played after `start`.
    let show: (title: string, body: string) => void = () => undefined;
    const sdk: PushSdk = {
      initialize: vi.fn(),
      onForeground: vi.fn((handler) => (show = handler)),
    };
    const { push, alerts, present } = setup(sdk);
    await push.start('app-id', '123456789012');
    expect(sdk.initialize).toHaveBeenCalledWith('app-id', '123456789012');
    show('Harvest day', 'Your tilapia order is ready');
    await settle();
    expect(alerts.create).toHaveBeenCalledWith({
      header: 'Harvest day',
      message: 'Your tilapia order is ready',
      buttons: ['OK'],
    });
    expect(present).toHaveBeenCalled();
  });

  it('does nothing but log in a browser', async () => {
    const { push, alerts } = setup(null);
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await push.start('app-id', '123456789012');
    expect(info).toHaveBeenCalledWith('Push notifications are unavailable in a browser');
    expect(alerts.create).not.toHaveBeenCalled();
  });
});
