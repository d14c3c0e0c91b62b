import type { Route } from '@angular/router';
import { appRoutes } from './app-routing.module';
import { AuthGuard } from './_helpers/auth.guard';

const open = [
  'welcome',
  'one',
  'country-codes',
  'two',
  'three',
  'terms',
  'about',
  'login',
  'forgot-password',
  'privacy',
  'reset-password',
];

describe('root route table', () => {
  const pages = appRoutes.filter((r: Route) => !r.redirectTo);

  it('has the redirect first and 35 page routes, with no catch-all', () => {
    expect(appRoutes[0]).toEqual({ path: '', redirectTo: 'folder', pathMatch: 'full' });
    expect(pages).toHaveLength(35);
    expect(appRoutes.some((r) => r.path === '**')).toBe(false);
  });

  it('guards exactly the 24 routes that are not open', () => {
    const guarded = pages.filter((r) => r.canActivate?.includes(AuthGuard)).map((r) => r.path);
    expect(guarded).toHaveLength(24);
    expect(pages.filter((r) => !r.canActivate).map((r) => r.path)).toEqual(open);
  });

  it('loads every page lazily', () => {
    expect(pages.every((r) => typeof r.loadChildren === 'function' && !r.component)).toBe(true);
  });
});
