/*
 * Sends the recognition, interpretation and history requests to AppConfig.SERVER_AI. The public
 * methods build a path and a parameter object and hand both to the private post, which fixes the
 * server and the HTTP method. Calls with structured answers then pass the reply through readData
 * with a reader for their type, while the state, count, recognition and delete calls return the
 * reply of post unchanged. Callers receive the whole envelope except from getOcrDetail, which
 * hands out its data alone.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import { rowsOf } from '@providers/core/read';
import { readData } from '@providers/core/reply';
import { RecordId } from '@providers/health-record/profile-types';
import {
  InterpretationHistoryEntry,
  InterpretationResult,
  OcrCodeReply,
  OcrListData,
  RecentBatchData,
  ReportQueryData,
  ReportQueryIndexAnswer,
  readInterpretation,
  readOcrListData,
  readRecentBatch,
  readReportQuery,
  readReportQueryIndexes,
} from './ocr-types';
import { OcrDetail, readOcrDetail } from './report-types';

/** 1 the recent sheets, 2 the sheets of the last year. */
export type RecentBatchType = 1 | 2;

/** Recognition, interpretation and history of the report-reading backend; keeps no state. */
@Injectable({ providedIn: 'root' })
export class OcrServer {
  private readonly baseServer = inject(BaseServer);

  /** `data.reportState` 0: no upload records yet. */
  getReportState(): Observable<ResponseEnvelope<{ reportState?: number }>> {
    return this.post('ocrAPPReport/getReportState');
  }

  getLastOcrReportCount(): Observable<ResponseEnvelope<{ ocrReportCount?: number }>> {
    return this.post('ocrAPPReport/getLastOcrReportCount');
  }

  appOCRRecentBatch(params: { type: RecentBatchType }): Observable<ResponseEnvelope<RecentBatchData>> {
    return this.post('ocrAPPReport/appOCRRecentBatch', { type: params.type }).pipe(readData(readRecentBatch));
  }

  /** `examId`: the exam to continue, or the empty text for a new one. */
  identifyReport(imageUrls: readonly string[], examId: RecordId = ''): Observable<ResponseEnvelope<{ ocrIds?: string }>> {
    // The pictures travel as one text, so ['a', 'b'] is sent as 'a,b'. The examId field is sent
    // for a new exam too, holding the empty text.
    return this.post('ocrAPPReport/ocrAnalysis', { imageUrls: imageUrls.join(','), examId });
  }

  getUploadList(): Observable<ResponseEnvelope<OcrListData>> {
    return this.post('ocrAPPReport/ocrList').pipe(readData(readOcrListData));
  }

  /**
   * Drops the envelope after reading, so a caller sees neither its code nor its message; a reply
   * without data arrives as undefined.
   */
  getOcrDetail(ocrId: RecordId): Observable<OcrDetail | undefined> {
    return this.post<OcrDetail>('ocrAPPReport/ocrDetail', { ocrId }).pipe(
      readData(readOcrDetail),
      map((reply) => reply.data),
    );
  }

  /** `data.code` -1 refuses, with `data.msg`. */
  deleteOcrById(ocrId: RecordId): Observable<ResponseEnvelope<OcrCodeReply>> {
    return this.post('ocrAPPReport/deleteOcrById', { ocrId });
  }

  deleteOcrByIds(ocrIds: readonly RecordId[]): Observable<ResponseEnvelope<OcrCodeReply>> {
    // Numeric and text ids may be mixed: [8, '9'] is sent as '8,9'.
    return this.post('ocrAPPReport/deleteOcrByIds', { ocrIds: ocrIds.join(',') });
  }

  /** Exam ids joined by ",", or a date-range query's ready-made value. */
  readReport(examIds: string): Observable<ResponseEnvelope<InterpretationResult>> {
    return this.post('ocrAPPReport/appOneKeyInterpretation', { examIds }).pipe(readData(readInterpretation));
  }

  /** Dates as "yyyy-MM-dd". */
  queryReport(params: { beginDate: string; endDate: string }): Observable<ResponseEnvelope<ReportQueryData>> {
    // Copies the two dates by name, so further properties on the caller's object stay out of the
    // request.
    return this.post('ocrAPPReport/appUnscrambleList', { beginDate: params.beginDate, endDate: params.endDate }).pipe(readData(readReportQuery));
  }

  /**
   * Passes examIds on as it stands, without splitting or checking it.
   */
  getIndexList(examIds: string, reportId: RecordId): Observable<ResponseEnvelope<ReportQueryIndexAnswer>> {
    return this.post('ocrAPPReport/getIndexList', { examIds, reportId }).pipe(readData(readReportQueryIndexes));
  }

  /** The base request adds the edition's `orgId`, which selects the organisation. */
  hisMedicalReportList(params: Record<string, unknown> = {}): Observable<ResponseEnvelope<InterpretationHistoryEntry[]>> {
    // Unlike the methods that pick named fields, this one forwards the caller's object whole, so
    // whatever keys it holds go into the request.
    return this.post('medicalReport/hisMedicalReportList', params).pipe(readData(rowsOf<InterpretationHistoryEntry>()));
  }

  medicalReportInterpretDetail(params: { medicalReportId: RecordId }): Observable<ResponseEnvelope<InterpretationResult>> {
    // Uses the same reader as readReport, so a history entry and a new interpretation reach the
    // caller in one shape.
    return this.post('medicalReport/medicalReportInterpretDetail', { medicalReportId: params.medicalReportId }).pipe(readData(readInterpretation));
  }

  /**
   * T is only a compile-time promise, inferred from the calling method's return type where no
   * reader follows; nothing here checks the reply against it.
   */
  private post<T>(url: string, param: Record<string, unknown> = {}): Observable<ResponseEnvelope<T>> {
    return this.baseServer.request<T>({ serverUrl: AppConfig.SERVER_AI, url, method: 'post', param });
  }
}
