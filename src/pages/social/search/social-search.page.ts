/*
 * Searches circles, users and posts by one keyword and shows one of the three lists at a time.
 * `segmentList` builds each list around its own server call, with a getter for the keyword and the
 * page's shared `ended` signal. Typing and choosing a segment both end in `searchAgain`, which
 * reloads the list in front and leaves the other two as they are. Scrolling down asks that same
 * list for its next page until `ended` disables the scroll.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable } from 'rxjs';
import { ListData, ResponseEnvelope } from '@providers/core/http-types';
import { pageParams } from '@providers/core/nav.service';
import { PagedList } from '@providers/core/paged-list';
import { SocialPeopleServer } from '@providers/social/social-people-server';
import type { KeywordPage } from '@providers/social/social-request';
import { SocialServer } from '@providers/social/social-server';
import type { SocialCircle, SocialTopic, SocialUserItem } from '@providers/social/social-types';
import { SocialGroupConcernsListComponent } from '../circle-rows/social-group-concerns-list.component';
import { GroupItemComponent } from '../post-card/group-item.component';
import { keywordList } from './keyword-list';
import { SearchBoxComponent } from '@components/search-box/search-box.component';
import { typedSearch } from './typed-search';
import { UserItemComponent } from './user-item.component';

/**
 * The same texts are the values of the segment buttons in the template and the cases of its
 * switch, so a new segment has to be added there, in `choose` and in `current`.
 */
export type SearchSegment = 'circle' | 'user' | 'topic';

/**
 * Circles, users and posts by one keyword, a segment each. One end flag serves the page's infinite
 * scroll: the last answer of any segment sets it. A later search drops the answer of an earlier one.
 */
@Component({
  selector: 'page-social-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <cmpt-search-box tight placeholder="请输入您感兴趣的圈子、用户、帖子" [value]="keyword" (typed)="onInput($event)" />
      </ion-toolbar>
      <ion-toolbar>
        <ion-segment [value]="segment()" aria-label="搜索类型" (ionChange)="choose($event.detail.value)">
          <ion-segment-button value="circle"><ion-label>交流圈</ion-label></ion-segment-button>
          <ion-segment-button value="user"><ion-label>用户</ion-label></ion-segment-button>
          <ion-segment-button value="topic"><ion-label>帖子</ion-label></ion-segment-button>
        </ion-segment>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @switch (segment()) {
        @case ('circle') {
          <cmpt-social-group-concerns-list [items]="circles.rows()" />
        }
        @case ('user') {
          @for (user of users.rows(); track $index) {
            <cmpt-user-item [item]="user" />
          }
        }
        @case ('topic') {
          <cmpt-group-item [items]="topics.rows()" />
        }
      }
      <ion-infinite-scroll [disabled]="ended()" (ionInfinite)="current().more($event)">
        <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="正在加载中..."></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
  `,
  styleUrls: ['./search.css', '../shared/segments.css'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    SearchBoxComponent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    SocialGroupConcernsListComponent,
    UserItemComponent,
    GroupItemComponent,
  ],
})
export class SocialSearchPage {
  readonly params = pageParams<{ keyword?: string }>();
  private readonly server = inject(SocialServer);
  private readonly peopleServer = inject(SocialPeopleServer);
  /**
   * Undefined until the view has been rendered, hence the optional call in `searchAgain`.
   */
  private readonly content = viewChild(IonContent);

  /**
   * A missing or non-string parameter becomes '', so the first query then carries an empty keyword
   * rather than undefined.
   */
  keyword = typeof this.params.keyword === 'string' ? this.params.keyword : '';
  protected readonly segment = signal<SearchSegment>('circle');
  /**
   * Has to stand above the three lists: their initialisers hand this signal on through
   * `segmentList`, and fields are initialised from top to bottom.
   */
  readonly ended = signal(false);
  readonly circles = this.segmentList<SocialCircle>((query) => this.server.listByKeyword(query));
  protected readonly users = this.segmentList<SocialUserItem>((query) => this.peopleServer.user_listByKeyword(query));
  readonly topics = this.segmentList<SocialTopic>((query) => this.server.topic_listByKeyword(query));
  /**
   * The keyword is stored before the search starts, because the lists read it from the field when
   * they ask.
   */
  readonly onInput = typedSearch((text) => {
    this.keyword = text;
    this.searchAgain();
  });

  constructor() {
    // The page starts on the circles without a call of `choose`, so their first page is asked for
    // here. Users and posts wait until their segment is chosen.
    this.circles.reload();
  }

  /**
   * The one place that maps the segment to its list, used by both the reload and the infinite
   * scroll, so that the two act on the same list.
   */
  current(): PagedList<unknown> {
    const segment = this.segment();
    return segment === 'circle' ? this.circles : segment === 'user' ? this.users : this.topics;
  }

  choose(value: unknown): void {
    // The segment's event value is loosely typed. This check narrows it to a `SearchSegment`, and
    // any other value leaves the segment and its list untouched.
    if (value !== 'circle' && value !== 'user' && value !== 'topic') return;
    this.segment.set(value);
    // Reloads even a segment that already has rows: the keyword may have changed while it was
    // hidden, and `ended` still speaks for another list. For example, 3 circles of 10 leave it
    // true, and a full page of users then sets it to false.
    this.searchAgain();
  }

  private searchAgain(): void {
    // Starts the scroll without waiting for it, so the reload is not held up.
    void this.content()?.scrollToTop();
    this.current().reload();
  }

  private segmentList<T>(call: (query: KeywordPage) => Observable<ResponseEnvelope<ListData<T>>>): PagedList<T> {
    // Passes a getter instead of the text, so that a request takes the keyword of its moment; a
    // plain string would stay at its first value.
    return keywordList(call, () => this.keyword, { what: 'social search', endFlag: this.ended });
  }
}
