import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  ContentChildren,
  QueryList,
  ViewChild,
} from '@angular/core';
import { IonTabs as IonTabsBase } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';

/**
 * `<ion-tabs>` for tabs that are routes, in place of Ionic's Angular wrapper. That wrapper takes
 * its tab bar type from the file that re-exports every Ionic component, so the bundler makes the
 * tab frame import the chunk of every Ionic component any page uses: the Learn tab's first start
 * fetched about twenty chunks it never ran. This is the same frame, with the tab bar and the
 * outlet from their own entries. Ionic's base class does the tab switching; tabs given as
 * `<ion-tab>` children are not supported, and the two frames use none.
 *
 * It mirrors `IonTabs` of @ionic/angular 9.0.5: the template and styles of its Angular wrapper
 * (dist/standalone/navigation/tabs.js) less the `<ion-tab>` branch, over the base class of
 * '@ionic/angular/common' (dist/common/directives/navigation/tabs.js), which expects `outlet`,
 * `tabBar`, `tabBars` and `tabs` declared here, a `#tabsInner` box to move the tab bar around,
 * and the outlet's stack events. On an upgrade, compare both files with this one again;
 * router-tabs.component.spec.ts fails when the frame no longer draws as Ionic's own or a tab
 * no longer switches through the base class.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- it is Ionic's own element
  selector: 'ion-tabs',
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      <ion-router-outlet
        #outlet
        tabs="true"
        (stackWillChange)="onStackWillChange($event)"
        (stackDidChange)="onStackDidChange($event)"
      ></ion-router-outlet>
    </div>
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: flex;
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
      bottom: 0;
      flex-direction: column;
      width: 100%;
      height: 100%;
      contain: layout size style;
    }
    .tabs-inner {
      position: relative;
      flex: 1;
      contain: layout size style;
    }
  `,
  imports: [IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.Default,
})
export class RouterTabs extends IonTabsBase {
  @ViewChild('outlet', { read: IonRouterOutlet }) outlet!: IonRouterOutlet;
  @ContentChild(IonTabBar) tabBar: IonTabBar | undefined;
  @ContentChildren(IonTabBar) tabBars!: QueryList<IonTabBar>;
  /** The base class's `<ion-tab>` children: always none here. */
  readonly tabs = new QueryList<never>();
}
