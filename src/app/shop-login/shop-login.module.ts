import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ShopLoginPageRoutingModule } from './shop-login-routing.module';
import { ShopLoginPage } from './shop-login.page';

@NgModule({
  imports: [ShopLoginPageRoutingModule, IonContent],
  declarations: [ShopLoginPage],
})
export class ShopLoginPageModule {}
