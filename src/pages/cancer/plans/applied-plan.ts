import type { CancerPlanDetail } from '@providers/cancer/cancer-types';

/** What applying a recommended plan hands back to the inquiry: the plan's detail as shown. */
export interface AppliedPlan {
  content: CancerPlanDetail;
}
