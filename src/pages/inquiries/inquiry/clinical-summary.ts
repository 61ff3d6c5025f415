import type { IndexAnomalySummary, InquiryTreatment } from '@providers/consult/consult-types';
import { reportTitles } from './report-form';

export type AnomalyMark = 'high' | 'low' | 'abnormal';

/** The icon after a value; none for normal or unknown flags. */
export function anomalyMark(flag: string | null | undefined): AnomalyMark | null {
  return flag === 'high' || flag === 'low' || flag === 'abnormal' ? flag : null;
}

/** The summary as the abnormal-index list reads it: with its report titles. */
export function withTitles<T extends IndexAnomalySummary>(summary: T): T {
  return summary.indexAnomalyShowList ? { ...summary, indexTitleList: reportTitles(summary.indexAnomalyShowList) } : summary;
}

/** Where the patient's view of a report offers supplements: only while the report still takes them. */
export function supplyBoxes(treatment: InquiryTreatment | null | undefined): { diagnosis: boolean; treatment: boolean } {
  const open = treatment?.enableUpdateIndex === true;
  return {
    diagnosis: open && !!treatment?.definitionDisease && !!treatment.diseaseIndexList,
    treatment: open && !!treatment?.definitionContent && !!treatment.indexList,
  };
}
