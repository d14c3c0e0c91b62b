/*
 * Hands out the photo area alone: the slides, card and button in its template are not re-exported,
 * so a page using those must import them too.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { PictureSlidesModule } from '../picture-slides/picture-slides.module';
import { PhotoSlidesComponent } from './photo-slides.component';

@NgModule({
  imports: [IonButton, IonCard, IonCardContent, PictureSlidesModule],
  declarations: [PhotoSlidesComponent],
  exports: [PhotoSlidesComponent],
})
export class PhotoSlidesModule {}
