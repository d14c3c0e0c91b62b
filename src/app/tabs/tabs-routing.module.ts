/*
 * Puts three lazily loaded pages inside the tab frame under home and sends the bare path to
 * home/learn.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

/**
 * The redirect stands outside the frame, beside home, so its target names both segments: ''
 * becomes home/learn.
 */
const routes: Routes = [
  {
    path: 'home',
    component: TabsPage,
    children: [
      {
        path: 'learn',
        loadChildren: () => import('../folder/folder.module').then((m) => m.FolderPageModule),
      },
      {
        path: 'shop',
        // Reached as home/shop; openShop goes to the root shop route instead.
        loadChildren: () => import('../shop/shop.module').then((m) => m.ShopPageModule),
      },
      {
        path: 'profile',
        loadChildren: () => import('../profile/profile.module').then((m) => m.ProfilePageModule),
      },
    ],
  },
  { path: '', redirectTo: 'home/learn', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}

/** The frame's table itself, for tests that check its entries. */
export { routes as tabRoutes };
