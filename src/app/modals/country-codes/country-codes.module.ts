import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ModalController } from '@ionic/angular/modal-controller';
import { CountryCodesPageRoutingModule } from './country-codes-routing.module';
import { CountryCodesPage } from './country-codes.page';

@NgModule({
  imports: [CountryCodesPageRoutingModule, IonHeader, IonContent],
  declarations: [CountryCodesPage],
  // Opened by its route rather than as a sheet, the page still needs a controller to close.
  providers: [ModalController],
})
export class CountryCodesPageModule {}
