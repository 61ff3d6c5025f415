import { ChangeDetectorRef, Directive, inject, signal } from '@angular/core';
import { EditableIndexRow } from '@components/index-row/index-value';
import { NavService, pageParams } from '@providers/core/nav.service';
import { HealthRecordGlobalProvider } from '@providers/health-record/health-record-global.provider';
import { formatLocalDate } from '@providers/health-record/local-dates';
import { RecordId } from '@providers/health-record/profile-types';
import { ReportIndexRow, ReportTemplate } from '@providers/reports/report-types';
import { ReportProvider } from '@providers/reports/report.provider';
import type { HospitalSelection } from '@providers/reports/report-types';
import { formAnomalyChecks } from '@providers/reports/form-anomaly-checks';
import { pickStandardHospital, takeHospitalReferences } from '@providers/reports/form-hospital';
import type { ReportFormHeadHost } from '@components/report-form-head/report-form-head.component';

/**
 * What the hand-entered and the recognised report forms share: the fields of the form head (check
 * date, hospital, the basic-information banner), the anomaly checks a change sends, and the hospital
 * pick with its reference values.
 */
@Directive()
export abstract class ReportFormBase<P extends { healthRecordUserId?: RecordId }> implements ReportFormHeadHost {
  readonly params = pageParams<P>();
  protected readonly nav = inject(NavService);
  protected readonly reports = inject(ReportProvider);
  private readonly holder = inject(HealthRecordGlobalProvider);
  /** The rows are the templates' own objects, edited in place: code that changes them outside a tap marks the form. */
  protected readonly changes = inject(ChangeDetectorRef);

  readonly owner: RecordId = this.params.healthRecordUserId ?? '';
  readonly today = formatLocalDate(new Date());
  readonly checkTime = signal('');
  readonly hospitalId = signal<RecordId | null>(null);
  readonly hospitalName = signal('');
  readonly shouldUpdateBasicUserInfo = signal(true);

  private readonly checks = formAnomalyChecks(() => ({
    healthRecordUserId: this.owner,
    checkTime: this.checkTime(),
    hospitalId: this.hospitalId(),
  }));

  /** The report types the form was built from; a new hospital's reference values are asked for them. */
  abstract readonly reportTypeList: readonly RecordId[];
  /** The templates whose filled rows a date or hospital change checks again. */
  protected abstract checkedTemplates(): readonly ReportTemplate[];
  /** The held templates by report id, the rows a new hospital's reference values go to. */
  protected abstract heldTemplates(): Map<string, ReportTemplate>;

  ionViewWillEnter(): void {
    this.shouldUpdateBasicUserInfo.set(this.holder.shouldUpdateBasicUserInfo());
  }

  dateChange(day: string): void {
    this.checkTime.set(day);
    this.checkAllIndexAnomaly();
  }

  checkAllIndexAnomaly(): void {
    this.checks.all(this.checkedTemplates());
  }

  checkSingleIndexAnomaly(row: EditableIndexRow): void {
    this.checks.single(row as ReportIndexRow);
  }

  async hospitalSelect(): Promise<void> {
    const picked = await pickStandardHospital(this.nav);
    if (picked) this.updateIndexForms(picked);
  }

  updateIndexForms({ hospitalId, hospitalName }: HospitalSelection): void {
    this.hospitalId.set(hospitalId);
    this.hospitalName.set(hospitalName);
    takeHospitalReferences(this.reports, this.reportTypeList, hospitalId, this.heldTemplates(), () => {
      this.changes.markForCheck();
      this.checkAllIndexAnomaly();
    });
  }

  navToBasicInfoUpdate(): void {
    void this.nav.push('BasicInformationUpdatePage', { healthRecordUserId: this.owner });
  }
}
