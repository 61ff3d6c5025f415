// The home pages' list elements: the second half of home-elements.ts, asked for with it.
export { IonItem } from '@ionic/angular/ion-item';
export { IonLabel } from '@ionic/angular/ion-label';
export { IonList } from '@ionic/angular/ion-list';
export { IonThumbnail } from '@ionic/angular/ion-thumbnail';
