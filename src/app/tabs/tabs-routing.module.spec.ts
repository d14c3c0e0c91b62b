/*
 * Checks the main frame's table, by loading each child module for real, and the centre button's
 * target.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { tabRoutes } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

describe('main tab frame', () => {
  it('holds learn, shop and profile under home, and sends the bare path to home/learn', async () => {
    const [home, redirect] = tabRoutes;
    expect(home.path).toBe('home');
    expect(home.component).toBe(TabsPage);
    // Each child is expected to have a loader, so there is no case for redirects; a broken import
    // path fails the test.
    const children = await Promise.all(
      (home.children ?? []).map(async (c) => [
        c.path,
        // The test build may put an underscore before a class name.
        (
          (await (c.loadChildren as () => Promise<{ name: string }>)()) as { name: string }
        ).name.replace(/^_/, ''),
      ]),
    );
    expect(children).toEqual([
      ['learn', 'FolderPageModule'],
      ['shop', 'ShopPageModule'],
      ['profile', 'ProfilePageModule'],
    ]);
    // Comparing the whole entry also pins pathMatch, so 'prefix' would fail.
    expect(redirect).toEqual({ path: '', redirectTo: 'home/learn', pathMatch: 'full' });
    expect(tabRoutes).toHaveLength(2);
  });

  it('the centre button goes forward to the root shop route, not the frame child', () => {
    const nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: nav }] });
    // TabsPage calls inject() in a field initialiser, so a plain new needs an injection context;
    // no template is rendered.
    const tabs = TestBed.runInInjectionContext(() => new TabsPage());
    tabs.openShop();
    // The frame's own child would be home/shop.
    expect(nav.navigateForward).toHaveBeenCalledWith('shop');
  });
});
