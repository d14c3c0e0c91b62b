import { TestBed } from '@angular/core/testing';
import { type ActivatedRouteSnapshot, Router, provideRouter } from '@angular/router';
import { AuthGuard } from './_helpers/auth.guard';
import { AccountService } from './_services/account.service';
import { appRoutes } from './app-routing.module';

/** The pages a signed-out user may open: the welcome screen, sign-up, login and reset. */
const openToAll = [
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

/** The name of the page an address opens: its first segment's, or for these, another's. */
const aliases: Record<string, string> = { 'shop-tabs': 'ShopDashboardPage' };
const pageNamed = (path: string): string =>
  aliases[path] ??
  path
    .split('/')[0]
    .split('-')
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join('') + 'Page';

/** Each page route of the table with a value in each of its parameters. */
const pagePaths = appRoutes
  .map((r) => r.path ?? '')
  .filter((path) => path !== '')
  .map((path) => path.replace(/:[a-z]+/g, '7'));

function setup(signedIn: boolean) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter(appRoutes),
      AuthGuard,
      { provide: AccountService, useValue: { isAuthenticated: () => signedIn } },
    ],
  });
  const router = TestBed.inject(Router);
  /** The route the last navigation ended on: the innermost one, whose component is the page. */
  const reached = (): ActivatedRouteSnapshot => {
    let route = router.routerState.snapshot.root;
    while (route.firstChild) route = route.firstChild;
    return route;
  };
  return { router, reached };
}

describe('root route table', () => {
  it('loads every page module on demand, none with the start-up bundle', () => {
    const pages = appRoutes.filter((r) => r.path !== '');
    expect(pages.length).toBe(pagePaths.length);
    for (const route of pages) {
      expect(route.component).toBeUndefined();
      expect(route.loadChildren).toEqual(expect.any(Function));
    }
  });

  it.each(pagePaths)(
    'signed in, %s loads its module and opens the page named after it',
    async (path) => {
      const { router, reached } = setup(true);
      expect(await router.navigateByUrl(`/${path}`)).toBe(true);
      expect(router.url.startsWith(`/${path}`)).toBe(true);
      // The test build may put an underscore before a class name.
      expect((reached().component as { name: string }).name.replace(/^_/, '')).toBe(
        pageNamed(path),
      );
    },
    // The first page module pulls in most of Ionic's components, which a cold cache compiles.
    20_000,
  );

  it.each(pagePaths)('signed out, %s opens only when it is one of the open pages', async (path) => {
    const { router, reached } = setup(false);
    const open = openToAll.includes(path);
    expect(await router.navigateByUrl(`/${path}`)).toBe(open);
    // A refused navigation stays where it was, with no redirect.
    expect(router.url).toBe(open ? `/${path}` : '/');
    if (open) expect(reached().component).toEqual(expect.any(Function));
  });

  it.each([
    [true, '/folder/home/learn'],
    [false, '/'],
  ])('the empty address, signed in %s, ends on %s', async (signedIn, url) => {
    const { router } = setup(signedIn);
    await router.navigateByUrl('/');
    expect(router.url).toBe(url);
  });

  it('matches no other address: there is no catch-all', async () => {
    const { router } = setup(true);
    await expect(router.navigateByUrl('/nowhere')).rejects.toThrow(/Cannot match any routes/);
  });
});
