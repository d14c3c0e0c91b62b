/*
 * The empty path shows the page at whatever URL the parent route loads this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ShopProductsPage } from './shop-products.page';

const routes: Routes = [{ path: '', component: ShopProductsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShopProductsPageRoutingModule {}
