/*
 * Lists the sheets of a batch under a four-stage bar, and lets the user open one in the form or
 * have the exams read in one go. Sheets, exam ids and the button's visibility come in as inputs,
 * and a step number goes out. Loading, navigation and failure messages are left to sheetReading,
 * which runs both jobs through the one working action.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { action } from '@providers/core/action';
import { RecordId } from '@providers/health-record/profile-types';
import { OcrRecord } from '@providers/reports/ocr-types';
import { THUMBNAIL_FALLBACK, sheetLabel, thumbnailOf, uploadListTap } from '../report-reading/sheet-rows';
import { sheetReading } from './sheet-reading';
import { StepBarComponent } from './step-bar.component';

/**
 * Replaces the bar's default three stages: confirming and reading are separate here, which is why
 * the template marks stage 4.
 */
const INTERPRETATION_STAGES: readonly string[] = ['上传图片', '化验单识别', '化验单确认', '一键解读'];

/**
 * A fourth wizard stage that reads the batch at once. No screen shows it: it is kept as the wizard's
 * own interpretation step, beside the steps that are shown.
 */
@Component({
  selector: 'cmpt-unscramble-step',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="step-scroll" tabindex="0" role="region" aria-label="步骤内容">
      <cmpt-step-bar [active]="4" [stages]="stages"></cmpt-step-bar>
      <p class="step-line">点击一键解读，立即解读报告单</p>
      <ul class="sheets">
        @for (record of uploadList(); track record.ocrId) {
          <li>
            <button type="button" class="sheet" (click)="routerReportUpdatePage(record)">
              <img [src]="thumbnail(record)" [cmptFallbackSrc]="thumbnailFallback" alt="化验单" />
              <span class="time">{{ record.createTime }}</span>
              <span class="state" [class]="'state-' + record.ocrState + ' unscramble'">{{ label(record) }}</span>
            </button>
          </li>
        }
      </ul>
      @if (showReadButton()) {
        <ion-button class="action-button" (click)="readOcrReport()">一键解读</ion-button>
      }
    </div>
  `,
  styleUrl: './report-upload.page.css',
  imports: [IonButton, StepBarComponent, FallbackSrcDirective],
})
export class UnscrambleStepComponent {
  readonly uploadList = input<OcrRecord[]>([]);
  readonly healthRecordUserId = input<RecordId>(0);
  readonly examIds = input<RecordId[]>([]);
  /**
   * False by default, so the reading button stays hidden until the host asks for it.
   */
  readonly showReadButton = input(false);
  readonly changeStep = output<5>();

  readonly working = action();
  /**
   * Must stay below working, which it takes as an argument: fields are initialised in order. An
   * initialiser also provides the injection context that the inject() calls inside sheetReading
   * need.
   */
  private readonly reading = sheetReading(this.working);
  readonly stages = INTERPRETATION_STAGES;
  readonly thumbnail = (record: OcrRecord) => thumbnailOf(record);
  protected readonly thumbnailFallback = THUMBNAIL_FALLBACK;
  readonly label = (record: OcrRecord) => sheetLabel('unscrambleStep', record.ocrState);

  /** Every sheet but those being recognised opens in the form, not as a confirmation. */
  routerReportUpdatePage(record: OcrRecord): void {
    // With false, the isConfirm key is left out of the form's parameters altogether. Any other tap
    // result is ignored.
    if (uploadListTap(record) === 'open') this.reading.openForm(this.healthRecordUserId(), record, false);
  }

  /** No prompt about failed sheets here. */
  readOcrReport(): void {
    // The callback runs after the result screen has been pushed, and not at all when the reading
    // fails, so a failure leaves the user on this step.
    this.reading.interpret(this.examIds(), () => this.changeStep.emit(5));
  }
}
