import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CountryCodesPageRoutingModule } from './country-codes-routing.module';
import { CountryCodesPage } from './country-codes.page';

@NgModule({
  imports: [CountryCodesPageRoutingModule, IonContent],
  declarations: [CountryCodesPage],
})
export class CountryCodesPageModule {}
