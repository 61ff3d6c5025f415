/*
 * Runs the form for a report typed in by hand or a stored exam being corrected; the presence of an
 * exam id decides which, and with it the load and the way out. Loading fills a list of templates
 * for display and a map of the same templates by report id, and edits go straight into the rows
 * these two share. Saving turns the current signals and rows into one request or a refusal. The
 * date, the hospital pick and the anomaly checks come from the base class, which reaches the rows
 * through `checkedTemplates` and `heldTemplates`.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { map, switchMap } from 'rxjs';
import { DescriptionIndexInputRowComponent } from '@components/index-row/description-index-input-row.component';
import { IndexFormComponent } from '@components/index-row/index-form.component';
import { IndexInputRowComponent } from '@components/index-row/index-input-row.component';
import { PicViewerComponent } from '@components/pic-viewer/pic-viewer.component';
import { action } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { RecordId } from '@providers/health-record/profile-types';
import { REPORT_WRITE_CHECK } from '@providers/reports/anomaly-flags';
import { ExamDetail, ReportIndexRow, ReportTemplate } from '@providers/reports/report-types';
import { ImagePicker } from '@providers/media/image-picker';
import type { ReportFormParams } from '../reports.pages';
import { AddIndexItem } from '../report-update-add-index/report-update-add-index.page';
import { ReportInputEntryPage } from '../report-input-entry/report-input-entry.page';
import { ReportFormBase } from './report-form-base';
import { ReportFormHeadComponent } from '@components/report-form-head/report-form-head.component';
import {
  AdditionalIndexRef,
  addIndexCandidates,
  applyAddedIndexes,
  canAddIndexes,
  deleteReportTypeId,
  entryCategory,
  entrySaveRequest,
  prepareTemplates,
  readStoredExam,
} from '@providers/reports/report-entry-form';
import { pickSheetPhoto } from './sheet-photo';

/** A lab or auxiliary-examination report entered by hand, or a stored one corrected; saved as one exam. */
@Component({
  selector: 'page-report-update',
  templateUrl: './report-update.page.html',
  styleUrl: '../../../components/report-form-head/report-form.css',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    ReportFormHeadComponent,
    IndexFormComponent,
    IndexInputRowComponent,
    DescriptionIndexInputRowComponent,
    PicViewerComponent,
  ],
})
export class ReportUpdatePage extends ReportFormBase<ReportFormParams> implements OnInit {
  private readonly dialogs = inject(Dialogs);
  private readonly toastUtils = inject(ToastUtils);
  private readonly picker = inject(ImagePicker);

  readonly categoryType = entryCategory(this.params.categoryType);
  readonly reportTypeList: RecordId[] = this.params.reportTypeList ?? [];
  readonly examId = this.params.examId;
  /**
   * Tests for undefined, null and the empty string instead of plain falsiness, so an exam id of 0
   * would still count as a stored exam.
   */
  readonly isManualCreating = this.examId === undefined || this.examId === null || this.examId === '';

  readonly indexFormList = signal<ReportTemplate[]>([]);
  /**
   * The templates of `indexFormList` keyed by report id as a string. Look-ups must convert the id
   * first, since a Map does not match the number 7 with '7'. Both must hold the same row objects,
   * or values written through the map would not show in the form.
   */
  private indexFormDict = new Map<string, ReportTemplate>();
  readonly reportImageUrl = signal('');
  /**
   * A new report starts with its empty rows visible; a stored one starts with them hidden and
   * offers them through the add modal.
   */
  readonly isHiddenIndexesShown = signal(this.isManualCreating);
  /**
   * The stored exam's empty rows that may still be added, each given as a report id and a position
   * in that template. It stays empty for a new report.
   */
  private available: AdditionalIndexRef[] = [];
  /**
   * Positions in `available`, in the order added. They are meaningful just as long as `available`
   * keeps its order, so that list must not be re-sorted or replaced once something has been added.
   */
  private readonly added: number[] = [];
  readonly loaded = signal(false);

  readonly loading = action();
  readonly saving = action();
  readonly deleting = action();
  readonly uploading = action();

  constructor() {
    super();
    // Gives the form a date before the load; a date found in the stored exam replaces it later.
    this.checkTime.set(this.params.checkTime || '');
  }

  protected checkedTemplates(): ReportTemplate[] {
    return this.indexFormList();
  }

  protected heldTemplates(): Map<string, ReportTemplate> {
    return this.indexFormDict;
  }

  /**
   * A new report needs just the templates. For a stored exam the order matters: the exam is read
   * first because its hospital decides which reference values the templates are requested with,
   * and the templates must be prepared before the stored values can be laid into them.
   */
  ngOnInit(): void {
    const templates = (hospitalId?: RecordId | null) =>
      this.reports.getBasIndexListByReport(this.reportTypeList.join(','), hospitalId).pipe(
        replyData(),
        map((data) => this.initIndexForms(data?.reportArray ?? [])),
      );
    const work = this.isManualCreating
      ? templates()
      : this.reports.reloadExam(this.examId!).pipe(
          replyData(),
          switchMap((detail) =>
            templates(detail?.hospitalId).pipe(
              map((forms) => {
                // Runs after `initIndexForms` has filled the map for this same reply, which the
                // read-back needs to find its rows.
                if (detail) this.reloadReportData(forms, detail);
                return forms;
              }),
            ),
          ),
        );
    // A failed load shows what was built (nothing when the templates failed), without a message.
    void this.loading.run(work, { overlay: '载入中...' }).finally(() => this.loaded.set(true));
  }

