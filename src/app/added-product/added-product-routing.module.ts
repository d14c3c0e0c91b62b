/*
 * Shows `AddedProductPage` at the empty child path, so the loading route's address needs nothing
 * appended.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AddedProductPage } from './added-product.page';

const routes: Routes = [{ path: '', component: AddedProductPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddedProductPageRoutingModule {}
