/*
 * Declares the lesson page and brings in its route, the external links module and the Ionic
 * components one by one. The page is not standalone, so its template can use only what this module
 * imports: a further Ionic element there needs its import here too.
 */
import { NgModule } from '@angular/core';
import { ExternalLinksModule } from '../_components/external-links/external-links.module';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LessonPageRoutingModule } from './lesson-routing.module';
import { LessonPage } from './lesson.page';

@NgModule({
  imports: [
    LessonPageRoutingModule,
    ExternalLinksModule,
    IonBackButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [LessonPage],
})
export class LessonPageModule {}
