/*
 * Declares TwoPage and joins it to its route and to the card form its template can use.
 */
import { NgModule } from '@angular/core';
import { CardFormModule } from '../../_components/card-form/card-form.module';
import { TwoPageRoutingModule } from './two-routing.module';
import { TwoPage } from './two.page';

@NgModule({
  imports: [TwoPageRoutingModule, CardFormModule],
  declarations: [TwoPage],
})
export class TwoPageModule {}
