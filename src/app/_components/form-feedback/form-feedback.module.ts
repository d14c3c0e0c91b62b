import { NgModule } from '@angular/core';
import { BannersComponent } from './banners.component';
import { FieldMessagesComponent } from './field-messages.component';
import { StatusLineComponent } from './status-line.component';

/** The status line, field messages and banners that the form pages share. */
@NgModule({
  declarations: [StatusLineComponent, FieldMessagesComponent, BannersComponent],
  exports: [StatusLineComponent, FieldMessagesComponent, BannersComponent],
})
export class FormFeedbackModule {}
