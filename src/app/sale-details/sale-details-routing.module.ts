/*
 * Maps the empty child path to SaleDetailsPage, leaving the URL prefix to the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { SaleDetailsPage } from './sale-details.page';

const routes: Routes = [{ path: '', component: SaleDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SaleDetailsPageRoutingModule {}
