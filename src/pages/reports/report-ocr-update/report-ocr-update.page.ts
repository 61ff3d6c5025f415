/*
 * Loads the templates a recognised sheet refers to, lays the sheet's values onto them as rows and
 * saves the result as an exam. Two structures share the work: the mover holds the rows in shown
 * order, while the template list is what validation and the save request are built from. The base
 * class reaches the templates through two overridden methods and supplies the signals for check
 * time and hospital. Saving either goes straight out or, in confirm mode, first asks whether the
 * sheet should also be marked for the health record.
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
import { map } from 'rxjs';
import { DescriptionIndexInputRowComponent } from '@components/index-row/description-index-input-row.component';
import { IndexInputRowComponent } from '@components/index-row/index-input-row.component';
import { MutableListRowComponent } from '@components/index-row/mutable-list-row.component';
import { PicViewerComponent } from '@components/pic-viewer/pic-viewer.component';
import { FailureWords, action, showFailure } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { ReplyFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { REPORT_WRITE_CHECK } from '@providers/reports/anomaly-flags';
import {
  CATEGORY_TYPE_DEFAULT,
  CATEGORY_TYPE_PICTURE_ARCHIVING,
  CategoryType,
  PAGE_FROM_READ_REPORT_ONLY,
  ReportTemplate,
} from '@providers/reports/report-types';
import { ReportFormBase } from '../report-update/report-form-base';
import { prepareTemplates } from '@providers/reports/report-entry-form';
import { ReportFormHeadComponent } from '@components/report-form-head/report-form-head.component';
import {
  DATA_TYPE_OCR_INIT,
  InputSequenceItem,
  OCR_SAVE_TEXTS,
  OcrAddCandidate,
  OcrFormExtras,
  OcrFormParams,
  SAVE_TO_RECORD_QUESTION,
  convertOcrData,
  initOcrNavParams,
  layOcrItems,
  ocrAddCandidates,
  ocrCategory,
  ocrFooterLabel,
  ocrSaveRequest,
  reportTypeListFromOcr,
  takeAddedRows,
} from './ocr-form';
import { OcrRowMover } from './ocr-row-mover';

/**
 * Shown both for a sheet without values and for a failed template request; the form closes in
 * either case.
 */
export const OCR_LOAD_FAILED_TOAST = '解析失败!';
/**
 * Used when a failed mark brings no message of its own.
 */
export const MARK_FAILED_TEXT = '服务器出错了~~~';
/** A save request that failed: "操作失败", whatever its message. */
const SAVE_FAILED: FailureWords = { failureText: OCR_SAVE_TEXTS.failure, covers: 'outright' };
/** A save answered without success (`data.code` -1; a 500 too): its `data.msg`, else "操作失败". */
const SAVE_REFUSED: FailureWords = { failureText: OCR_SAVE_TEXTS.failure, backendMessage: true, covers: 'refused' };

/** One recognised sheet laid onto its templates, in the sheet's order, to correct and save as an exam. */
@Component({
  selector: 'page-report-ocr-update',
  templateUrl: './report-ocr-update.page.html',
  styleUrls: ['../../../components/report-form-head/report-form.css', './report-ocr-update.page.css'],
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
    MutableListRowComponent,
    IndexInputRowComponent,
    DescriptionIndexInputRowComponent,
    PicViewerComponent,
  ],
})
export class ReportOcrUpdatePage extends ReportFormBase<OcrFormParams> implements OnInit {
  static readonly CATEGORY_TYPE_DEFAULT = CATEGORY_TYPE_DEFAULT;
  static readonly CATEGORY_TYPE_PICTURE_ARCHIVING = CATEGORY_TYPE_PICTURE_ARCHIVING;
  static readonly initNavParams = initOcrNavParams;
  static readonly getReportTypeListFromOCRData = reportTypeListFromOcr;

  private readonly dialogs = inject(Dialogs);
  private readonly toastUtils = inject(ToastUtils);

