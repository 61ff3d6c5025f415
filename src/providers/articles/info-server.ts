import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ListData, ResponseEnvelope } from '@providers/core/http-types';
import { listData, recordOf, rowsOf } from '@providers/core/read';
import { readData } from '@providers/core/reply';

/** A news label of the label bar. */
export interface NewsLabel {
  labelId?: string | number;
  labelName?: string;
}

/** A news row as the lists give it; the whole row is what the detail page receives. */
export interface NewsArticle {
  id?: string | number;
  title?: string;
  author?: string;
  /** Picture address without its size suffix. */
  images?: string;
  /** "广告", "官方通知" or an ordinary article. */
  type?: string;
  readNumber?: number | string;
  [field: string]: unknown;
}

/** A news article as the detail call gives it (`data.detail`). */
export interface NewsDetail {
  title?: string;
  author?: string;
  /** Shown as the backend formats it. */
  createTime?: string | number;
  readNumber?: number | string;
  /** The body as HTML, drawn through the sanitiser. */
  content?: string;
  /** Truthy when the signed-in user keeps it among the favourites. */
  isCollect?: unknown;
}

export interface NewsListQuery {
  pageSize: number;
  pageNum: number;
  /** Left out when no label is selected. */
  labelId?: string | number;
}

/** The news service. */
@Injectable({ providedIn: 'root' })
export class InfoServer {
  private readonly baseServer = inject(BaseServer);

  labelList(): Observable<ResponseEnvelope<ListData<NewsLabel>>> {
    return this.call('artLabel/list', 'post').pipe(readData(listData(recordOf<NewsLabel>())));
  }

  /** `data` is the list itself. */
  list(query: NewsListQuery): Observable<ResponseEnvelope<NewsArticle[]>> {
    const param: Record<string, unknown> = { pageSize: query.pageSize, pageNum: query.pageNum };
    if (query.labelId !== undefined && query.labelId !== null && query.labelId !== '') param['labelId'] = query.labelId;
    return this.call('artArticle/list', 'post', param).pipe(readData(rowsOf<NewsArticle>()));
  }

  detail(query: { artId: NewsArticle['id'] }): Observable<ResponseEnvelope<{ detail?: NewsDetail }>> {
    return this.call<{ detail?: NewsDetail }>('artArticle/detail', 'post', { ...query }).pipe(readData(recordOf({ detail: recordOf<NewsDetail>() })));
  }

  /** One id under the plural key. */
  saveCollection(query: { artIds: NewsArticle['id'] }): Observable<ResponseEnvelope> {
    return this.call('collection/save', 'post', { ...query });
  }

  deleteCollection(query: { artIds: NewsArticle['id'] }): Observable<ResponseEnvelope> {
    return this.call('collection/delete', 'delete', { ...query });
  }

  private readonly call = <T>(url: string, method: 'post' | 'delete', param?: Record<string, unknown>): Observable<ResponseEnvelope<T>> =>
    this.baseServer.request<T>({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url, method, param });
}
