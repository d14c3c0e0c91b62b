/*
 * Bundles the third sign-up page with its route and the shared card, text field and new-password
 * parts that its form is built from.
 */
import { NgModule } from '@angular/core';
import { CardFormModule } from '../../_components/card-form/card-form.module';
import { FormFieldModule } from '../../_components/form-field/form-field.module';
import { NewPasswordModule } from '../../_components/new-password/new-password.module';
import { ThreePageRoutingModule } from './three-routing.module';
import { ThreePage } from './three.page';

@NgModule({
  imports: [ThreePageRoutingModule, CardFormModule, FormFieldModule, NewPasswordModule],
  declarations: [ThreePage],
})
export class ThreePageModule {}
