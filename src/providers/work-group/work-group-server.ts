/*
 * Offers the MDT backend's work-group, invitation, consultation and opinion operations as typed
 * methods, each returning an observable of the response envelope. A method copies its form or
 * filter into a plain parameter object and passes it with a path and a verb to the shared base
 * server, mostly through one private helper that fills in the MDT address. Where the answer
 * carries records or rows, a reader is piped behind the request to shape `data` for the caller;
 * the other answers are passed on under their declared type alone. The class keeps no state
 * besides the injected base server, so calls don't depend on one another here.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ListData, ResponseEnvelope } from '@providers/core/http-types';
import { listData, recordOf, rowsOf } from '@providers/core/read';
import { readData } from '@providers/core/reply';
import {
  CreateConsultationResult,
  LaunchPatientFilter,
  MdtConsultation,
  MdtLaunchData,
  MdtLaunchPatient,
  MdtOpinionList,
  MdtTaskFilter,
  MdtTaskRow,
  readConsultationDetail,
  readMdtOpinionList,
  readMembersJoined,
  readMembersNotJoined,
} from './consultation-types';
import {
  CodeResult,
  CreatePatientForm,
  CreatePatientResult,
  DoctorSearchFilter,
  InviteContactForm,
  InviteDoctorForm,
  JoinByLinkForm,
  LaunchInvitee,
  MdtDoctorSearchRow,
  MdtGroup,
  MdtGroupForm,
  MdtGroupInfo,
  MdtGroupListRow,
  MdtGroupMember,
  MdtGroupPickerRow,
  MdtId,
  ProportionForm,
  SuccessResult,
  TransferRoleForm,
  readDoctorSearch,
  readMdtGroupInfo,
  readMdtGroupList,
} from './work-group-types';
import { ConsultationAnswer, JoinAnswer, MdtAnswerResult, MdtInvitation, REFUSE } from './invitation-types';

/** The MDT work-group service. */
@Injectable({ providedIn: 'root' })
export class WorkGroupServer {
  private readonly baseServer = inject(BaseServer);

  /**
   * The answer's `data` is a list object around the rows, so `listData` reads the wrapper and
   * `recordOf` the single invitation.
   */
  getInvitedGroupList(): Observable<ResponseEnvelope<ListData<MdtInvitation>>> {
    return this.baseServer
      .request({ serverUrl: AppConfig.SERVER_MDT, url: 'mdtGroupDoctor/getInvitedGroupList', method: 'post' })
      .pipe(readData(listData(recordOf<MdtInvitation>())));
  }

