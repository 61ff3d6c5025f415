/*
 * Lets the user change one stored report and saves or deletes it. On start it reads the stored
 * exam, fetches the blank templates for the report types and merges the two into indexFormList,
 * whose row objects are then edited in place. A change of date, hospital or added rows triggers a
 * new anomaly check over all forms. Saving goes through simpleSaveRequest, which either refuses
 * with a text or returns the request; success is reported through update, while a delete closes
 * the page itself. Until the stored exam has been read, storedRead stays false and blocks every
 * save.
 */
import { ChangeDetectorRef, Component, OnInit, computed, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { map, switchMap } from 'rxjs';
import { DescriptionIndexInputRowComponent } from '@components/index-row/description-index-input-row.component';
import { EditableIndexRow } from '@components/index-row/index-value';
import { IndexInputRowComponent } from '@components/index-row/index-input-row.component';
import { PicViewerComponent } from '@components/pic-viewer/pic-viewer.component';
import { ReportFormHeadComponent, ReportFormHeadHost } from '@components/report-form-head/report-form-head.component';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { NavService } from '@providers/core/nav.service';
import { reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { formatLocalDate } from '@providers/health-record/local-dates';
import { RecordId } from '@providers/health-record/profile-types';
import { ImagePicker } from '@providers/media/image-picker';
import { pickAndUpload } from '@providers/media/picture-upload';
import { REPORT_WRITE_CHECK } from '@providers/reports/anomaly-flags';
import { formAnomalyChecks } from '@providers/reports/form-anomaly-checks';
import { pickStandardHospital, takeHospitalReferences } from '@providers/reports/form-hospital';
import {
  AdditionalIndexRef,
  addIndexCandidates,
  applyAddedIndexes,
  canAddIndexes,
  deleteReportTypeId,
  prepareTemplates,
  readStoredExam,
} from '@providers/reports/report-entry-form';
import { ExamDetail, HospitalSelection, ReportIndexRow, ReportTemplate } from '@providers/reports/report-types';
import { ReportProvider } from '@providers/reports/report.provider';
import { simpleSaveRequest } from './report-editor-rules';

/** The edit mode of a simple-record report: date, hospital, values, added indexes, picture; saved or deleted. */
@Component({
  selector: 'cmpt-report-update',
  templateUrl: './report-update.component.html',
  styleUrls: ['../../../components/report-form-head/report-form.css', './report-page.css'],
  // Default change detection: the rows are edited in place, by the inputs and by the anomaly answers.
  imports: [IonButton, ReportFormHeadComponent, IndexInputRowComponent, DescriptionIndexInputRowComponent, PicViewerComponent],
})
export class ReportUpdateComponent implements OnInit, ReportFormHeadHost {
  private readonly nav = inject(NavService);
  private readonly dialogs = inject(Dialogs);
  private readonly toastUtils = inject(ToastUtils);
  private readonly imagePicker = inject(ImagePicker);
  private readonly reportProvider = inject(ReportProvider);
  /** The rows are the templates' own objects: reference values taken in place mark the editor. */
  private readonly changes = inject(ChangeDetectorRef);

  readonly healthRecordUserId = input<RecordId>('');
  readonly examId = input<RecordId>('');
  readonly categoryType = input<number | undefined>(undefined);
  /** The read view's check date, where the editor starts. */
  readonly startTime = input('');
  readonly reportTypeList = input<readonly string[]>([]);
  /** After a save the backend took. */
  readonly update = output<void>();

  readonly today = formatLocalDate(new Date());
  readonly checkTime = signal('');
  readonly hospitalId = signal<RecordId | null>(null);
  readonly hospitalName = signal('');
  readonly reportImageUrl = signal('');
  readonly indexFormList = signal<ReportTemplate[]>([]);
  readonly loaded = signal(false);
  readonly shouldUpdateBasicUserInfo = signal(false);
  /**
   * Keyed by the report id as text, hence the String() in lookups. It is a plain field that
   * signals cannot track, so it must be replaced before available or added is set, or addedRows
   * would compute from the old map.
   */
  private indexFormDict = new Map<string, ReportTemplate>();
  private readonly available = signal<AdditionalIndexRef[]>([]);
  /**
   * Holds positions in available, not index ids: [2, 0] shows available[2] and then available[0].
   * Reordering available would make these entries point at other rows.
   */
  private readonly added = signal<number[]>([]);
  /** Whether the stored report was read: a save never replaces it with only what was typed here. */
  private storedRead = false;

  protected readonly loading = action();
  protected readonly saving = action();
  protected readonly deleting = action();
  protected readonly uploading = action();
  protected readonly canAdd = computed(() => canAddIndexes(this.available(), this.added()));
  protected readonly addedRows = computed(() =>
    this.added().flatMap((i) => {
      // A position whose reference, form or row cannot be found is skipped, so the template gets
      // real rows only.
      const ref = this.available()[i];
      const row = ref && this.indexFormDict.get(String(ref.reportId))?.indexArray[ref.indexSortIndex];
      return row ? [row] : [];
    }),
  );

  /**
   * The context is a function so that each check reads the record, date and hospital of that
   * moment. Callers therefore set the signals first and ask for the check afterwards.
   */
  private readonly checks = formAnomalyChecks(
    () => ({ healthRecordUserId: this.healthRecordUserId(), checkTime: this.checkTime(), hospitalId: this.hospitalId() }),
    { newestOnly: true },
  );

  ngOnInit(): void {
    // Shows the read view's date while the load runs. The stored date replaces it once read; if
    // the load fails, this one stays.
    this.checkTime.set(this.startTime());
    this.onInitLoad();
  }

  onInitLoad(): void {
    // The stored exam has to come first, since its hospital goes into the template request along
    // with the type ids, joined as in "7,8". An error in either request skips reloadReportData, so
    // storedRead stays false.
    const work = this.reportProvider.reloadExam(this.examId()).pipe(
      replyData(),
      switchMap((stored) =>
        this.reportProvider.getBasIndexListByReport(this.reportTypeList().join(','), stored?.hospitalId ?? undefined).pipe(
          replyData(),
          map((data) => this.reloadReportData(data?.reportArray ?? [], stored)),
        ),
      ),
    );
    // The finally step also runs after a failure, so loaded means that the load has ended, not
    // that it succeeded; storedRead tells the two apart.
    void this.loading
      .run(work, { overlay: SPINNER_ONLY, failed: () => console.warn('stored report or its forms not loaded') })
      .finally(() => this.loaded.set(true));
  }

  private reloadReportData(templates: ReportTemplate[], stored: ExamDetail | undefined): void {
    this.indexFormDict = prepareTemplates(templates);
    this.indexFormList.set(templates);
    // The blank templates are already on show at this point, but with storedRead still false a
    // save is refused even if values are typed into them.
    if (!stored) return;
    const read = readStoredExam(templates, this.indexFormDict, stored);
    this.storedRead = true;
    this.indexFormList.set(read.forms);
    this.available.set(read.available);
    this.reportImageUrl.set(read.fields.reportImageUrl);
    this.checkTime.set(read.fields.checkTime ?? '');
    this.hospitalId.set(read.fields.hospitalId);
    this.hospitalName.set(read.fields.hospitalName);
  }

  protected rowAt(form: ReportTemplate, position: number): ReportIndexRow {
    return form.indexArray[position];
  }

  dateChange(day: string): void {
    this.checkTime.set(day);
    this.checkAllIndexAnomaly();
  }

  checkSingleIndexAnomaly(row: EditableIndexRow): void {
    this.checks.single(row as ReportIndexRow);
  }

  checkAllIndexAnomaly(): void {
    this.checks.all(this.indexFormList());
  }

  async hospitalSelect(): Promise<void> {
    const picked = await pickStandardHospital(this.nav);
    // Closing the picker without a choice keeps the current hospital and its references.
    if (picked) this.updateIndexForms(picked);
  }

  updateIndexForms({ hospitalId, hospitalName }: HospitalSelection): void {
    this.hospitalId.set(hospitalId);
    this.hospitalName.set(hospitalName);
    // The callback runs after the hospital's reference values have been taken into the rows, and
    // only then are the anomalies checked again, so that the check does not run on rows still
    // holding the previous hospital's references.
    takeHospitalReferences(this.reportProvider, this.reportTypeList(), hospitalId, this.indexFormDict, () => {
      this.changes.markForCheck();
      this.checkAllIndexAnomaly();
    });
  }

  navToBasicInfoUpdate(): void {
    // The simple record's editor shows no basic-information banner.
  }

  async showAddIndexPopup(): Promise<void> {
    const indexList = addIndexCandidates(this.available(), this.added(), this.indexFormDict);
    const returned = await this.nav.present('ReportUpdateAddIndexPage', { indexList });
    if (!returned) return;
    // Works on a copy because a signal compares by identity: changing the current array and
    // setting it again would notify nobody, and addedRows would stay as it was.
    const added = [...this.added()];
    applyAddedIndexes(returned, added, this.available(), this.indexFormDict);
    this.added.set(added);
    this.checkAllIndexAnomaly();
  }

  uploadReportImage(): void {
    pickAndUpload(() => this.imagePicker.showActionSheet(), this.uploading, this.toastUtils, {
      overlay: '正在上传图片，请稍等...',
      failureText: '上传失败！',
      failureToast: { duration: 3000 },
      // Runs only after a successful upload, so a failed one keeps the earlier picture. The new
      // address is part of the report only once saveReport has sent it.
      done: (url) => this.reportImageUrl.set(url),
    });
  }

  async showDeleteReportAlert(): Promise<void> {
    // The question is asked only here; deleteReport starts the request at once when called
    // directly.
    if (await this.dialogs.confirm('操作确认', '是否要删除该报告单?')) this.deleteReport();
  }

  deleteReport(): void {
    const work = this.reportProvider.deleteExam(this.examId(), this.healthRecordUserId(), deleteReportTypeId(this.reportTypeList())).pipe(reply());
    // The page closes only from done, so a refused or failed delete leaves the editor open with
    // its values.
    void this.deleting.run(work, { overlay: '删除中...', failureText: '删除失败', done: () => void this.nav.pop() });
  }

  /** The ordered refusals first; a refused or failed save (a 500 too) keeps every edit and stays open. */
  saveReport(): void {
    const outcome = simpleSaveRequest({
      storedRead: this.storedRead,
      examId: this.examId(),
      healthRecordUserId: this.healthRecordUserId(),
      checkTime: this.checkTime(),
      hospitalId: this.hospitalId(),
      hospitalName: this.hospitalName(),
      reportImageUrl: this.reportImageUrl(),
      forms: this.indexFormList(),
    });
    // One refusal is shown at a time and nothing is sent: with both date and hospital missing, the
    // user first reads about the date.
    if ('refusal' in outcome) {
      void this.toastUtils.showToast(outcome.refusal);
      return;
    }
    // REPORT_WRITE_CHECK makes a refusal inside the data count as a failure too, such as code -1
    // under an HTTP code of 200.
    void this.saving.run(this.reportProvider.updateExam(outcome.request).pipe(reply(REPORT_WRITE_CHECK)), {
      overlay: '保存中...',
      failureText: '保存失败',
      done: () => {
        // The page answers this event by leaving edit mode, which removes this editor. The toast
        // goes through a service, so it does not depend on the editor's view.
        this.update.emit();
        void this.toastUtils.showToast('保存成功');
      },
    });
  }
}
