/*
 * Creates orders, asks for their state and carries out or refuses changes of circle. The three
 * creation methods share one request type and differ in route, so the caller must fill in the
 * fields its kind of order needs. Replies are passed on without a reader, which keeps ids at the
 * top level within the caller's reach.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { ResponseEnvelope } from '@providers/core/http-types';
import { CircleCalls } from './circle-calls';
import type { ChangeCircleBody, ChangeCircleRecord, CircleOrderRequest, Id, SuccessFlag } from './circle-types';

/** Orders (joining, a question, a change of circle; order ids come at the top level of the reply) and changes of circle. */
@Injectable({ providedIn: 'root' })
export class CircleOrderServer extends CircleCalls {
  createZuravoVozuzeOrderMain(order: CircleOrderRequest): Observable<ResponseEnvelope<unknown>> {
    return this.call('orderMain/createZuravoVozuzeOrderMain', 'put', order);
  }

  createQuestionOrderMain(order: CircleOrderRequest): Observable<ResponseEnvelope<unknown>> {
    return this.call('orderMain/createQuestionOrderMain', 'put', order);
  }

  /**
   * `changeCircleRecordId` ties the payment to its change record. The shared type does not force
   * it here, so building the body with `changeCircleOrder` is the sure way to include it.
   */
  createChangeCircleOrderMain(order: CircleOrderRequest): Observable<ResponseEnvelope<unknown>> {
    return this.call('orderMain/createChangeCircleOrderMain', 'put', order);
  }

  /**
   * Looks an order up by `orderNo`, not by the `orderId` that comes with it in a creation reply.
   */
  getOrderMainState(orderNo: string): Observable<ResponseEnvelope<unknown>> {
    return this.call('orderMain/getOrderMainState', 'post', { orderNo });
  }

  changeCircle(body: ChangeCircleBody): Observable<ResponseEnvelope<SuccessFlag>> {
    return this.call('zuravoVozuze/changeCircle', 'post', body);
  }

  /**
   * Goes straight to `baseServer.request`, naming the server itself, instead of through `call`.
   * `info` may be absent or null, so callers must check it before use.
   */
  changeCirclePage(changeCircleRecordId: string | number): Observable<ResponseEnvelope<{ info?: ChangeCircleRecord | null }>> {
    return this.baseServer.request({
      serverUrl: AppConfig.SERVER_EXPERT_CIRCLE,
      url: 'exchangeCircle/changeCirclePage',
      method: 'post',
      param: { changeCircleRecordId },
    });
  }

  rejectChangeCircle(changeCircleRecordId: Id): Observable<ResponseEnvelope<SuccessFlag>> {
    return this.call('exchangeCircle/rejectChangeCircle', 'post', { changeCircleRecordId });
  }
}
