/*
 * Sends the requests for points, gifts and addresses to two backends. Each public method picks a
 * path and a body and goes through one of two private helpers, which differ only in the server
 * they name. Listed replies are run through readData with a list reader built from a record
 * reader; single records and the replies to saving or removing are passed on without one. The
 * service holds no state, so the current page and the chosen address stay with the caller.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ListData, ResponseEnvelope } from '@providers/core/http-types';
import { listData, recordOf } from '@providers/core/read';
import { readData } from '@providers/core/reply';
import type {
  AddressId,
  ExchangeQuery,
  ExchangeRecord,
  GiftAddress,
  GiftAddressReply,
  GiftAddressSave,
  GiftId,
  GiftOrderRequest,
  GiftOrderResult,
  PointsFlowRow,
  PointsGift,
  PointsSignInResult,
  PointsSummary,
} from './points-types';

/** Points, gifts and their exchange on the points backend; the receiving addresses on the common one. Every call is a POST. */
@Injectable({ providedIn: 'root' })
export class PointsServer {
  private readonly baseServer = inject(BaseServer);

  myPointsInfo(): Observable<ResponseEnvelope<PointsSummary>> {
    return this.points('pointsUser/app/myPoints');
  }

  /** At the root of the points service; a refusal carries its text in the envelope's `msg`. */
  signIn(): Observable<ResponseEnvelope<PointsSignInResult>> {
    return this.points('signIn');
  }

  giftList(pageNum: number, pageSize: number): Observable<ResponseEnvelope<ListData<PointsGift>>> {
    // The data is typed as a ListData around the records and not as a bare array, so the record
    // reader goes inside listData. The page is sent as given: giftList(2, 10) posts pageNum 2 and
    // pageSize 10.
    return this.points('pointsGift/app/giftList', { pageNum, pageSize }).pipe(readData(listData(recordOf<PointsGift>())));
  }

  giftDetail(giftId: GiftId): Observable<ResponseEnvelope<PointsGift>> {
    // The shorthand makes the parameter's name the key in the body: giftDetail(31) posts { giftId:
    // 31 }, so renaming the parameter would change the request.
    return this.points('pointsGift/app/giftDetail', { giftId });
  }

  confirmGiftOrder(order: GiftOrderRequest): Observable<ResponseEnvelope<GiftOrderResult>> {
    return this.points('pointsFlowRecord/app/confirmGiftOrder', { ...order });
  }

  pointsFlow(pageNum: number, pageSize: number): Observable<ResponseEnvelope<ListData<PointsFlowRow>>> {
    return this.points('pointsFlowRecord/app/pointsFlow', { pageNum, pageSize }).pipe(readData(listData(recordOf<PointsFlowRow>())));
  }

  exchangeList(query: ExchangeQuery): Observable<ResponseEnvelope<ListData<ExchangeRecord>>> {
    return this.points('pointsExchangeGiftRecord/exchangeGiftRecordList', { ...query }).pipe(readData(listData(recordOf<ExchangeRecord>())));
  }

  saveOrUpdate(address: GiftAddressSave): Observable<ResponseEnvelope> {
    // One path serves both cases: without an id the body describes a new address, and with id 7 it
    // changes the stored address 7.
    return this.common('userReceivingAddress/saveOrUpdate', { ...address });
  }

  getReceiptAddressList(): Observable<ResponseEnvelope<ListData<GiftAddress>>> {
    return this.common('userReceivingAddress/list').pipe(readData(listData(recordOf<GiftAddress>())));
  }

  getReceiptAddressDetail(id: AddressId): Observable<ResponseEnvelope<GiftAddressReply>> {
    return this.common('userReceivingAddress/addressDetail', { id });
  }

  /** `data.address` is empty when the user has no address in use. */
  usedAddress(): Observable<ResponseEnvelope<GiftAddressReply>> {
    return this.common('userReceivingAddress/usedAddress');
  }

  /** Removing is a POST too. */
  deleteReceiptAddress(id: AddressId): Observable<ResponseEnvelope> {
    return this.common('userReceivingAddress/unableAddress', { id });
  }

  /**
   * For calls without a body, such as signIn, param is handed to BaseServer as undefined.
   */
  private readonly points = <T>(url: string, param?: Record<string, unknown>): Observable<ResponseEnvelope<T>> =>
    this.baseServer.request<T>({ serverUrl: AppConfig.SERVER_POINTS, url, method: 'post', param });

  /**
   * Address calls must use this helper, because the other one would put the same path under the
   * points server.
   */
  private readonly common = <T>(url: string, param?: Record<string, unknown>): Observable<ResponseEnvelope<T>> =>
    this.baseServer.request<T>({ serverUrl: AppConfig.SERVER_COMMON, url, method: 'post', param });
}
