/*
 * Shows either the user's own articles or a circle's, chosen once from the page parameters. Every
 * entry reloads the list through `articles`, whose `load` picks the matching server call and
 * brings both replies to the same row type. Own rows go to the list component, circle rows to one
 * item component each. The publish button depends on `hiddenFooter` alone and not on which list is
 * shown.
 */
import type { ViewWillEnter } from '@ionic/angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ArticleListItemComponent } from '@components/article-list-item/article-list-item.component';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { Observable, map } from 'rxjs';
import { ArticleServer } from '@providers/articles/article-server';
import { withImage } from '@providers/articles/article-rules';
import type { ArticleRecord } from '@providers/articles/article-types';
import { CircleQaServer } from '@providers/circles/circle-qa-server';
import { isRecord } from '@providers/core/read';
import { NavService, pageParams } from '@providers/core/nav.service';
import { END_RULES, pagedList } from '@providers/core/paged-list';
import { replyData } from '@providers/core/reply';
import { ArticleListComponent } from './article-list.component';
import { isCircleMode, ownListQuery } from './article-list-rules';

/** A circle's articles are asked in one request of this many, newest first. */
export const CIRCLE_ARTICLES_AT_MOST = 999;

/** The user's own articles (all, or one circle's) with the publish button, or a circle's articles for its readers. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-article',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>文章</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (circleMode) {
        @for (article of articles.rows(); track $index) {
          <cmpt-article-list-item [articleItem]="article"></cmpt-article-list-item>
        }
      } @else {
        <cmpt-article-list [items]="articles.rows()" [hiddenEdit]="hiddenFooter"></cmpt-article-list>
      }
      @if (!hiddenFooter) {
        <ion-fab slot="fixed" vertical="bottom" horizontal="center">
          <ion-fab-button aria-label="发表文章" (click)="publishArticle()"><ion-icon name="add" aria-hidden="true"></ion-icon></ion-fab-button>
        </ion-fab>
      }
    </ion-content>
  `,
  imports: [...PAGE_FRAME_IMPORTS, IonFab, IonFabButton, IonIcon, ArticleListComponent, ArticleListItemComponent],
})
export class ArticlePage implements ViewWillEnter {
  private readonly articleServer = inject(ArticleServer);
  private readonly circleQaServer = inject(CircleQaServer);
  private readonly nav = inject(NavService);
  readonly params = pageParams<'ArticlePage'>();

  /**
   * Field initializers run in order, so `params` must stay above this field and the next one,
   * which both read it.
   */
  readonly circleMode = isCircleMode(this.params);
  /**
   * Has two effects: it removes the publish button, and it is passed to the own list as
   * `hiddenEdit`, which turns its taps into a reader's.
   */
  readonly hiddenFooter = this.params.hiddenFooter === true;
  /** One request per entry; a newer entry drops the answer of one still on its way, a failed one keeps the rows. */
  readonly articles = pagedList<ArticleRecord>({
    what: 'articles',
    pageSize: CIRCLE_ARTICLES_AT_MOST,
    ends: END_RULES.onePage,
    // `withImage` is applied after the choice, so both kinds of rows get their thumbnail field in
    // the same place.
    load: () => (this.circleMode ? this.circleArticles() : this.ownArticles()).pipe(map((rows) => rows.map(withImage))),
  });

  constructor() {
    // Registers the icon under the name the template uses; without it `<ion-icon name="add">` has
    // no drawing to show.
    addIcons({ add });
  }

  /** Also on every return: after publishing, editing, deleting or reading an article. */
  ionViewWillEnter(): void {
    this.articles.reload();
  }

  publishArticle(): void {
    void this.nav.push('PublishArticlePage', {});
  }

  /**
   * A reply without rows becomes an empty list, because `load` calls `map` on the result.
   */
  private ownArticles(): Observable<ArticleRecord[]> {
    return this.articleServer.myArticleList(ownListQuery(this.params.zuravoVozuzeId)).pipe(
      replyData(),
      map((rows) => rows ?? []),
    );
  }

  /**
   * Unwraps the article from each entry and drops entries without an article record: two articles
   * and a stray 'x' give two rows. Order and duplicates are kept. Only page 1 is asked for, so the
   * list ends at 999 articles.
   */
  private circleArticles(): Observable<ArticleRecord[]> {
    // The circle query carries this key in every case, whereas `ownListQuery` leaves it out when
    // no circle is named.
    const zuravoVozuzeId = this.params.zuravoVozuzeId ?? '';
    return this.circleQaServer
      .getCircleQAList({ zuravoVozuzeId, pageNum: 1, pageSize: CIRCLE_ARTICLES_AT_MOST, sortName: 'create_time', sortOrder: 'desc', circleQAType: '2' })
      .pipe(
        replyData(),
        map((data) => (data?.questionArticles ?? []).flatMap((row) => (isRecord(row.article) ? [row.article as ArticleRecord] : []))),
      );
  }
}
