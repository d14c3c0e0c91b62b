/*
 * The empty path leaves the page's URL to the parent route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ShopRegistrationPage } from './shop-registration.page';

const routes: Routes = [{ path: '', component: ShopRegistrationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShopRegistrationPageRoutingModule {}
