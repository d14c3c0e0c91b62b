/*
 * Maps the empty child path to `AddProductPage`, so the address that loads the feature module
 * shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AddProductPage } from './add-product.page';

const routes: Routes = [{ path: '', component: AddProductPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddProductPageRoutingModule {}
