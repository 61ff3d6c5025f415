/*
 * Draws one index as a chart and redraws it when another period is chosen. The series are loaded
 * once in ngOnInit and kept in `chartData`; changePeriod then derives `displayData` from them
 * without a new request, and the title follows from that result.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ChartComponent } from '@components/chart/chart.component';
import { NavService, pageParams } from '@providers/core/nav.service';
import { DailyChartSeries } from '@providers/health-record/index-types';
import { IndexProvider } from '@providers/health-record/index.provider';
import { ChartPeriod, ENTRY_PERIOD, PERIOD_TYPES, periodChanges } from '../index-detail/index-detail-logic';
import { SingleIndexSeries, loadSingleIndex } from './index-series-load';

/** One index as a line chart over a chosen period. */
@Component({
  selector: 'page-index-detail-chart',
  templateUrl: './index-detail-chart.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSegment, IonSegmentButton, ChartComponent],
})
export class IndexDetailChartPage implements OnInit {
  readonly params = pageParams<'IndexDetailChartPage'>();
  private readonly indexes = inject(IndexProvider);
  private readonly nav = inject(NavService);

  /** This page offers the four fixed periods, not "all". */
  readonly periods = PERIOD_TYPES.filter((p) => p.type !== 'all');
  readonly chartData = signal<SingleIndexSeries[]>([]);
  readonly dataPeriod = signal<ChartPeriod | undefined>(undefined);
  readonly displayData = signal<DailyChartSeries | null>(null);
  /**
   * Undefined while nothing is loaded or the answer was empty.
   */
  readonly first = computed((): SingleIndexSeries | undefined => this.chartData()[0]);
  /**
   * Uses `||`, so an empty `dataName` falls back to the fixed title just as a missing chart does.
   */
  readonly title = computed(() => this.displayData()?.series[0]?.dataName || '指标图表');

  ngOnInit(): void {
    loadSingleIndex(this.indexes, this.params).subscribe((list) => {
      // Must be set before changePeriod, which reads `chartData` to build the chart.
      this.chartData.set(list);
      this.changePeriod(ENTRY_PERIOD);
    });
  }

  changePeriod(period: ChartPeriod): void {
    // Choosing the period already shown does nothing. The first call gets through because
    // `dataPeriod` is still undefined, and it does so for an empty list too, which is why the
    // title then shows its fallback.
    if (!periodChanges(this.dataPeriod(), period)) return;
    this.dataPeriod.set(period);
    this.displayData.set(this.indexes.generateChartData(period, this.chartData()));
  }

  navToIndexDetailList(): void {
    void this.nav.push('IndexDetailListPage', { healthRecordUserId: this.params.healthRecordUserId, indexId: this.params.indexId });
  }
}
