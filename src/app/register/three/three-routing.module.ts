/*
 * Maps the empty child path to ThreePage, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ThreePage } from './three.page';

const routes: Routes = [{ path: '', component: ThreePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ThreePageRoutingModule {}
