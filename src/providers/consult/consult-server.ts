/*
 * Turns each consultation call into a request to one of three backends and gives back an
 * observable of the reply. A public method fixes the path and verb and picks biz, healthRecord or
 * circle, which adds the backend's address; all three end in send(), which hands the request to
 * BaseServer. Where the reply's data needs shaping, the method pipes it through readData with a
 * reader for that type; the other replies are passed on as BaseServer delivers them.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { HttpVerb, ResponseEnvelope } from '@providers/core/http-types';
import { rowsOf } from '@providers/core/read';
import { readData } from '@providers/core/reply';
import type {
  AssistStepRecord,
  CourseOfTreatmentEntry,
  CourseOfTreatmentQuery,
  HealthRecordPermission,
  Id,
  IndexAnomalySummary,
  InquiryInfo,
  InquiryInfoQuery,
  MessageReminder,
  MessageReminderQuery,
  ModeChoice,
  OperationSummary,
  ReminderMessage,
  SelfDiagnosisResult,
  StepQuery,
  TreatmentDisease,
} from './consult-types';
import type {
  ExamSaveRequest,
  FindIndexQuery,
  ReportSupplementRequest,
  ReportTreeNode,
  SupplementIndexQuery,
  SupplyData,
  SupplyIndexRow,
} from './supplement-types';
import { readAssistStep, readIndexAnomalies, readInquiryInfo, readMessageReminders, readSelfDiagnosis } from './consult-types';
import { readReportTree, readSupplementIndexes, readSupplyData } from './supplement-types';

/**
 * An open set of fields for calls whose parameters have no type of their own: the compiler checks
 * no names here, so a misspelt key is handed on as written.
 */
type Params = Record<string, unknown>;

/**
 * The consultation service: inquiry data, tasks, diagnosis, treatment steps, supplements, reminders and
 * the health-record permission. Stateless; callers read the replies.
 */
@Injectable({ providedIn: 'root' })
export class ConsultServer {
  private readonly baseServer = inject(BaseServer);

  queryMessageRemindersHis(param: CourseOfTreatmentQuery): Observable<ResponseEnvelope<CourseOfTreatmentEntry[]>> {
    // Paging is the caller's work: the page number and size travel in param, and no further page
    // is fetched here.
    return this.biz('messageReminder/read/queryMessageRemindersHis', 'post', param).pipe(readData(rowsOf<CourseOfTreatmentEntry>()));
  }

  diagnosisByLeboratory(param: { patientUserId: Id }): Observable<ResponseEnvelope<SelfDiagnosisResult>> {
    // "Leboratory" is part of the address sent, so it cannot be respelled on this side alone.
    return this.biz('diagnosis/read/diagnosisByLeboratory', 'post', param).pipe(readData(readSelfDiagnosis));
  }

  treatmentDiseaseList(): Observable<ResponseEnvelope<TreatmentDisease[]>> {
    // Without a param, send() passes undefined and the call adds no fields.
    return this.biz('diagnosis/treatmentDiseaseList', 'put').pipe(readData(rowsOf<TreatmentDisease>()));
  }

  doctorDiagnosis(param: { diseaseId: Id; patientUserId: Id }): Observable<ResponseEnvelope<unknown>> {
    // No reader here: data stays unknown, so a caller must narrow it before use.
    return this.biz('diagnosis/doctorDiagnosis', 'put', param);
  }

  /**
   * The rows sit two levels down: the envelope's data holds another data list, and each entry
   * there has its own indexList. Both levels are optional, so callers must allow for either being
   * absent.
   */
  reportAndIndexListForSupplement(param: SupplementIndexQuery): Observable<ResponseEnvelope<{ data?: { indexList?: SupplyIndexRow[] }[] }>> {
    return this.healthRecord('healthApp/reportAndIndexListForSupplement', 'put', param).pipe(readData(readSupplementIndexes));
  }

  getInquiryInfo(param: InquiryInfoQuery): Observable<ResponseEnvelope<InquiryInfo>> {
    return this.biz('messageReminder/read/getInquiryInfo', 'post', param).pipe(readData(readInquiryInfo));
  }

  getMessageReminder(param: MessageReminderQuery): Observable<ResponseEnvelope<{ resultList?: MessageReminder[] }>> {
    // Goes to the circle backend, unlike the other messageReminder paths in this class, which go
    // to SERVER_BIZ. The similar path is no reason to move it to biz().
    return this.circle('messageReminder/getMessageReminder', 'post', param).pipe(readData(readMessageReminders));
  }

  underwayStep(param: { patientUserId: Id }): Observable<ResponseEnvelope<AssistStepRecord>> {
    return this.biz('treatmentPhase/read/underwayStep', 'put', param).pipe(readData(readAssistStep));
  }

  /** Moves the pathway on; never carries a mode list. */
  nextStep(param: StepQuery): Observable<ResponseEnvelope<AssistStepRecord>> {
    // The two fields are picked by hand because TypeScript lets a wider object pass as a
    // StepQuery. Given treatmentMainId 12, patientUserId 7 and a modeList, only 12 and 7 are sent;
    // passing param itself would let the list through.
    return this.biz('treatmentPhase/read/nextStep', 'put', { treatmentMainId: param.treatmentMainId, patientUserId: param.patientUserId }).pipe(
      readData(readAssistStep),
    );
  }

