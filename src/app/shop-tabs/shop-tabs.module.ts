import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ShopTabsPageRoutingModule } from './shop-tabs-routing.module';
import { ShopTabsPage } from './shop-tabs.page';

@NgModule({
  imports: [ShopTabsPageRoutingModule, IonContent],
  declarations: [ShopTabsPage],
})
export class ShopTabsPageModule {}
