/*
 * Runs the reading wizard: it holds the current step, the batch of sheets and the ids handed from
 * step to step, and keeps the step in local storage. Entering the page turns the stored value into
 * a step and may fetch the batch; after that, updateStep moves the wizard on as steps report. The
 * fetch either fills the batch or, when there is none, puts the wizard back on step 1 and drops
 * the stored step. Signal and storage therefore have to be changed together wherever the step
 * moves.
 */
import { Component, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { replyData } from '@providers/core/reply';
import { RecordId } from '@providers/health-record/profile-types';
import { ToastUtils } from '@providers/core/toast-utils';
import { OcrServer } from '@providers/reports/ocr.server';
import {
  BATCH_FINISHED_TOAST,
  EMPTY_BATCH,
  READ_REPORT_STEP_KEY,
  ReportedStep,
  WizardBatch,
  WizardStep,
  wizardBatch,
  wizardEntry,
  wizardStepChange,
} from '../report-reading/wizard-steps';
import { ConfirmStepComponent } from './confirm-step.component';
import { UploadStepComponent } from './upload-step.component';
import { WaitingStepComponent } from './waiting-step.component';

/** The reading wizard: one page, its step stored so that it resumes where it was left. */
@Component({
  selector: 'page-report-upload',
  templateUrl: './report-upload.page.html',
  styleUrl: './report-upload.page.css',
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    UploadStepComponent,
    WaitingStepComponent,
    ConfirmStepComponent,
  ],
})
export class ReportUploadPage {
  private readonly server = inject(OcrServer);
  private readonly storage = inject(LocalStorageProvider);
  private readonly toastUtils = inject(ToastUtils);

  /**
   * Null until ionViewWillEnter has worked out where to resume.
   */
  readonly step = signal<WizardStep | null>(null);
  readonly batch = signal<WizardBatch>(EMPTY_BATCH);
  readonly localOcrIds = signal('');
  readonly parentExamId = signal<RecordId>('');

  readonly loading = action();

  /**
   * Ionic calls this on every entry, also when the user returns from a page pushed on top, so the
   * step is read again from storage each time and not just once at creation.
   */
  ionViewWillEnter(): void {
    const entry = wizardEntry(this.storage.get(READ_REPORT_STEP_KEY));
    this.step.set(entry.step);
    if (entry.store) this.storage.set(READ_REPORT_STEP_KEY, entry.step);
    if (entry.reload) this.getUploadList(true);
  }

  updateStep(value: ReportedStep): void {
    const change = wizardStepChange(value);
    // Removal comes before the early return and before the later set: a report without a new step
    // leaves the key absent, and one that names a step writes it afresh.
    if (change.removeStored) this.storage.remove(READ_REPORT_STEP_KEY);
    if (change.reset) {
      this.batch.set(EMPTY_BATCH);
      this.localOcrIds.set('');
      this.parentExamId.set('');
    }
    // A null step leaves the shown step as it is; whatever was removed or reset above still holds.
    if (change.step === null) return;
    this.step.set(change.step);
    this.storage.set(READ_REPORT_STEP_KEY, change.step);
    if (change.load) this.getUploadList(false);
  }

  /** `announceFinished`: a re-entry tells that the last batch was interpreted when the list is empty. */
  getUploadList(announceFinished: boolean): void {
    void this.loading.run(this.server.getUploadList().pipe(replyData()), {
      overlay: SPINNER_ONLY,
      // The failure's msg alone; step and batch stay.
      backendMessage: true,
      toast: { duration: ToastUtils.DEFAULT_DURATION, position: ToastUtils.TOAST_POS_MIDDLE },
      // A batch leaves the step untouched. Without one the later steps have nothing to work on,
      // hence the return to step 1.
      done: (data) => {
        const batch = wizardBatch(data);
        if (batch) {
          this.batch.set(batch);
          return;
        }
        if (announceFinished) void this.toastUtils.showToast(BATCH_FINISHED_TOAST);
        this.step.set(1);
        // Left in place, the key would bring the next entry back to a later step although its
        // batch is gone.
        this.storage.remove(READ_REPORT_STEP_KEY);
      },
    });
  }

  transferOcrIds(ids: string): void {
    this.localOcrIds.set(ids);
  }

  transferExamId(examId: RecordId): void {
    this.parentExamId.set(examId);
  }
}
