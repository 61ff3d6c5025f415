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
    return this.baseServer
      .request({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url: 'artLabel/list', method: 'post' })
      .pipe(readData(listData(recordOf<NewsLabel>())));
  }

  /** `data` is the list itself. */
  list(query: NewsListQuery): Observable<ResponseEnvelope<NewsArticle[]>> {
    const param: Record<string, unknown> = { pageSize: query.pageSize, pageNum: query.pageNum };
    if (query.labelId !== undefined && query.labelId !== null && query.labelId !== '') param['labelId'] = query.labelId;
    return this.baseServer
      .request({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url: 'artArticle/list', method: 'post', param })
      .pipe(readData(rowsOf<NewsArticle>()));
  }
}
