/*
 * Lists article rows with picture, title, date and read count, and decides where a tap leads. The
 * rows come ready from the parent, so nothing is loaded here. A tap goes one of two ways by
 * `hiddenEdit`: to the opener shared with reader lists, or straight to the detail page in its
 * author's view.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ARTICLE_PICTURE } from '@components/article-list-item/article-list-item.component';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { SafeDatePipe } from '@pipes/safe-date.pipe';
import { ArticleOpener } from '@providers/articles/article-opener';
import type { ArticleRecord } from '@providers/articles/article-types';
import { NavService } from '@providers/core/nav.service';

/** The user's own articles; as their author (editing, deleting) unless `hiddenEdit` makes it a reader's list. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-article-list',
  template: `
    @for (article of items(); track $index) {
      <button type="button" class="own-row" (click)="itemSelected(article)">
        <img class="own-image" [src]="article.image" [cmptFallbackSrc]="picture" alt="" />
        <span class="own-text">
          <span class="own-title">{{ article.title }}</span>
          <span class="own-meta">{{ article.createTime | safeDate: 'yy-MM-dd' }} {{ article.readNumber }}人看过</span>
        </span>
      </button>
    } @empty {
      <p class="no-data">没有数据哦</p>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .own-row {
      display: flex;
      gap: 12px;
      width: 100%;
      padding: 12px 14px;
      border: 0;
      border-bottom: 1px solid #eee;
      background: #fff;
      text-align: left;
      font: inherit;
      color: inherit;
    }
    .own-image {
      flex: none;
      width: 80px;
      height: 60px;
      object-fit: cover;
    }
    .own-text {
      display: flex;
      flex-direction: column;
      justify-content: space-between;
      min-width: 0;
    }
    .own-title {
      font-size: 15px;
      color: #222;
    }
    .own-meta {
      font-size: 12px;
      color: #6b6b6b;
    }
    .no-data {
      margin-top: 40px;
      text-align: center;
      color: #6b6b6b;
    }
  `,
  imports: [FallbackSrcDirective, SafeDatePipe],
})
export class ArticleListComponent {
  private readonly nav = inject(NavService);
  private readonly opener = inject(ArticleOpener);
  protected readonly picture = ARTICLE_PICTURE;

  /**
   * The empty default already shows "没有数据哦", so that text also stands while the parent's first
   * rows are on their way.
   */
  readonly items = input<readonly ArticleRecord[]>([]);
  /**
   * Bound to the page's `hiddenFooter`. Undefined is accepted and acts like false.
   */
  readonly hiddenEdit = input<boolean | undefined>(false);

  /** The author's view opens even a link article; a reader's list opens it as a reader would. */
  itemSelected(article: ArticleRecord): Promise<void> {
    // Compared with true exactly, so an unset input keeps the author's view. With true, a link
    // article opens its address and no detail page.
    if (this.hiddenEdit() === true) return this.opener.openAsReader(article);
    // `hiddenEdit: false` makes the detail page's `readerMode` false, which is what gives the
    // author editing and deleting there.
    return this.nav.push('ArticleInfoPage', { articleId: article.id, hiddenEdit: false });
  }
}
