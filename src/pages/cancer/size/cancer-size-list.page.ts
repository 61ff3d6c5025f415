/*
 * Shows one person's tumour-size exams in two tabs, each with its data in a signal of its own.
 * Entering the page, tapping a tab and a successful delete all end in `loadTab`, which asks the
 * provider only for the tab in view and replaces that tab's signal. Creating and editing push the
 * editor page and take no result from it; what was saved appears through the load on the next
 * entry.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import type { ViewWillEnter } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { createOutline, trashOutline } from 'ionicons/icons';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { NothingComponent } from '@components/nothing/nothing.component';
import { CancerProvider } from '@providers/cancer/cancer.provider';
import type { CancerId, CancerSizeExam, CancerSizeSeries } from '@providers/cancer/cancer-types';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ToastUtils } from '@providers/core/toast-utils';
import { deleteRecord, loadList } from '../shared/cancer-record-io';
import { BarChartComponent } from './bar-chart.component';
import { CancerSizeUpdatePage } from './cancer-size-update.page';
import { sizeText } from './size-rules';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { personOf } from '../shared/cancer-person';

export type SizeTab = 'list' | 'chart';

/** A person's tumour-size exams: the list with edit and delete, and one bar chart per tumour. */
@Component({
  selector: 'page-cancer-size-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cancer-size-list.page.html',
  styleUrl: './cancer-size-list.page.css',
  imports: [...PAGE_FRAME_IMPORTS, FormsModule, IonButton, IonSegment, IonSegmentButton, IonIcon, FallbackSrcDirective, NothingComponent, BarChartComponent],
})
export class CancerSizeListPage implements ViewWillEnter {
  readonly params = pageParams<'CancerSizeListPage'>();
  private readonly cancerProvider = inject(CancerProvider);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);

  /**
   * `loadTab` reads this to choose its request, so it has to be set before that call.
   */
  readonly tabActive = signal<SizeTab>('list');
  readonly cancerSizeInfoList = signal<CancerSizeExam[]>([]);
  readonly cancerSizeInfoChart = signal<CancerSizeSeries[]>([]);
  readonly loading = action();
  /**
   * Kept apart from `loading`, so a delete and the reload it triggers do not share one state.
   */
  readonly deleting = action();
  /**
   * A template can call only members of its component, hence the imported function as a field.
   */
  protected readonly sizeText = sizeText;

  constructor() {
    addIcons({ createOutline, trashOutline });
  }

  /** Each entry, the editor's close included, reloads the tab in view. */
  ionViewWillEnter(): void {
    this.loadTab();
  }

  /** A tap on a tab loads it, also when it is the one shown. */
  selectTab(tab: SizeTab): void {
    this.tabActive.set(tab);
    this.loadTab();
  }

  /**
   * The callback runs only for a successful reply. A success without data therefore empties the
   * tab, while a failed load leaves the rows shown before.
   */
  loadTab(): void {
    const owner = personOf(this.params);
    if (this.tabActive() === 'list')
      void loadList(this.loading, this.cancerProvider.recCancerSizeList(owner), (data) => this.cancerSizeInfoList.set(data ?? []));
    else void loadList(this.loading, this.cancerProvider.recCancerSizeChart(owner), (data) => this.cancerSizeInfoChart.set(data ?? []));
  }

  /**
   * Leaving out `cancerSizeId` makes the editor start a new exam.
   */
  create(): void {
    void this.nav.push(CancerSizeUpdatePage, { healthRecordUserId: this.params.healthRecordUserId });
  }

  /**
   * Only the id is handed on: the editor reads the exam again by it and does not work on this
   * row's object.
   */
  updateCancerSize(exam: CancerSizeExam): void {
    void this.nav.push(CancerSizeUpdatePage, { healthRecordUserId: this.params.healthRecordUserId, cancerSizeId: exam.id });
  }

  /**
   * Without an id nothing is sent. The row is not removed here; it goes with the reload after a
   * successful reply, so a failed delete leaves it in place. The reload is for the tab in view at
   * that moment.
   */
  deleteCancerSize(id: CancerId | undefined): void {
    if (id === undefined) return;
    void deleteRecord(this.deleting, this.toastUtils, this.cancerProvider.deleteRecCancerSize({ id }), () => this.loadTab());
  }
}
