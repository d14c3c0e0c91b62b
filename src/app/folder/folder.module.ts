/*
 * Gathers what the folder page renders with: its routing module, the app's modules for shown text,
 * the refresher label and placeholder rows, and the Ionic components imported one by one.
 * `FolderPage` is declared here, and its tests render it through this same module, so they work
 * with the same set of imports as the app.
 */
import { RefresherLabelModule } from '../_components/refresher-label/refresher-label.module';
import { NgModule } from '@angular/core';
import { ShownTextModule } from '../_components/shown-text/shown-text.module';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PlaceholderRowsModule } from '../_components/placeholder-rows/placeholder-rows.module';
import { FolderPageRoutingModule } from './folder-routing.module';
import { FolderPage } from './folder.page';

/**
 * A declared component sees only what its own NgModule imports. An Ionic component imported by
 * some other module does not reach this template, so a new element there needs its entry here.
 */
@NgModule({
  imports: [
    ShownTextModule,
    RefresherLabelModule,
    PlaceholderRowsModule,
    FolderPageRoutingModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonThumbnail,
    IonTitle,
    IonToolbar,
  ],
  declarations: [FolderPage],
})
export class FolderPageModule {}