  private initIndexForms(templates: ReportTemplate[]): ReportTemplate[] {
    this.indexFormDict = prepareTemplates(templates);
    this.indexFormList.set(templates);
    return templates;
  }

  private reloadReportData(forms: ReportTemplate[], detail: ExamDetail): void {
    const read = readStoredExam(forms, this.indexFormDict, detail);
    // Replaces the list set by `initIndexForms` with the read-back's own choice and order of
    // forms; the map is kept.
    this.indexFormList.set(read.forms);
    this.available = read.available;
    this.changes.markForCheck();
    this.reportImageUrl.set(read.fields.reportImageUrl);
    // The stored date wins over the one passed to the page: with 2026-11-30 as parameter and
    // 2026-12-01 in the exam, the form shows 2026-12-01. An exam without a date keeps the
    // parameter's.
    this.checkTime.set(read.fields.checkTime || this.checkTime());
    this.hospitalId.set(read.fields.hospitalId);
    this.hospitalName.set(read.fields.hospitalName);
  }

  rowAt(form: ReportTemplate, position: number): ReportIndexRow {
    return form.indexArray[position];
  }

  /** The rows added through the modal, in the order added, each the real template row. */
  addedRows(): ReportIndexRow[] {
    // Goes from the added position to its reference and on to the template row. With `added` as
    // [0] and `available[0]` naming report 7, position 0, the result is that template's first row.
    // A position that leads to no row is dropped, so the view gets no gaps.
    return this.added.flatMap((i) => {
      const ref = this.available[i];
      const row = ref && this.indexFormDict.get(String(ref.reportId))?.indexArray[ref.indexSortIndex];
      return row ? [row] : [];
    });
  }

  canAddIndexes(): boolean {
    return canAddIndexes(this.available, this.added);
  }

  async showAddIndexPopup(): Promise<void> {
    const indexList: AddIndexItem[] = addIndexCandidates(this.available, this.added, this.indexFormDict);
    const returned = await this.nav.present('ReportUpdateAddIndexPage', { indexList });
    // A modal closed without a result changes nothing and sends no check.
    if (!returned) return;
    applyAddedIndexes(returned, this.added, this.available, this.indexFormDict);
    // The rows were changed in place, which no signal reports, so the view has to be marked by
    // hand.
    this.changes.markForCheck();
    // Must follow `applyAddedIndexes`, so that the check includes the values just added.
    this.checkAllIndexAnomaly();
  }

  uploadReportImage(): void {
    // No `shape` is passed, so the upload itself is the work and the overlay keeps one text
    // throughout. The resulting URL is held in the signal and reaches the server with the next
    // save.
    pickSheetPhoto(this.picker, this.toastUtils, this.uploading, {
      place: 'entryForm',
      overlay: '正在上传图片，请稍等...',
      done: (url) => this.reportImageUrl.set(url),
    });
  }

  /** The ordered refusals first; a refused or failed save (a 500 too) keeps everything typed. */
  saveReport(): void {
    const outcome = entrySaveRequest({
      healthRecordUserId: this.owner,
      examId: this.examId,
      checkTime: this.checkTime(),
      hospitalId: this.hospitalId(),
      hospitalName: this.hospitalName(),
      reportImageUrl: this.reportImageUrl(),
      forms: this.indexFormList(),
    });
    if ('refusal' in outcome) {
      void this.toastUtils.showToast(outcome.refusal);
      return;
    }
    const request = outcome.update ? this.reports.updateExam(outcome.request) : this.reports.saveExam(outcome.request);
    // The write check also turns a reply that carries a refusal code into a failure, so `done`
    // does not run and the page stays open with its own failure text.
    void this.saving.run(request.pipe(reply(REPORT_WRITE_CHECK)), {
      overlay: '保存中...',
      failureText: '保存失败',
      // The toast waits until the navigation has finished, so it is shown over the page the user
      // returns to.
      done: () => void this.navBackToEntryPage().then(() => this.toastUtils.showToast('保存成功')),
    });
  }

  /**
   * Edit: back to the opener. A new lab report goes back to the entry hub when it stands on the stack
   * (the template tree leaves with the form); a new auxiliary examination is opened from a record tab,
   * whose stack never holds the record page, so it returns to the level that opened the form.
   */
  async navBackToEntryPage(): Promise<void> {
    if (!this.isManualCreating || this.categoryType !== 1) return this.nav.pop();
    if (!(await this.nav.backTo(ReportInputEntryPage))) await this.nav.pop();
  }

  async showDeleteReportAlert(): Promise<void> {
    if (await this.dialogs.confirm('操作确认', '是否要删除该报告单?')) this.deleteReport();
  }

  /**
   * Expects a stored exam, as it takes `examId` for granted, and asks nothing itself; the
   * confirmation is in `showDeleteReportAlert`. The page is left in `done`, so a failed delete
   * keeps the form open.
   */
  deleteReport(): void {
    const work = this.reports.deleteExam(this.examId!, this.owner, deleteReportTypeId(this.reportTypeList)).pipe(reply());
    void this.deleting.run(work, { overlay: '删除中...', failureText: '删除失败', done: () => void this.nav.pop() });
  }
}
