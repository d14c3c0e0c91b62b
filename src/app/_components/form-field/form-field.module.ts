import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { FormFeedbackModule } from '../form-feedback/form-feedback.module';
import { FormFieldComponent } from './form-field.component';

@NgModule({
  imports: [ReactiveFormsModule, FormFeedbackModule],
  declarations: [FormFieldComponent],
  exports: [FormFieldComponent],
})
export class FormFieldModule {}
