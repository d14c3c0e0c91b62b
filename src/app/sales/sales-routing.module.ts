/*
 * Maps the empty child path to the sales page, for the sales module to import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { SalesPage } from './sales.page';

const routes: Routes = [{ path: '', component: SalesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SalesPageRoutingModule {}
