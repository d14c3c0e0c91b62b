import { Injectable, inject } from '@angular/core';
import type { CanActivate } from '@angular/router';
import { AccountService } from '../_services/account.service';

/** Opens a route only while signed in; otherwise drops the navigation, with no redirect. */
@Injectable()
export class AuthGuard implements CanActivate {
  private readonly account = inject(AccountService);

  canActivate(): boolean {
    return this.account.isAuthenticated();
  }
}
