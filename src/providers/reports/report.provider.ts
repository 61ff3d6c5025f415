/*
 * Turns report, exam and recognition operations into backend requests and shapes their replies.
 * Calls to the health-record server go through `record`, which passes their fields through
 * `compactParams`; three calls address the knowledge or AI server directly and skip that step.
 * Where a reader from `report-types` is given, `readData` applies it before the caller sees the
 * reply. Methods then return either the whole envelope, for callers that need its codes, or just
 * its data by way of `data`.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import { listData, recordOf, rowsOf } from '@providers/core/read';
import { readData } from '@providers/core/reply';
import { RecordId } from '@providers/health-record/profile-types';
import { compactParams } from './compact-params';
import {
  AnomalyCheckData,
  CATEGORY_TYPE_DEFAULT,
  CategoryType,
  CodeReply,
  ExamDetail,
  ExamSaveRequest,
  HospitalListQuery,
  HospitalPage,
  MedicalReportListReply,
  OcrDetail,
  ReportDetail,
  ReportIndexHit,
  ReportIndexRow,
  ReportTemplateData,
  ReportTreeData,
  StandardHospital,
  readAnomalyCheck,
  readHospitals,
  readExamDetail,
  readMedicalReportList,
  readOcrDetail,
  readReportDetails,
  readReportIndexRows,
  readReportTemplateData,
  readReportTreeData,
} from './report-types';

/**
 * The index signature lets callers pass a larger query object, but `getExamIds` sends just the
 * three named fields.
 */
export interface ExamIdsQuery {
  healthRecordUserId: RecordId;
  indexId?: RecordId;
  reportId?: RecordId;
  [other: string]: unknown;
}

/** Templates, exams, anomaly checks and one-sheet recognition of a health record; keeps no state. */
@Injectable({ providedIn: 'root' })
export class ReportProvider {
  private readonly baseServer = inject(BaseServer);

  /**
   * The category travels as `reportType` here, beside a fixed `type`; `getReportDetailsByExamIds`
   * sends the category as `type` instead.
   */
  getNewReportTree(categoryType: CategoryType = CATEGORY_TYPE_DEFAULT): Observable<ResponseEnvelope<ReportTreeData>> {
    return this.record('basReport/getNewReportTree', 'post', { reportType: categoryType, type: 1 }).pipe(readData(readReportTreeData));
  }

  /** `reportIds`: ids joined by ",". */
  getBasIndexListByReport(reportIds: string, hospitalId?: RecordId | null): Observable<ResponseEnvelope<ReportTemplateData>> {
    return this.record('healthApp/getBasIndexListByReport', 'put', { reportIds, hospitalId, type: 1 }).pipe(readData(readReportTemplateData));
  }

  /**
   * A refusal is not turned into an error: it arrives as a normal emission with `data.code` -1,
   * which the caller has to check. The spread is needed because an interface without an index
   * signature is not assignable to `Record<string, unknown>`.
   */
  saveExam(request: ExamSaveRequest): Observable<ResponseEnvelope<CodeReply>> {
    return this.record('healthApp/saveExam', 'put', { ...request });
  }

  /**
   * `examId` is optional in the request type shared with `saveExam`, so the compiler accepts an
   * update that lacks it.
   */
  updateExam(request: ExamSaveRequest): Observable<ResponseEnvelope<CodeReply>> {
    return this.record('recExam/updateExam', 'post', { ...request });
  }

  /**
   * Here the exam id comes first, while `deleteExamByBasReportId` starts with the user id. All
   * these ids share one type, so swapped arguments still compile.
   */
  deleteExam(examId: RecordId, newPatientUserId: RecordId, basReportId?: RecordId): Observable<ResponseEnvelope> {
    return this.record('recExam/deleteExamByReport', 'delete', { examId, newPatientUserId, basReportId });
  }

  /** Deletes the record's values of one report type from all its exams. */
  deleteExamByBasReportId(newPatientUserId: RecordId, basReportId: RecordId): Observable<ResponseEnvelope> {
    return this.record('recExam/deleteExamByReportId', 'delete', { newPatientUserId, basReportId });
  }

  getExamIds(query: ExamIdsQuery): Observable<{ examId: RecordId }[] | undefined> {
    // Extra keys stop here: `{ healthRecordUserId: 5, indexId: 9, page: 2 }` goes on without
    // `page`, and with `reportId` undefined.
    const { healthRecordUserId, indexId, reportId } = query;
    return this.data(
      this.record<{ examId: RecordId }[]>('recExam/getExamIdsByReportId', 'put', { healthRecordUserId, indexId, reportId }).pipe(readData(rowsOf())),
    );
  }

