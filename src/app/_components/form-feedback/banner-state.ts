import { signal } from '@angular/core';

/**
 * The outcome banners of a signed-in account form. Showing one hides the other, so at most
 * one banner shows at a time.
 */
export class BannerState {
  readonly error = signal(false);
  readonly errorMsg = signal('');
  readonly success = signal(false);
  readonly successMsg = signal('');

  showError(text: string): void {
    this.success.set(false);
    this.errorMsg.set(text);
    this.error.set(true);
  }

  showSuccess(text: string): void {
    this.error.set(false);
    this.successMsg.set(text);
    this.success.set(true);
  }

  /** Hides the red banner before a new attempt; a green one stays until the next outcome. */
  clearError(): void {
    this.error.set(false);
    this.errorMsg.set('');
  }
}
