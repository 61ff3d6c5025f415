/*
 * Binds a WaitingStepRunner to Angular: the runner gets callbacks for polling, reading and
 * removing the stored request time, setting the percentage, changing step and showing toasts. The
 * component itself keeps the percentage signal, from which the circle's rotation is computed. The
 * runner lives from ngOnInit to ngOnDestroy.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, input, output, signal } from '@angular/core';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { ToastUtils } from '@providers/core/toast-utils';
import { OcrServer } from '@providers/reports/ocr.server';
import { WaitingStepRunner, circleRotation } from '../report-reading/waiting-step';
import { REPORT_TIMESTAMP_KEY } from '../report-reading/wizard-steps';
import { StepBarComponent } from './step-bar.component';

/** Step 2: the progress circle creeps while the sheet list is polled for the new sheets. */
@Component({
  selector: 'cmpt-waiting-step',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './waiting-step.component.html',
  styleUrl: './report-upload.page.css',
  imports: [StepBarComponent],
})
export class WaitingStepComponent implements OnInit, OnDestroy {
  private readonly server = inject(OcrServer);
  private readonly storage = inject(LocalStorageProvider);
  private readonly toastUtils = inject(ToastUtils);

  readonly localOcrIds = input('');
  readonly changeStep = output<1 | 3>();

  readonly percentage = signal(0);
  readonly rotation = computed(() => circleRotation(this.percentage()));

  private readonly runner = new WaitingStepRunner({
    poll: () => this.server.getUploadList(),
    requestedAt: () => this.storage.get(REPORT_TIMESTAMP_KEY),
    removeRequestedAt: () => this.storage.remove(REPORT_TIMESTAMP_KEY),
    percentage: (value) => this.percentage.set(value),
    changeStep: (step) => this.changeStep.emit(step),
    toast: (text) => void this.toastUtils.showToast(text, ToastUtils.DEFAULT_DURATION, ToastUtils.TOAST_POS_MIDDLE),
  });

  ngOnInit(): void {
    // Started here because a bound input has no value yet while the class is constructed. The ids
    // are read once, so a later change of the input does not reach the runner.
    this.runner.start(this.localOcrIds());
  }

  ngOnDestroy(): void {
    // An output throws when it emits after its component is destroyed, so the runner has to end
    // with the component.
    this.runner.stop();
  }
}
