/*
 * Exports the floating-label field; the feedback module is imported for the app-field-messages
 * element in its template.
 */
import { NgModule } from '@angular/core';
import { FormFeedbackModule } from '../form-feedback/form-feedback.module';
import { FloatFieldComponent } from './float-field.component';

@NgModule({
  imports: [FormFeedbackModule],
  declarations: [FloatFieldComponent],
  exports: [FloatFieldComponent],
})
export class FloatFieldModule {}
