import { Injectable, Injector, inject } from '@angular/core';
import type { SpinnerTypes } from '@ionic/angular';

/** A loading overlay that can be closed at any moment, even before it has appeared. */
export interface LoadingHandle {
  dismiss(): void;
}

/**
 * Toasts and loading overlays, the same on every page. The overlay components load on first
 * use, so that they stay out of the start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class FeedbackService {
  private readonly injector = inject(Injector);

  /**
   * The message alone, 3000 ms, at the bottom; returns without waiting for it. A message with
   * nothing to read (a service answer whose `msg` was no text) shows no empty bar.
   */
  presentToast(message: string): void {
    if (typeof message !== 'string' || message.trim() === '') return;
    import('@ionic/angular/toast-controller')
      .then(({ ToastController }) =>
        this.injector.get(ToastController).create({ message, duration: 3000, position: 'bottom' }),
      )
      .then((toast) => toast.present())
      .catch((err: unknown) => console.error('Could not show a toast', err));
  }

  /** Shows a covering overlay at once; the page closes it on every outcome. */
  presentLoading(message: string, spinner?: SpinnerTypes): LoadingHandle {
    let closed = false;
    let overlay: HTMLIonLoadingElement | undefined;
    import('@ionic/angular/loading-controller')
      .then(({ LoadingController }) =>
        this.injector.get(LoadingController).create(spinner ? { message, spinner } : { message }),
      )
      .then(async (el) => {
        overlay = el;
        // Closed before it was shown: the created element must not stay behind in the page.
        if (closed) return el.remove();
        await el.present();
        // Closed while it was still appearing: close it now that it can be.
        if (closed) await el.dismiss();
      })
      .catch((err: unknown) => console.error('Could not show the loading overlay', err));
    return {
      dismiss: () => {
        closed = true;
        void overlay?.dismiss();
      },
    };
  }
}
