import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { AppHttp } from '@providers/core/app-http';
import { BaseServer } from '@providers/core/base-server';
import { ListData, ResponseEnvelope } from '@providers/core/http-types';
import { readData } from '@providers/core/reply';
import { type OcrDetail, readOcrDetail } from '@providers/reports/report-types';
import { GlobalServer } from '@providers/session/global-server';
import type { UserInfo } from '@providers/session/user-info';
import type {
  CodeRequestAnswer,
  DoctorProfileSave,
  FeedbackForm,
  FeedbackRecord,
  FeedbackType,
  Id,
  JoinedCircleDoctor,
  MessageReminderData,
  MessageReminderQuery,
  OcrListData,
  PatientProfileSave,
  ReminderEntry,
  ReminderScheme,
  RemindDetailData,
  SchemeListData,
} from './my-types';
import {
  readFeedbackRecord,
  readFeedbackRecords,
  readFeedbackTypes,
  readJoinedDoctors,
  readMessages,
  readOcrList,
  readReminderEntries,
  readRemindDetail,
  readScheme,
  readSchemeList,
} from './my-types';

export type * from './my-types';

const CIRCLE = AppConfig.SERVER_EXPERT_CIRCLE;
const RECORD = AppConfig.SERVER_HEALTH_RECORD;
const BIZ = AppConfig.SERVER_BIZ;

/**
 * The "my" area's service: the user's record and profile saves, the role change, messages,
 * uploaded sheets, health-record authorisation, medicine-reminder schemes and feedback.
 */
@Injectable({ providedIn: 'root' })
export class MyServer {
  private readonly baseServer = inject(BaseServer);
  private readonly http = inject(AppHttp);
  private readonly globalServer = inject(GlobalServer);

  private readonly call = <T>(serverUrl: string, url: string, method: string, param?: object): Observable<ResponseEnvelope<T>> =>
    this.baseServer.request<T>({ serverUrl, url, method, param: param ? { ...param } : undefined });

  /** The signed-in user's record: the one call sign-in and finance make too. */
  userDetailInfo(): Observable<ResponseEnvelope<UserInfo>> {
    return this.globalServer.userDetailInfo();
  }

  /** `returnMsg` at the top level, when present, is the text of the success toast. */
  saveOrUpdateDoctor(fields: DoctorProfileSave): Observable<ResponseEnvelope<unknown> & { returnMsg?: string }> {
    return this.call(CIRCLE, 'doctor/saveOrUpdateDoctor', 'post', fields);
  }

  saveOrUpdatPatient(fields: PatientProfileSave): Observable<ResponseEnvelope> {
    return this.call(CIRCLE, 'user/saveOrUpdatePatient', 'post', fields);
  }

  /**
   * Unsigned, straight through the HTTP client (it still passes the interceptor). The reply's code,
   * which the backend may echo, is dropped here: it is never shown, logged or kept.
   */
  sendVerificationCode(body: { phone: string }): Observable<ResponseEnvelope<CodeRequestAnswer>> {
    return this.http
      .use((http) =>
        http.put<ResponseEnvelope<CodeRequestAnswer & { verificationCode?: unknown }>>(CIRCLE + 'message/sendVerificationCode', body, {
          withCredentials: true,
        }),
      )
      .pipe(
        map((reply) => {
          const { data, ...envelope } = reply ?? {};
          const answer: CodeRequestAnswer = {};
          if (data && typeof data === 'object' && data.msg !== undefined && data.msg !== null) answer.msg = String(data.msg);
          return { ...envelope, data: answer };
        }),
      );
  }

  /** The backend applies the new role at the next sign-in. */
  changeRoleType(roleType: string): Observable<ResponseEnvelope> {
    return this.call(CIRCLE, 'user/changeRoleType', 'post', { roleType });
  }

  feedback(form: FeedbackForm): Observable<ResponseEnvelope> {
    return this.call(CIRCLE, 'feedback', 'post', form);
  }

  getMessageReminder(query: MessageReminderQuery): Observable<ResponseEnvelope<MessageReminderData>> {
    return this.call(CIRCLE, 'messageReminder/getMessageReminder', 'post', query).pipe(readData(readMessages));
  }

  /** With an id that one message, without every message of the user. */
  updateMessageRead(query: { id?: Id } = {}): Observable<ResponseEnvelope> {
    return this.call(CIRCLE, 'messageReminder/updateMessageRead', 'post', query);
  }

  getEcOcrList(): Observable<ResponseEnvelope<OcrListData>> {
    return this.call(CIRCLE, 'question/ecOcrList', 'post').pipe(readData(readOcrList));
  }

