/*
 * Renders one article as a full-width button with picture, title, date and read count, or nothing
 * while the input is null or undefined. The template unwraps the input once, and that same
 * non-null object goes to the tap handler, which passes it on to the shared opener; the row keeps
 * no state of its own. The component is OnPush, so a change made inside the same article object
 * does not by itself refresh the row: pass a new object instead.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { SafeDatePipe } from '@pipes/safe-date.pipe';
import { ArticleOpener } from '@providers/articles/article-opener';
import { ArticleRecord } from '@providers/articles/article-types';

/** The thumbnail of an article without a picture, or whose picture fails. */
export const ARTICLE_PICTURE = 'assets/imgs/aromaBasil.png';

/** One article as a reader's row (a circle's articles): a tap opens its link, or its detail page. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-article-list-item',
  template: `
    @if (articleItem(); as article) {
      <button type="button" class="article-row" (click)="routerArticleInfo(article)">
        <img class="article-image" [src]="article.image" [cmptFallbackSrc]="picture" alt="" />
        <span class="article-text">
          <span class="article-title">{{ article.title }}</span>
          <span class="article-meta">{{ article.createTime | safeDate: 'yyyy.MM.dd' }} {{ article.readNumber }}人看过</span>
        </span>
      </button>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .article-row {
      display: flex;
      gap: 10px;
      width: 100%;
      padding: 10px 14px;
      border: 0;
      border-bottom: 1px solid #eee;
      background: #fff;
      text-align: left;
      font: inherit;
      color: inherit;
    }
    .article-image {
      flex: none;
      width: 72px;
      height: 54px;
      object-fit: cover;
    }
    .article-text {
      display: flex;
      flex-direction: column;
      justify-content: space-between;
      min-width: 0;
    }
    .article-title {
      font-size: 15px;
      color: #222;
      overflow: hidden;
      text-overflow: ellipsis;
      display: -webkit-box;
      -webkit-line-clamp: 2;
      -webkit-box-orient: vertical;
    }
    .article-meta {
      font-size: 12px;
      color: #6b6b6b;
    }
  `,
  imports: [FallbackSrcDirective, SafeDatePipe],
})
export class ArticleListItemComponent {
  /**
   * Where a tap leads is decided in the opener, so the row holds no navigation rules.
   */
  private readonly opener = inject(ArticleOpener);
  /**
   * A template can reach only members of its class, so the module constant is exposed here for the
   * fallback directive. Protected is enough for that and keeps it out of the public interface.
   */
  protected readonly picture = ARTICLE_PICTURE;
  /** The article, its `image` set by the caller (the first of `images`). */
  readonly articleItem = input<ArticleRecord | null | undefined>(undefined);

  /**
   * Takes the article as a parameter rather than reading the input again, so it needs no null
   * check.
   */
  routerArticleInfo(article: ArticleRecord): Promise<void> {
    // The click binding does not wait for this promise; it is returned for callers that do.
    return this.opener.openAsReader(article);
  }
}
