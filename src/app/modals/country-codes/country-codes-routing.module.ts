/*
 * Maps the empty child path to the country-code picker, so the parent route's own path opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { CountryCodesPage } from './country-codes.page';

const routes: Routes = [{ path: '', component: CountryCodesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CountryCodesPageRoutingModule {}
