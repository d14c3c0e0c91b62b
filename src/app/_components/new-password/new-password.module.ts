/*
 * Exports the password pair, whose template is built from two app-form-field elements supplied by
 * the imported module.
 */
import { NgModule } from '@angular/core';
import { FormFieldModule } from '../form-field/form-field.module';
import { NewPasswordComponent } from './new-password.component';

@NgModule({
  imports: [FormFieldModule],
  declarations: [NewPasswordComponent],
  exports: [NewPasswordComponent],
})
export class NewPasswordModule {}
