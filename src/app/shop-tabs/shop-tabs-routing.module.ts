/*
 * Sets the page frame around three child pages, each fetched by a dynamic import when its path is
 * first opened. The bare path goes on to the dashboard.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ShopTabsPage } from './shop-tabs.page';

/**
 * Angular insists on pathMatch 'full' for the empty-path redirect at the end, since an empty
 * prefix matches every URL.
 */
const routes: Routes = [
  {
    path: '',
    component: ShopTabsPage,
    children: [
      {
        path: 'dashboard',
        loadChildren: () =>
          import('../shop-dashboard/shop-dashboard.module').then((m) => m.ShopDashboardPageModule),
      },
      {
        path: 'products',
        loadChildren: () => import('../products/products.module').then((m) => m.ProductsPageModule),
      },
      {
        path: 'sales',
        loadChildren: () => import('../sales/sales.module').then((m) => m.SalesPageModule),
      },
      { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShopTabsPageRoutingModule {}

/** The frame's table itself, for tests that check its entries. */
export { routes as shopTabRoutes };
