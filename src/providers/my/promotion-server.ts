import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';

/** `code` 0: made or bound; otherwise `msg` tells why not (a success of the call all the same). */
export interface PromotionOutcome {
  code?: number;
  msg?: string;
}

export interface QrCodeAnswer extends PromotionOutcome {
  qrCode?: string;
}

export interface InvitationBindAnswer extends PromotionOutcome {
  download_app_url?: string;
}

export interface InviterAnswer {
  inviterInfoFlag?: boolean;
  msg?: string;
}

export interface InvitationBind {
  origin: string;
  phone: string;
  recommenderUserId: string;
}

/** Invitations: the QR code, an invited phone bound to its invitation, and who invited the user. */
@Injectable({ providedIn: 'root' })
export class PromotionServer {
  private readonly baseServer = inject(BaseServer);

  private readonly call = <T>(url: string, param?: object): Observable<ResponseEnvelope<T>> =>
    this.baseServer.request<T>({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url, method: 'post', param: param ? { ...param } : undefined });

  getAdvertisedQRCode(origin: string): Observable<ResponseEnvelope<QrCodeAnswer>> {
    return this.call('inviteRelation/getAdvertisedQRCode', { origin });
  }

  /** Sent as the landing holds the fields, empty texts included. */
  saveAdvertisedRelationAnon(form: InvitationBind): Observable<ResponseEnvelope<InvitationBindAnswer>> {
    return this.call('inviteRelation/saveAdvertisedRelationAnon', form);
  }

  getInviterInfo(): Observable<ResponseEnvelope<InviterAnswer>> {
    return this.call('inviteRelation/getInviterInfo');
  }
}
