import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ListData, ResponseEnvelope } from '@providers/core/http-types';

export interface CircleUnreadCount {
  total?: number;
  hospitalId?: number;
}

/** A circle record as the backend gives it; fields beyond the id are the circle pages' concern. */
export interface CircleRecord {
  zuravoVozuzeId?: string | number;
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
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url: 'zuravoVozuze/detail', param: { zuravoVozuzeId } });
  }

  /** The signed-in doctor's pending guest invitations. */
  invitedList(): Observable<ResponseEnvelope<ListData<GuestInvitation>>> {
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url: 'doctor/invitedList', method: 'post' });
  }

  joinAssistant(form: { circleDoctorRoleId?: string | number; circleId?: string | number }): Observable<ResponseEnvelope<JoinAssistantResult>> {
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url: 'doctor/joinAssistant', method: 'post', param: { ...form } });
  }

  /** Marks the pending guest invitations read. */
  updateInvitedMsgRead(): Observable<ResponseEnvelope<unknown>> {
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url: 'doctor/updateInvitedMsgRead', method: 'post' });
  }

  changeCirclePage(changeCircleRecordId: string | number): Observable<ResponseEnvelope<{ info?: ChangeCircleRecord | null }>> {
    return this.baseServer.request({
      serverUrl: AppConfig.SERVER_EXPERT_CIRCLE,
      url: 'exchangeCircle/changeCirclePage',
      method: 'post',
      param: { changeCircleRecordId },
    });
  }
}
