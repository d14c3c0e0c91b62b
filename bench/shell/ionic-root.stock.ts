// A new Ionic project's imports: every part from the package root.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
export {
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
} from '@ionic/angular';
