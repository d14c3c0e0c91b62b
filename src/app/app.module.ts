/*
 * Assembles the root module that starts the application with AppComponent, giving it routing, the
 * Ionic pieces its shell uses and the app-wide services. HTTP calls pass through two class-based
 * interceptors, and change detection runs without zone.js, so state shown in a template has to
 * announce its changes, for instance through signals.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { AuthGuard } from './_helpers/auth.guard';
import { provideIonic } from './_helpers/provide-ionic';
import { ErrorInterceptor } from './_helpers/error.interceptor';
import { JwtInterceptor } from './_helpers/jwt.interceptor';
import { AccountService } from './_services/account.service';
import { CameraService } from './_services/camera.service';
import { Dialler } from './_services/dialler.service';
import { PushClient } from './_services/push-client.service';
import { StorageService } from './_services/storage.service';

/**
 * withInterceptorsFromDi() is what makes HttpClient pick up the HTTP_INTERCEPTORS entries; without
 * it neither class would run. `multi: true` collects both under one token instead of letting the
 * later replace the earlier. Requests pass them in the listed order and responses in reverse, so
 * ErrorInterceptor sees a failure before JwtInterceptor does.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonSplitPane,
    IonMenu,
    IonContent,
    IonFooter,
    IonRouterOutlet,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonic(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    // Order matters: the bearer header is added before failures are turned into texts.
    { provide: HTTP_INTERCEPTORS, useClass: JwtInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: ErrorInterceptor, multi: true },
    AuthGuard,
    AccountService,
    StorageService,
    Dialler,
    CameraService,
    PushClient,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
