/*
 * Holds the app's root route table and hands it to Angular's router. Apart from the redirect of
 * the empty address, an entry loads a feature module, whose own child routes then choose the page.
 * `AuthGuard` stands on the entries that need a signed-in user, while welcome, registration,
 * login, password recovery and the information pages go without it. Nothing catches unknown
 * addresses, so a new page can be reached only once it has an entry here, and it is open to
 * everybody unless that entry names the guard.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthGuard } from './_helpers/auth.guard';
import { loadWelcomePage } from './_helpers/first-screen-assets';
import { IdlePreloading } from './_helpers/idle-preloading';

/**
 * An empty path is a prefix of every address, so the redirect asks for a `full` match to apply to
 * the bare address alone. Other paths are compared by whole segments: `shop` does not catch
 * `/shop-login`, although it stands earlier.
 */
const routes: Routes = [
  { path: '', redirectTo: 'folder', pathMatch: 'full' },
  {
    path: 'folder',
    // Target of the redirect above. For a signed-in user the navigation goes on to
    // `/folder/home/learn`; a signed-out one is refused by the guard and stays at `/`.
    loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'welcome',
    loadChildren: loadWelcomePage,
  },
  {
    path: 'one',
    // Has no guard, like the later registration steps, because a user who is signing up is not
    // signed in yet.
    loadChildren: () => import('./register/one/one.module').then((m) => m.OnePageModule),
  },
  {
    path: 'country-codes',
    loadChildren: () =>
      import('./modals/country-codes/country-codes.module').then((m) => m.CountryCodesPageModule),
  },
  {
    path: 'two',
    loadChildren: () => import('./register/two/two.module').then((m) => m.TwoPageModule),
  },
  {
    path: 'three',
    loadChildren: () => import('./register/three/three.module').then((m) => m.ThreePageModule),
  },
  {
    path: 'terms',
    loadChildren: () => import('./register/terms/terms.module').then((m) => m.TermsPageModule),
  },
  {
    path: 'course',
    // `canActivate` is asked after the module has been loaded, so a refusal keeps the page from
    // opening but does not prevent the download.
    loadChildren: () => import('./course/course.module').then((m) => m.CoursePageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'lesson',
    loadChildren: () => import('./lesson/lesson.module').then((m) => m.LessonPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'profile',
    loadChildren: () => import('./profile/profile.module').then((m) => m.ProfilePageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'about',
    loadChildren: () => import('./about/about.module').then((m) => m.AboutPageModule),
  },
  {
    path: 'settings',
    loadChildren: () => import('./settings/settings.module').then((m) => m.SettingsPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'login',
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'forgot-password',
    loadChildren: () =>
      import('./forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  },
  {
    path: 'privacy',
    loadChildren: () =>
      import('./register/privacy/privacy.module').then((m) => m.PrivacyPageModule),
  },
  {
    path: 'reset-password',
    // Must stay without a guard: a user who has lost the password cannot sign in first.
    // `change-password` below is guarded.
    loadChildren: () =>
      import('./reset-password/reset-password.module').then((m) => m.ResetPasswordPageModule),
  },
  {
    path: 'profile-settings',
    loadChildren: () =>
      import('./profile-settings/profile-settings.module').then((m) => m.ProfileSettingsPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'change-password',
    loadChildren: () =>
      import('./change-password/change-password.module').then((m) => m.ChangePasswordPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'notification',
    loadChildren: () =>
      import('./notification/notification.module').then((m) => m.NotificationPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'shop',
    loadChildren: () => import('./shop/shop.module').then((m) => m.ShopPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'shop-login',
    loadChildren: () => import('./shop-login/shop-login.module').then((m) => m.ShopLoginPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'shop-registration',
    loadChildren: () =>
      import('./shop-registration/shop-registration.module').then(
        (m) => m.ShopRegistrationPageModule,
      ),
    canActivate: [AuthGuard],
  },
  {
    path: 'shop-dashboard',
    // Loads the same module as `shop-tabs` further down, so a change to that module's child routes
    // shows under both addresses.
    loadChildren: () => import('./shop-tabs/shop-tabs.module').then((m) => m.ShopTabsPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'add-product/:id',
    // `AddProductPage` reads `id` as the shop's id: `/add-product/12` posts a product with
    // `shop_id` "12". The address without an id matches no entry.
    loadChildren: () =>
      import('./add-product/add-product.module').then((m) => m.AddProductPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'added-product',
    // `AddProductPage` navigates here after a "success" answer, so the two paths must be changed
    // together.
    loadChildren: () =>
      import('./added-product/added-product.module').then((m) => m.AddedProductPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'product-details/:id/:flag',
    // Both parameters are required: `/product-details/7` alone matches nothing.
    loadChildren: () =>
      import('./product-details/product-details.module').then((m) => m.ProductDetailsPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'market',
    loadChildren: () => import('./market/market.module').then((m) => m.MarketPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'confirm',
    loadChildren: () => import('./confirm/confirm.module').then((m) => m.ConfirmPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'sale-details/:id',
    loadChildren: () =>
      import('./sale-details/sale-details.module').then((m) => m.SaleDetailsPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'shop-tabs',
    loadChildren: () => import('./shop-tabs/shop-tabs.module').then((m) => m.ShopTabsPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'edit-product/:id',
    loadChildren: () =>
      import('./edit-product/edit-product.module').then((m) => m.EditProductPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'shop-products/:id',
    loadChildren: () =>
      import('./shop-products/shop-products.module').then((m) => m.ShopProductsPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'shop-settings/:id',
    loadChildren: () =>
      import('./shop-settings/shop-settings.module').then((m) => m.ShopSettingsPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'edit-shop/:id',
    loadChildren: () => import('./edit-shop/edit-shop.module').then((m) => m.EditShopPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'close-shop/:id',
    loadChildren: () => import('./close-shop/close-shop.module').then((m) => m.CloseShopPageModule),
    canActivate: [AuthGuard],
  },
];

/**
 * `forRoot` sets up the router itself and belongs in the root module alone; feature modules add
 * their routes with `forChild`. The preloading strategy given here applies to the lazy entries of
 * the whole app.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}

/** The table itself, for tests that check its entries. */
export { routes as appRoutes };
