import { Component, output } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

/** What a sheet list needs of its pull-to-refresh control: to close it once the list has loaded. */
export interface Refresher {
  complete(): unknown;
}

/** The sheet lists' pull-to-refresh; the page loads again and closes it. */
@Component({
  selector: 'cmpt-sheet-refresher',
  template: `
    <ion-refresher slot="fixed" (ionRefresh)="refreshed.emit($event.target)">
      <ion-refresher-content pullingText="下拉刷新.." refreshingSpinner="circles" refreshingText="刷新中"></ion-refresher-content>
    </ion-refresher>
  `,
  // Stands in the content's fixed slot and leaves the refresher to lay itself out there.
  host: { slot: 'fixed', style: 'display: contents' },
  imports: [IonRefresher, IonRefresherContent],
})
export class SheetRefresherComponent {
  readonly refreshed = output<Refresher>();
}
