/*
 * Maps the empty child path to the edit-product page, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { EditProductPage } from './edit-product.page';

const routes: Routes = [{ path: '', component: EditProductPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditProductPageRoutingModule {}
