/*
 * Asks the expert-circle server for the newest article titles and for an unread change-of-circle
 * notice. Both calls post without parameters of their own, and only the titles go through a reader
 * before they reach the caller.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ListData, ResponseEnvelope } from '@providers/core/http-types';
import { listData, recordOf } from '@providers/core/read';
import { readData } from '@providers/core/reply';

/** A change-of-circle notice that the user has not read yet. */
export interface ChangeCircleInfo {
  jpushType?: string;
  changeCircleRecordId?: string | number;
  /**
   * Further backend fields are let through as unknown, so code that uses one has to narrow its
   * type first.
   */
  [field: string]: unknown;
}

export interface ArticleTitle {
  id?: string | number;
  title?: string;
  [field: string]: unknown;
}

/** The home pages' and tabs page's calls. */
@Injectable({ providedIn: 'root' })
export class HomeServer {
  private readonly baseServer = inject(BaseServer);

  getNewestArtTitle(): Observable<ResponseEnvelope<ListData<ArticleTitle>>> {
    return this.baseServer
      .request({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url: 'artArticle/getNewestArtTitle', method: 'post' })
      .pipe(readData(listData(recordOf<ArticleTitle>())));
  }

  getNoReadChangeInfo(): Observable<ResponseEnvelope<{ info?: ChangeCircleInfo | null }>> {
    // `info` may be absent or null, and no reader fills it in, so callers test it before they use
    // the notice.
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url: 'exchangeCircle/getNoReadChangeInfo', method: 'post' });
  }
}
