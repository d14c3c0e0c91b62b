/*
 * Declares the root component and module that main.ts bootstraps: a side menu in a split pane
 * beside a router outlet. The empty path redirects to home, whose module is loaded on demand and
 * drawn in the outlet.
 */
import { provideHttpClient } from '@angular/common/http';
import { Component, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import {
  IonApp,
  IonContent,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuToggle,
  IonRouterOutlet,
  IonSplitPane,
  IonicRouteStrategy,
  provideIonicAngular,
} from './ionic-root';

/**
 * The split pane and the menu both find the page area by the id main-content, so their contentId
 * and the outlet's id must change together.
 */
@Component({
  selector: 'app-root',
  template: `
    <ion-app>
      <ion-split-pane contentId="main-content">
        <ion-menu contentId="main-content" type="overlay">
          <ion-content>
            <ion-list>
              <ion-menu-toggle [autoHide]="false">
                <ion-item routerLink="/home" lines="none"><ion-label>Home</ion-label></ion-item>
              </ion-menu-toggle>
            </ion-list>
          </ion-content>
        </ion-menu>
        <ion-router-outlet id="main-content"></ion-router-outlet>
      </ion-split-pane>
    </ion-app>
  `,
  standalone: false,
})
export class ShellComponent {}

/**
 * pathMatch full limits the redirect to the bare root, as an empty path otherwise matches as a
 * prefix of any URL. The import() keeps the home page out of the initial bundle.
 */
@NgModule({
  declarations: [ShellComponent],
  imports: [
    BrowserModule,
    RouterModule.forRoot([
      { path: '', redirectTo: 'home', pathMatch: 'full' },
      { path: 'home', loadChildren: () => import('./home.module').then((m) => m.HomeModule) },
    ]),
    IonApp,
    IonSplitPane,
    IonMenu,
    IonMenuToggle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonRouterOutlet,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
  ],
  bootstrap: [ShellComponent],
})
export class ShellModule {}
