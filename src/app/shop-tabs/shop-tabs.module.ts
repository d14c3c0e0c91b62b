/*
 * Joins the frame page to its child routes and to the tab bar, icon and floating button parts.
 */
import { NgModule } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { RouterTabs } from '../_components/router-tabs/router-tabs.component';
import { ShopTabsPageRoutingModule } from './shop-tabs-routing.module';
import { ShopTabsPage } from './shop-tabs.page';

/**
 * The frame is declared, not standalone, so a component newly used in its template has to be added
 * to these imports.
 */
@NgModule({
  imports: [
    ShopTabsPageRoutingModule,
    RouterTabs,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    IonFab,
    IonFabButton,
  ],
  declarations: [ShopTabsPage],
})
export class ShopTabsPageModule {}
