/*
 * Lists the given sheets under the step bar, each with its picture, time and a label made from its
 * recognition state. The rows come from the input alone, and nothing is loaded or changed here.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { OcrRecord } from '@providers/report/ocr-types';
import { THUMBNAIL_FALLBACK, sheetLabel, thumbnailOf } from '../report-reading/sheet-rows';
import { StepBarComponent } from './step-bar.component';

/** Step 3: the batch's sheets with their recognition state. */
@Component({
  selector: 'cmpt-sheet-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="step-scroll" tabindex="0" role="region" aria-label="步骤内容">
    <cmpt-step-bar [active]="3"></cmpt-step-bar>
    <ul class="sheets">
      @for (record of uploadList(); track record.ocrId) {
        <li>
          <img [src]="thumbnail(record)" alt="化验单" (error)="fallback($event)" />
          <span class="time">{{ record.createTime }}</span>
          <span class="state">{{ label(record) }}</span>
        </li>
      }
    </ul>
  </div>`,
  styleUrl: './report-upload.page.css',
  imports: [StepBarComponent],
})
export class SheetListComponent {
  readonly uploadList = input<OcrRecord[]>([]);

  thumbnail = thumbnailOf;
  label = (record: OcrRecord) => sheetLabel('confirmStep', record.ocrState);

  fallback(event: Event): void {
    const img = event.target as HTMLImageElement;
    // The browser returns src as a full address, so only its end is compared. Without the test, a
    // fallback that fails to load would be set again on each error.
    if (!img.src.endsWith(THUMBNAIL_FALLBACK)) img.src = THUMBNAIL_FALLBACK;
  }
}
