/** Records of the doctor-finance calls. Amounts are yuan; times are the backend's display texts. */

import type { UserInfo } from '@providers/session/user-info';

export type BankCardId = number | string;

/** The five running totals the backend keeps for a doctor, fields of the user detail. */
export interface IncomeTotals {
  incomeTotal?: number | string | null;
  incomeTaxTotal?: number | string | null;
  netIncomeTotal?: number | string | null;
  withdrawalsTotal?: number | string | null;
  withdrawableTotal?: number | string | null;
}

/** The signed-in user's record with its totals. */
export type FinanceUser = UserInfo & IncomeTotals;

/** A card bound to the signed-in user. Its number is shown only by its last four characters. */
export interface BankCard {
  bankCardId?: BankCardId;
  bankId?: number | string;
  bankName?: string;
  cardNumber?: string;
  name?: string;
  code?: string;
  /** Kept by the client: the card chosen for a withdrawal. */
  checked?: boolean;
}

/** A bank that may have issued a card number. */
export interface CandidateBank {
  id?: number | string;
  bankName?: string;
  bankId?: number | string;
  cardNumber?: string;
  checked?: boolean;
}

/** `data` of the bank lookup: the candidates, or `message` when there is no list. */
export interface BankLookupResult {
  list?: CandidateBank[];
  message?: string;
}

export interface BankLookupRequest {
  cardNumber: string;
  verificationCode: '';
}

export interface BankCardBindRequest {
  name: string;
  cardNumber: string;
  bankName: string;
  bankId: number | string | null;
  verificationCode: string;
  phone: string | null;
}

export interface CancelBankCardRequest {
  bankCardId: BankCardId;
  userId: number | string;
  verificationCode: '';
}

/** `data` of a bind, a card removal or a withdrawal; how `code` reads differs per call. */
export interface FinanceOutcome {
  code?: number | string;
  message?: string;
}

/** `data` of a refused code request. */
export interface CodeRefusal {
  msg?: string;
}

export interface MoneyFlowQuery {
  pageNum: number;
  pageSize: number;
}

/** One money-flow entry: a transaction, or with `typeInt` 17 a monthly settlement. */
export interface MoneyFlowRow {
  typeInt?: number | string;
  type?: string;
  userName?: string;
  circleName?: string;
  managementExpense?: number | string | null;
  money?: number | string | null;
  /** 1 money in, anything else money out. */
  transferType?: number | string | null;
  createTime?: string;
  state?: string;
  settleFlag?: string;
  time?: string;
  title?: string;
  incomeTotalMonthly?: number | string;
  managementExpenseTotalMonthly?: number | string;
  incomeTaxTotalMonthly?: number | string;
  netIncomeTotalMonthly?: number | string;
  fullTime?: string;
}

/** `data` of the withdrawal configuration. */
export interface WithdrawalConfig {
  /** Yuan already withdrawn this month. */
  withdrawalTotal?: number | string | null;
}

export interface WithdrawalRequest {
  bankCardNumber: string;
  /** Yuan, at most two decimals. */
  money: number;
  /** As typed: a leading zero stays. */
  verificationCode: string;
}

/** -1 given as a number or as text. */
export function isRefusedCode(code: unknown): boolean {
  return code === -1 || code === '-1';
}
