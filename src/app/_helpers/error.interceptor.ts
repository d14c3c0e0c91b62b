import {
  HttpErrorResponse,
  type HttpEvent,
  type HttpHandler,
  type HttpInterceptor,
  type HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, catchError, throwError } from 'rxjs';
import { AccountService } from '../_services/account.service';

/** The text a failed request is reduced to: the body's `message`, else the status text. */
export function failureText(err: unknown): string {
  if (err instanceof HttpErrorResponse) {
    const body: unknown = err.error;
    if (body !== null && typeof body === 'object' && 'message' in body) {
      const message = (body as { message: unknown }).message;
      if (typeof message === 'string' && message !== '') return message;
    }
    return err.statusText;
  }
  return err instanceof Error ? err.message : String(err);
}

/** Turns every failure into one text for the page, and signs the user out on a 401. */
@Injectable()
export class ErrorInterceptor implements HttpInterceptor {
  private readonly account = inject(AccountService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      catchError((err: unknown) => {
        if (err instanceof HttpErrorResponse && err.status === 401) this.account.logout();
        return throwError(() => failureText(err));
      }),
    );
  }
}
