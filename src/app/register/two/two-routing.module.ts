/*
 * Maps the empty child path to TwoPage, leaving the URL prefix to the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { TwoPage } from './two.page';

const routes: Routes = [{ path: '', component: TwoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TwoPageRoutingModule {}