  /**
   * The empty default lets later reads of isConfirm, ocrId and the like go without null checks. It
   * has to stand above footerLabel, since field initialisers run in order.
   */
  readonly extras: OcrFormExtras = this.params.extras ?? {};
  readonly footerLabel = ocrFooterLabel(this.extras.isConfirm);

  reportTypeList: number[] = [];
  /**
   * Saves read this list and not the rows, so reordering rows leaves the request unchanged; a
   * removal counts through the value it empties.
   */
  private reportTemplateList: ReportTemplate[] = [];
  private reportTemplateDict = new Map<string, ReportTemplate>();
  readonly categoryType = signal<CategoryType>(CATEGORY_TYPE_DEFAULT);
  /** Each step of a row's move, run from a timer, marks the form. */
  readonly mover = new OcrRowMover([], (run, ms) =>
    setTimeout(() => {
      // The step runs before the mark, so the view is marked once the rows have their new state.
      run();
      this.changes.markForCheck();
    }, ms),
  );
  readonly reportImageUrl = signal('');
  readonly loaded = signal(false);

  readonly loading = action();
  readonly saving = action();

  /**
   * Returns the field at the time of the call, because loading replaces the initial empty list
   * with a new one; a reference taken earlier would stay empty. The same holds for the map below.
   */
  protected checkedTemplates(): ReportTemplate[] {
    return this.reportTemplateList;
  }

  protected heldTemplates(): Map<string, ReportTemplate> {
    return this.reportTemplateDict;
  }

  /**
   * The mover's live array, not a copy: moves, removals and insertions change it in place.
   */
  get inputSequence(): InputSequenceItem[] {
    return this.mover.rows;
  }

  ngOnInit(): void {
    // A missing data type counts as a fresh recognition; with another type nothing is loaded here.
    if ((this.extras.dataType ?? DATA_TYPE_OCR_INIT) === DATA_TYPE_OCR_INIT) this.pageDataInit();
  }

  pageDataInit(): void {
    const ocrData = this.extras.ocrData;
    const items = convertOcrData(ocrData);
    // A recognition without values has nothing to lay onto a template: told like a failed one.
    if (!items.length) {
      // Set by hand, since this early return never reaches the finally below that sets it
      // otherwise.
      this.loaded.set(true);
      void this.toastUtils.showToast(OCR_LOAD_FAILED_TOAST);
      void this.nav.pop();
      return;
    }
    this.reportTypeList = reportTypeListFromOcr(items);
    // The ids travel as one comma-separated string, such as '7,8', so a single request serves the
    // whole sheet.
    const work = this.reports.getBasIndexListByReport(this.reportTypeList.join(','), ocrData?.hospitalId).pipe(
      replyData(),
      map((data) => {
        // The form is filled inside the pipe, so an error thrown while doing so fails the work
        // like a failed request: toast, then close.
        this.categoryType.set(ocrCategory(data));
        this.reportTemplateList = data?.reportArray ?? [];
        // Built from the same list that was just stored; the two must be replaced together, as the
        // base class is given both.
        this.reportTemplateDict = prepareTemplates(this.reportTemplateList);
        this.checkTime.set(ocrData?.ocrList?.checkTime ?? '');
        this.hospitalId.set(ocrData?.hospitalId ?? null);
        this.hospitalName.set(ocrData?.hospitalName ?? '');
        this.reportImageUrl.set(ocrData?.reportImageUrl ?? '');
        // The mover's array cannot be reassigned, so the rows are appended; this expects it to be
        // empty, as it is on the first load.
        this.mover.rows.push(...layOcrItems(items, this.reportTemplateList));
        this.changes.markForCheck();
      }),
    );
    void this.loading
      .run(work, {
        overlay: '载入中...',
        failureText: OCR_LOAD_FAILED_TOAST,
        failed: () => void this.nav.pop(),
      })
      .finally(() => this.loaded.set(true));
  }

  moveUp(p: number): void {
    this.mover.moveUp(p);
  }

  moveDown(p: number): void {
    this.mover.moveDown(p);
  }

  removeRow(p: number): void {
    this.mover.removeRow(p);
  }

