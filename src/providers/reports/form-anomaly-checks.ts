import { ChangeDetectorRef, DestroyRef, inject } from '@angular/core';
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

export interface AnomalyCheckOptions {
  /**
   * A row takes an answer only while it is the newest check sent for that row and the row still holds the
   * value that was sent: a late answer never marks a value typed since.
   */
  newestOnly?: boolean;
}

/**
 * The report forms' anomaly checks. Replies are applied when they come, never cancelled; without
 * `newestOnly` the last one standing decides a row's flag. A failed check changes nothing.
 */
export class FormAnomalyChecks {
  /** Per row: the number of the newest check that carried it, and the value it carried. */
  private readonly sent = new WeakMap<object, { check: number; value: unknown }>();
  private checks = 0;

  constructor(
    private readonly reports: ReportProvider,
    private readonly destroyRef: DestroyRef,
    private readonly context: () => AnomalyContext,
    private readonly options: AnomalyCheckOptions = {},
    /** The form whose rows the flags land in (edited in place): marked for a check when they do. */
    private readonly changes?: ChangeDetectorRef,
  ) {}

  /** One row, 2000 ms after its last edit: the answer's first flag becomes the row's. */
  single(row: ReportIndexRow): void {
    this.send([row], (flags, current) => {
      if (flags?.length && current(row)) row.indexAnomaly = flags[0].indexAnomaly;
    });
  }

  /** Every filled row of the forms (an empty list too); rows the answer names take its flag. */
  all(templates: readonly ReportTemplate[]): void {
    this.send(filledRows(templates), (flags, current) => applyAnomalyFlags(templates.flatMap((t) => t.indexArray).filter(current), flags));
  }

  private send(rows: ReportIndexRow[], apply: (flags: AnomalyFlag[] | undefined, current: (row: ReportIndexRow) => boolean) => void): void {
    const check = ++this.checks;
    for (const row of rows) this.sent.set(row, { check, value: row.indexValue });
    const current = (row: ReportIndexRow): boolean => {
      if (!this.options.newestOnly) return true;
      const last = this.sent.get(row);
      return !last || (last.check === check && last.value === row.indexValue);
    };
    const { healthRecordUserId, checkTime, hospitalId } = this.context();
    this.reports
      .checkIndexAnomaly(healthRecordUserId, checkTime || Date.now(), rows, hospitalId || undefined)
      .pipe(replyData(), keepOnFailure('anomaly check'), takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => {
        apply(data?.indexList, current);
        this.changes?.markForCheck();
      });
  }
}

/** The checks of the page being created. */
export function formAnomalyChecks(context: () => AnomalyContext, options?: AnomalyCheckOptions): FormAnomalyChecks {
  return new FormAnomalyChecks(inject(ReportProvider), inject(DestroyRef), context, options, inject(ChangeDetectorRef));
}
