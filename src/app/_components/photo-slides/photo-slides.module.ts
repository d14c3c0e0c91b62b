import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { PhotoSlidesComponent } from './photo-slides.component';

@NgModule({
  declarations: [PhotoSlidesComponent],
  exports: [PhotoSlidesComponent],
  // The carousel is Swiper's own element, registered once at start-up.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PhotoSlidesModule {}
