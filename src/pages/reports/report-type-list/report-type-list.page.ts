import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';
import { IndexRowComponent } from '@components/index-row/index-row.component';
import { EditableIndexRow } from '@components/index-row/index-value';
import { action, showFailure } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ReplyFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { ReportGroup } from '@providers/health-record/index-types';
import { IndexProvider } from '@providers/health-record/index.provider';
import { ReportProvider } from '@providers/reports/report.provider';
import { LOAD_FAILED_TOAST, ReportSortMode, indexDetailParams, sortReportGroups, withoutReportType } from './report-type-order';
import { SafeDatePipe } from '@pipes/safe-date.pipe';

export const SEARCH_DEBOUNCE_MS = 1000;
const LOAD_FAILURE = {
  failureText: LOAD_FAILED_TOAST,
  toast: { duration: ToastUtils.DEFAULT_DURATION, position: ToastUtils.TOAST_POS_MIDDLE },
};

/** The owner's lab report types with their latest values; searched by the backend, sorted here. */
@Component({
  selector: 'page-report-type-list',
  templateUrl: './report-type-list.page.html',
  styleUrl: './report-type-list.css',
  imports: [
    SafeDatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonContent,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonIcon,
    IndexRowComponent,
  ],
})
export class ReportTypeListPage {
  readonly params = pageParams<'ReportTypeListPage'>();
  private readonly nav = inject(NavService);
  private readonly indexes = inject(IndexProvider);
  private readonly reports = inject(ReportProvider);
  private readonly dialogs = inject(Dialogs);
  private readonly toastUtils = inject(ToastUtils);
  private readonly destroyRef = inject(DestroyRef);

  readonly owner = this.params.healthRecordUserId ?? '';
  readonly canEdit = !!this.params.canEdit;
  readonly debounce = SEARCH_DEBOUNCE_MS;
  readonly reportTypeList = signal<ReportGroup[]>([]);
  /** Neither button is marked before the first tap, although the list is in name order. */
  readonly sortButton = signal<ReportSortMode | undefined>(undefined);
  sortMode: ReportSortMode = 'byName';
  filterStr: string | undefined;
  /** Nothing is disabled while a delete is on its way: each one goes out, and its reply takes its own row. */
  readonly deleting = action({ eachTapRuns: true });

  constructor() {
    addIcons({ documentTextOutline });
  }

  ionViewWillEnter(): void {
    this.loadData();
  }

  /** Loads overlap freely: each reply replaces the list when it comes. */
  loadData(): void {
    this.indexes
      .getIndexGroup(this.owner, 1, this.filterStr)
      .pipe(replyData(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (data) => this.reportTypeList.set(sortReportGroups([...(data?.reportList ?? [])], this.sortMode)),
        // Not an action: a newer search must not wait for the load before it.
        error: (failure: ReplyFailure) => showFailure(this.toastUtils, failure, LOAD_FAILURE),
      });
  }

  search(text: string | null | undefined): void {
    this.filterStr = text ?? '';
    this.loadData();
  }

  sort(mode: unknown): void {
    if (mode !== 'byName' && mode !== 'byCheckTime') return;
    this.sortMode = mode;
    this.sortButton.set(mode);
    this.reportTypeList.set(sortReportGroups([...this.reportTypeList()], mode));
  }

  navToReportList(group: ReportGroup): void {
    void this.nav.push('ReportDetailPage', { healthRecordUserId: this.owner, reportId: group.reportId, canEdit: this.canEdit, pageTitle: group.reportName });
  }

  creatReport(): void {
    void this.nav.push('ReportInputEntryPage', { healthRecordUserId: this.owner });
  }

  navToIndexDetailComplex(row: EditableIndexRow, mode: 1 | 2): void {
    const params = indexDetailParams(this.owner, this.canEdit, row.indexId, mode);
    if (params) void this.nav.push('IndexDetailComplexPage', params);
  }

  /** Every value of the type goes and cannot come back, so it is asked first; a refusal or a 500 keeps the row. */
  async deleteReports(item: { close(): unknown }, group: ReportGroup): Promise<void> {
    void item.close();
    if (!(await this.dialogs.confirm('操作确认', '是否要删除?'))) return;
    // No words of the page's own for a failure.
    void this.deleting.run(this.reports.deleteExamByBasReportId(this.owner, group.reportId).pipe(reply()), {
      done: () => this.reportTypeList.update((list) => withoutReportType(list, group.reportId)),
    });
  }
}
