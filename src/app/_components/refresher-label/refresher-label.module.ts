/*
 * Declares the refresher label directive and exports it for importing modules.
 */
import { NgModule } from '@angular/core';
import { RefresherLabelDirective } from './refresher-label.directive';

@NgModule({
  declarations: [RefresherLabelDirective],
  exports: [RefresherLabelDirective],
})
export class RefresherLabelModule {}
