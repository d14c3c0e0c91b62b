/*
 * Maps the empty child path to the shop login page and exports the router setup.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ShopLoginPage } from './shop-login.page';

const routes: Routes = [{ path: '', component: ShopLoginPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShopLoginPageRoutingModule {}
