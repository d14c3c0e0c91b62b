/*
 * Declares the text pipe and exports it for importing modules' templates.
 */
import { NgModule } from '@angular/core';
import { ShownTextPipe } from './shown-text.pipe';

@NgModule({
  declarations: [ShownTextPipe],
  exports: [ShownTextPipe],
})
export class ShownTextModule {}