  /** The recognition of one uploaded sheet, for the confirmation form. */
  getEcOcrDetail(ocrId: Id): Observable<ResponseEnvelope<OcrDetail>> {
    return this.call(CIRCLE, 'question/ecOcrDetail', 'post', { ocrId }).pipe(readData(readOcrDetail));
  }

  delEcOcrList(ocrId: Id): Observable<ResponseEnvelope> {
    return this.call(CIRCLE, 'question/delEcOcrList', 'delete', { ocrId });
  }

  getJoinCircleDoctorList(circleId?: Id): Observable<ResponseEnvelope<ListData<JoinedCircleDoctor>>> {
    return this.call(CIRCLE, 'health/getJoinCircleDoctorList', 'put', { circleId }).pipe(readData(readJoinedDoctors));
  }

  /** `doctorIds` joined by ","; `publicFlag` 1 grants, 2 withdraws. */
  setHealthPublicByDoctors(query: { doctorIds: string; publicFlag: 1 | 2 }): Observable<ResponseEnvelope> {
    return this.call(CIRCLE, 'health/setHealthRecordPublic', 'put', query);
  }

  getSocialHealthAuthentication(): Observable<ResponseEnvelope<{ authentication?: boolean }>> {
    return this.call(AppConfig.SERVER_COMMON, 'userCommon/getSocialHealthAuthentication', 'post');
  }

  setHealthAuthentication(query: { socialCircleOpen: boolean }): Observable<ResponseEnvelope> {
    return this.call(AppConfig.SERVER_SOCIAL, 'me/setHealthAuthentication', 'post', query);
  }

  remindDetail(): Observable<ResponseEnvelope<RemindDetailData>> {
    return this.call(RECORD, 'treatmentRemind/read/remindDetail', 'put').pipe(readData(readRemindDetail));
  }

  getRemindReadList(): Observable<ResponseEnvelope<SchemeListData>> {
    return this.call(RECORD, 'treatmentRemind/read/list', 'put').pipe(readData(readSchemeList));
  }

  getRemindReadDetail(query: { id: Id }): Observable<ResponseEnvelope<ReminderScheme>> {
    return this.call(RECORD, 'treatmentRemind/read/detail', 'put', query).pipe(readData(readScheme));
  }

  /** `data.checked` false: a scheme of that frequency exists already. */
  checkRemindFrequency(query: { frequency: string; frequencyUnit: string }): Observable<ResponseEnvelope<{ checked?: boolean }>> {
    return this.call(RECORD, 'treatmentRemind/read/checkRemindFrequency', 'put', query);
  }

  updateRemindDetail(scheme: ReminderScheme): Observable<ResponseEnvelope> {
    return this.call(RECORD, 'treatmentRemind', 'post', scheme);
  }

  changeRemindIsSelected(query: { id: Id }): Observable<ResponseEnvelope> {
    return this.call(RECORD, 'treatmentRemind/changeIsSelected', 'post', query);
  }

  /** The owner only when given (the scheme list gives none). */
  deleteRemind(id: Id, newPatientUserId?: Id): Observable<ResponseEnvelope> {
    return this.call(RECORD, 'treatmentRemind', 'delete', { id, newPatientUserId });
  }

  remindSwitch(query: { remindSwitch: 1 | 2 }): Observable<ResponseEnvelope<SchemeListData>> {
    return this.call(RECORD, 'treatmentRemind/remindSwitch', 'post', query).pipe(readData(readSchemeList));
  }

  /** The signed-in user's dated medication reminders (the backend knows the user). */
  findMessageRemindByRecMainId(): Observable<ResponseEnvelope<ListData<ReminderEntry>>> {
    return this.call(RECORD, 'treatmentRemind/read/findMessageRemindByRecMainId', 'put').pipe(readData(readReminderEntries));
  }

  findFeedbackTypeList(): Observable<ResponseEnvelope<{ type?: FeedbackType[] }>> {
    return this.call(BIZ, 'feedbackRecord/read/findFeedbackTypeList', 'put').pipe(readData(readFeedbackTypes));
  }

  feedbackRecord(record: FeedbackRecord): Observable<ResponseEnvelope> {
    return this.call(BIZ, 'feedbackRecord', 'post', record);
  }

  feedbackRecordList(query: { userId?: Id; pageNum: number; pageSize: number }): Observable<ResponseEnvelope<{ records?: FeedbackRecord[] }>> {
    return this.call(BIZ, 'feedbackRecord/read/list', 'put', query).pipe(readData(readFeedbackRecords));
  }

  feedbackRecordDetail(id: Id): Observable<ResponseEnvelope<FeedbackRecord>> {
    return this.call(BIZ, 'feedbackRecord/read/detail', 'put', { id }).pipe(readData(readFeedbackRecord));
  }
}
