import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ThreePageRoutingModule } from './three-routing.module';
import { ThreePage } from './three.page';

@NgModule({
  imports: [ThreePageRoutingModule, IonContent],
  declarations: [ThreePage],
})
export class ThreePageModule {}
