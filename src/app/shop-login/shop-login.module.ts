import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { register } from 'swiper/element/bundle';
import { ShopLoginPageRoutingModule } from './shop-login-routing.module';
import { ShopLoginPage } from './shop-login.page';

// Swiper's elements serve this page alone, so they come with its module: after the first screen,
// when the page modules preload, or when a seller first opens the page.
register();

@NgModule({
  imports: [ShopLoginPageRoutingModule, IonButton, IonContent],
  declarations: [ShopLoginPage],
  // The carousel is Swiper's own element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ShopLoginPageModule {}
