import { NavService } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { ResultChannel } from '@providers/core/result-channel';
import { RecordId } from '@providers/health-record/profile-types';
import { HOSPITAL_LISTS, HospitalSelection, ReportTemplate } from './report-types';
import { ReportProvider } from './report.provider';
import { applyReferenceValues } from './report-entry-form';

/** The report forms' hospital: one of the reference-standard catalogue, or nothing when the user went back. */
export async function pickStandardHospital(nav: NavService): Promise<HospitalSelection | undefined> {
  const selectResult = new ResultChannel<HospitalSelection>();
  await nav.push('HospitalSelectPage', { selectResult, listType: HOSPITAL_LISTS.referenceStandard });
  return selectResult.result();
}

/**
 * The chosen hospital's reference values go to the held rows of the same code; values, units and flags
 * stay. `then` (the all-rows check) runs only when they came; a failure keeps the old ranges.
 */
export function takeHospitalReferences(
  reports: ReportProvider,
  reportIds: readonly RecordId[],
  hospitalId: RecordId,
  held: Map<string, ReportTemplate>,
  then: () => void,
): void {
  reports
    .getBasIndexListByReport(reportIds.join(','), hospitalId)
    .pipe(replyData(), keepOnFailure('hospital reference values'))
    .subscribe((data) => {
      applyReferenceValues(held, data?.reportArray ?? []);
      then();
    });
}
