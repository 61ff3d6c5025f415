import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { addIcons } from 'ionicons';
import { eyeOutline } from 'ionicons/icons';
import { NewsArticle } from '@providers/info/info-server';

export const NEWS_THUMB_SUFFIX = '_100x100.jpg';
export const NEWS_THUMB_FALLBACK = 'assets/imgs/groupImg-box.png';

/** The rows of a news list; the host loads them and opens the tapped one. */
@Component({
  selector: 'cmpt-infomation-list',
  templateUrl: './infomation-list.component.html',
  styleUrl: './infomation-list.component.css',
  imports: [IonList, IonItem, IonThumbnail, IonLabel, IonIcon],
})
export class InfomationListComponent {
  readonly items = input<readonly NewsArticle[] | null | undefined>([]);
  readonly childEvent = output<NewsArticle>();

  constructor() {
    addIcons({ eyeOutline });
  }

  itemSelected(row: NewsArticle): void {
    this.childEvent.emit(row);
  }

  thumb(row: NewsArticle): string {
    return row.images ? row.images + NEWS_THUMB_SUFFIX : NEWS_THUMB_FALLBACK;
  }

  /** A picture that cannot load gives way to the app's own, once. */
  onThumbError(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith(NEWS_THUMB_FALLBACK)) img.src = NEWS_THUMB_FALLBACK;
  }
}
