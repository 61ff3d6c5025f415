/*
 * Lists the viewer's circles page by page and narrows them by a typed keyword. Typing goes through
 * typedSearch, whose callback stores the text in keyword and then reloads the paged list. The
 * list's load reads keyword at each request, so the pages that scrolling asks for carry the same
 * search as the first one. The button in a row leads on to the patients of that circle.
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
import { map } from 'rxjs';
import { NavService } from '@providers/core/nav.service';
import { END_RULES, pagedList } from '@providers/core/paged-list';
import { replyData } from '@providers/core/reply';
import { SocialServer } from '@providers/social/social-server';
import type { SocialCircle } from '@providers/social/social-types';
import { SearchBoxComponent } from '@components/search-box/search-box.component';
import { typedSearch } from '../search/typed-search';
import { CIRCLE_PICTURE, FallbackSrcDirective } from '../shared/pictures';

/** The user's circles by pages of 30, searchable by name; "成员" leads to a circle's patients. */
@Component({
  selector: 'page-social-circle-management',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>交流圈管理</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <cmpt-search-box placeholder="请输入要搜索的圈子" (typed)="onInput($event)" />
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (circle of myCircleList.rows(); track $index) {
        <div class="row">
          <img class="picture" alt="" [src]="circle.circleImgUrl" [cmptFallbackSrc]="circlePicture" />
          <span class="text">
            <span class="name">{{ circle.circleName }}</span>
            <span class="followers">关注：{{ circle.userNum ?? 0 }}</span>
          </span>
          <button type="button" class="members" (click)="patientList(circle)">成员</button>
        </div>
      } @empty {
        <p class="none">暂无数据</p>
      }
      <ion-infinite-scroll [disabled]="myCircleList.ended()" (ionInfinite)="myCircleList.more($event)">
        <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="正在加载中..."></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
  `,
  styleUrl: './manage.css',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    SearchBoxComponent,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    FallbackSrcDirective,
  ],
})
export class SocialCircleManagementPage {
  private readonly server = inject(SocialServer);
  private readonly nav = inject(NavService);
  /**
   * Shared by the search callback, which writes it, and by load, which reads it when a page is
   * requested.
   */
  keyword = '';
  protected readonly circlePicture = CIRCLE_PICTURE;
  protected readonly myCircleList = pagedList<SocialCircle>({
    what: 'my circles',
    pageSize: 30,
    ends: END_RULES.laterShortPage,
    // A reply without data passes on undefined here instead of throwing inside map.
    load: (pageNum, pageSize) =>
      this.server.myCircle({ keyword: this.keyword, pageNum, pageSize }).pipe(
        replyData(),
        map((data) => data?.list),
      ),
  });
  /** The keyword as typed, not trimmed; an older search's late answer is dropped. */
  readonly onInput = typedSearch((text) => {
    // Set before reload(), because load takes no keyword argument but reads this field; the other
    // way round, the reload could still ask with the previous text.
    this.keyword = text;
    this.myCircleList.reload();
  });

  /**
   * Field initialisers run before the constructor body, so the list and the keyword exist when the
   * first load starts.
   */
  constructor() {
    this.myCircleList.reload();
  }

  protected patientList(circle: SocialCircle): void {
    // The record's circleId is optional, and the patient page is opened for exactly that id. A
    // circle without one therefore ignores the tap. The test is against undefined, so an id of 0
    // would still open the page.
    if (circle.circleId !== undefined) void this.nav.push('SocialPatientManagementPage', { socialCircleId: circle.circleId });
  }
}
