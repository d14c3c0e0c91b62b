/*
 * Supplies what sign-up adds to the shared SendCodePage: a heading, a purpose and the call that
 * requests the code. Template and styles belong to the shared page too, so editing them affects
 * its other users.
 */
import { Component, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { SendCodePage } from '../../_components/send-code-page/send-code-page';
import { AccountService } from '../../_services/account.service';
import type { ApiResponse, SendOTPRequest } from '../../_services/api.types';

/** Sign-up step one: the phone number that the code will prove. */
@Component({
  selector: 'app-one',
  templateUrl: '../../_components/send-code-page/send-code-page.html',
  styleUrls: ['../../_components/send-code-page/send-code-page.scss'],
  standalone: false,
})
export class OnePage extends SendCodePage {
  private readonly account = inject(AccountService);

  readonly heading = 'REGISTER';
  protected readonly purpose = 'register';

  /**
   * Returns the request without subscribing, which leaves handling the answer to the caller.
   */
  protected requestCode(body: SendOTPRequest): Observable<ApiResponse> {
    return this.account.sendOTP(body);
  }
}
