import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
  templateUrl: './social-collection.page.html',
  styleUrl: './my-posts.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonInfiniteScroll, IonInfiniteScrollContent, GroupItemComponent],
})
export class SocialCollectionPage {
  private readonly server = inject(SocialServer);
  readonly emptyPicture = EMPTY_PICTURE;
  readonly items = pagedList<SocialTopic>({
    what: 'collected posts',
    load: (pageNum, pageSize) =>
      this.server.topicCollectionList({ pageNum, pageSize }).pipe(
        replyData(),
        map((data) => data?.list),
      ),
  });

  /** A post uncollected on its detail is gone on return. */
  ionViewWillEnter(): void {
    this.items.reload();
  }
}
