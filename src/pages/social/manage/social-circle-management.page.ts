import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { map } from 'rxjs';
import { NavService } from '@providers/core/nav.service';
import { END_RULES, pagedList } from '@providers/core/paged-list';
import { replyData } from '@providers/core/reply';
import { SocialServer } from '@providers/social/social-server';
import type { SocialCircle } from '@providers/social/social-types';
import { typedSearch } from '../search/typed-search';
import { CIRCLE_PICTURE, FallbackSrcDirective } from '../shared/pictures';

/** The user's circles by pages of 30, searchable by name; "成员" leads to a circle's patients. */
@Component({
  selector: 'page-social-circle-management',
  templateUrl: './social-circle-management.page.html',
  styleUrl: './manage.css',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    FallbackSrcDirective,
  ],
})
export class SocialCircleManagementPage {
  private readonly server = inject(SocialServer);
  private readonly nav = inject(NavService);
  keyword = '';
  readonly circlePicture = CIRCLE_PICTURE;
  readonly myCircleList = pagedList<SocialCircle>({
    what: 'my circles',
    pageSize: 30,
    ends: END_RULES.laterShortPage,
    load: (pageNum, pageSize) =>
      this.server.myCircle({ keyword: this.keyword, pageNum, pageSize }).pipe(
        replyData(),
        map((data) => data?.list),
      ),
  });
  /** The keyword as typed, not trimmed; an older search's late answer is dropped. */
  readonly onInput = typedSearch((text) => {
    this.keyword = text;
    this.myCircleList.reload();
  });

  constructor() {
    this.myCircleList.reload();
  }

  patientList(circle: SocialCircle): void {
    if (circle.circleId !== undefined) void this.nav.push('SocialPatientManagementPage', { socialCircleId: circle.circleId });
  }
}
