/*
 * Bundles the first sign-up page with its route and the shared card form and phone entry.
 */
import { NgModule } from '@angular/core';
import { CardFormModule } from '../../_components/card-form/card-form.module';
import { PhoneEntryModule } from '../../_components/phone-entry/phone-entry.module';
import { OnePageRoutingModule } from './one-routing.module';
import { OnePage } from './one.page';

@NgModule({
  imports: [OnePageRoutingModule, CardFormModule, PhoneEntryModule],
  declarations: [OnePage],
})
export class OnePageModule {}
