/*
 * Declares the sale details page and gathers what its template can use: the shared text and price
 * modules, the route, and the Ionic components, each imported from its own entry point.
 */
import { NgModule } from '@angular/core';
import { ShownTextModule } from '../_components/shown-text/shown-text.module';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PriceModule } from '../_components/price/price.module';
import { SaleDetailsPageRoutingModule } from './sale-details-routing.module';
import { SaleDetailsPage } from './sale-details.page';

/**
 * The page is not standalone, so its template knows just the components imported here. A new Ionic
 * element in the template needs its import added to this list, or Angular does not recognise the
 * tag and the build fails.
 */
@NgModule({
  imports: [
    ShownTextModule,
    SaleDetailsPageRoutingModule,
    PriceModule,
    IonBackButton,
    IonBadge,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonFooter,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
  ],
  declarations: [SaleDetailsPage],
})
export class SaleDetailsPageModule {}
