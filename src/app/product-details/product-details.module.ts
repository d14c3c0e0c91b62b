/*
 * Assembles the product details page from its route, the shared modules for shown text, picture
 * slides and prices, and the Ionic parts for its header, buttons, items and loading placeholders.
 * The page is declared here and not standalone, so a component used in its template has to be
 * among these imports.
 */
import { NgModule } from '@angular/core';
import { ShownTextModule } from '../_components/shown-text/shown-text.module';
import { RouterLink } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PictureSlidesModule } from '../_components/picture-slides/picture-slides.module';
import { PriceModule } from '../_components/price/price.module';
import { ProductDetailsPageRoutingModule } from './product-details-routing.module';
import { ProductDetailsPage } from './product-details.page';

/**
 * RouterLink does the navigating, while IonRouterLink sits on the same elements and tells Ionic
 * the direction of the page transition, so both are imported.
 */
@NgModule({
  imports: [
    ShownTextModule,
    ProductDetailsPageRoutingModule,
    PictureSlidesModule,
    PriceModule,
    RouterLink,
    IonRouterLink,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ProductDetailsPage],
})
export class ProductDetailsPageModule {}
