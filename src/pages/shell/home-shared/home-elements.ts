// The Ionic elements the home pages draw, loaded before the page: their definitions then run in a task of
// their own, not in the one that runs the page's code as well. A page that stops using one only loads it
// earlier than it needs to.
export { IonContent } from '@ionic/angular/ion-content';
export { IonFab } from '@ionic/angular/ion-fab';
export { IonFabButton } from '@ionic/angular/ion-fab-button';
export { IonIcon } from '@ionic/angular/ion-icon';
export { IonItem } from '@ionic/angular/ion-item';
export { IonLabel } from '@ionic/angular/ion-label';
export { IonList } from '@ionic/angular/ion-list';
export { IonThumbnail } from '@ionic/angular/ion-thumbnail';
