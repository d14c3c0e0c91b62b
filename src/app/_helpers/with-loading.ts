import type { SpinnerTypes } from '@ionic/angular';
import { type Observable, defer, tap } from 'rxjs';
import type { FeedbackService } from '../_services/feedback.service';

/**
 * Runs `request` under a loading overlay that opens when it starts and closes on its first
 * answer, on its failure, or when it ends without either, before the caller sees the outcome.
 */
export function withLoading<T>(
  feedback: Pick<FeedbackService, 'presentLoading'>,
  message: string,
  spinner: SpinnerTypes | undefined,
  request: () => Observable<T>,
): Observable<T> {
  return defer(() => {
    const loading = feedback.presentLoading(message, spinner);
    let open = true;
    const close = () => {
      if (!open) return;
      open = false;
      loading.dismiss();
    };
    return request().pipe(tap({ next: close, error: close, finalize: close }));
  });
}
