/*
 * Takes news articles from its host as a signal input, works out a thumbnail address for each row,
 * and emits a tapped article back unchanged. It holds no list or selection state of its own, so
 * what is shown follows the input.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import eyeOutline from '@ionicons-svg/eye-outline.svg' with { loader: 'text' };
import { iconDrawing } from '@components/glyph/icon-drawing';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { NewsArticle } from '@providers/articles/info-server';

/**
 * Appended after whatever the address already ends with: "a" becomes "a_100x100.jpg", and "a.png"
 * would become "a.png_100x100.jpg".
 */
export const NEWS_THUMB_SUFFIX = '_100x100.jpg';
export const NEWS_THUMB_FALLBACK = 'assets/imgs/groupImg-box.png';

/** The rows of a news list; the host loads them and opens the tapped one. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-infomation-list',
  templateUrl: './infomation-list.component.html',
  styleUrl: './infomation-list.component.css',
  imports: [IonList, IonItem, IonThumbnail, IonLabel, IonIcon, FallbackSrcDirective],
})
export class InfomationListComponent {
  readonly items = input<readonly NewsArticle[] | null | undefined>([]);
  readonly childEvent = output<NewsArticle>();
  /**
   * A template can read class members but not module constants, hence this field.
   */
  protected readonly thumbFallback = NEWS_THUMB_FALLBACK;
  protected readonly readIcon = iconDrawing(eyeOutline);

  itemSelected(row: NewsArticle): void {
    this.childEvent.emit(row);
  }

  /** The thumbnail, or none (the app's own picture shows, as for one that cannot load). */
  thumb(row: NewsArticle): string | null {
    // An empty, null or undefined images value gives null, never an address made of the suffix
    // alone.
    return row.images ? row.images + NEWS_THUMB_SUFFIX : null;
  }
}
