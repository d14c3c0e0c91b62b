/*
 * Packs the settings page with its route table and the parts its template may use, for a parent
 * route to load as one unit. The page itself reads the shop id, so nothing is provided here.
 */
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ShopSettingsPageRoutingModule } from './shop-settings-routing.module';
import { ShopSettingsPage } from './shop-settings.page';

/**
 * ShopSettingsPage is not standalone, so it must be declared here and sees only what this module
 * imports.
 */
@NgModule({
  imports: [
    ShopSettingsPageRoutingModule,
    RouterLink,
    IonRouterLink,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ShopSettingsPage],
})
export class ShopSettingsPageModule {}
