/*
 * Pairs the field with the directive that hands it the form's message table and submitted flag;
 * both are exported, so a page can use them together.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { FormFeedbackModule } from '../form-feedback/form-feedback.module';
import { FormFieldComponent } from './form-field.component';
import { FormFieldsDirective } from './form-fields.directive';

@NgModule({
  imports: [ReactiveFormsModule, FormFeedbackModule],
  declarations: [FormFieldComponent, FormFieldsDirective],
  exports: [FormFieldComponent, FormFieldsDirective],
})
export class FormFieldModule {}
