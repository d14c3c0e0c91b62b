import { Injectable } from '@angular/core';

/** Only "+" and digits ever reach the phone's dialler. */
const DIALLABLE = /^\+?[0-9]{3,15}$/;

/**
 * Places calls through the phone's dialler by opening a tel: URL, which the web view hands to
 * the system. `bypassAppChooser` asks the phone to call straight away where it can; a browser
 * simply opens its own handler for tel: links.
 */
@Injectable()
export class Dialler {
  callNumber(number: string, bypassAppChooser: boolean): Promise<void> {
    const digits = String(number ?? '').replace(/[\s-]/g, '');
    if (!DIALLABLE.test(digits)) {
      return Promise.reject(new Error('Not a phone number'));
    }
    try {
      window.open(`tel:${digits}`, bypassAppChooser ? '_system' : '_blank');
      return Promise.resolve();
    } catch (err) {
      return Promise.reject(err instanceof Error ? err : new Error(String(err)));
    }
  }
}
