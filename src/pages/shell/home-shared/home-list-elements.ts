// The second half of the Ionic elements the home pages draw (home-elements-load.ts loads both halves).
export { IonItem } from '@ionic/angular/ion-item';
export { IonLabel } from '@ionic/angular/ion-label';
export { IonList } from '@ionic/angular/ion-list';
export { IonThumbnail } from '@ionic/angular/ion-thumbnail';
