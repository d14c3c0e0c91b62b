import { Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The part of a push SDK that the app uses. */
export interface PushSdk {
  initialize(appId: string, senderId: string): void;
  /** Calls `show` for each notification that arrives while the app is in the foreground. */
  onForeground(show: (title: string, body: string) => void): void;
}

/** Loads the OneSignal SDK on a phone; a browser has none. */
export const PUSH_SDK = new InjectionToken<() => Promise<PushSdk | null>>('PUSH_SDK', {
  providedIn: 'root',
  factory: () => loadOneSignal,
});

async function loadOneSignal(): Promise<PushSdk | null> {
  if (!Capacitor.isNativePlatform()) return null;
  const { default: OneSignal } = await import('onesignal-cordova-plugin');
  return {
    // The SDK takes the sender id from the OneSignal dashboard; it is kept in the settings.
    initialize: (appId) => OneSignal.initialize(appId),
    onForeground: (show) =>
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) => {
        event.preventDefault();
        const note = event.getNotification();
        show(note.title ?? '', note.body ?? '');
      }),
  };
}

/**
 * Push notifications: started once at start-up; a notification that arrives while the app is
 * open is shown as an in-app alert. Nothing else is registered and nothing about the user is
 * sent to the push service.
 */
@Injectable()
export class PushClient {
  private readonly injector = inject(Injector);
  private readonly loadSdk = inject(PUSH_SDK);

  async start(appId: string, senderId: string): Promise<void> {
    const sdk = await this.loadSdk();
    if (!sdk) {
      console.info('Push notifications are unavailable in a browser');
      return;
    }
    sdk.initialize(appId, senderId);
    sdk.onForeground((title, body) => void this.showAlert(title, body));
  }

  private async showAlert(header: string, message: string): Promise<void> {
    // Only phones receive notifications, so the alert's code loads only there.
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alerts = this.injector.get(AlertController);
    const alert = await alerts.create({ header, message, buttons: ['OK'] });
    await alert.present();
  }
}
