/*
 * Fetches and saves a health-record owner's data, and checks or stores the identity of the
 * signed-in account. The public methods hold no state: they pick a path and a body, then hand both
 * to one of two private senders, which differ in the server they address and in whether the verb
 * can vary. Replies of `getUserInfo` and `getRadarChartDetail` pass through a reader on their way
 * back; the other replies carry only the declared type, with no conversion at this level.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import { readData } from '@providers/core/reply';
import {
  HealthScoreSummary,
  RecMainForm,
  RecMainSaveRequest,
  RecordId,
  UserInfoData,
  UserVerificationForm,
  VerificationSaveResult,
  VerificationStatus,
  readHealthScores,
  readUserInfoData,
} from './profile-types';

/** A record owner's basic information and health scores, and the signed-in user's identity. */
@Injectable({ providedIn: 'root' })
export class ProfileProvider {
  private readonly baseServer = inject(BaseServer);

  /** The edit form of the owner's basic information. */
  getRecMainDetail(userId: RecordId): Observable<ResponseEnvelope<Partial<RecMainForm>>> {
    return this.healthRecord('healthApp/getRecMain', 'put', { userId });
  }

  /**
   * The spread copies the top-level fields into a new plain object, which fits the sender's
   * `Record` parameter; nested values stay shared with the caller's form.
   */
  editUserInfo(form: RecMainSaveRequest): Observable<ResponseEnvelope<unknown>> {
    return this.healthRecord('recMain/editUserInfo', 'put', { ...form });
  }

  /**
   * The id goes out as `healthRecordUserId`, while `getRecMainDetail` and `getRadarChartDetail`
   * send theirs as `userId`, so a body cannot be copied from one call to the other.
   */
  getUserInfo(healthRecordUserId: RecordId): Observable<ResponseEnvelope<UserInfoData>> {
    return this.healthRecord('healthRecords/getUserInfo', 'post', { healthRecordUserId }).pipe(readData(readUserInfoData));
  }

  getRadarChartDetail(userId: RecordId): Observable<ResponseEnvelope<HealthScoreSummary>> {
    return this.healthRecord('healthApp/healthRecordsIndexPage', 'put', { userId }).pipe(readData(readHealthScores));
  }

  /** Always about the signed-in user, whichever record is open. */
  userInfoVerification(): Observable<ResponseEnvelope<VerificationStatus>> {
    return this.common('userCommon/userInfoVerification', {});
  }

  saveUserInfoVerification(form: UserVerificationForm): Observable<ResponseEnvelope<VerificationSaveResult>> {
    return this.common('userCommon/saveUserInfoVerification', { ...form });
  }

  /**
   * `T` is the caller's statement about the reply; nothing here checks the data against it.
   */
  private healthRecord<T>(url: string, method: string, param: Record<string, unknown>): Observable<ResponseEnvelope<T>> {
    return this.baseServer.request<T>({ serverUrl: AppConfig.SERVER_HEALTH_RECORD, url, method, param });
  }

  private common<T>(url: string, param: Record<string, unknown>): Observable<ResponseEnvelope<T>> {
    return this.baseServer.request<T>({ serverUrl: AppConfig.SERVER_COMMON, url, method: 'post', param });
  }
}