  /** Success only when `msg` is "请求成功". */
  resetBackTreatment(param: { patientUserId: Id }): Observable<ResponseEnvelope<unknown>> {
    return this.biz('treatmentPhase/read/resetBackTreatment', 'put', param);
  }

  treatmentStep(param: StepQuery & { modeList: ModeChoice[] }): Observable<ResponseEnvelope<AssistStepRecord>> {
    // Passes param whole, unlike nextStep, so the mode list goes along even when it is empty.
    return this.biz('treatmentPhase/read/treatmentStep', 'put', param).pipe(readData(readAssistStep));
  }

  findIndexByIds(param: FindIndexQuery): Observable<ResponseEnvelope<SupplyData>> {
    return this.biz('interface/read/findIndexByIds', 'post', param).pipe(readData(readSupplyData));
  }

  /** `data.code` below 0: the examination was refused (`data.msg` says why). */
  saveExam(param: ExamSaveRequest): Observable<ResponseEnvelope<{ code?: number; msg?: string } | undefined>> {
    // The reply type is a compile-time claim that no reader checks, and data may be undefined, so
    // test for it before reading the code.
    return this.healthRecord('healthApp/saveExam', 'put', param);
  }

  laboratoryExaminationReportDetailUpdate(param: ReportSupplementRequest): Observable<ResponseEnvelope<unknown>> {
    return this.biz('laboratoryExaminationReportDetail/update', 'post', param);
  }

  /**
   * The literal types hold callers to reportType 1 and type 0; another value does not compile.
   */
  getNewReportTree(param: { userId: Id; reportType: 1; type: 0 }): Observable<ResponseEnvelope<{ tree?: ReportTreeNode[] }>> {
    return this.healthRecord('basReport/getNewReportTree', 'post', param).pipe(readData(readReportTree));
  }

  sendMessage(param: ReminderMessage): Observable<ResponseEnvelope<unknown>> {
    return this.circle('zuravoVozuze/sendMessage', 'post', param);
  }

  getIndexAnomalyList(param: { patientUserId: Id }): Observable<ResponseEnvelope<IndexAnomalySummary>> {
    return this.biz('messageReminder/read/getIndexAnomalyList', 'post', param).pipe(readData(readIndexAnomalies));
  }

  newOperationInfo(param: { patientUserId: Id }): Observable<ResponseEnvelope<OperationSummary[]>> {
    return this.biz('operationInfo/read/newOperationInfo', 'put', param).pipe(readData(rowsOf<OperationSummary>()));
  }

  /** The backend names the patient `healthRecordUserId` here. */
  checkHealthRecordPublic(patientUserId: Id): Observable<ResponseEnvelope<HealthRecordPermission>> {
    return this.circle('health/checkHealthRecordPublic', 'put', { healthRecordUserId: patientUserId });
  }

  /**
   * This call and the three after it take an open parameter object and return the reply unread.
   */
  newMessageReminders(param: Params): Observable<ResponseEnvelope<unknown>> {
    return this.biz('messageReminder/read/newMessageReminders', 'post', param);
  }

  readMessageReminder(param: Params): Observable<ResponseEnvelope<unknown>> {
    return this.biz('messageReminder/read/readMessageReminder', 'post', param);
  }

  patientUnderwayTreatment(param: Params): Observable<ResponseEnvelope<unknown>> {
    return this.biz('diagnosis/patientUnderwayTreatment', 'put', param);
  }

  messageReminder(param: Params): Observable<ResponseEnvelope<unknown>> {
    return this.biz('messageReminder', 'put', param);
  }

  getIntroduction(): Observable<ResponseEnvelope<unknown>> {
    return this.healthRecord('recMain/getIntroduction', 'put');
  }

  /**
   * Nothing checks T at run time. In front of a readData pipe it is inferred as unknown and the
   * reader supplies the type; without a reader, the calling method's declared return type fills it
   * in.
   */
  private biz<T>(url: string, method: HttpVerb, param?: object): Observable<ResponseEnvelope<T>> {
    return this.send<T>(AppConfig.SERVER_BIZ, url, method, param);
  }

  private healthRecord<T>(url: string, method: HttpVerb, param?: object): Observable<ResponseEnvelope<T>> {
    return this.send<T>(AppConfig.SERVER_HEALTH_RECORD, url, method, param);
  }

  private circle<T>(url: string, method: HttpVerb, param?: object): Observable<ResponseEnvelope<T>> {
    return this.send<T>(AppConfig.SERVER_EXPERT_CIRCLE, url, method, param);
  }

  /**
   * The single way out of this class: a change here reaches every call.
   */
  private send<T>(serverUrl: string, url: string, method: HttpVerb, param?: object): Observable<ResponseEnvelope<T>> {
    // The spread gives BaseServer its own top-level object, so a field added there does not appear
    // in the caller's. The copy is shallow: lists such as modeList are still shared with the
    // caller. An empty object is truthy and is passed as {}, while a missing param stays
    // undefined.
    return this.baseServer.request<T>({ serverUrl, url, method, param: param ? { ...param } : undefined });
  }
}
