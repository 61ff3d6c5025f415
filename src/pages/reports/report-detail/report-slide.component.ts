import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, afterNextRender, computed, inject, input, output, signal, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { eyeOutline } from 'ionicons/icons';
import { DescriptionIndexRowComponent } from '@components/index-row/description-index-row.component';
import { IndexRowComponent } from '@components/index-row/index-row.component';
import { PicViewerComponent } from '@components/pic-viewer/pic-viewer.component';
import { CATEGORY_TYPE_PICTURE_ARCHIVING, ReportDetail, ReportIndexRow } from '@providers/reports/report-types';
import { firstRowCount, needsMoreRows, MORE_ROWS } from './slide-rows';

/**
 * One exam of the detail slides: its index rows (with their details box) or findings, and the sheet photo when it has one.
 * The slide scrolls by itself and draws its rows as they come near: a screenful at first, more as it is scrolled.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-report-slide',
  template: `
    @if (detail(); as exam) {
      @for (row of shownRows(); track $index) {
        @if (isDescription()) {
          <cmpt-description-index-row class="description-row" [indexRow]="row"></cmpt-description-index-row>
        } @else {
          <cmpt-index-row class="index-row" [indexRow]="row" (tableSelect)="tableSelect.emit(row)" (chartSelect)="chartSelect.emit(row)"></cmpt-index-row>
        }
      }
      @if (exam.reportImageUrl && allShown()) {
        <div class="photo-line">
          <cmpt-pic-viewer #viewer [src]="exam.reportImageUrl" alt="报告单照片"></cmpt-pic-viewer>
          <button type="button" class="view-original" (click)="openPhoto()"><ion-icon name="eye-outline" aria-hidden="true"></ion-icon> 查看原图</button>
        </div>
      }
    }
  `,
  styleUrl: './report-detail.page.css',
  styles: [':host { display: block; height: 100%; overflow-y: auto; }'],
  imports: [IonIcon, PicViewerComponent, IndexRowComponent, DescriptionIndexRowComponent],
})
export class ReportSlideComponent {
  readonly detail = input<ReportDetail | undefined>(undefined);
  readonly categoryType = input<number>(1);
  readonly chartSelect = output<ReportIndexRow>();
  readonly tableSelect = output<ReportIndexRow>();
  private readonly viewer = viewChild<PicViewerComponent>('viewer');
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** How many rows are drawn; it only grows once the exam is there. */
  readonly rowLimit = signal(firstRowCount());
  private readonly rows = computed(() => this.detail()?.indexList ?? []);
  readonly shownRows = computed(() => this.rows().slice(0, this.rowLimit()));
  readonly allShown = computed(() => this.rowLimit() >= this.rows().length);

  constructor() {
    addIcons({ eyeOutline });
    // A slide made before its exam came: its first rows are what its own box holds, not the window.
    afterNextRender(() => {
      if (!this.detail()) this.rowLimit.set(firstRowCount(this.host.clientHeight || undefined));
    });
    // Plain listeners: a scroll that draws no new rows marks nothing for a check.
    const check = () => this.drawMoreIfNear();
    this.host.addEventListener('scroll', check, { passive: true });
    globalThis.addEventListener?.('resize', check);
    inject(DestroyRef).onDestroy(() => {
      this.host.removeEventListener('scroll', check);
      globalThis.removeEventListener?.('resize', check);
    });
  }

  isDescription(): boolean {
    return Number(this.categoryType()) === CATEGORY_TYPE_PICTURE_ARCHIVING;
  }

  openPhoto(): void {
    void this.viewer()?.openViewer();
  }

  /** Draws the next rows once fewer than two screens of drawn ones are left below the view. */
  drawMoreIfNear(): void {
    if (this.allShown()) return;
    const { scrollTop, clientHeight, scrollHeight } = this.host;
    if (needsMoreRows(scrollTop, clientHeight, scrollHeight)) this.rowLimit.update((n) => n + MORE_ROWS);
  }
}
