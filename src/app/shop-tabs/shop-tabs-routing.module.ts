import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ShopTabsPage } from './shop-tabs.page';

const routes: Routes = [{ path: '', component: ShopTabsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShopTabsPageRoutingModule {}
