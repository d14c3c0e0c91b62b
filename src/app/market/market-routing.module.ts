/*
 * Maps the empty child path to the market page; the parent route supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { MarketPage } from './market.page';

const routes: Routes = [{ path: '', component: MarketPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MarketPageRoutingModule {}
