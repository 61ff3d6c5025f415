/*
 * Shows the series of one or more indexes of a person as a chart or a date grid and, for a tapped
 * chart date, the plans in force. A load fills `indexDataList`, derives grid rows and titles from
 * it and then builds the half-year chart; changing the period afterwards reuses those series
 * without a request. The plans have their own path through chartClick and are untouched by a
 * reload. EntryLoads decides when load runs: once at construction and again at each return to the
 * page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { CdkVirtualForOf, CdkVirtualScrollViewport, CdkVirtualScrollableElement } from '@angular/cdk/scrolling';
import type { ViewWillEnter } from '@ionic/angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ChartComponent } from '@components/chart/chart.component';
import { ListBelowDirective } from '@components/list-below/list-below.directive';
import type { ChartClickEvent } from '@components/chart/chart-loader';
import { action } from '@providers/core/action';
import { EntryLoads } from '@providers/core/entry-loads';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { DailyChartSeries, IndexSeries } from '@providers/health-record/index-types';
import { IndexProvider } from '@providers/health-record/index.provider';
import { RecordId } from '@providers/health-record/profile-types';
import { TreatmentProvider } from '@providers/health-record/treatment.provider';
import { TreatmentPlanOnDate } from '@providers/health-record/treatment-types';
import { CATEGORY_TYPE_DEFAULT } from '../data-input/input-modules';
import { DatePlansComponent } from './date-plans.component';
import {
  ChartPeriod,
  ENTRY_PERIOD,
  INDEX_DETAIL_MODES,
  IndexDetailMode,
  IndexGridRow,
  PERIOD_TYPES,
  SERIES_COLOURS,
  gridRowText,
  gridRows,
  periodChanges,
  startMode,
  titleList,
} from './index-detail-logic';

/** One person's index over time, as a chart by period or as a grid of dates, newest first. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-index-detail-complex',
  templateUrl: './index-detail-complex.page.html',
  styleUrl: './index-detail-complex.page.css',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    CdkVirtualScrollableElement,
    CdkVirtualScrollViewport,
    ListBelowDirective,
    CdkVirtualForOf,
    ChartComponent,
    DatePlansComponent,
  ],
})
export class IndexDetailComplexPage implements ViewWillEnter {
  readonly params = pageParams<'IndexDetailComplexPage'>();
  private readonly indexes = inject(IndexProvider);
  private readonly nav = inject(NavService);
  private readonly treatments = inject(TreatmentProvider);

  readonly modes = INDEX_DETAIL_MODES;
  readonly periodTypes = PERIOD_TYPES;
  readonly colours = SERIES_COLOURS;
  /** A grid row's fixed height in px (the stylesheet's `.grid-row`): a year of dates draws only the rows in view. */
  protected readonly rowHeight = 48;
  readonly canEdit = this.params.canEdit === true;
  /**
   * startMode replaces a missing or unknown mode: no mode or 3 opens as 2, while 1 is kept. Loads
   * never touch this signal, so the user's choice lasts as long as the page.
   */
  readonly mode = signal<IndexDetailMode>(startMode(this.params.mode));
  /**
   * The source for the chart, the grid and the titles; the two signals below are derived from it
   * in load and must be set together with it, or columns and headings would no longer match.
   */
  readonly indexDataList = signal<IndexSeries[]>([]);
  readonly titleList = signal<string[]>([]);
  readonly indexDatagrid = signal<IndexGridRow[]>([]);
  readonly dataPeriod = signal<ChartPeriod | undefined>(undefined);
  readonly displayData = signal<DailyChartSeries | undefined>(undefined);
  /** The plans in force on the date tapped last; kept across entries, periods and modes. */
  readonly currentTreatmentList = signal<TreatmentPlanOnDate[]>([]);
  /**
   * Must stay above `entries`, which calls load while it is being constructed; the injected
   * services, the parameters and the signals are needed by then for the same reason.
   */
  private readonly loading = action();
  /** Every entry reads the series again, so values saved on a page opened from here show at once. */
  private readonly entries = new EntryLoads(() => this.load());

  ionViewWillEnter(): void {
    // Does not load directly: the first entry is already covered by the load at construction, and
    // only later ones ask again.
    this.entries.willEnter();
  }

  private load(): void {
    const owner = this.params.healthRecordUserId;
    const indexIds = this.params.indexIds;
    // With either id missing there is no request, and grid, titles and chart keep their initial
    // empty values.
    if (owner === undefined || indexIds === undefined) return;
    void this.loading.run(this.indexes.getDateIndexMapListNew(owner, indexIds).pipe(replyData()), {
      overlay: '加载中...',
      done: (data) => {
        // An answer without a list is treated as an empty one, so old rows are cleared instead of
        // staying on screen.
        const list = data?.list ?? [];
        this.indexDataList.set(list);
        this.indexDatagrid.set(gridRows(list));
        this.titleList.set(titleList(list));
        // Comes last because changePeriod reads `indexDataList`. It is forced because at a return
        // the period is often 'halfYear' already; without that the chart would be skipped and go
        // on showing the series of the previous load.
        this.changePeriod(ENTRY_PERIOD, true);
      },
    });
  }

  /**
   * Has the signature of a track function. It identifies a row by its date, not by the object, so
   * a row can be recognised again after a reload.
   */
  protected byDate(_index: number, row: IndexGridRow): string {
    return row.date;
  }

  rowText(row: IndexGridRow): string {
    return gridRowText(row);
  }

  changeMode(mode: IndexDetailMode): void {
    this.mode.set(mode);
  }

  changePeriod(type: ChartPeriod, force = false): void {
    // Skips the work when the period stays the same, unless `force` says the series underneath
    // have changed.
    if (!periodChanges(this.dataPeriod(), type, force)) return;
    this.dataPeriod.set(type);
    // Cuts the chart from the loaded series, so switching periods needs no network.
    this.displayData.set(this.indexes.generateChartData(type, this.indexDataList()));
  }

  /** Each tap asks for its date's plans; whichever answer arrives last is shown. */
  chartClick(event: ChartClickEvent): void {
    const owner = this.params.healthRecordUserId;
    const date = event.name;
    // A click that carries no name has no date to ask for and leaves the plans as they are.
    if (owner === undefined || !date) return;
    // A failure never reaches the subscriber, so the plans shown stay; an answer that is not an
    // array clears them, which brings the hint back. Earlier requests are not cancelled by a new
    // tap.
    this.treatments
      .getTreatmentListByQueryTime(date, owner)
      .pipe(replyData(), keepOnFailure('plans of the date'))
      .subscribe((plans) => this.currentTreatmentList.set(Array.isArray(plans) ? plans : []));
  }

  navToDetail(id: RecordId): void {
    void this.nav.push('ImmunizationProgramDetailPage', { healthRecordUserId: this.params.healthRecordUserId, canEdit: this.canEdit, id });
  }

  createIndexDetail(): void {
    // Hands over the loaded series themselves, so the update page has them without asking for them
    // again.
    void this.nav.push('IndexUpdatePage', { healthRecordUserId: this.params.healthRecordUserId, params: { indexList: this.indexDataList() } });
  }

  editIndex(examId: RecordId | undefined, date: string): void {
    // The report type is taken from the first series whatever row was chosen. With no series
    // loaded, or none with a report id, the form is opened with an empty `reportTypeList`, not
    // with a list holding undefined.
    const reportId = this.indexDataList()[0]?.reportId;
    void this.nav.push('ReportUpdatePage', {
      categoryType: CATEGORY_TYPE_DEFAULT,
      healthRecordUserId: this.params.healthRecordUserId,
      examId,
      checkTime: date,
      reportTypeList: reportId === undefined ? [] : [reportId],
    });
  }
}
