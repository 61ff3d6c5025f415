import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { RecordId } from '@providers/health-record/profile-types';
import { applyAnomalyFlags } from '@providers/reports/anomaly-flags';
import { AnomalyFlag, ReportIndexRow, ReportTemplate } from '@providers/reports/report-types';
import { ReportProvider } from '@providers/reports/report.provider';
import { filledRows } from './report-entry-form';

/** What an anomaly check goes with: the owner, the chosen day (else now in ms) and the held hospital. */
export interface AnomalyContext {
  healthRecordUserId: RecordId;
  checkTime: string | null | undefined;
  hospitalId: RecordId | null | undefined;
}

/**
 * The report forms' anomaly checks. Replies are applied when they come, never cancelled, so the last
 * one standing decides a row's flag; a failed check changes nothing.
 */
export class FormAnomalyChecks {
  constructor(
    private readonly reports: ReportProvider,
    private readonly destroyRef: DestroyRef,
    private readonly context: () => AnomalyContext,
  ) {}

  /** One row, 2000 ms after its last edit: the answer's first flag becomes the row's. */
  single(row: ReportIndexRow): void {
    this.send([row], (flags) => {
      if (flags?.length) row.indexAnomaly = flags[0].indexAnomaly;
    });
  }

  /** Every filled row of the forms (an empty list too); rows the answer names take its flag. */
  all(templates: readonly ReportTemplate[]): void {
    this.send(filledRows(templates), (flags) =>
      applyAnomalyFlags(
        templates.flatMap((t) => t.indexArray),
        flags,
      ),
    );
  }

  private send(rows: ReportIndexRow[], apply: (flags: AnomalyFlag[] | undefined) => void): void {
    const { healthRecordUserId, checkTime, hospitalId } = this.context();
    this.reports
      .checkIndexAnomaly(healthRecordUserId, checkTime || Date.now(), rows, hospitalId || undefined)
      .pipe(replyData(), keepOnFailure('anomaly check'), takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => apply(data?.indexList));
  }
}

/** The checks of the page being created. */
export function formAnomalyChecks(context: () => AnomalyContext): FormAnomalyChecks {
  return new FormAnomalyChecks(inject(ReportProvider), inject(DestroyRef), context);
}
