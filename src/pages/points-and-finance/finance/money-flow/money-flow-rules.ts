import type { MoneyFlowRow } from '@providers/points-and-finance/finance-types';

export type FlowRowKind = 'transaction' | 'settlement' | 'unknown';

const TRANSACTIONS = new Set([1, 2, 3, 4, 5, 8, 11, 12, 13]);
const SETTLEMENT = 17;

/** The form of an entry by its `typeInt`, compared loosely ("1" is 1); any other kind shows as an empty row. */
export function rowKind(row: MoneyFlowRow): FlowRowKind {
  const type = row.typeInt === null || row.typeInt === undefined || row.typeInt === '' ? NaN : Number(row.typeInt);
  if (TRANSACTIONS.has(type)) return 'transaction';
  return type === SETTLEMENT ? 'settlement' : 'unknown';
}

/** Money in ("+") only for a `transferType` of 1. */
export function flowSign(row: MoneyFlowRow): '+' | '-' {
  return row.transferType !== null && row.transferType !== undefined && row.transferType !== '' && Number(row.transferType) === 1 ? '+' : '-';
}

/** The fee line shows only for a fee that is neither 0 (or "0") nor absent nor empty. */
export function hasFee(row: MoneyFlowRow): boolean {
  const fee = row.managementExpense;
  return fee !== null && fee !== undefined && fee !== '' && Number(fee) !== 0;
}
