import { Injectable } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { ListData, ResponseEnvelope } from '@providers/core/http-types';
import { listData, recordOf } from '@providers/core/read';
import { readData } from '@providers/core/reply';
import { CircleCalls } from './circle-calls';
import type { Id } from './circle-types';
import type {
  AssistantListQuery,
  DoctorSearchRow,
  GuestDoctorRecord,
  GuestInvitation,
  GuestRole,
  InviteAssistantBody,
  JoinAssistantBody,
  JoinAssistantResult,
} from './member-types';
import { CodeSent, stripCodeFailure, stripCodeReply } from './verification-code';

/** Guest doctors of a circle: roles, the guest list, inviting (by search or SMS code) and the pending invitations. */
@Injectable({ providedIn: 'root' })
export class GuestDoctorServer extends CircleCalls {
  /** The signed-in doctor's pending guest invitations. */
  invitedList(): Observable<ResponseEnvelope<ListData<GuestInvitation>>> {
    return this.baseServer
      .request({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url: 'doctor/invitedList', method: 'post' })
      .pipe(readData(listData(recordOf<GuestInvitation>())));
  }

  /** The landing page inside WeChat adds `phone` and `verificationCode`. */
  joinAssistant(form: JoinAssistantBody): Observable<ResponseEnvelope<JoinAssistantResult>> {
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url: 'doctor/joinAssistant', method: 'post', param: { ...form } });
  }

  /** Marks the pending guest invitations read. */
  updateInvitedMsgRead(): Observable<ResponseEnvelope<unknown>> {
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url: 'doctor/updateInvitedMsgRead', method: 'post' });
  }

  doctorRoleList(): Observable<ResponseEnvelope<ListData<GuestRole>>> {
    return this.call('doctor/doctorRoleList', 'post').pipe(readData(listData(recordOf<GuestRole>())));
  }

  getAssistantList(query: AssistantListQuery): Observable<ResponseEnvelope<ListData<GuestDoctorRecord>>> {
    return this.call('doctor/getAssistantList', 'post', query).pipe(readData(listData(recordOf<GuestDoctorRecord>())));
  }

  updateAssistant(body: { assistantUserId: Id; circleDoctorRoleId: Id; circleId: Id }): Observable<ResponseEnvelope<{ roleType?: string }>> {
    return this.call('doctor/updateAssistant', 'post', body);
  }

  delAssistant(body: { assistantUserId: Id; circleId: Id }): Observable<ResponseEnvelope<unknown>> {
    return this.call('doctor/delAssistant', 'post', body);
  }

  queryDoctorList(query: { keyword: string; pageNum: number; pageSize: number }): Observable<ResponseEnvelope<ListData<DoctorSearchRow>>> {
    return this.call('doctor/queryDoctorList', 'post', query).pipe(readData(listData(recordOf<DoctorSearchRow>())));
  }

  inviteAssistant(body: InviteAssistantBody): Observable<ResponseEnvelope<JoinAssistantResult>> {
    return this.call('doctor/inviteAssistant', 'post', body);
  }

  /**
   * Asks for an SMS code. The reply is cut down to whether a code was sent: whatever else the
   * backend puts into it (on success or failure) never reaches a caller, a log or the screen.
   */
  sendVerificationCodeByPhone(phone: string): Observable<ResponseEnvelope<CodeSent>> {
    return this.call<unknown>('message/sendVerificationCodeByPhone', 'put', { phone }).pipe(
      map(stripCodeReply),
      catchError((failure: unknown) => throwError(() => stripCodeFailure(failure))),
    );
  }
}
