import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { FormFeedbackModule } from '../form-feedback/form-feedback.module';
import { NewPasswordComponent } from './new-password.component';

@NgModule({
  imports: [ReactiveFormsModule, FormFeedbackModule],
  declarations: [NewPasswordComponent],
  exports: [NewPasswordComponent],
})
export class NewPasswordModule {}
