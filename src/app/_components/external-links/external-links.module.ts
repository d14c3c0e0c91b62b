/*
 * Exports the directive, so that importing modules can use appExternalLinks in their templates.
 */
import { NgModule } from '@angular/core';
import { ExternalLinksDirective } from './external-links.directive';

@NgModule({
  declarations: [ExternalLinksDirective],
  exports: [ExternalLinksDirective],
})
export class ExternalLinksModule {}
