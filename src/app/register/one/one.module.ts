import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { OnePageRoutingModule } from './one-routing.module';
import { OnePage } from './one.page';

@NgModule({
  imports: [OnePageRoutingModule, IonContent],
  declarations: [OnePage],
})
export class OnePageModule {}
