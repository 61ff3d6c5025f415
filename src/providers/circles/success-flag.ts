import type { ReplyCheck } from '@providers/core/reply';
import type { ResponseEnvelope } from '@providers/core/http-types';
import type { SuccessFlag } from './circle-types';

/** A reply that says yes in `data.success`; a refusal's text is `data.msg`. */
export const SUCCESS_FLAG: ReplyCheck<ResponseEnvelope<SuccessFlag | undefined>> = {
  ok: (r) => r.data?.success === true,
  message: (r) => r.data?.msg,
};