  /**
   * Concerns membership of a work group; the answer to a consultation's invitation goes through
   * `joinPatientGroupOrNot`.
   */
  joinGroupOrNot(form: { mdtGroupId: string | number; type: JoinAnswer }): Observable<ResponseEnvelope<MdtAnswerResult>> {
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_MDT, url: 'mdtGroupDoctor/joinGroupOrNot', method: 'post', param: { ...form } });
  }

  /**
   * Builds the parameters field by field instead of spreading the form, so that a reason is sent
   * with a refusal only. Type 2 with the reason "出差" sends all three fields; an acceptance sends
   * just the id and the type, even if the form still holds a reason.
   */
  joinPatientGroupOrNot(form: ConsultationAnswer): Observable<ResponseEnvelope<MdtAnswerResult>> {
    const param: Record<string, unknown> = { patientInfoId: form.patientInfoId, type: form.type };
    // A refusal without a reason still sends the field, as an empty text.
    if (form.type === REFUSE) param['refuseReason'] = form.refuseReason ?? '';
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_MDT, url: 'mdtPatientDoctor/joinPatientGroupOrNot', method: 'post', param });
  }

  /**
   * One path serves both creating and editing: with `groupId`, say 27, the form is about that
   * existing group, without it about a new one. The spread also matters to the compiler, which
   * doesn't accept an interface type such as `MdtGroupForm` as a `Record<string, unknown>`.
   */
  createMdtGroup(form: MdtGroupForm): Observable<ResponseEnvelope<CodeResult>> {
    return this.call('mdtGroup/createMdtGroup', 'post', { ...form });
  }

  /**
   * The reader treats `groupContentInfo` as one record and `groupDoctorInfo` as rows; the
   * signed-in user's own role and proportion come in the same answer.
   */
  getMdtGroupInfo(filter: { mdtGroupId: MdtId }): Observable<ResponseEnvelope<MdtGroupInfo>> {
    return this.call('mdtGroup/getMdtGroupInfo', 'post', { ...filter }).pipe(readData(readMdtGroupInfo));
  }

  /** `type` is the newly chosen state: 1 online, 2 offline. */
  changeEnableForMdtGroup(form: { groupId: MdtId; type: 1 | 2 }): Observable<ResponseEnvelope<SuccessResult>> {
    return this.call('mdtGroup/changeEnableForMdtGroup', 'post', { ...form });
  }

  /**
   * An empty `queryName` is sent as it is, not left out.
   */
  searchDoctorForMdt(filter: DoctorSearchFilter): Observable<ResponseEnvelope<{ doctorInfo?: MdtDoctorSearchRow[] }>> {
    return this.call('mdtGroupDoctor/searchDoctorForMdt', 'post', { ...filter }).pipe(readData(readDoctorSearch));
  }

  /**
   * The offered role travels as `inviteType` here, while `inviteDoctorFromContacts` sends it as
   * `roleType`.
   */
  inviteDoctorForMdtByJpush(form: InviteDoctorForm): Observable<ResponseEnvelope<SuccessResult>> {
    return this.call('mdtGroupDoctor/inviteDoctorForMdtByJpush', 'post', { ...form });
  }

  inviteDoctorFromContacts(form: InviteContactForm): Observable<ResponseEnvelope<CodeResult>> {
    return this.call('mdtGroupDoctor/inviteDoctorFromContacts', 'post', { ...form });
  }

  /** `doctorIds`: the members' user ids joined by ",". */
  deleteGroupDoctor(form: { doctorIds: string; mdtGroupId: MdtId }): Observable<ResponseEnvelope<unknown>> {
    return this.call('mdtGroupDoctor/deleteGroupDoctor', 'post', { ...form });
  }

  /**
   * The ids go as an array, `[4, 5]`, unlike `deleteGroupDoctor`, which takes them as the text
   * "4,5".
   */
  transferRoleType(form: TransferRoleForm): Observable<ResponseEnvelope<unknown>> {
    return this.call('mdtGroupDoctor/transferRoleType', 'post', { ...form });
  }

  /**
   * Each entry is an object with the member's id as its key: `[{ '4': 0.5 }, { '5': 2 }]` gives
   * member 4 the proportion 0.5 and member 5 the proportion 2.
   */
  updateProportion(form: ProportionForm): Observable<ResponseEnvelope<unknown>> {
    return this.call('mdtGroupDoctor/updateProportion', 'post', { ...form });
  }

  /**
   * Passes no parameters at all; the request then goes out with an empty set of fields.
   */
  getMyMdtGroupList(): Observable<ResponseEnvelope<{ groupList?: MdtGroupListRow[] }>> {
    return this.call('mdtGroup/getMyMdtGroupList', 'post').pipe(readData(readMdtGroupList));
  }

  /**
   * Here `data` is the array of rows itself, without a list object around it, hence `rowsOf` and
   * not `listData`.
   */
  getMyMdtGroupForPatient(filter: { pageNum: number; pageSize: number }): Observable<ResponseEnvelope<MdtGroupPickerRow[]>> {
    return this.call('mdtGroup/getMyMdtGroupForPatient', 'post', { ...filter }).pipe(readData(rowsOf<MdtGroupPickerRow>()));
  }

  getMyMdtGroupMemberNotNull(): Observable<ResponseEnvelope<{ groupNum?: number }>> {
    return this.call('mdtGroup/getMyMdtGroupMemberNotNull', 'post');
  }

  /**
   * A query sent as PUT, unlike the other list operations here, which use POST.
   */
  findPatientListForMdt(filter: LaunchPatientFilter): Observable<ResponseEnvelope<MdtLaunchPatient[]>> {
    return this.call('mdtPatientInfo/findPatientListForMdt', 'put', { ...filter }).pipe(readData(rowsOf<MdtLaunchPatient>()));
  }

  /**
   * Works for one group or across groups: a filter with `mdtGroupId: 27` sends the id, one with
   * undefined or an empty text sends no such field.
   */
  myMdtGroupPatient(filter: MdtTaskFilter): Observable<ResponseEnvelope<ListData<MdtTaskRow>>> {
    // A copy, so that the `delete` below leaves the caller's filter untouched.
    const param: Record<string, unknown> = { ...filter };
    // Only undefined and the empty text count as "no group"; a numeric 0 would still be sent.
    if (param['mdtGroupId'] === undefined || param['mdtGroupId'] === '') delete param['mdtGroupId'];
    return this.call('mdtPatientInfo/myMdtGroupPatient', 'post', param).pipe(readData(listData(recordOf<MdtTaskRow>())));
  }

  findPatientInfoDetail(patientInfoId: MdtId): Observable<ResponseEnvelope<{ detail?: MdtConsultation }>> {
    return this.call('mdtPatientDoctor/findPatientInfoDetail', 'post', { patientInfoId }).pipe(readData(readConsultationDetail));
  }

  createMdtPatientInfoByDoctor(launch: MdtLaunchData): Observable<ResponseEnvelope<CreateConsultationResult>> {
    return this.call('mdtPatientInfo/createMdtPatientInfoByDoctor', 'post', { ...launch });
  }

  getPatientOpinionList(filter: { patientInfoId: MdtId }): Observable<ResponseEnvelope<MdtOpinionList>> {
    return this.call('mdtPatientTreatmentOpinion/getPatientOpinionList', 'post', { ...filter }).pipe(readData(readMdtOpinionList));
  }

  /**
   * The path ends in `joinGroup`, not in the method's name. The form carries the phone number and
   * the verification code, which `sendVerificationAnon` asks the backend to send.
   */
  joinGroupByWechatInvite(form: JoinByLinkForm): Observable<ResponseEnvelope<CodeResult>> {
    return this.call('mdtGroupDoctor/joinGroup', 'post', { ...form });
  }

  /**
   * Uses a different path from `getMdtGroupInfo`, and its answer is declared with the group's own
   * record only, without members or the user's role.
   */
  getMdtGroupInfoByNotLogin(mdtGroupId: MdtId): Observable<ResponseEnvelope<{ groupContentInfo?: MdtGroup }>> {
    return this.call('mdtGroup/getMdtGroupInfoAnon', 'post', { mdtGroupId });
  }

  /**
   * Shares `opinionParam` with `publishFinalOpinion`, so both treat missing images alike.
   */
  createMyOpinion(form: OpinionBody): Observable<ResponseEnvelope<unknown>> {
    return this.call('mdtPatientTreatmentOpinion/createMyOpinion', 'post', opinionParam(form));
  }

  publishFinalOpinion(form: OpinionBody): Observable<ResponseEnvelope<unknown>> {
    return this.call('mdtPatientTreatmentOpinion/publishFinalOpinion', 'post', opinionParam(form));
  }

  /** The answer only tells that a code was sent; the code itself is never read. */
  sendVerificationAnon(phone: string): Observable<ResponseEnvelope<unknown>> {
    return this.call('message/sendVerificationAnon', 'put', { phone });
  }

  outGroup(mdtGroupId: MdtId): Observable<ResponseEnvelope<CodeResult>> {
    return this.call('mdtGroupDoctor/outGroup', 'post', { mdtGroupId });
  }

  cancelSecretarialIdentity(form: { mdtGroupId: MdtId; doctorUserId: MdtId }): Observable<ResponseEnvelope<CodeResult>> {
    return this.call('mdtGroupDoctor/cancelSecretarialIdentity', 'post', { ...form });
  }

  /**
   * The members arrive under `groupDoctorInfo`, whereas `doctorJoinedInfo` delivers them under
   * `patientDoctorUserList`; each has its own reader for that reason.
   */
  findMemberNotJoinPatientGroup(filter: { patientInfoId: MdtId }): Observable<ResponseEnvelope<{ groupDoctorInfo?: MdtGroupMember[] }>> {
    return this.call('mdtPatientDoctor/findMemberNotJoinPatientGroup', 'post', { ...filter }).pipe(readData(readMembersNotJoined));
  }

  /** `doctorUserIds`: the chosen members' user ids joined by ",". */
  inviteDoctorForPatientByJpush(form: { patientInfoId: MdtId; doctorUserIds: string }): Observable<ResponseEnvelope<unknown>> {
    return this.call('mdtPatientDoctor/inviteDoctorForPatientByJpush', 'post', { ...form });
  }

  /** DELETE carries its fields in the body like the other verbs. */
  delMdtGroup(groupId: MdtId): Observable<ResponseEnvelope<CodeResult>> {
    return this.call('mdtGroup/delMdtGroup', 'delete', { groupId });
  }

  doctorJoinedInfo(filter: { patientInfoId: MdtId }): Observable<ResponseEnvelope<{ patientDoctorUserList?: MdtGroupMember[] }>> {
    return this.call('mdtPatientInfo/doctorJoinedInfo', 'post', { ...filter }).pipe(readData(readMembersJoined));
  }

  /** The password is handed straight to the request and kept nowhere else. */
  createPatientUserByDoctor(form: CreatePatientForm): Observable<ResponseEnvelope<CreatePatientResult>> {
    return this.call('mdtPatientInfo/createPatientUserByDoctor', 'post', { ...form });
  }

  deleteMyOpinion(filter: { patientInfoId: MdtId }): Observable<ResponseEnvelope<unknown>> {
    return this.call('mdtPatientTreatmentOpinion/deleteMyOpinion', 'post', { ...filter });
  }

  getMemberList(filter: { mdtGroupId: MdtId }): Observable<ResponseEnvelope<ListData<MdtGroupMember>>> {
    return this.call('mdtGroup/getMemberList', 'post', { ...filter }).pipe(readData(listData(recordOf<MdtGroupMember>())));
  }

  /** `type` 1: the leader agrees to a member's launch, 2: refuses it. */
  agreePatientInfoOrNot(patientInfoId: MdtId, type: JoinAnswer): Observable<ResponseEnvelope<SuccessResult>> {
    return this.call('mdtPatientDoctor/agreePatientInfoOrNot', 'post', { patientInfoId, type });
  }

  /** `doctorUserIdList`: user ids joined by ",". */
  transferTempSecretary(doctorUserIdList: string, patientInfoId: MdtId): Observable<ResponseEnvelope<SuccessResult>> {
    // Both arguments can be texts, so the compiler won't notice if they are swapped: the list
    // comes first, as in `transferTempSecretary('12,15', 88)`.
    return this.call('mdtPatientDoctor/transferTempSecretary', 'post', { patientInfoId, doctorUserIdList });
  }

  /**
   * The list comes first here too, but as an array of invitee objects that is sent unjoined.
   */
  inviteDoctorWhenCreatePatient(doctorList: LaunchInvitee[], patientInfoId: MdtId): Observable<ResponseEnvelope<SuccessResult>> {
    return this.call('mdtPatientDoctor/inviteDoctorWhenCreatePatient', 'post', { patientInfoId, doctorList });
  }

  /**
   * Adds the MDT address to a request. `T` is the caller's claim about `data` and is not checked
   * at run time, so a method that needs the shape ensured pipes a reader behind it.
   */
  private call<T>(url: string, method: string, param?: Record<string, unknown>): Observable<ResponseEnvelope<T>> {
    return this.baseServer.request<T>({ serverUrl: AppConfig.SERVER_MDT, url, method, param });
  }
}

/** An opinion as sent: `imgUrl` holds the image URLs joined by ",", absent when there are none. */
export interface OpinionBody {
  patientInfoId: MdtId;
  /**
   * Sent exactly as given, surrounding spaces included.
   */
  content: string;
  imgUrl?: string;
}

/**
 * Picks the three known fields by name, so anything else on the object passed in stays behind.
 */
function opinionParam(form: OpinionBody): Record<string, unknown> {
  // The truthiness test makes an empty text count as no images: `imgUrl: ''` leaves the field out,
  // 'a,b' is sent as it is.
  const param: Record<string, unknown> = form.imgUrl ? { imgUrl: form.imgUrl } : {};
  param['patientInfoId'] = form.patientInfoId;
  param['content'] = form.content;
  return param;
}
