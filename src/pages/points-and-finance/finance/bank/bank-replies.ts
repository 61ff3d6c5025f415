import type { ResponseEnvelope } from '@providers/core/http-types';
import { type ReplyCheck, isOkReply } from '@providers/core/reply';
import { BankLookupResult, FinanceOutcome, isRefusedCode } from '@providers/points-and-finance/finance-types';

/** A bind or a withdrawal counts only with `data` whose `code` is not -1 (a number or text); a refusal's text in `data.message`. */
export const OUTCOME_CHECK: ReplyCheck<ResponseEnvelope<FinanceOutcome>> = {
  ok: (r) => isOkReply(r) && !!r.data && typeof r.data === 'object' && !isRefusedCode(r.data.code),
  message: (r) => r.data?.message,
};

/** A card is removed only on `data.code` the number 0 (not its text, unlike the points' orders). */
export const REMOVED_CHECK: ReplyCheck<ResponseEnvelope<FinanceOutcome>> = {
  ok: (r) => isOkReply(r) && r.data?.code === 0,
  message: (r) => r.data?.message,
};

/** The lookup answers a list of candidates, or a message instead. */
export const LOOKUP_CHECK: ReplyCheck<ResponseEnvelope<BankLookupResult>> = {
  ok: (r) => isOkReply(r) && Array.isArray(r.data?.list),
  message: (r) => r.data?.message,
};
