import { ChangeDetectionStrategy, Component, input, output, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { eyeOutline } from 'ionicons/icons';
import { DescriptionIndexRowComponent } from '@components/index-row/description-index-row.component';
import { IndexRowComponent } from '@components/index-row/index-row.component';
import { PicViewerComponent } from '@components/pic-viewer/pic-viewer.component';
import { CATEGORY_TYPE_PICTURE_ARCHIVING, ReportDetail, ReportIndexRow } from '@providers/reports/report-types';

/** One exam of the detail slides: its index rows (with their details box) or findings, and the sheet photo when it has one. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-report-slide',
  template: `
    @if (detail(); as exam) {
      @for (row of exam.indexList ?? []; track $index) {
        @if (isDescription()) {
          <cmpt-description-index-row class="description-row" [indexRow]="row"></cmpt-description-index-row>
        } @else {
          <cmpt-index-row class="index-row" [indexRow]="row" (tableSelect)="tableSelect.emit(row)" (chartSelect)="chartSelect.emit(row)"></cmpt-index-row>
        }
      }
      @if (exam.reportImageUrl) {
        <div class="photo-line">
          <cmpt-pic-viewer #viewer [src]="exam.reportImageUrl" alt="报告单照片"></cmpt-pic-viewer>
          <button type="button" class="view-original" (click)="openPhoto()"><ion-icon name="eye-outline" aria-hidden="true"></ion-icon> 查看原图</button>
        </div>
      }
    }
  `,
  styleUrl: './report-detail.page.css',
  imports: [IonIcon, PicViewerComponent, IndexRowComponent, DescriptionIndexRowComponent],
})
export class ReportSlideComponent {
  readonly detail = input<ReportDetail | undefined>(undefined);
  readonly categoryType = input<number>(1);
  readonly chartSelect = output<ReportIndexRow>();
  readonly tableSelect = output<ReportIndexRow>();
  private readonly viewer = viewChild<PicViewerComponent>('viewer');

  constructor() {
    addIcons({ eyeOutline });
  }

  isDescription(): boolean {
    return Number(this.categoryType()) === CATEGORY_TYPE_PICTURE_ARCHIVING;
  }

  openPhoto(): void {
    void this.viewer()?.openViewer();
  }
}
