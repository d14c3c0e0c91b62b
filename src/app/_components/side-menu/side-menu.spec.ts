import { type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { SIDE_MENU } from './side-menu';
import type { SideMenuHost } from './side-menu-host';

/**
 * The test bed has to be configured before the component is created, and the rows exist only after
 * the first change detection. NavController is an empty object, enough for injection but not for
 * calling any of its methods.
 */
function render(part: Type<unknown>) {
  const menu: SideMenuHost = {
    appPages: [
      { title: 'Home', url: '/folder/home/learn', icon: 'home', color: 'primary' },
      { title: 'Settings', url: '/settings', icon: 'cog', color: 'warning' },
    ],
    labels: [{ title: 'Terms of Service', url: '/terms' }],
    logout: vi.fn(),
    makeCall: vi.fn(),
    openAbout: vi.fn(),
    openFaqs: vi.fn(),
    openChat: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [provideRouter([]), { provide: NavController, useValue: {} }],
  });
  const fixture = TestBed.createComponent(part);
  fixture.componentRef.setInput('menu', menu);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // The items' texts: Ionic's label reports no text of its own in jsdom.
  const texts = () => Array.from(el.querySelectorAll('ion-item')).map((i) => i.textContent?.trim());
  // Matches the whole trimmed text, so "About" finds only a row reading exactly that, and an
  // unknown text gives undefined.
  const item = (text: string) =>
    Array.from(el.querySelectorAll('ion-item')).find((i) => i.textContent?.trim() === text);
  return { menu, el, texts, item };
}

describe('the side menu entries', () => {
  it("list the root component's pages with their icons, then About", () => {
    const { el, texts } = render(SIDE_MENU.pages);
    expect(texts()).toEqual(['Home', 'Settings', 'About']);
    // Three rows but two icon entries are expected, as About brings no ion-icon. The colour may
    // sit in an attribute or in a property of the element, so both are tried.
    const icons = Array.from(el.querySelectorAll('ion-icon')).map((i) => [
      (i as HTMLIonIconElement).ios,
      (i as HTMLIonIconElement).md,
      i.getAttribute('color') ?? (i as HTMLIonIconElement).color,
    ]);
    expect(icons).toEqual([
      ['home-outline', 'home-sharp', 'primary'],
      ['cog-outline', 'cog-sharp', 'warning'],
    ]);
  });

  it('list the support entries under their heading', () => {
    const { el, texts } = render(SIDE_MENU.support);
    expect(el.querySelector('ion-list-header')?.textContent?.trim()).toBe('Support');
    expect(texts()).toEqual(['Terms of Service', 'FAQs', 'Call Us', 'Chat With Us']);
  });

  it.each<[string, keyof SideMenuHost, Type<unknown>]>([
    ['About', 'openAbout', SIDE_MENU.pages],
    ['FAQs', 'openFaqs', SIDE_MENU.support],
    ['Call Us', 'makeCall', SIDE_MENU.support],
    ['Chat With Us', 'openChat', SIDE_MENU.support],
    ['Log Out', 'logout', SIDE_MENU.footer],
  ])("%s runs the root component's %s", (text, action, part) => {
    const { menu, item } = render(part);
    // A missing row makes this line throw, so the test fails here rather than at the spy.
    (item(text) as HTMLElement).click();
    expect(menu[action]).toHaveBeenCalledTimes(1);
  });
});
