/*
 * Shows one user's collected posts as cards, with a placeholder picture while no row is loaded.
 * The paged list holds the rows and the end state: the template reads `rows()` and `ended()`, and
 * the infinite scroll hands its event to `more`, which leads to `load` for a further page. The
 * page itself asks for nothing at construction; the first request comes from the enter hook.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewWillEnter } from '@ionic/angular/common';
import { map } from 'rxjs';
import { pagedList } from '@providers/core/paged-list';
import { replyData } from '@providers/core/reply';
import { SocialServer } from '@providers/social/social-server';
import type { SocialTopic } from '@providers/social/social-types';
import { GroupItemComponent } from '../post-card/group-item.component';
import { EMPTY_PICTURE } from '../shared/pictures';

/** The posts the user collected, by pages of 10, from page 1 again at every entry. */
@Component({
  selector: 'page-social-collection',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>我的收藏</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (items.rows().length) {
        <cmpt-group-item [items]="items.rows()" />
      } @else {
        <div class="empty">
          <img alt="" [src]="emptyPicture" />
          <p>暂无数据</p>
        </div>
      }
      <ion-infinite-scroll [disabled]="items.ended()" (ionInfinite)="items.more($event)">
        <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="正在加载中..."></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: #f3f4f6;
    }
    .empty {
      padding-top: 60px;
      text-align: center;
      color: var(--app-text-secondary);
    }
    .empty img {
      width: 120px;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonInfiniteScroll, IonInfiniteScrollContent, GroupItemComponent],
})
export class SocialCollectionPage implements ViewWillEnter {
  private readonly server = inject(SocialServer);
  /**
   * A template reads members of its class, not the module's imports, so the constant needs a
   * field.
   */
  protected readonly emptyPicture = EMPTY_PICTURE;
  readonly items = pagedList<SocialTopic>({
    what: 'collected posts',
    // Builds the request for a single page. A reply without data maps to undefined instead of
    // throwing, and what becomes of that is left to the paged list.
    load: (pageNum, pageSize) =>
      this.server.topicCollectionList({ pageNum, pageSize }).pipe(
        replyData(),
        map((data) => data?.list),
      ),
  });

  /** A post uncollected on its detail is gone on return. */
  ionViewWillEnter(): void {
    // Ionic keeps a page in the stack alive while another covers it, so a constructor would not
    // run again on the way back, but this hook does. A load in the constructor as well would ask
    // twice at the first entry.
    this.items.reload();
  }
}
