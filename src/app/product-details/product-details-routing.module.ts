/*
 * Maps the empty child path to the product details page, leaving the path itself to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ProductDetailsPage } from './product-details.page';

const routes: Routes = [{ path: '', component: ProductDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProductDetailsPageRoutingModule {}
