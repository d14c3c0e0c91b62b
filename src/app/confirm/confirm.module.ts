import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ConfirmPageRoutingModule } from './confirm-routing.module';
import { ConfirmPage } from './confirm.page';

@NgModule({
  imports: [ConfirmPageRoutingModule, IonContent],
  declarations: [ConfirmPage],
})
export class ConfirmPageModule {}
