import { Component, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { SendCodePage } from '../../_components/send-code-page';
import { AccountService } from '../../_services/account.service';
import type { ApiResponse, SendOTPRequest } from '../../_services/api.types';

/** Sign-up step one: the phone number that the code will prove. */
@Component({
  selector: 'app-one',
  templateUrl: './one.page.html',
  styleUrls: ['./one.page.scss'],
  standalone: false,
})
export class OnePage extends SendCodePage {
  private readonly account = inject(AccountService);

  protected readonly purpose = 'register';

  protected requestCode(body: SendOTPRequest): Observable<ApiResponse> {
    return this.account.sendOTP(body);
  }
}
