/*
 * Hands out the placeholder rows alone; the Ionic item, label, thumbnail and skeleton they are
 * drawn with stay inside, so importers need not list them.
 */
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { PlaceholderRowsComponent } from './placeholder-rows.component';

@NgModule({
  imports: [IonItem, IonLabel, IonSkeletonText, IonThumbnail],
  declarations: [PlaceholderRowsComponent],
  exports: [PlaceholderRowsComponent],
})
export class PlaceholderRowsModule {}
