// The first half of the Ionic elements the home pages draw (home-elements-load.ts loads both halves). A page
// that stops using one only loads it earlier than it needs to.
export { IonContent } from '@ionic/angular/ion-content';
export { IonFab } from '@ionic/angular/ion-fab';
export { IonFabButton } from '@ionic/angular/ion-fab-button';
export { IonIcon } from '@ionic/angular/ion-icon';
