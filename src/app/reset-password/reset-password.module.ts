/*
 * Declares ResetPasswordPage and joins it to its route, importing the card form and the password
 * fields that the page's template can use.
 */
import { NgModule } from '@angular/core';
import { CardFormModule } from '../_components/card-form/card-form.module';
import { NewPasswordModule } from '../_components/new-password/new-password.module';
import { ResetPasswordPageRoutingModule } from './reset-password-routing.module';
import { ResetPasswordPage } from './reset-password.page';

@NgModule({
  imports: [ResetPasswordPageRoutingModule, CardFormModule, NewPasswordModule],
  declarations: [ResetPasswordPage],
})
export class ResetPasswordPageModule {}
