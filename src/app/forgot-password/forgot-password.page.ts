import { Component, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { SendCodePage } from '../_components/send-code-page/send-code-page';
import { AccountService } from '../_services/account.service';
import type { ApiResponse, SendOTPRequest } from '../_services/api.types';

/** The first step of a password reset: the account's phone number, to which a code is sent. */
@Component({
  selector: 'app-forgot-password',
  templateUrl: '../_components/send-code-page/send-code-page.html',
  styleUrls: ['../_components/send-code-page/send-code-page.scss'],
  standalone: false,
})
export class ForgotPasswordPage extends SendCodePage {
  private readonly account = inject(AccountService);

  readonly heading = 'FORGOT PASSWORD';
  protected readonly purpose = 'reset';

  protected requestCode(body: SendOTPRequest): Observable<ApiResponse> {
    return this.account.sendResetOTP(body);
  }
}
