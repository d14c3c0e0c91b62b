/*
 * Maps the empty child path to the shop dashboard page, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ShopDashboardPage } from './shop-dashboard.page';

const routes: Routes = [{ path: '', component: ShopDashboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShopDashboardPageRoutingModule {}
