import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { pageParams } from '@providers/core/nav.service';
import { pagedList } from '@providers/core/paged-list';
import { replyData } from '@providers/core/reply';
import { SocialServer } from '@providers/social/social-server';
import type { SocialCircle } from '@providers/social/social-types';
import { map } from 'rxjs';
import { SocialGroupConcernsListComponent } from '../circle-rows/social-group-concerns-list.component';
import { typedSearch } from './typed-search';

/** Circles by name, from the home tab's search box or its add button. */
@Component({
  selector: 'page-social-circle-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-searchbar
          placeholder="请输入您感兴趣的圈子"
          aria-label="请输入您感兴趣的圈子"
          showCancelButton="never"
          [value]="keyword ?? ''"
          (ionInput)="onInput($any($event).detail.value)"
        ></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <cmpt-social-group-concerns-list [items]="circles.rows()" />
      <ion-infinite-scroll [disabled]="circles.ended()" (ionInfinite)="circles.more($event)">
        <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="正在加载中..."></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
  `,
  styleUrl: './search.css',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonSearchbar,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    SocialGroupConcernsListComponent,
  ],
})
export class SocialCircleSearchPage {
  readonly params = pageParams<{ keyword?: string }>();
  private readonly server = inject(SocialServer);

  /** Left out of the request while there is none (opened from the add button, nothing typed). */
  keyword: string | undefined = typeof this.params.keyword === 'string' ? this.params.keyword : undefined;
  readonly circles = pagedList<SocialCircle>({
    what: 'circle search',
    load: (pageNum, pageSize) =>
      this.server.listByKeyword({ keyword: this.keyword, pageNum, pageSize }).pipe(
        replyData(),
        map((data) => data?.list),
      ),
  });
  readonly onInput = typedSearch((text) => {
    this.keyword = text;
    this.circles.reload();
  });

  constructor() {
    this.circles.reload();
  }
}
