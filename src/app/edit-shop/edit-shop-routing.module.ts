/*
 * Gives the empty child path to `EditShopPage`, so the page opens at the parent route's own path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { EditShopPage } from './edit-shop.page';

const routes: Routes = [{ path: '', component: EditShopPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditShopPageRoutingModule {}