  /** New rows go right after position p (-1: at the top); their values land in the templates. */
  async showAddIndexPopup(p: number): Promise<void> {
    // Worked out anew at each opening from the templates and the rows now shown, so an index
    // removed earlier is on offer again.
    const indexList = ocrAddCandidates(this.reportTemplateList, this.mover.rows);
    const returned = await this.nav.present('ReportUpdateAddIndexPage', { indexList });
    // A modal closed without an answer leaves the rows as they are and triggers no check.
    if (!returned) return;
    this.mover.insertAfter(p, takeAddedRows(returned as OcrAddCandidate[], this.reportTemplateList));
    this.changes.markForCheck();
    // Comes after the insertion, so that the values just added are in the templates when the check
    // runs.
    this.checkAllIndexAnomaly();
  }

  /**
   * In confirm mode the request is built once just to learn whether it would be refused, so the
   * user is not asked where to store a form that cannot be saved. The request actually sent is
   * built again in saveReport, with the chosen origin.
   */
  confirmSave(): void {
    if (!this.extras.isConfirm) {
      this.saveReport();
      return;
    }
    const outcome = ocrSaveRequest(this.formState());
    if ('refusal' in outcome) {
      void this.toastUtils.showToast(outcome.refusal);
      return;
    }
    void this.askWhereToStore();
  }

  /**
   * The index follows the order of the buttons: 0 saves the exam for reading only, 1 saves it and
   * then marks the sheet. With another index neither line applies and nothing is sent.
   */
  private async askWhereToStore(): Promise<void> {
    const { index } = await this.dialogs.alert({ header: SAVE_TO_RECORD_QUESTION, buttons: [{ text: '不保存' }, { text: '保存' }] });
    if (index === 0) this.saveReport(PAGE_FROM_READ_REPORT_ONLY);
    if (index === 1) this.saveReport(undefined, () => this.confirmSaveOcrToHealth());
  }

  /** Only a stored save closes the form, says so and runs the follow-up; a refusal or a 500 keeps everything. */
  saveReport(pageFrom?: string, followUp?: () => void): void {
    const outcome = ocrSaveRequest(this.formState(), pageFrom);
    if ('refusal' in outcome) {
      void this.toastUtils.showToast(outcome.refusal);
      return;
    }
    const request = outcome.update ? this.reports.updateExam(outcome.request) : this.reports.saveExam(outcome.request);
    // Failures are split in two: the spread words cover a request that failed outright and always
    // give the general text, while the failed callback covers an answered refusal and prefers its
    // message. Together they yield one toast for each failure.
    void this.saving.run(request.pipe(reply(REPORT_WRITE_CHECK)), {
      overlay: OCR_SAVE_TEXTS.overlay,
      ...SAVE_FAILED,
      done: () => {
        void this.nav.pop();
        void this.toastUtils.showToast(OCR_SAVE_TEXTS.success);
        // Runs only here, so a sheet is never marked for an exam that was not stored.
        followUp?.();
      },
      failed: (failure) => showFailure(this.toastUtils, failure, SAVE_REFUSED),
    });
  }

  /** Sent while the form closes, so it is not tied to the page's life; its answer is not read. */
  confirmSaveOcrToHealth(): void {
    const ocrId = this.extras.ocrId;
    // Compares with undefined and not for truthiness, so an id of 0 would still be sent.
    if (ocrId === undefined) return;
    this.reports
      .confirmSaveOcrToHealth(ocrId)
      .pipe(reply())
      .subscribe({ error: (failure: ReplyFailure) => showFailure(this.toastUtils, failure, { failureText: MARK_FAILED_TEXT, backendMessage: true }) });
  }

  /**
   * Reads the signals at the time of the call, so each check or save works on the current values
   * and nothing is held between them.
   */
  private formState() {
    return {
      healthRecordUserId: this.owner,
      checkTime: this.checkTime(),
      hospitalId: this.hospitalId(),
      hospitalName: this.hospitalName(),
      reportImageUrl: this.reportImageUrl(),
      templates: this.reportTemplateList,
      ocrId: this.extras.ocrId,
      examId: this.extras.examId,
      fromType: this.extras.fromType,
    };
  }
}
