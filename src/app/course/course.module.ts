/*
 * Bundles the course page with its route, the Ionic list and header parts, and three shared
 * modules for shown text, placeholder rows and external links. Nothing from Angular's forms is
 * imported, as the page only displays a course and opens its lessons.
 */
import { NgModule } from '@angular/core';
import { ShownTextModule } from '../_components/shown-text/shown-text.module';
import { ExternalLinksModule } from '../_components/external-links/external-links.module';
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
import { PlaceholderRowsModule } from '../_components/placeholder-rows/placeholder-rows.module';
import { CoursePageRoutingModule } from './course-routing.module';
import { CoursePage } from './course.page';

/**
 * The page sets `standalone: false` and is therefore declared here. The test for this page imports
 * this same module, so a part removed from the list is missing there too.
 */
@NgModule({
  imports: [
    ShownTextModule,
    PlaceholderRowsModule,
    CoursePageRoutingModule,
    ExternalLinksModule,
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
  declarations: [CoursePage],
})
export class CoursePageModule {}
