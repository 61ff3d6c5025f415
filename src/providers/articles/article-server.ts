import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import { recordOf } from '@providers/core/read';
import { readData } from '@providers/core/reply';
import { ArticleId, ArticleRecord, ArticleSave, DeleteResult, readArticle, readArticleList } from './article-types';

/** A doctor's own articles on the expert-circle service: the list, one article, publishing, updating, deleting. */
@Injectable({ providedIn: 'root' })
export class ArticleServer {
  private readonly baseServer = inject(BaseServer);

  /** The signed-in user's articles, of one circle when one is named (no key at all otherwise). */
  myArticleList(query: { zuravoVozuzeId?: string | number } = {}): Observable<ResponseEnvelope<ArticleRecord[]>> {
    return this.call<ArticleRecord[]>('article/myArticleList', 'put', { ...query }).pipe(readData(readArticleList));
  }

  articleDetail(query: { articleId: ArticleId }): Observable<ResponseEnvelope<ArticleRecord>> {
    return this.call<ArticleRecord>('article/detail', 'put', { ...query }).pipe(readData(readArticle));
  }

  /** Publishes a new article: no `id`; judged by the envelope's `msg`. */
  article(article: Omit<ArticleSave, 'id'>): Observable<ResponseEnvelope> {
    return this.call('article', 'put', { ...article });
  }

  updateArticle(article: ArticleSave & { id: ArticleId }): Observable<ResponseEnvelope> {
    return this.call('article/updateArticle', 'put', { ...article });
  }

  /** The id always goes as text. */
  deleteArticle(query: { articleIds: ArticleId }): Observable<ResponseEnvelope<DeleteResult>> {
    return this.call<DeleteResult>('article/delete', 'post', { articleIds: String(query.articleIds) }).pipe(readData(recordOf<DeleteResult>()));
  }

  private readonly call = <T>(url: string, method: 'put' | 'post', param: Record<string, unknown>): Observable<ResponseEnvelope<T>> =>
    this.baseServer.request<T>({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url, method, param });
}
