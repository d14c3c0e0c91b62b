import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { PhotoSlidesComponent } from './photo-slides.component';

@NgModule({
  imports: [IonButton, IonCard, IonCardContent],
  declarations: [PhotoSlidesComponent],
  exports: [PhotoSlidesComponent],
  // The carousel is Swiper's own element, registered once at start-up.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PhotoSlidesModule {}
