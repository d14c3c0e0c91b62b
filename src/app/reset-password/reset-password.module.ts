import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ResetPasswordPageRoutingModule } from './reset-password-routing.module';
import { ResetPasswordPage } from './reset-password.page';

@NgModule({
  imports: [ResetPasswordPageRoutingModule, IonContent],
  declarations: [ResetPasswordPage],
})
export class ResetPasswordPageModule {}
