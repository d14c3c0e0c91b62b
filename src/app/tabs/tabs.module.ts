/*
 * Assembles the main tab frame: the page, its child routes, the RouterTabs component and the Ionic
 * tab and button parts.
 */
import { NgModule } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { RouterTabs } from '../_components/router-tabs/router-tabs.component';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

/**
 * RouterTabs is shared with the seller frame, so a change to it reaches both.
 */
@NgModule({
  imports: [
    TabsPageRoutingModule,
    RouterTabs,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    IonFab,
    IonFabButton,
  ],
  declarations: [TabsPage],
})
export class TabsPageModule {}
