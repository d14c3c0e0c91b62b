/*
 * Declares and exports the picture slides, whose template uses plain elements only.
 */
import { NgModule } from '@angular/core';
import { PictureSlidesComponent } from './picture-slides.component';

@NgModule({
  declarations: [PictureSlidesComponent],
  exports: [PictureSlidesComponent],
})
export class PictureSlidesModule {}
