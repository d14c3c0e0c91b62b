import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SearchbarComponent } from './searchbar.component';

@NgModule({
  declarations: [SearchbarComponent],
  exports: [SearchbarComponent],
  // The searchbar is the control kit's own element, defined by the component.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SearchbarModule {}
