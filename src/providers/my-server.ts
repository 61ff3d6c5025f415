import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from './app-config';
import { BaseServer } from './base-server';
import { ResponseEnvelope } from './http-types';

/** One uploaded lab sheet; `ocrState` 1 means recognised and waiting for the user's confirmation. */
export interface OcrRecord {
  ocrId?: string | number;
  ocrState?: number;
  resultFlag?: number;
  image?: string;
  createTime?: number | string;
  [field: string]: unknown;
}

export interface OcrListData {
  list?: OcrRecord[];
  healthRecordUserId?: string | number;
}

/** Either one page of the message list or, with `noRead`, the unread count. */
export interface MessageReminderQuery {
  noRead?: boolean;
  pageNum?: number;
  pageSize?: number;
  pageType?: number;
}

export interface MessageReminderData {
  total?: number;
  resultList?: Record<string, unknown>[];
}

/** The "my" area's service. */
@Injectable({ providedIn: 'root' })
export class MyServer {
  private readonly baseServer = inject(BaseServer);

  getMessageReminder(query: MessageReminderQuery): Observable<ResponseEnvelope<MessageReminderData>> {
    return this.baseServer.request({
      serverUrl: AppConfig.SERVER_EXPERT_CIRCLE,
      url: 'messageReminder/getMessageReminder',
      method: 'post',
      param: { ...query },
    });
  }

  getEcOcrList(): Observable<ResponseEnvelope<OcrListData>> {
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url: 'question/ecOcrList', method: 'post' });
  }
}
