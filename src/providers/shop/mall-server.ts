/*
 * Passes the partner pharmacy's three calls straight to ShopProvider, keeping no state and
 * changing neither request nor answer, so that partnerHandOff() can take the mall's service as its
 * PartnerCalls.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ResponseEnvelope } from '@providers/core/http-types';
import { PartnerCalls, ShopProvider } from './shop.provider';
import type { PartnerConsultItem, PartnerConsultReply, PartnerPurchaseReply } from './shop-types';

/** The drug mall's calls: the partner pharmacy's purchase, consultation and call-back, as the shop sends them. */
@Injectable({ providedIn: 'root' })
export class MallServer implements PartnerCalls {
  private readonly shop = inject(ShopProvider);

  /**
   * Returns the shop's observable as it is: subscribing and reading a failed `httpCode` stay with
   * the caller, as PartnerHandOff does through replyData().
   */
  onlinePurchase(request: { consults: PartnerConsultItem[] }): Observable<ResponseEnvelope<PartnerPurchaseReply>> {
    return this.shop.onlinePurchase(request);
  }

  onlineConsult(request: { consults: PartnerConsultItem[] }): Observable<ResponseEnvelope<PartnerConsultReply>> {
    return this.shop.onlineConsult(request);
  }

  callbackAnon(request: { content: string; phone: string }): Observable<ResponseEnvelope> {
    return this.shop.callbackAnon(request);
  }
}
