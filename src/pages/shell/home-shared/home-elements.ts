// The Ionic elements the home pages draw, loaded before the page: their definitions then run in tasks of
// their own, not in the one that runs the page's code as well. They come in two chunks asked for together
// (this one and home-list-elements.ts), each evaluated as it arrives, so that no one task defines them all.
// A page that stops using one only loads it earlier than it needs to.
export { IonContent } from '@ionic/angular/ion-content';
export { IonFab } from '@ionic/angular/ion-fab';
export { IonFabButton } from '@ionic/angular/ion-fab-button';
export { IonIcon } from '@ionic/angular/ion-icon';
