/*
 * Turns each finance operation into one request on a single backend. The public methods choose a
 * path and body and hand them to the private call helper, which adds the server and the verb and
 * passes them to BaseServer. Replies that hold lists are then piped through readData with a reader
 * for their rows, while the others go on without one. No state is kept between calls.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { HttpVerb, ResponseEnvelope } from '@providers/core/http-types';
import { recordOf, rowsOf } from '@providers/core/read';
import { readData } from '@providers/core/reply';
import type {
  BankCard,
  BankCardBindRequest,
  BankLookupRequest,
  BankLookupResult,
  CancelBankCardRequest,
  CodeRefusal,
  FinanceOutcome,
  MoneyFlowQuery,
  MoneyFlowRow,
  WithdrawalConfig,
  WithdrawalRequest,
} from './finance-types';

/** Bank cards, money flows, the signed-in user's verification code and withdrawals, on the expert-circle backend. */
@Injectable({ providedIn: 'root' })
export class FinanceServer {
  private readonly baseServer = inject(BaseServer);

  myBankCard(): Observable<ResponseEnvelope<BankCard[]>> {
    return this.call('bank/myBankCard').pipe(readData(rowsOf<BankCard>()));
  }

  findBankByCardNumber(param: BankLookupRequest): Observable<ResponseEnvelope<BankLookupResult>> {
    // The lookup's data is one record with rows inside it, so the row reader is nested under list
    // instead of being applied to data itself.
    return this.call('bank/findBankByCardNumber', { ...param }).pipe(readData(recordOf<BankLookupResult>({ list: rowsOf() })));
  }

  bind(param: BankCardBindRequest): Observable<ResponseEnvelope<FinanceOutcome>> {
    // The spread makes a plain object type that fits Record<string, unknown>; an interface such as
    // BankCardBindRequest is not assignable to it directly.
    return this.call('bank/bind', { ...param });
  }

  cancelBankCard(param: CancelBankCardRequest): Observable<ResponseEnvelope<FinanceOutcome>> {
    return this.call('bank/cancelBankCard', { ...param });
  }

  doctorMoneyFlow(param: MoneyFlowQuery): Observable<ResponseEnvelope<MoneyFlowRow[]>> {
    return this.call('moneyFlow/doctorMoneyFlow', { ...param }).pipe(readData(rowsOf<MoneyFlowRow>()));
  }

  patientMoneyFlow(param: MoneyFlowQuery): Observable<ResponseEnvelope<MoneyFlowRow[]>> {
    return this.call('moneyFlow/patientMoneyFlow', { ...param }).pipe(readData(rowsOf<MoneyFlowRow>()));
  }

  /** The code goes to the signed-in user's phone; sent when `msg` is "请求成功". The one call by the default verb, PUT. */
  sendLoginUserVerificationCode(): Observable<ResponseEnvelope<CodeRefusal>> {
    // The undefined fills the parameter slot so that the verb can be named; without the third
    // argument the helper would send this as a POST.
    return this.call('message/sendLoginUserVerificationCode', undefined, 'put');
  }

  applyWithdrawal(param: WithdrawalRequest): Observable<ResponseEnvelope<FinanceOutcome>> {
    return this.call('moneyFlow/applyWithdrawal', { ...param });
  }

  applyWithdrawalConfig(): Observable<ResponseEnvelope<WithdrawalConfig>> {
    return this.call('moneyFlow/applyWithdrawalConfig');
  }

  /**
   * Where a caller adds no reader, T is inferred from its declared return type, a compile-time
   * promise that checks nothing in the reply.
   */
  private readonly call = <T>(url: string, param?: Record<string, unknown>, method: HttpVerb = 'post'): Observable<ResponseEnvelope<T>> =>
    this.baseServer.request<T>({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url, method, param });
}
