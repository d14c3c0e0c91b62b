/*
 * Checks RouterTabs against Ionic's own tab frame by mounting one template over each and routing
 * to its tabs. The open helper builds a router around the chosen host and lands on the first tab;
 * skeleton and styles then reduce the rendered frame to plain data that can be compared. A second
 * test clicks the other tab and follows the change through the URL, the tab bar and the event.
 */
import { Component, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the frame it copies
import { IonTabs } from '@ionic/angular/ion-tabs';
import { provideIonic } from '../../_helpers/provide-ionic';
import { RouterTabs } from './router-tabs.component';

const FRAME = `
  <ion-tabs (ionTabsDidChange)="changed.push($event.tab)">
    <ion-tab-bar slot="bottom">
      <ion-tab-button tab="a">A</ion-tab-button>
      <ion-tab-button tab="b">B</ion-tab-button>
    </ion-tab-bar>
  </ion-tabs>
`;

abstract class Frame {
  readonly changed: string[] = [];
}

@Component({
  selector: 'app-own-frame',
  template: FRAME,
  imports: [RouterTabs, IonTabBar, IonTabButton],
})
class OwnFrame extends Frame {}

// Ionic's own frame, which is what RouterTabs copies.
@Component({
  selector: 'app-ionic-frame',
  template: FRAME,
  imports: [IonTabs, IonTabBar, IonTabButton],
})
class IonicFrame extends Frame {}

/**
 * Both routes show this same page, so its text cannot tell the tabs apart; the switching test
 * reads the URL and the bar instead.
 */
@Component({ selector: 'app-tab', template: '<p>a tab</p>' })
class Tab {}

async function open(frame: Type<Frame>) {
  TestBed.configureTestingModule({
    providers: [
      provideIonic(),
      provideRouter([
        {
          path: 'tabs',
          component: frame,
          children: [
            { path: 'a', component: Tab },
            { path: 'b', component: Tab },
          ],
        },
      ]),
    ],
  });
  const harness = await RouterTestingHarness.create('/tabs/a');
  const tabs = harness.fixture.nativeElement.querySelector('ion-tabs') as HTMLElement;
  return { harness, tabs, router: TestBed.inject(Router) };
}

/** The frame's elements as markup, without Angular's comments and style attributes. */
function skeleton(el: Element): string {
  // Works on a clone, so stripping nodes and attributes leaves the rendered frame as it was for
  // the style comparison.
  const copy = el.cloneNode(true) as Element;
  const walk = (node: Node) => {
    // Copied into an array first because childNodes is live: removing a comment while iterating it
    // directly would skip the next node.
    for (const child of [...node.childNodes]) {
      if (child.nodeType === Node.COMMENT_NODE) child.remove();
      else if (child instanceof Element) {
        for (const { name } of [...child.attributes]) {
          if (/^_ng(host|content)-/.test(name)) child.removeAttribute(name);
        }
        walk(child);
      }
    }
  };
  walk(copy);
  return copy.innerHTML.replace(/>\s+</g, '><');
}

/** The styles the frame and its outlet's box end up with. */
function styles(tabs: Element): Record<string, string>[] {
  return [tabs, tabs.querySelector('.tabs-inner')!].map((el) => {
    const style = getComputedStyle(el);
    // A computed style lists its property names by index; pairing each with its value gives a
    // plain object that toEqual can compare by property.
    const names = Array.from({ length: style.length }, (_, i) => style.item(i));
    return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
  });
}

describe('RouterTabs', () => {
  it("draws the same frame as Ionic's own ion-tabs for tabs that are routes", async () => {
    // Both results are taken before the reset, which destroys this fixture. Without the reset, the
    // second open could not configure the test module again.
    const ionic = (await open(IonicFrame)).tabs;
    const [ionicMarkup, ionicStyles] = [skeleton(ionic), styles(ionic)];
    TestBed.resetTestingModule();
    const own = (await open(OwnFrame)).tabs;
    expect(skeleton(own)).toBe(ionicMarkup);
    expect(styles(own)).toEqual(ionicStyles);
    expect(own.querySelector('ion-router-outlet')?.textContent).toBe('a tab');
  });

  it("switches tabs through Ionic's base class: the route, the tab bar and the event", async () => {
    const { harness, tabs, router } = await open(OwnFrame);
    const bar = tabs.querySelector('ion-tab-bar') as HTMLIonTabBarElement;
    // The base class moves a bottom tab bar after the outlet's box.
    expect(tabs.querySelector('.tabs-inner')!.nextElementSibling).toBe(bar);

    (tabs.querySelector('ion-tab-button[tab=b]') as HTMLElement).click();
    await vi.waitFor(() => expect(router.url).toBe('/tabs/b'));
    await vi.waitFor(() => expect(bar.selectedTab).toBe('b'));
    const frame = harness.fixture.debugElement.query((d) => d.componentInstance instanceof OwnFrame)
      .componentInstance as OwnFrame;
    // The a comes from the opening navigation and the b from the click, so neither change is
    // missed or reported twice.
    expect(frame.changed).toEqual(['a', 'b']);
  });
});
