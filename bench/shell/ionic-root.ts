// The shell takes Ionic's parts from their own entries, as the app does; the stock build
// (ionic-root.stock.ts) takes them from the package root, as a new project does. The root's
// parts and the page's are kept apart so that each bundle holds only its own.
export { IonApp } from '@ionic/angular/ion-app';
export { IonContent } from '@ionic/angular/ion-content';
export { IonItem } from '@ionic/angular/ion-item';
export { IonLabel } from '@ionic/angular/ion-label';
export { IonList } from '@ionic/angular/ion-list';
export { IonMenu } from '@ionic/angular/ion-menu';
export { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
export { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
export { IonSplitPane } from '@ionic/angular/ion-split-pane';
export { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
// The stock set-up of a new Ionic app, not the app's trimmed one.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
export { provideIonicAngular } from '@ionic/angular/provide';
