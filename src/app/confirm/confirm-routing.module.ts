/*
 * Maps the empty child path to the confirm page; the parent route supplies the prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ConfirmPage } from './confirm.page';

const routes: Routes = [{ path: '', component: ConfirmPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConfirmPageRoutingModule {}
