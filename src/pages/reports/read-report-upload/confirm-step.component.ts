/*
 * Lets the user open, delete or add to the sheets of a batch and then start their interpretation.
 * It owns no list: sheets, exam ids and failed ids come in as inputs, and progress goes out as
 * step numbers and an exam id for the parent to act on. Deleting, opening a form and interpreting
 * share one action, so they run one after another and never side by side. Failed sheets must be
 * deleted before the interpretation is requested.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { filter } from 'rxjs';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { RecordId } from '@providers/health-record/profile-types';
import { REPORT_WRITE_CHECK } from '@providers/reports/anomaly-flags';
import { OcrRecord } from '@providers/reports/ocr-types';
import { OcrServer } from '@providers/reports/ocr.server';
import { SERVER_FAILURE } from '@providers/reports/interpretation';
import {
  FAILED_SHEETS_NOTICE,
  THUMBNAIL_FALLBACK,
  UNRECOGNISABLE_MESSAGE,
  UNRECOGNISABLE_TITLE,
  confirmStepFooter,
  confirmStepTap,
  continueUploadExamId,
  sheetLabel,
  thumbnailOf,
} from '../report-reading/sheet-rows';
import { MIDDLE_TOAST as MIDDLE, sheetReading } from './sheet-reading';
import { StepBarComponent } from './step-bar.component';

/** Step 3: the batch's sheets to confirm one by one, then one interpretation of them all. */
@Component({
  selector: 'cmpt-confirm-step',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './confirm-step.component.html',
  styleUrl: './report-upload.page.css',
  imports: [IonButton, IonIcon, StepBarComponent, FallbackSrcDirective],
})
export class ConfirmStepComponent {
  private readonly server = inject(OcrServer);
  private readonly dialogs = inject(Dialogs);
  private readonly toastUtils = inject(ToastUtils);

  readonly uploadList = input<OcrRecord[]>([]);
  readonly healthRecordUserId = input<RecordId>(0);
  readonly examIds = input<RecordId[]>([]);
  readonly showReadButton = input(false);
  readonly failedList = input<RecordId[]>([]);
  readonly onlyFailed = input(false);
  /**
   * 1 goes back to uploading, 3 follows the deletion of one sheet, and 5 follows the
   * interpretation.
   */
  readonly changeStep = output<1 | 3 | 5>();
  readonly transferExamId = output<RecordId>();

  readonly working = action();
  /**
   * Given the same action as the deletions, so a form or an interpretation cannot start while a
   * deletion is running.
   */
  private readonly reading = sheetReading(this.working);
  readonly thumbnail = thumbnailOf;
  protected readonly thumbnailFallback = THUMBNAIL_FALLBACK;
  readonly label = (record: OcrRecord) => sheetLabel('confirmStep', record.ocrState);
  footer = () => confirmStepFooter(this.showReadButton(), this.onlyFailed());

  constructor() {
    addIcons({ trashOutline });
  }

  /**
   * confirmStepTap decides from the record; a result other than these two leaves the tap without
   * effect.
   */
  routerReportUpdatePage(record: OcrRecord): void {
    const tap = confirmStepTap(record);
    if (tap === 'askDelete') void this.deleteAlert(record.ocrId);
    if (tap === 'open') this.reading.openForm(this.healthRecordUserId(), record, true);
  }

  async deleteAlert(ocrId: RecordId): Promise<void> {
    const { index } = await this.dialogs.alert({
      header: UNRECOGNISABLE_TITLE,
      message: UNRECOGNISABLE_MESSAGE,
      buttons: [{ text: '删除' }, { text: '不删除', role: 'cancel' }],
    });
    // Index 0 is "删除", the first button in the list above. Reordering the buttons means changing
    // this number.
    if (index === 0) this.deleteOcrById(ocrId);
  }

  /** A refusal (`data.code` -1) or a 500 keeps the sheet listed and says nothing of success. */
  deleteOcrById(ocrId: RecordId): void {
    void this.working.run(this.server.deleteOcrById(ocrId).pipe(reply(REPORT_WRITE_CHECK)), {
      overlay: SPINNER_ONLY,
      // A refusal says its data.msg; a failure its msg, or the fallback.
      ...SERVER_FAILURE,
      toast: MIDDLE,
      done: () => {
        void this.toastUtils.showToast('删除成功', MIDDLE.duration, MIDDLE.position);
        // uploadList is an input, so the deleted sheet goes away only when the parent supplies a
        // new list.
        this.changeStep.emit(3);
      },
    });
  }

  continueUpload(): void {
    const examId = continueUploadExamId(this.uploadList());
    // The id goes out before the step, so the parent already has it when it is told to go to 1.
    // With no matching sheet the step still changes, without an id.
    if (examId !== null) this.transferExamId.emit(examId);
    this.changeStep.emit(1);
  }

  /**
   * Removes only the sheets in failedList, without asking, and returns to step 1 if that worked.
   */
  reupload(): void {
    void this.deleteBatchReports(() => this.changeStep.emit(1));
  }

  async readOcrReport(): Promise<void> {
    if (!this.failedList().length) return this.readReportServer();
    const { index } = await this.dialogs.alert({ header: FAILED_SHEETS_NOTICE, buttons: [{ text: '取消', role: 'cancel' }, { text: '知道了' }] });
    // Here cancel is listed first, so going on is index 1, the reverse of deleteAlert.
    if (index === 1) await this.deleteBatchReports(() => this.readReportServer());
  }

  readReportServer(): void {
    // Step 5 is handed over as a callback and is not emitted if the interpretation fails.
    this.reading.interpret(this.examIds(), () => this.changeStep.emit(5));
  }

  /**
   * The failed sheets go first; a refusal ends quietly, a failure says why. `then` runs once the deletion
   * has settled, so that a follow-up on the same action (the interpretation) is not refused as a second tap.
   */
  async deleteBatchReports(then: () => void): Promise<void> {
    // A refusal (`data.code` -1) ends the work without a value: nothing shown, nothing follows.
    const work = () =>
      this.server.deleteOcrByIds(this.failedList()).pipe(
        reply(),
        filter((answer) => answer.data?.code !== -1),
      );
    // run's result tells whether a value came through. The filter drops the answer with code -1,
    // so a refused deletion does not reach `then`.
    if (await this.working.run(work, { ...SERVER_FAILURE, toast: MIDDLE })) then();
  }
}
