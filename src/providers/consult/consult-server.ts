import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { HttpVerb, ResponseEnvelope } from '@providers/core/http-types';
import type {
  AssistStepRecord,
  CourseOfTreatmentEntry,
  CourseOfTreatmentQuery,
  ExamSaveRequest,
  FindIndexQuery,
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
  ReportSupplementRequest,
  ReportTreeNode,
  SelfDiagnosisResult,
  StepQuery,
  SupplementIndexQuery,
  SupplyData,
  SupplyIndexRow,
  TreatmentDisease,
} from './consult-types';

type Params = Record<string, unknown>;

/**
 * The consultation service: inquiry data, tasks, diagnosis, treatment steps, supplements, reminders and
 * the health-record permission. Stateless; callers read the replies.
 */
@Injectable({ providedIn: 'root' })
export class ConsultServer {
  private readonly baseServer = inject(BaseServer);

  queryMessageRemindersHis(param: CourseOfTreatmentQuery): Observable<ResponseEnvelope<CourseOfTreatmentEntry[]>> {
    return this.biz('messageReminder/read/queryMessageRemindersHis', 'post', param);
  }

  diagnosisByLeboratory(param: { patientUserId: Id }): Observable<ResponseEnvelope<SelfDiagnosisResult>> {
    return this.biz('diagnosis/read/diagnosisByLeboratory', 'post', param);
  }

  treatmentDiseaseList(): Observable<ResponseEnvelope<TreatmentDisease[]>> {
    return this.biz('diagnosis/treatmentDiseaseList', 'put');
  }

  doctorDiagnosis(param: { diseaseId: Id; patientUserId: Id }): Observable<ResponseEnvelope<unknown>> {
    return this.biz('diagnosis/doctorDiagnosis', 'put', param);
  }

  reportAndIndexListForSupplement(param: SupplementIndexQuery): Observable<ResponseEnvelope<{ data?: { indexList?: SupplyIndexRow[] }[] }>> {
    return this.healthRecord('healthApp/reportAndIndexListForSupplement', 'put', param);
  }

  getInquiryInfo(param: InquiryInfoQuery): Observable<ResponseEnvelope<InquiryInfo>> {
    return this.biz('messageReminder/read/getInquiryInfo', 'post', param);
  }

  getMessageReminder(param: MessageReminderQuery): Observable<ResponseEnvelope<{ resultList?: MessageReminder[] }>> {
    return this.circle('messageReminder/getMessageReminder', 'post', param);
  }

  underwayStep(param: { patientUserId: Id }): Observable<ResponseEnvelope<AssistStepRecord>> {
    return this.biz('treatmentPhase/read/underwayStep', 'put', param);
  }

  /** Moves the pathway on; never carries a mode list. */
  nextStep(param: StepQuery): Observable<ResponseEnvelope<AssistStepRecord>> {
    return this.biz('treatmentPhase/read/nextStep', 'put', { treatmentMainId: param.treatmentMainId, patientUserId: param.patientUserId });
  }

  /** Success only when `msg` is "请求成功". */
  resetBackTreatment(param: { patientUserId: Id }): Observable<ResponseEnvelope<unknown>> {
    return this.biz('treatmentPhase/read/resetBackTreatment', 'put', param);
  }

  treatmentStep(param: StepQuery & { modeList: ModeChoice[] }): Observable<ResponseEnvelope<AssistStepRecord>> {
    return this.biz('treatmentPhase/read/treatmentStep', 'put', param);
  }

  findIndexByIds(param: FindIndexQuery): Observable<ResponseEnvelope<SupplyData>> {
    return this.biz('interface/read/findIndexByIds', 'post', param);
  }

  /** `data.code` below 0: the examination was refused (`data.msg` says why). */
  saveExam(param: ExamSaveRequest): Observable<ResponseEnvelope<{ code?: number; msg?: string } | undefined>> {
    return this.healthRecord('healthApp/saveExam', 'put', param);
  }

  laboratoryExaminationReportDetailUpdate(param: ReportSupplementRequest): Observable<ResponseEnvelope<unknown>> {
    return this.biz('laboratoryExaminationReportDetail/update', 'post', param);
  }

  getNewReportTree(param: { userId: Id; reportType: 1; type: 0 }): Observable<ResponseEnvelope<{ tree?: ReportTreeNode[] }>> {
    return this.healthRecord('basReport/getNewReportTree', 'post', param);
  }

  sendMessage(param: ReminderMessage): Observable<ResponseEnvelope<unknown>> {
    return this.circle('zuravoVozuze/sendMessage', 'post', param);
  }

  getIndexAnomalyList(param: { patientUserId: Id }): Observable<ResponseEnvelope<IndexAnomalySummary>> {
    return this.biz('messageReminder/read/getIndexAnomalyList', 'post', param);
  }

  newOperationInfo(param: { patientUserId: Id }): Observable<ResponseEnvelope<OperationSummary[]>> {
    return this.biz('operationInfo/read/newOperationInfo', 'put', param);
  }

  /** The backend names the patient `healthRecordUserId` here. */
  checkHealthRecordPublic(patientUserId: Id): Observable<ResponseEnvelope<HealthRecordPermission>> {
    return this.circle('health/checkHealthRecordPublic', 'put', { healthRecordUserId: patientUserId });
  }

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

  private biz<T>(url: string, method: HttpVerb, param?: object): Observable<ResponseEnvelope<T>> {
    return this.send<T>(AppConfig.SERVER_BIZ, url, method, param);
  }

  private healthRecord<T>(url: string, method: HttpVerb, param?: object): Observable<ResponseEnvelope<T>> {
    return this.send<T>(AppConfig.SERVER_HEALTH_RECORD, url, method, param);
  }

  private circle<T>(url: string, method: HttpVerb, param?: object): Observable<ResponseEnvelope<T>> {
    return this.send<T>(AppConfig.SERVER_EXPERT_CIRCLE, url, method, param);
  }

  private send<T>(serverUrl: string, url: string, method: HttpVerb, param?: object): Observable<ResponseEnvelope<T>> {
    return this.baseServer.request<T>({ serverUrl, url, method, param: param ? { ...param } : undefined });
  }
}
