/*
 * Makes the buyer-or-seller page loadable by a route: declares it and brings in its routing module
 * and the Ionic parts for its list of choices.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ShopPageRoutingModule } from './shop-routing.module';
import { ShopPage } from './shop.page';

/**
 * The main tab frame loads this module as its shop child, so the class name must stay the one that
 * import expects.
 */
@NgModule({
  imports: [
    ShopPageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonThumbnail,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ShopPage],
})
export class ShopPageModule {}
