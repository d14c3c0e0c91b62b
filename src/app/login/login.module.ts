/*
 * Bundles the login page with its route, the shared card form and phone entry modules, and the
 * Angular and Ionic router link directives that its template may use.
 */
import { NgModule } from '@angular/core';
import { CardFormModule } from '../_components/card-form/card-form.module';
import { RouterLink } from '@angular/router';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { PhoneEntryModule } from '../_components/phone-entry/phone-entry.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [LoginPageRoutingModule, CardFormModule, RouterLink, IonRouterLink, PhoneEntryModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
