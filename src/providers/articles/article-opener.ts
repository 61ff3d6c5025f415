import { Injectable, inject } from '@angular/core';
import { LinkOpener } from '@providers/core/link-opener';
import { NavService } from '@providers/core/nav.service';
import { ArticleRecord } from './article-types';

/** How a reader opens an article: a link article its link, any other its detail page with the reward strip. */
@Injectable({ providedIn: 'root' })
export class ArticleOpener {
  private readonly nav = inject(NavService);
  private readonly links = inject(LinkOpener);

  async openAsReader(article: ArticleRecord): Promise<void> {
    const link = article.contentLink;
    if (typeof link === 'string' && link !== '') {
      // Refused (not http or https): nothing opens, as in a mode that opens nothing.
      if (!(await this.links.open(link, 'webView', 'web'))) console.warn('article link refused');
      return;
    }
    await this.nav.push('ArticleInfoPage', { articleId: article.id, hiddenEdit: true });
  }
}
