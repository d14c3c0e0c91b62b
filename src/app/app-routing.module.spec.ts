import type { Route } from '@angular/router';
import { appRoutes } from './app-routing.module';
import { AuthGuard } from './_helpers/auth.guard';

/** The table in order: path, the page module it loads, guarded or open. */
const table: [string, string, 'guarded' | 'open'][] = [
  ['folder', 'TabsPageModule', 'guarded'],
  ['welcome', 'WelcomePageModule', 'open'],
  ['one', 'OnePageModule', 'open'],
  ['country-codes', 'CountryCodesPageModule', 'open'],
  ['two', 'TwoPageModule', 'open'],
  ['three', 'ThreePageModule', 'open'],
  ['terms', 'TermsPageModule', 'open'],
  ['course', 'CoursePageModule', 'guarded'],
  ['lesson', 'LessonPageModule', 'guarded'],
  ['profile', 'ProfilePageModule', 'guarded'],
  ['about', 'AboutPageModule', 'open'],
  ['settings', 'SettingsPageModule', 'guarded'],
  ['login', 'LoginPageModule', 'open'],
  ['forgot-password', 'ForgotPasswordPageModule', 'open'],
  ['privacy', 'PrivacyPageModule', 'open'],
  ['reset-password', 'ResetPasswordPageModule', 'open'],
  ['profile-settings', 'ProfileSettingsPageModule', 'guarded'],
  ['change-password', 'ChangePasswordPageModule', 'guarded'],
  ['notification', 'NotificationPageModule', 'guarded'],
  ['shop', 'ShopPageModule', 'guarded'],
  ['shop-login', 'ShopLoginPageModule', 'guarded'],
  ['shop-registration', 'ShopRegistrationPageModule', 'guarded'],
  ['shop-dashboard', 'ShopTabsPageModule', 'guarded'],
  ['add-product/:id', 'AddProductPageModule', 'guarded'],
  ['added-product', 'AddedProductPageModule', 'guarded'],
  ['product-details/:id/:flag', 'ProductDetailsPageModule', 'guarded'],
  ['market', 'MarketPageModule', 'guarded'],
  ['confirm', 'ConfirmPageModule', 'guarded'],
  ['sale-details/:id', 'SaleDetailsPageModule', 'guarded'],
  ['shop-tabs', 'ShopTabsPageModule', 'guarded'],
  ['edit-product/:id', 'EditProductPageModule', 'guarded'],
  ['shop-products/:id', 'ShopProductsPageModule', 'guarded'],
  ['shop-settings/:id', 'ShopSettingsPageModule', 'guarded'],
  ['edit-shop/:id', 'EditShopPageModule', 'guarded'],
  ['close-shop/:id', 'CloseShopPageModule', 'guarded'],
];

/** The name of the class a lazy route loads (the test build may put an underscore before it). */
async function loadedModuleName(route: Route): Promise<string> {
  const loaded = await (route.loadChildren as () => Promise<{ name: string }>)();
  return loaded.name.replace(/^_/, '');
}

describe('root route table', () => {
  const pages = appRoutes.slice(1);

  it('begins with the whole-path redirect to folder and has no catch-all', () => {
    expect(appRoutes[0]).toEqual({ path: '', redirectTo: 'folder', pathMatch: 'full' });
    expect(appRoutes.some((r) => r.path === '**' || (r !== appRoutes[0] && r.redirectTo))).toBe(
      false,
    );
  });

  it('lists the 35 page routes in order, with the guard on exactly the 24 closed ones', () => {
    expect(
      pages.map((r) => [r.path, r.canActivate?.includes(AuthGuard) ? 'guarded' : 'open']),
    ).toEqual(table.map(([path, , guard]) => [path, guard]));
    expect(table.filter(([, , g]) => g === 'guarded')).toHaveLength(24);
    expect(pages.every((r) => !r.canActivate || r.canActivate.length === 1)).toBe(true);
  });

  it.each(table)('%s loads %s lazily', async (path, moduleName) => {
    const route = pages.find((r) => r.path === path)!;
    expect(route.component).toBeUndefined();
    expect(await loadedModuleName(route)).toBe(moduleName);
  });
});
