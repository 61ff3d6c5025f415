import type { CancerTreatmentPlan } from '@providers/cancer/cancer-types';
import { sameId } from '../shared/chosen-indexes';

/** A tap flips the plan's mark; the other plans of the category shown (another id) lose theirs, other categories keep theirs. */
export function toggledMarks(
  marks: ReadonlySet<CancerTreatmentPlan>,
  shown: readonly CancerTreatmentPlan[],
  tapped: CancerTreatmentPlan,
): ReadonlySet<CancerTreatmentPlan> {
  const next = new Set(marks);
  if (next.has(tapped)) {
    next.delete(tapped);
    return next;
  }
  for (const plan of shown) if (plan !== tapped && !sameId(plan.id, tapped.id)) next.delete(plan);
  next.add(tapped);
  return next;
}
