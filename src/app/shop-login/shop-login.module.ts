import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ShopLoginPageRoutingModule } from './shop-login-routing.module';
import { ShopLoginPage } from './shop-login.page';

@NgModule({
  imports: [ShopLoginPageRoutingModule, IonButton, IonContent],
  declarations: [ShopLoginPage],
  // The carousel is Swiper's own element, registered once at start-up.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ShopLoginPageModule {}
