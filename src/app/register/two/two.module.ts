import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TwoPageRoutingModule } from './two-routing.module';
import { TwoPage } from './two.page';

@NgModule({
  imports: [TwoPageRoutingModule, IonContent],
  declarations: [TwoPage],
})
export class TwoPageModule {}
