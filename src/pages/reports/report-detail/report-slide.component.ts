import { ChangeDetectionStrategy, Component, input, output, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { barChartOutline, eyeOutline, gridOutline } from 'ionicons/icons';
import { glyphMask } from '@components/glyph/glyph';
import { IndexAbnormalIconComponent } from '@components/index-row/index-abnormal-icon.component';
import { anomalyKind } from '@components/index-row/index-value';
import { PicViewerComponent } from '@components/pic-viewer/pic-viewer.component';
import { CATEGORY_TYPE_PICTURE_ARCHIVING, ReportDetail, ReportIndexRow } from '@providers/reports/report-types';
import { labAnomalyColour } from '../report-reading/reading-results';

const GLYPHS = { grid: glyphMask(gridOutline), chart: glyphMask(barChartOutline) };

/** One exam of the detail slides: its index rows or findings, and the sheet photo when it has one. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-report-slide',
  template: `
    @if (detail(); as exam) {
      @for (row of exam.indexList ?? []; track $index) {
        @if (isDescription()) {
          <div class="description-row">
            <p class="name">{{ row.indexName }}</p>
            <p class="text">{{ row.indexValue }}</p>
          </div>
        } @else {
          <div class="index-row">
            <span class="name">{{ row.indexName }}</span>
            <span class="value" [style.color]="colour(row.indexAnomaly)">{{ row.indexValue }}</span>
            <span class="unit">{{ row.indexUnit || row.unit }}</span>
            @if (abnormal(row.indexAnomaly)) {
              <cmpt-index-abnormal-icon [indexAnomaly]="row.indexAnomaly"></cmpt-index-abnormal-icon>
            }
            <button type="button" [attr.aria-label]="row.indexName + ' 数据表'" (click)="tableSelect.emit(row)">
              <span class="glyph" aria-hidden="true" [style.mask-image]="glyphs.grid"></span>
            </button>
            <button type="button" [attr.aria-label]="row.indexName + ' 趋势图'" (click)="chartSelect.emit(row)">
              <span class="glyph" aria-hidden="true" [style.mask-image]="glyphs.chart"></span>
            </button>
          </div>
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
  imports: [IonIcon, PicViewerComponent, IndexAbnormalIconComponent],
})
export class ReportSlideComponent {
  readonly detail = input<ReportDetail | undefined>(undefined);
  readonly categoryType = input<number>(1);
  readonly chartSelect = output<ReportIndexRow>();
  readonly tableSelect = output<ReportIndexRow>();
  readonly colour = labAnomalyColour;
  /** Every index row has these two: masks, not ion-icons. */
  protected readonly glyphs = GLYPHS;
  private readonly viewer = viewChild<PicViewerComponent>('viewer');

  constructor() {
    addIcons({ eyeOutline });
  }

  /** Normal values have no mark: no component for them. */
  protected abnormal(indexAnomaly: unknown): boolean {
    return anomalyKind(indexAnomaly) !== 'normal';
  }

  isDescription(): boolean {
    return Number(this.categoryType()) === CATEGORY_TYPE_PICTURE_ARCHIVING;
  }

  openPhoto(): void {
    void this.viewer()?.openViewer();
  }
}
