/*
 * Searches circles by keyword and shows the rows with infinite scrolling. The keyword starts from
 * the page parameters and is replaced by what is typed. Each change reloads the list, which reads
 * the keyword through a callback at request time, so pages fetched while scrolling use the current
 * text as well.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { pageParams } from '@providers/core/nav.service';
import { SocialServer } from '@providers/social/social-server';
import type { SocialCircle } from '@providers/social/social-types';
import { SocialGroupConcernsListComponent } from '../circle-rows/social-group-concerns-list.component';
import { keywordList } from './keyword-list';
import { SearchBoxComponent } from '@components/search-box/search-box.component';
import { typedSearch } from './typed-search';

/** Circles by name, from the home tab's search box or its add button. */
@Component({
  selector: 'page-social-circle-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <cmpt-search-box tight placeholder="请输入您感兴趣的圈子" [value]="keyword ?? ''" (typed)="onInput($event)" />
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
    SearchBoxComponent,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    SocialGroupConcernsListComponent,
  ],
})
export class SocialCircleSearchPage {
  /**
   * Must stay above keyword, whose initialiser reads it.
   */
  readonly params = pageParams<{ keyword?: string }>();
  private readonly server = inject(SocialServer);

  /** Left out of the request while there is none (opened from the add button, nothing typed). */
  keyword: string | undefined = typeof this.params.keyword === 'string' ? this.params.keyword : undefined;
  /**
   * The keyword goes in as a function, not as a value: a plain value would fix the search to the
   * text the page was opened with.
   */
  readonly circles = keywordList<SocialCircle, string | undefined>(
    (query) => this.server.listByKeyword(query),
    () => this.keyword,
    { what: 'circle search' },
  );
  /**
   * The keyword is stored before the reload, because the reload's request reads it; the other way
   * round could search for the previous text.
   */
  readonly onInput = typedSearch((text) => {
    this.keyword = text;
    this.circles.reload();
  });

  constructor() {
    // The first search runs without waiting for typing, even when there is no keyword.
    this.circles.reload();
  }
}
