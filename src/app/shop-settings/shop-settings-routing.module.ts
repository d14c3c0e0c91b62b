/*
 * Maps the empty path, relative to the parent route that loads it, to the settings page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ShopSettingsPage } from './shop-settings.page';

const routes: Routes = [{ path: '', component: ShopSettingsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShopSettingsPageRoutingModule {}
