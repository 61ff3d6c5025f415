/*
 * Shows one owner's examination types and leads from a row to its report details or its deletion.
 * Each entry to the page loads the groups through IndexProvider, and ctLikeOrder arranges them
 * before they land in the reportTypeList signal. A confirmed delete goes out through
 * ReportProvider and, once done, filters that same signal instead of loading again.
 */
import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { imagesOutline } from 'ionicons/icons';
import { action } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { NavService, pageParams } from '@providers/core/nav.service';
import { reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { ReportGroup } from '@providers/health-record/index-types';
import { IndexProvider } from '@providers/health-record/index.provider';
import { CATEGORY_TYPE_PICTURE_ARCHIVING } from '@providers/reports/report-types';
import { ReportProvider } from '@providers/reports/report.provider';
import { LOAD_FAILED_TOAST, ctLikeOrder, withoutReportType } from './report-type-order';

/** The owner's auxiliary-examination types, those with index lists first. */
@Component({
  selector: 'page-report-type-list-for-ct-like',
  templateUrl: './report-type-list-for-ct-like.page.html',
  styleUrl: './report-type-list.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItemSliding, IonItem, IonItemOptions, IonItemOption, IonIcon],
})
export class ReportTypeListForCtLikePage {
  readonly params = pageParams<'ReportTypeListForCtLikePage'>();
  private readonly nav = inject(NavService);
  private readonly indexes = inject(IndexProvider);
  private readonly reports = inject(ReportProvider);
  private readonly dialogs = inject(Dialogs);

  /**
   * Falls back to an empty string when the page is opened without an owner id; the load, the
   * delete and the navigation all use this value.
   */
  readonly owner = this.params.healthRecordUserId ?? '';
  readonly canEdit = !!this.params.canEdit;
  readonly reportTypeList = signal<ReportGroup[]>([]);
  readonly loading = action();
  /** Nothing is disabled while a delete is on its way: each one goes out, and its reply takes its own row. */
  readonly deleting = action({ eachTapRuns: true });

  constructor() {
    addIcons({ imagesOutline });
  }

  /**
   * Ionic calls this before each entry, also on the way back from a pushed page, so the list is
   * loaded anew each time and not just once in the constructor.
   */
  ionViewWillEnter(): void {
    void this.loading.run(this.indexes.getCTExamTypeList(this.owner).pipe(replyData()), {
      overlay: '加载中...',
      failureText: LOAD_FAILED_TOAST,
      toast: { duration: ToastUtils.DEFAULT_DURATION, position: ToastUtils.TOAST_POS_MIDDLE },
      // A reply without data or without a reportList gives an empty list; a failed load does not
      // come here, so the rows shown before stay.
      done: (data) => this.reportTypeList.set(ctLikeOrder(data?.reportList ?? [])),
    });
  }

  navToReportList(group: ReportGroup): void {
    // The category goes along because the same detail page also serves the lab list, which pushes
    // it without one.
    void this.nav.push('ReportDetailPage', {
      healthRecordUserId: this.owner,
      reportId: group.reportId,
      canEdit: this.canEdit,
      categoryType: CATEGORY_TYPE_PICTURE_ARCHIVING,
      pageTitle: group.reportName,
    });
  }

  /** Every value of the type goes and cannot come back, so it is asked first; a refusal or a 500 keeps the row. */
  async deleteReports(item: { close(): unknown }, group: ReportGroup): Promise<void> {
    // The sliding row is closed before the question, so it is shut whether the user agrees or not.
    void item.close();
    if (!(await this.dialogs.confirm('操作确认', '是否要删除?'))) return;
    // No words of the page's own for a failure.
    void this.deleting.run(this.reports.deleteExamByBasReportId(this.owner, group.reportId).pipe(reply()), {
      // The filter runs on the list as it stands when the reply comes, not on a copy taken at the
      // tap. Two deletes under way therefore cannot bring back each other's row.
      done: () => this.reportTypeList.update((list) => withoutReportType(list, group.reportId)),
    });
  }
}
