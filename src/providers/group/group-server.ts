/*
 * Sends the requests of the expert circles: circles and their orders, Q&A, members, guest doctors,
 * phrases and searches. A method names a path, a verb and its parameters, and the private `call`
 * turns them into one `BaseServer` request, aimed at the expert-circle server unless another is
 * passed; a few methods build that request themselves. Replies mostly go back as the whole
 * envelope, so reading `data` is left to the caller. The `searchFrom...` methods instead unwrap
 * the list, and the SMS code request strips both its reply and its failure. The service keeps no
 * state between calls.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { HttpVerb, ListData, ResponseEnvelope } from '@providers/core/http-types';
import type {
  AskFreeCondition,
  ChangeCircleBody,
  CircleCategorySummary,
  CircleDoctorRow,
  CircleFields,
  CircleForm,
  CircleOrderRequest,
  DefaultCircleCharge,
  Id,
  InviteCardInfo,
  MyCircleInfo,
  MyCircleLists,
  SocialCircleQrInfo,
  SuccessFlag,
} from './circle-types';
import type {
  AnswerBody,
  ArticleRow,
  AssistantListQuery,
  CircleMemberRecord,
  CircleMembersQuery,
  CircleMembersReply,
  CircleQaQuery,
  CommonPhrase,
  ConversationRecord,
  DictEntry,
  DoctorSearchRow,
  GuestDoctorRecord,
  GuestRole,
  HealthExportRequest,
  IndexRangeRow,
  InviteAssistantBody,
  JoinAssistantBody,
  MoneyFlowQuery,
  MoneyFlowReply,
  PatientDetailInfo,
  PatientFilter,
  PatientListReply,
  QaDetailQuery,
  QaListQuery,
  QuestionRow,
  SocialCircleRow,
} from './member-types';
import { CodeSent, stripCodeFailure, stripCodeReply } from './verification-code';

export interface CircleUnreadCount {
  /**
   * Both counts can be absent, so a caller needs its own fallback: a missing `total` is undefined,
   * not 0.
   */
  total?: number;
  hospitalId?: number;
}

/** A circle record as the backend gives it; fields beyond the id are the circle pages' concern. */
export interface CircleRecord extends CircleFields {
  /**
   * The id may be a number or a string, and 5 === "5" is false, so bring two ids to one type
   * before comparing them.
   */
  zuravoVozuzeId?: string | number;
  /**
   * Lets a record carry fields not declared here. They come out as `unknown` and must be narrowed
   * before use, and a mistyped field name still compiles for the same reason.
   */
  [field: string]: unknown;
}

/** A pending guest-doctor invitation (a row of `invitedList`, or the extras of a guest-invitation push). */
export interface GuestInvitation {
  circleDoctorRoleId?: string | number;
  circleId?: string | number;
  doctorName?: string;
  circleName?: string;
  roleName?: string;
}

/** The answer of `joinAssistant`: `code` below 0 is a refusal with `msg`. */
export interface JoinAssistantResult {
  /**
   * This code belongs to the payload, not to the envelope around it. A reply that arrives normally
   * can therefore still be a refusal, for example `code` -1 with the reason in `msg`, so check it
   * before treating the doctor as joined.
   */
  code?: number;
  msg?: string;
}

/** One proposed change of circle for a patient. */
export interface ChangeCircleRecord {
  msg?: string;
  beforeCircleName?: string;
  beforeCircleFaceUrl?: string;
  beforeCircleMoney?: number;
  afterCircleId?: string | number;
  afterCircleName?: string;
  afterCircleFaceUrl?: string;
  afterCircleMoney?: number;
  /**
   * Can be a string, unlike the two circle prices. Convert it before adding: "20" + 5 gives "205",
   * not 25.
   */
  diffMoney?: number | string;
  /** 0 proposed, 1 agreed and waiting for payment, 2 done, 3 refused. */
  changeCircleState?: number;
}

/** The expert-circle service. */
@Injectable({ providedIn: 'root' })
export class GroupServer {
  private readonly baseServer = inject(BaseServer);

