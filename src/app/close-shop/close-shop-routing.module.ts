/*
 * Maps the empty child path to the close-shop page, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { CloseShopPage } from './close-shop.page';

const routes: Routes = [{ path: '', component: CloseShopPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CloseShopPageRoutingModule {}
