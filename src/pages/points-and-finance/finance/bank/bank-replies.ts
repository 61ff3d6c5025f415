import type { ResponseEnvelope } from '@providers/core/http-types';
import type { ReplyCheck } from '@providers/core/reply';
import { BankLookupResult, FinanceOutcome, isRefusedCode } from '@providers/points-and-finance/finance-types';

const isOk = (r: ResponseEnvelope) => r.httpCode === 200 || r.httpCode === '200';

/** A bind or a withdrawal counts only with `data` whose `code` is not -1 (a number or text); a refusal's text in `data.message`. */
export const OUTCOME_CHECK: ReplyCheck<ResponseEnvelope<FinanceOutcome>> = {
  ok: (r) => isOk(r) && !!r.data && typeof r.data === 'object' && !isRefusedCode(r.data.code),
  message: (r) => r.data?.message,
};

/** A card is removed only on `data.code` 0. */
export const REMOVED_CHECK: ReplyCheck<ResponseEnvelope<FinanceOutcome>> = {
  ok: (r) => isOk(r) && r.data?.code === 0,
  message: (r) => r.data?.message,
};

/** The lookup answers a list of candidates, or a message instead. */
export const LOOKUP_CHECK: ReplyCheck<ResponseEnvelope<BankLookupResult>> = {
  ok: (r) => isOk(r) && Array.isArray(r.data?.list),
  message: (r) => r.data?.message,
};
