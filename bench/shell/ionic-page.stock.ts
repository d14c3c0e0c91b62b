// A new Ionic project's imports: every part from the package root.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
export {
  IonButton,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
