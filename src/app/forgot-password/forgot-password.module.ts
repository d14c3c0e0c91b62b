/*
 * Bundles the forgot-password page with its routing module and the shared card form and phone
 * entry modules, whose exports its template can then use.
 */
import { NgModule } from '@angular/core';
import { CardFormModule } from '../_components/card-form/card-form.module';
import { PhoneEntryModule } from '../_components/phone-entry/phone-entry.module';
import { ForgotPasswordPageRoutingModule } from './forgot-password-routing.module';
import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({
  imports: [ForgotPasswordPageRoutingModule, CardFormModule, PhoneEntryModule],
  declarations: [ForgotPasswordPage],
})
export class ForgotPasswordPageModule {}
