/*
 * Maps the empty child path to ProfileSettingsPage, so the parent route alone decides the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ProfileSettingsPage } from './profile-settings.page';

const routes: Routes = [{ path: '', component: ProfileSettingsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfileSettingsPageRoutingModule {}
