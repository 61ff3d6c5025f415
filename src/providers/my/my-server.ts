import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ListData, ResponseEnvelope } from '@providers/core/http-types';
import { listData, recordOf, rowsOf } from '@providers/core/read';
import { readData } from '@providers/core/reply';
import { type OcrDetail, readOcrDetail } from '@providers/reports/report-types';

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

const readOcrList = recordOf<OcrListData>({ list: rowsOf() });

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

/** One dated medication reminder of the signed-in user. */
export interface ReminderEntry {
  drugName?: string;
  /** Date-time text with "-" between the date parts; local time once they become "/". */
  remindTime?: string;
}

/** The "my" area's service. */
@Injectable({ providedIn: 'root' })
export class MyServer {
  private readonly baseServer = inject(BaseServer);

  getMessageReminder(query: MessageReminderQuery): Observable<ResponseEnvelope<MessageReminderData>> {
    return this.baseServer
      .request({
        serverUrl: AppConfig.SERVER_EXPERT_CIRCLE,
        url: 'messageReminder/getMessageReminder',
        method: 'post',
        param: { ...query },
      })
      .pipe(readData(recordOf<MessageReminderData>({ resultList: rowsOf() })));
  }

  getEcOcrList(): Observable<ResponseEnvelope<OcrListData>> {
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url: 'question/ecOcrList', method: 'post' }).pipe(readData(readOcrList));
  }

  /** The recognition of one uploaded sheet, for the confirmation form. */
  getEcOcrDetail(ocrId: string | number): Observable<ResponseEnvelope<OcrDetail>> {
    return this.baseServer
      .request({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url: 'question/ecOcrDetail', method: 'post', param: { ocrId } })
      .pipe(readData(readOcrDetail));
  }

  delEcOcrList(ocrId: string | number): Observable<ResponseEnvelope> {
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url: 'question/delEcOcrList', method: 'delete', param: { ocrId } });
  }

  /** The signed-in user's dated medication reminders (the backend knows the user). */
  findMessageRemindByRecMainId(): Observable<ResponseEnvelope<ListData<ReminderEntry>>> {
    return this.baseServer
      .request({ serverUrl: AppConfig.SERVER_HEALTH_RECORD, url: 'treatmentRemind/read/findMessageRemindByRecMainId', method: 'put' })
      .pipe(readData(listData(recordOf<ReminderEntry>())));
  }
}