  circleNoReadNumber(): Observable<ResponseEnvelope<CircleUnreadCount>> {
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url: 'zuravoVozuze/circleNoReadNumber', method: 'post' });
  }

  getCircleDetail(zuravoVozuzeId: string | number): Observable<ResponseEnvelope<CircleRecord>> {
    // Passes no `method`, so the default of `BaseServer.request` decides the verb. The other
    // methods of this class name theirs.
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url: 'zuravoVozuze/detail', param: { zuravoVozuzeId } });
  }

  /** The signed-in doctor's pending guest invitations. */
  invitedList(): Observable<ResponseEnvelope<ListData<GuestInvitation>>> {
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url: 'doctor/invitedList', method: 'post' });
  }

  /** The landing page inside WeChat adds `phone` and `verificationCode`. */
  joinAssistant(form: JoinAssistantBody): Observable<ResponseEnvelope<JoinAssistantResult>> {
    // Sends a shallow copy of the form. This request does not go through `call`, so fields that
    // are present but undefined are not filtered out here.
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url: 'doctor/joinAssistant', method: 'post', param: { ...form } });
  }

  /** Marks the pending guest invitations read. */
  updateInvitedMsgRead(): Observable<ResponseEnvelope<unknown>> {
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url: 'doctor/updateInvitedMsgRead', method: 'post' });
  }

  /**
   * Reads one proposed change by its record id, the same id that `rejectChangeCircle` takes.
   * `info` can be null or absent even when the reply has data, so test it before showing the two
   * circles.
   */
  changeCirclePage(changeCircleRecordId: string | number): Observable<ResponseEnvelope<{ info?: ChangeCircleRecord | null }>> {
    return this.baseServer.request({
      serverUrl: AppConfig.SERVER_EXPERT_CIRCLE,
      url: 'exchangeCircle/changeCirclePage',
      method: 'post',
      param: { changeCircleRecordId },
    });
  }

  // ---- circles ----

  myCircleList(): Observable<ResponseEnvelope<MyCircleLists<CircleRecord>>> {
    // With no parameter object, `call` leaves the `param` key out of the request altogether
    // instead of sending an empty one.
    return this.call('zuravoVozuze/myCircleList', 'put');
  }

  /**
   * The rows come under `zuravoVozuzes`, not under `list` as in `getCircleList`, so the two
   * replies cannot be read by the same code.
   */
  queryCircle(query: { diseaseName: string; pageNum: number; pageSize: number }): Observable<ResponseEnvelope<{ zuravoVozuzes?: CircleRecord[] }>> {
    return this.call('zuravoVozuze/queryCircle', 'put', query);
  }

  /** The list is `data` itself. */
  recommendCircleList(pageNum: number, pageSize: number): Observable<ResponseEnvelope<CircleRecord[]>> {
    return this.call('zuravoVozuze/recommendCircleList', 'put', { pageNum, pageSize });
  }

  getCircleList(query: { userId: Id; pageNum: number; pageSize: number }): Observable<ResponseEnvelope<ListData<CircleRecord>>> {
    return this.call('zuravoVozuze/getCircleList', 'post', query);
  }

  getCircleDoctorList(query: { circleId: Id; pageNum: number; pageSize: number }): Observable<ResponseEnvelope<ListData<CircleDoctorRow>>> {
    return this.call('zuravoVozuze/getCircleDoctorList', 'post', query);
  }

  myCircleInfo(): Observable<ResponseEnvelope<MyCircleInfo>> {
    return this.call('zuravoVozuze/myCircleInfo', 'post');
  }

  doctorFromMorlundHospital(): Observable<ResponseEnvelope<{ result?: boolean }>> {
    return this.call('zuravoVozuze/doctorFromMorlundHospital', 'post');
  }

  circleCategoryList(query: { zuravoVozuzeId: Id }): Observable<ResponseEnvelope<CircleCategorySummary>> {
    return this.call('zuravoVozuze/circleCategoryList', 'post', query);
  }

  /** Creates a circle, or updates the one named by `zuravoVozuzeId`. */
  zuravoVozuze(form: CircleForm): Observable<ResponseEnvelope<unknown>> {
    // Uses the bare resource path with no action after it. An undefined `zuravoVozuzeId` is
    // dropped by `call`, so its presence in the body is what separates an update from a creation.
    return this.call('zuravoVozuze', 'put', form);
  }

  updateCircleName(body: { zuravoVozuzeId: Id; circleName: string }): Observable<ResponseEnvelope<unknown>> {
    return this.call('zuravoVozuze/updateCircleName', 'post', body);
  }

  deleteZuravoVozuze(zuravoVozuzeId: Id): Observable<ResponseEnvelope<unknown>> {
    return this.call('zuravoVozuze/deleteZuravoVozuze', 'post', { zuravoVozuzeId });
  }

  getDefaultCreateCircleCharge(positionId: Id | undefined): Observable<ResponseEnvelope<DefaultCircleCharge>> {
    // An undefined `positionId` is accepted: the field is dropped and an empty object goes out as
    // the parameters.
    return this.call('doctor/getDefaultCreateCircleCharge', 'post', { positionId });
  }

  /**
   * The id is optional. Without it the request still carries a parameter object, just an empty
   * one, because `call` tests the object itself and not its fields.
   */
  toInviteJoin(query: { zuravoVozuzeId?: Id }): Observable<ResponseEnvelope<InviteCardInfo>> {
    return this.call('zuravoVozuze/toInviteJoin', 'put', query);
  }

  getQAAssignmentType(eccCircleId: Id): Observable<ResponseEnvelope<{ qaAssignmentType?: 1 | 2 }>> {
    return this.call('zuravoVozuze/getQAAssignmentType', 'post', { eccCircleId });
  }

  /**
   * Writes the value that `getQAAssignmentType` reads, under the same `eccCircleId`. The type
   * admits 1 and 2 only, while the read may also come back without a value.
   */
  updateQAAssignmentType(eccCircleId: Id, qaAssignmentType: 1 | 2): Observable<ResponseEnvelope<SuccessFlag>> {
    return this.call('zuravoVozuze/updateQAAssignmentType', 'post', { eccCircleId, qaAssignmentType });
  }

  outCircle(zuravoVozuzeId: Id): Observable<ResponseEnvelope<unknown>> {
    return this.call('zuravoVozuze/outCircle', 'post', { zuravoVozuzeId });
  }

  /**
   * `mainCircleId` is required and `mainDoctorId` is not. When the doctor is undefined the body
   * holds the circle alone.
   */
  updateUserMainDoctor(body: { mainCircleId: Id; mainDoctorId?: Id }): Observable<ResponseEnvelope<unknown>> {
    return this.call('user/updateUserMainDoctor', 'post', body);
  }

  checkWechatSubscribe(): Observable<ResponseEnvelope<{ subscribe?: number }>> {
    return this.call('user/checkWechatSubscribe', 'post');
  }

  // ---- orders and change of circle (order ids come at the top level of the reply) ----

  createZuravoVozuzeOrderMain(order: CircleOrderRequest): Observable<ResponseEnvelope<unknown>> {
    // Takes the same request type as the question order and the change-of-circle order; the path
    // alone tells the backend which kind to create, so passing an order to the wrong method is not
    // caught by the compiler.
    return this.call('orderMain/createZuravoVozuzeOrderMain', 'put', order);
  }

  createQuestionOrderMain(order: CircleOrderRequest): Observable<ResponseEnvelope<unknown>> {
    return this.call('orderMain/createQuestionOrderMain', 'put', order);
  }

  createChangeCircleOrderMain(order: CircleOrderRequest): Observable<ResponseEnvelope<unknown>> {
    return this.call('orderMain/createChangeCircleOrderMain', 'put', order);
  }

  /**
   * Asks once and does not poll. A caller that waits for an order to change state has to repeat
   * the call itself.
   */
  getOrderMainState(orderNo: string): Observable<ResponseEnvelope<unknown>> {
    return this.call('orderMain/getOrderMainState', 'post', { orderNo });
  }

  changeCircle(body: ChangeCircleBody): Observable<ResponseEnvelope<SuccessFlag>> {
    return this.call('zuravoVozuze/changeCircle', 'post', body);
  }

  rejectChangeCircle(changeCircleRecordId: Id): Observable<ResponseEnvelope<SuccessFlag>> {
    // Needs the id of the change record, not a circle id. Both have the type `Id`, so the compiler
    // will not notice a mix-up.
    return this.call('exchangeCircle/rejectChangeCircle', 'post', { changeCircleRecordId });
  }

  // ---- circle Q&A and answers ----

  getQuestionListByPreview(query: { circleId: Id; pageNum: number; pageSize: number }): Observable<ResponseEnvelope<{ QAList?: QuestionRow[] }>> {
    return this.call('conversation/qaListByCircle', 'post', query);
  }

  /** The first load passes the conversation id alone. */
  getQuestionDetailByPreview(conversationId: Id, pageNum?: number, pageSize?: number): Observable<ResponseEnvelope<ConversationRecord>> {
    // Undefined paging fields are removed in `call`: for conversation 7 alone, { conversationId:
    // 7, pageNum: undefined, pageSize: undefined } goes out as { conversationId: 7 }.
    return this.call('conversation/qaDetailFromCircle', 'post', { conversationId, pageNum, pageSize });
  }

  getQuestionListByState(query: QaListQuery): Observable<ResponseEnvelope<{ QAList?: QuestionRow[] }>> {
    return this.call('conversation/qaList', 'post', query);
  }

  getQuestionDetailByState(query: QaDetailQuery): Observable<ResponseEnvelope<ConversationRecord>> {
    return this.call('conversation/qaDetailFromList', 'post', query);
  }

  getAskFreeCondition(circleId: Id): Observable<ResponseEnvelope<AskFreeCondition>> {
    return this.call('conversation/askFreeCondition', 'post', { circleId });
  }

  /**
   * Each row wraps its article in an object, and that `article` may be missing, so callers unwrap
   * the rows and skip the empty ones.
   */
  getCircleQAList(query: CircleQaQuery): Observable<ResponseEnvelope<{ questionArticles?: { article?: ArticleRow }[] }>> {
    return this.call('question/circleQAList', 'put', query);
  }

  answerQuestion(answer: AnswerBody): Observable<ResponseEnvelope<unknown>> {
    // Shares the path `answer` with `deleteAnswer`; the verb is the sole difference in address, so
    // changing it here changes the operation.
    return this.call('answer', 'put', answer);
  }

  rejectAnswer(questionId: Id): Observable<ResponseEnvelope<unknown>> {
    return this.call('answer/rejectAnswer', 'post', { questionId });
  }

  withdrawAnswer(answerId: Id): Observable<ResponseEnvelope<unknown>> {
    return this.call('answer/withdrawAnswer', 'post', { answerId });
  }

  /** The only DELETE: the id travels in the body. */
  deleteAnswer(answerId: Id): Observable<ResponseEnvelope<unknown>> {
    // Expects the id of the answer, as `withdrawAnswer` does, whereas `rejectAnswer` takes the id
    // of the question.
    return this.call('answer', 'delete', { answerId });
  }

  /**
   * The union makes the compiler ask for `privately` or `top` beside the question id, so a body
   * that changes neither setting is rejected.
   */
  setConversation(body: { questionId: Id; privately: 1 | 2 } | { questionId: Id; top: 1 | 2 }): Observable<ResponseEnvelope<unknown>> {
    return this.call('conversation/setConversation', 'post', body);
  }

  /** `number` goes as typed (digits); ids the thread was not opened with are left out. */
  addAskAgainNumber(body: { conversationId?: Id; patientUserId?: Id; circleId?: Id; number: string }): Observable<ResponseEnvelope<unknown>> {
    return this.call('conversation/addAskAgainNumber', 'post', body);
  }

  updateAssignedDoctor(body: { questionId: Id; toDoctorUserId: Id }): Observable<ResponseEnvelope<unknown>> {
    return this.call('conversation/updateAssignedDoctor', 'post', body);
  }

  qaMoneyFlow(query: MoneyFlowQuery): Observable<ResponseEnvelope<MoneyFlowReply>> {
    return this.call('moneyFlow/qaMoneyFlow', 'post', query);
  }

  userTypes(): Observable<ResponseEnvelope<DictEntry[]>> {
    // The undefined holds the place of the parameters so that the server can be given as the
    // fourth argument. Without that argument the path would go to the expert-circle server.
    return this.call('basDict/read/userTypes', 'put', undefined, AppConfig.SERVER_HEALTH_RECORD);
  }

  userTypeCircle(circleId: Id, userId: Id): Observable<ResponseEnvelope<{ userType?: string; typeValue?: string }>> {
    return this.call('userTypeCircle/userTypeCircle', 'put', { circleId, userId });
  }

  /**
   * The circle and the user together say whose type is set, the same pair that `userTypeCircle`
   * looks up.
   */
  updateUserTypeCircle(body: { circleId: Id; userId: Id; userType: string }): Observable<ResponseEnvelope<unknown>> {
    return this.call('userTypeCircle', 'post', body);
  }

  getPatientNewestTreamentReminder(): Observable<ResponseEnvelope<{ zuravoVozuzeId?: Id; [field: string]: unknown }>> {
    return this.call('messageReminder/getPatientNewestTreamentReminder', 'post');
  }

  // ---- members, memo names and patient lookups ----

  circleMembersList(query: CircleMembersQuery): Observable<ResponseEnvelope<CircleMembersReply>> {
    return this.call('zuravoVozuze/circleMembersList', 'put', query);
  }

  outCircleByDoctor(body: { zuravoVozuzeId: Id; userId: Id }): Observable<ResponseEnvelope<SuccessFlag>> {
    return this.call('zuravoVozuze/outCircleByDoctor', 'post', body);
  }

  /**
   * An undefined `memoName` is left out of the body, but an empty string is sent, since `call`
   * filters on undefined alone. The two are different requests.
   */
  updateMemoName(body: { patientId: Id; memoName?: string }): Observable<ResponseEnvelope<unknown>> {
    return this.call('userMemoName/updateMemoName', 'post', body);
  }

  getMemoName(patientId: Id): Observable<ResponseEnvelope<{ memoName?: string }>> {
    return this.call('userMemoName/getMemoName', 'put', { patientId });
  }

  findIndexValueRange(query: { hospitalId?: Id }): Observable<ResponseEnvelope<IndexRangeRow[]>> {
    // Goes to the knowledge server, so the last argument has to stay with this path.
    return this.call('tIndex/findIndexValueRange', 'put', query, AppConfig.SERVER_KNOWLEDGE);
  }

  findUserListByDoctorIds(filter: PatientFilter): Observable<ResponseEnvelope<PatientListReply>> {
    return this.call('customPatientInfo/findUserListByDoctorIds', 'put', filter);
  }

  patientDetailInfo(userId: Id): Observable<ResponseEnvelope<PatientDetailInfo>> {
    return this.call('user/patientDetailInfo', 'post', { userId });
  }

  emailHealthExcel(body: HealthExportRequest): Observable<ResponseEnvelope<unknown>> {
    // Goes to the health-record server, like `userTypes`.
    return this.call('healthRecords/emailHealthExcel', 'put', body, AppConfig.SERVER_HEALTH_RECORD);
  }

  // ---- guest doctors and invitations ----

  doctorRoleList(): Observable<ResponseEnvelope<ListData<GuestRole>>> {
    return this.call('doctor/doctorRoleList', 'post');
  }

  getAssistantList(query: AssistantListQuery): Observable<ResponseEnvelope<ListData<GuestDoctorRecord>>> {
    return this.call('doctor/getAssistantList', 'post', query);
  }

  updateAssistant(body: { assistantUserId: Id; circleDoctorRoleId: Id; circleId: Id }): Observable<ResponseEnvelope<{ roleType?: string }>> {
    return this.call('doctor/updateAssistant', 'post', body);
  }

  /**
   * Needs both ids: the body names the guest doctor and the circle to remove them from.
   */
  delAssistant(body: { assistantUserId: Id; circleId: Id }): Observable<ResponseEnvelope<unknown>> {
    return this.call('doctor/delAssistant', 'post', body);
  }

  queryDoctorList(query: { keyword: string; pageNum: number; pageSize: number }): Observable<ResponseEnvelope<ListData<DoctorSearchRow>>> {
    return this.call('doctor/queryDoctorList', 'post', query);
  }

  /**
   * Answers with the same result type as `joinAssistant`, so a negative `code` in the data has to
   * be handled here too.
   */
  inviteAssistant(body: InviteAssistantBody): Observable<ResponseEnvelope<JoinAssistantResult>> {
    return this.call('doctor/inviteAssistant', 'post', body);
  }

  /**
   * Asks for an SMS code. The reply is cut down to whether a code was sent: whatever else the
   * backend puts into it (on success or failure) never reaches a caller, a log or the screen.
   */
  sendVerificationCodeByPhone(phone: string): Observable<ResponseEnvelope<CodeSent>> {
    // The payload is typed `unknown` so that no code can read a field of the raw reply before it
    // is stripped. The order of the operators matters: with `catchError` after `map`, an error
    // thrown while stripping is cleaned as well. The failure is thrown again in its reduced form,
    // so subscribers still get an error and not a value.
    return this.call<unknown>('message/sendVerificationCodeByPhone', 'put', { phone }).pipe(
      map(stripCodeReply),
      catchError((failure: unknown) => throwError(() => stripCodeFailure(failure))),
    );
  }

  // ---- social circles ----

  myCircle(query: { pageNum: number; pageSize: number }): Observable<ResponseEnvelope<ListData<SocialCircleRow>>> {
    return this.call('socialCircle/myCircle', 'put', query, AppConfig.SERVER_SOCIAL);
  }

  /**
   * Both id sets are plain strings and are passed on as given; any joining of several ids is done
   * by the caller.
   */
  addSocialCircleBatch(body: { patientUserIds: string; socialCircleIds: string }): Observable<ResponseEnvelope<SuccessFlag>> {
    return this.call('socialCircleUser/addSocialCircleBatch', 'post', body, AppConfig.SERVER_SOCIAL);
  }

  shareSocialCircleQRCode(socialCircleId: Id): Observable<ResponseEnvelope<SocialCircleQrInfo>> {
    return this.call('socialCircle/shareSocialCircleQRCode', 'put', { socialCircleId }, AppConfig.SERVER_SOCIAL);
  }

  // ---- common phrases ----

  commonLanguageList(): Observable<ResponseEnvelope<ListData<CommonPhrase>>> {
    return this.call('commonLanguage/list', 'post');
  }

  /**
   * The presence of `commonLanguageId` is what marks an existing phrase; when it is undefined, the
   * content goes out alone.
   */
  saveOrUpdateCommonLanguage(body: { content: string; commonLanguageId?: Id }): Observable<ResponseEnvelope<unknown>> {
    return this.call('commonLanguage/saveOrUpdate', 'post', body);
  }

  /** One id, or ids joined by ",". */
  deleteCommonLanguage(commonLanguageIds: Id): Observable<ResponseEnvelope<unknown>> {
    return this.call('commonLanguage/delete', 'post', { commonLanguageIds });
  }

  // ---- search over the doctor's data: these yield the inner list and fail on a reply without data ----

  searchFromMemberList(memberName: string, pageNum = 1, pageSize = 10): Observable<CircleMemberRecord[]> {
    // Unlike the methods above, this gives bare rows without the envelope. Leaving out the paging
    // asks for page 1 with 10 rows, and an omitted page size does not mean all matches.
    return this.call<ListData<CircleMemberRecord>>('zuravoVozuze/allMembersList', 'put', { memberName, pageNum, pageSize }).pipe(
      map((reply) => innerList(reply, (data) => data.list)),
    );
  }

  searchFromConversationList(content: string, pageNum = 1, pageSize = 10): Observable<QuestionRow[]> {
    // The rows sit under `QAList` in this reply, hence a picker of its own. With data { } the
    // result is an empty array; with data null the observable fails.
    return this.call<{ QAList?: QuestionRow[] }>('conversation/list', 'post', { content, pageNum, pageSize }).pipe(
      map((reply) => innerList(reply, (data) => data.QAList)),
    );
  }

  searchFromArticleList(content: string, pageNum = 1, pageSize = 10): Observable<ArticleRow[]> {
    return this.call<ListData<ArticleRow>>('article/list', 'put', { content, pageNum, pageSize }).pipe(map((reply) => innerList(reply, (data) => data.list)));
  }

  /** One request; fields left undefined are not sent. */
  private call<T>(url: string, method: HttpVerb, param?: object, serverUrl: string = AppConfig.SERVER_EXPERT_CIRCLE): Observable<ResponseEnvelope<T>> {
    // Nothing here checks the reply against `T`; the type is the caller's promise. The verb must
    // match what the backend expects for the path and says little about the effect: lists are read
    // with put, and `deleteZuravoVozuze` is a post.
    return this.baseServer.request<T>({ serverUrl, url, method, ...(param ? { param: definedFields(param) } : {}) });
  }
}

/**
 * Drops the undefined entries of the top level and returns a new object, leaving the caller's
 * untouched. Null, 0, false and empty strings stay, and undefined values inside nested objects are
 * not removed: { a: 0, b: undefined, c: null } becomes { a: 0, c: null }.
 */
function definedFields(param: object): Record<string, unknown> {
  return Object.fromEntries(Object.entries(param).filter(([, value]) => value !== undefined));
}

/**
 * Separates a reply with no data from a search with no hits. The first throws, which inside `map`
 * reaches the subscriber as an error; the second, where the list is missing or null, gives an
 * empty array.
 */
function innerList<D, R>(reply: ResponseEnvelope<D>, pick: (data: D) => R[] | undefined): R[] {
  if (reply.data === undefined || reply.data === null) throw new Error('reply without data');
  return pick(reply.data) ?? [];
}
