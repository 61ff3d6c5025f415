import type { Road } from '@providers/core/road';
import type { QaFinalResult } from '@providers/guides/qa-types';

/** What the final block hands both plan pages. */
export interface PlanParams {
  /** Every possible disease, in the backend's order. */
  data?: QaFinalResult[];
  /** The guide's road, for the examination plan's "关闭". */
  road?: Road<void>;
}
