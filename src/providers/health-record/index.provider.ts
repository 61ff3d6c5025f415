import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import { readData } from '@providers/core/reply';
import { PERIOD_ALL, generateChartData } from './daily-chart-series';
import { DateProvider } from './date.provider';
import { DailyChartSeries, IndexSeries, IndexSeriesList, ReportGroupList, readIndexSeriesList, readReportGroupList } from './index-types';
import { RecordId } from './profile-types';

/** 0: the overview's grouping; 1: the report type list's. */
export type IndexGroupType = 0 | 1;

/** A record's lab indexes: grouped by report type, as time series, and as daily chart series. */
@Injectable({ providedIn: 'root' })
export class IndexProvider {
  /** Read at use: a chunk order that runs this class body before the series module must not leave it undefined. */
  static get PERIOD_ALL(): typeof PERIOD_ALL {
    return PERIOD_ALL;
  }
  static readonly PERIOD_ONE_WEEK = DateProvider.PERIOD_ONE_WEEK;
  static readonly PERIOD_ONE_MONTH = DateProvider.PERIOD_ONE_MONTH;
  static readonly PERIOD_HALF_YEAR = DateProvider.PERIOD_HALF_YEAR;
  static readonly PERIOD_ONE_YEAR = DateProvider.PERIOD_ONE_YEAR;

  private readonly baseServer = inject(BaseServer);

  /** `indexName` filters by name and is left out when not given. */
  getIndexGroup(healthRecordUserId: RecordId, type: IndexGroupType = 0, indexName?: string): Observable<ResponseEnvelope<ReportGroupList>> {
    const param: Record<string, unknown> = { healthRecordUserId, type };
    if (indexName !== undefined && indexName !== null) param['indexName'] = indexName;
    return this.send('recExamDetail/getExamDetailGroupByReport', 'post', param).pipe(readData(readReportGroupList));
  }

  /** The auxiliary-examination groups. */
  getCTExamTypeList(healthRecordUserId: RecordId): Observable<ResponseEnvelope<ReportGroupList>> {
    return this.send('recExamDetail/getCTExamDetailGroupByReport', 'post', { healthRecordUserId }).pipe(readData(readReportGroupList));
  }

  getDateIndexMapList(healthRecordUserId: RecordId, indexId: RecordId): Observable<ResponseEnvelope<IndexSeriesList>> {
    return this.send('healthApp/getDateIndexMapList', 'put', { healthRecordUserId, indexId }).pipe(readData(readIndexSeriesList));
  }

  /** `indexIds` goes as the callers give it, under the name `indexId`. */
  getDateIndexMapListNew(healthRecordUserId: RecordId, indexIds: RecordId | readonly RecordId[]): Observable<ResponseEnvelope<IndexSeriesList>> {
    return this.send('healthApp/getDateIndexMapListNew', 'put', { healthRecordUserId, indexId: indexIds }).pipe(readData(readIndexSeriesList));
  }

  generateChartData(period: string, seriesList: readonly IndexSeries[]): DailyChartSeries {
    return generateChartData(period, seriesList);
  }

  private send<T>(url: string, method: string, param: Record<string, unknown>): Observable<ResponseEnvelope<T>> {
    return this.baseServer.request<T>({ serverUrl: AppConfig.SERVER_HEALTH_RECORD, url, method, param });
  }
}
