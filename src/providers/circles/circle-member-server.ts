/*
 * Sends the member, patient, social-circle and phrase requests of a doctor's circle and types
 * their replies. Methods hand a path, a verb and parameters to the inherited `call`; a fourth
 * argument picks another backend than the expert-circle one. Where the reply's data needs shaping,
 * the result is piped through `readData` with a reader for that shape, and otherwise it goes on as
 * `call` gave it. The class keeps no state of its own, so the methods can be used in any order.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { ListData, ResponseEnvelope } from '@providers/core/http-types';
import { listData, recordOf, rowsOf } from '@providers/core/read';
import { readData } from '@providers/core/reply';
import { CircleCalls } from './circle-calls';
import type { Id, SocialCircleQrInfo, SuccessFlag } from './circle-types';
import { readCircleMembers, readPatientDetail, readPatientList } from './member-types';
import type {
  CircleMembersQuery,
  CircleMembersReply,
  CommonPhrase,
  HealthExportRequest,
  IndexRangeRow,
  PatientDetailInfo,
  PatientFilter,
  PatientListReply,
  SocialCircleRow,
} from './member-types';

/** A doctor's circle members and patients: memo names, patient lookups, health-record export, social circles and common phrases. */
@Injectable({ providedIn: 'root' })
export class CircleMemberServer extends CircleCalls {
  /**
   * A lookup, although it goes out as PUT; the backend route fixes the verb, so it can't be
   * swapped for GET here alone.
   */
  circleMembersList(query: CircleMembersQuery): Observable<ResponseEnvelope<CircleMembersReply>> {
    return this.call('zuravoVozuze/circleMembersList', 'put', query).pipe(readData(readCircleMembers));
  }

  outCircleByDoctor(body: { zuravoVozuzeId: Id; userId: Id }): Observable<ResponseEnvelope<SuccessFlag>> {
    // No reader is applied, so SuccessFlag is a compile-time promise about the reply and not
    // something checked at this point.
    return this.call('zuravoVozuze/outCircleByDoctor', 'post', body);
  }

  /**
   * `memoName` may be left out or be empty text; an empty one still goes into the body, as the
   * spec's row with '' expects.
   */
  updateMemoName(body: { patientId: Id; memoName?: string }): Observable<ResponseEnvelope<unknown>> {
    return this.call('userMemoName/updateMemoName', 'post', body);
  }

  getMemoName(patientId: Id): Observable<ResponseEnvelope<{ memoName?: string }>> {
    // The bare id is wrapped under the key `patientId`, the same key updateMemoName uses for
    // writing.
    return this.call('userMemoName/getMemoName', 'put', { patientId });
  }

  findIndexValueRange(query: { hospitalId?: Id }): Observable<ResponseEnvelope<IndexRangeRow[]>> {
    // The fourth argument sends this to the knowledge server. The data is a bare array here, hence
    // `rowsOf` and not `listData`.
    return this.call('tIndex/findIndexValueRange', 'put', query, AppConfig.SERVER_KNOWLEDGE).pipe(readData(rowsOf<IndexRangeRow>()));
  }

  findUserListByDoctorIds(filter: PatientFilter): Observable<ResponseEnvelope<PatientListReply>> {
    return this.call('customPatientInfo/findUserListByDoctorIds', 'put', filter).pipe(readData(readPatientList));
  }

  /**
   * The argument is called `userId` and is sent under that name, while the memo-name methods send
   * `patientId`.
   */
  patientDetailInfo(userId: Id): Observable<ResponseEnvelope<PatientDetailInfo>> {
    return this.call('user/patientDetailInfo', 'post', { userId }).pipe(readData(readPatientDetail));
  }

  /**
   * `patientUserIds` travels as one text joined by commas, for example '5,6' for two patients.
   */
  emailHealthExcel(body: HealthExportRequest): Observable<ResponseEnvelope<unknown>> {
    return this.call('healthRecords/emailHealthExcel', 'put', body, AppConfig.SERVER_HEALTH_RECORD);
  }

  /** The social circles the user follows (a doctor's own among them); `keyword` narrows them by name. */
  myCircle(query: { pageNum: number; pageSize: number; keyword?: string }): Observable<ResponseEnvelope<ListData<SocialCircleRow>>> {
    return this.call('socialCircle/myCircle', 'put', query, AppConfig.SERVER_SOCIAL).pipe(readData(listData(recordOf<SocialCircleRow>())));
  }

  /**
   * Both id lists are comma-joined texts, not arrays: '5,6' with '1' names two patients and one
   * social circle.
   */
  addSocialCircleBatch(body: { patientUserIds: string; socialCircleIds: string }): Observable<ResponseEnvelope<SuccessFlag>> {
    return this.call('socialCircleUser/addSocialCircleBatch', 'post', body, AppConfig.SERVER_SOCIAL);
  }

  shareSocialCircleQRCode(socialCircleId: Id): Observable<ResponseEnvelope<SocialCircleQrInfo>> {
    return this.call('socialCircle/shareSocialCircleQRCode', 'put', { socialCircleId }, AppConfig.SERVER_SOCIAL);
  }

  /**
   * Sent without parameters and without paging, though the reply is still read as a list record
   * through `listData`.
   */
  commonLanguageList(): Observable<ResponseEnvelope<ListData<CommonPhrase>>> {
    return this.call('commonLanguage/list', 'post').pipe(readData(listData(recordOf<CommonPhrase>())));
  }

  /**
   * One route serves both cases: `content` is required, while `commonLanguageId` is optional and
   * names an existing phrase to update.
   */
  saveOrUpdateCommonLanguage(body: { content: string; commonLanguageId?: Id }): Observable<ResponseEnvelope<unknown>> {
    return this.call('commonLanguage/saveOrUpdate', 'post', body);
  }

  /** One id, or ids joined by ",". */
  deleteCommonLanguage(commonLanguageIds: Id): Observable<ResponseEnvelope<unknown>> {
    return this.call('commonLanguage/delete', 'post', { commonLanguageIds });
  }
}
