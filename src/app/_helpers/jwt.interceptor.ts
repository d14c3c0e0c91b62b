/*
 * Passes requests on to the next handler, first adding the account's token to those for the
 * configured service.
 */
import type { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { AccountService } from '../_services/account.service';

/** Adds the bearer token, while signed in, to requests for the Tilvara service only. */
@Injectable()
export class JwtInterceptor implements HttpInterceptor {
  private readonly account = inject(AccountService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (this.account.isAuthenticated() && request.url.startsWith(environment.apiUrl)) {
      // An HttpRequest is immutable, so the headers go on a copy. setHeaders replaces headers of
      // the same name, so content-type becomes application/json whatever the caller set.
      request = request.clone({
        setHeaders: {
          'content-type': 'application/json',
          Authorization: `Bearer ${this.account.tokenValue()}`,
        },
      });
    }
    return next.handle(request);
  }
}
