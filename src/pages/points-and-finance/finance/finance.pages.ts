import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';
import type { ResultChannel } from '@providers/core/result-channel';
import type { Road } from '@providers/core/road';
import type { BankCard, BankCardBindRequest, CandidateBank, FinanceUser } from '@providers/points-and-finance/finance-types';

/** The finance page and the withdrawal: the user record with its totals, as the opener holds it. */
export interface FinanceUserParams {
  item?: FinanceUser | null;
}

/** A row of the bank chooser: a bound card (withdrawal) or a candidate bank (binding). */
export type BankRow = BankCard & CandidateBank;

/** The chooser's answer: the tapped row and all rows with their marks. */
export interface BankChoice {
  bank: BankRow;
  bankCardList: BankRow[];
}

export interface SelectBankCardParams {
  bankCardList?: BankRow[] | null;
  /** "bindBankCardPage" for binding; absent for a withdrawal. */
  page?: 'bindBankCardPage';
  choice?: ResultChannel<BankChoice>;
}

/** Binding a card in two steps ends back where it began, answering true once a card is bound. */
export interface BindStepOneParams {
  road?: Road<true>;
}

export interface BindStepTwoParams extends BindStepOneParams {
  /** The form of step one, the same object. */
  bankData?: BankCardBindRequest;
  /** The candidate banks; absent when the lookup found exactly one. */
  list?: CandidateBank[];
}

/** Doctor finance: income totals and tax rules, the money flow, bank cards and withdrawals. */
export const FINANCE_PAGES = declarePages({
  FinancePage: { segment: 'finance', load: () => import('./finance-home/finance.page').then((m) => m.FinancePage), params: paramsOf<FinanceUserParams>() },
  MoneyFlowPage: { segment: 'money-flow', load: () => import('./money-flow/money-flow.page').then((m) => m.MoneyFlowPage), params: paramsOf() },
  FinanceRuleModal: { segment: 'finance-rule', load: () => import('./finance-home/finance-rule.modal').then((m) => m.FinanceRuleModal), params: paramsOf() },
  BindBankCardStepOnePage: {
    segment: 'bind-bank-card-step-one',
    load: () => import('./bank/bind-step-one.page').then((m) => m.BindBankCardStepOnePage),
    params: paramsOf<BindStepOneParams>(),
  },
  BindBankCardStepTwoPage: {
    segment: 'bind-bank-card-step-two',
    load: () => import('./bank/bind-step-two.page').then((m) => m.BindBankCardStepTwoPage),
    params: paramsOf<BindStepTwoParams>(),
  },
  SelectBankCardPage: {
    segment: 'select-bank-card',
    load: () => import('./bank/select-bank-card.page').then((m) => m.SelectBankCardPage),
    params: paramsOf<SelectBankCardParams>(),
  },
  WithdrawPage: { segment: 'withdraw', load: () => import('./withdraw/withdraw.page').then((m) => m.WithdrawPage), params: paramsOf<FinanceUserParams>() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof FINANCE_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof FINANCE_PAGES> {}
}