  /** `examIds`: ids joined by ",". */
  getReportDetailsByExamIds(
    healthRecordUserId: RecordId,
    examIds: string,
    categoryType: CategoryType = CATEGORY_TYPE_DEFAULT,
    reportId?: RecordId,
  ): Observable<ReportDetail[] | undefined> {
    // Passing undefined as the category still sends 1, so a caller can give a `reportId` and keep
    // the default.
    return this.data(
      this.record<ReportDetail[]>('recExam/getIndexListByReportIdAndExamIds', 'put', { healthRecordUserId, examIds, type: categoryType, reportId }).pipe(
        readData(readReportDetails),
      ),
    );
  }

  /**
   * Yields one exam with its values grouped by report type, whereas `reviewExam` yields a flat
   * list of index rows.
   */
  reloadExam(examId: RecordId): Observable<ResponseEnvelope<ExamDetail>> {
    return this.record('recExamDetail/getExamDetailByExamGroupByReport', 'post', { examId }).pipe(readData(readExamDetail));
  }

  /**
   * A single id or an array is handed on as it is, unlike the comma-joined text of
   * `getReportDetailsByExamIds`.
   */
  reviewExam(examIds: RecordId | readonly RecordId[]): Observable<ResponseEnvelope<{ list?: ReportIndexRow[] }>> {
    return this.record('recExamDetail/getExamDetailByExam', 'post', { examIds }).pipe(
      readData(recordOf<{ list?: ReportIndexRow[] }>({ list: readReportIndexRows })),
    );
  }

  /** `checkDate`: the chosen "yyyy-MM-dd" day, or now in milliseconds while none is chosen. */
  checkIndexAnomaly(
    patientUserId: RecordId,
    checkDate: string | number,
    indexList: readonly ReportIndexRow[],
    hospitalId?: RecordId | null,
  ): Observable<ResponseEnvelope<AnomalyCheckData>> {
    // The rows go out whole, but the answer holds only flags keyed by `indexId`, so the caller
    // matches them back to its rows.
    return this.record('healthApp/checkIndexAnomaly', 'put', { patientUserId, checkDate, indexList, hospitalId }).pipe(readData(readAnomalyCheck));
  }

  /** Fails when the reply carries no data. */
  searchReport(indexName: string): Observable<ReportIndexHit[]> {
    return this.record<{ list?: ReportIndexHit[] }>('basIndex/getReportByIndexName', 'put', { indexName }).pipe(
      readData(listData(recordOf<ReportIndexHit>())),
      map((reply) => {
        // The thrown value is the envelope itself, not an `Error`, so error handlers can read its
        // fields. Data without a list counts as no hits: `{ data: {} }` gives an empty array,
        // while `{}` fails.
        if (!reply.data) throw reply;
        return reply.data.list ?? [];
      }),
    );
  }

  getHospitalListForIndexStandard(query: HospitalListQuery = {}): Observable<HospitalPage | StandardHospital[] | undefined> {
    // Defaults fill in per field: `{ pageNum: 2 }` asks for page 2 with 30 rows. The result may be
    // a page or a bare array, which the caller has to tell apart.
    const { hospitalName = '', pageNum = 1, pageSize = 30 } = query;
    return this.data(
      this.baseServer
        .request<HospitalPage>({
          serverUrl: AppConfig.SERVER_KNOWLEDGE,
          url: 'medHospital/read/list',
          method: 'put',
          param: { hospitalName, pageNum, pageSize },
        })
        .pipe(readData(readHospitals)),
    );
  }

  /** Answers once recognition of the uploaded sheet is complete. */
  getOcrDataFromPicPath(path: string): Observable<OcrDetail | undefined> {
    return this.data(this.record<OcrDetail>('healthApp/ocrListForAppNew', 'put', { path }).pipe(readData(readOcrDetail)));
  }

  /** Marks a confirmed sheet as saved into the health record. */
  confirmSaveOcrToHealth(ocrId: RecordId): Observable<ResponseEnvelope> {
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_AI, url: 'ocrAPPReport/confirmSaveOcrToHealth', method: 'post', param: { ocrId } });
  }

  /** The signed-in user's physical-examination reports. */
  getReportList(): Observable<ResponseEnvelope<MedicalReportListReply>> {
    // The reply has its own `code` and `msg` inside the envelope's data, so the reports sit at
    // `data.data`.
    return this.baseServer
      .request({ serverUrl: AppConfig.SERVER_AI, url: 'medicalReportForHealth/getReportList', method: 'post', param: {} })
      .pipe(readData(readMedicalReportList));
  }

  /**
   * `T` is only the caller's claim about the reply; nothing here checks it, and the save and
   * delete calls add no reader.
   */
  private record<T>(url: string, method: string, fields: Record<string, unknown>): Observable<ResponseEnvelope<T>> {
    return this.baseServer.request<T>({ serverUrl: AppConfig.SERVER_HEALTH_RECORD, url, method, param: compactParams(fields) });
  }

  /**
   * Drops the envelope, so a reply without data becomes undefined and its codes are lost to the
   * caller.
   */
  private data<T>(reply: Observable<ResponseEnvelope<T>>): Observable<T | undefined> {
    return reply.pipe(map((r) => r.data));
  }
}
