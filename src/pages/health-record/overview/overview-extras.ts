/*
 * Serves the overview's entries by opening pages through the navigation service, with ids, the
 * edit right or loaded data as page parameters. The assessment and perfusion entries first ask a
 * server, each under its own action and spinner, and the reply decides what opens. The memo name
 * is held in a signal that is loaded first and handed on when it is edited. Title taps are counted
 * by a helper whose timer ends with this service.
 */
import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { DebugConsoleSwitch } from '@providers/core/debug-console-switch';
import { Dialogs } from '@providers/core/dialogs';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { NavService } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { FerlanServer } from '@providers/health-record/ferlan-server';
import { IndexRow, ReportGroup } from '@providers/health-record/index-types';
import { RecordId } from '@providers/health-record/profile-types';
import { OcrServer } from '@providers/reports/ocr.server';
import { SERVER_FAILURE, quickAssessment } from '@providers/reports/interpretation';
import { TitleTaps } from './title-taps';
import { INDEX_DETAIL_MODES, IndexDetailMode } from '../index-detail/index-detail-logic';
import '../health-record.storage';
import { CircleMemberServer } from '@providers/circles/circle-member-server';

/** The record the overview shows, and the viewer's right on it. */
export interface ShownRecord {
  healthRecordUserId: RecordId | undefined;
  canEdit: boolean;
}

/** The overview's entries beside the record itself: lab pages, assessment, perfusion data, memo name, self-diagnosis, console switch. */
@Injectable()
export class OverviewExtras {
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly dialogs = inject(Dialogs);
  private readonly storage = inject(LocalStorageProvider);
  private readonly ocr = inject(OcrServer);
  private readonly ferlanServer = inject(FerlanServer);
  private readonly circleMemberServer = inject(CircleMemberServer);
  private readonly consoleSwitch = inject(DebugConsoleSwitch);

  readonly assessing = action();
  readonly ferlanLoading = action();
  readonly memoName = signal('');
  /**
   * The switch flips on the eleventh tap, since the count must exceed ten, and a pause of 3000 ms
   * between taps starts it again.
   */
  readonly titleTaps = new TitleTaps(() => this.consoleSwitch.toggle());

  constructor() {
    // Clears the pending pause timer, so that it does not outlive the page's instance of this
    // service.
    inject(DestroyRef).onDestroy(() => this.titleTaps.stop());
  }

  /** The one-year assessment of the owner's lab sheets. */
  assessment(): void {
    // The same 2 goes into the request and into quickAssessment below, so the two have to change
    // together.
    void this.assessing.run(this.ocr.appOCRRecentBatch({ type: 2 }).pipe(replyData()), {
      overlay: SPINNER_ONLY,
      ...SERVER_FAILURE,
      done: (data) => {
        // The outcome holds either a toast text or a result, and testing for the key lets the
        // compiler narrow it to the right one.
        const outcome = quickAssessment(2, data);
        if ('toast' in outcome) void this.toastUtils.showToast(outcome.toast);
        else void this.nav.push('ReadResultPage', { pageInfo: outcome.result });
      },
    });
  }

  /** The perfusion data of the owner's organ, or the binding page when none is bound. */
  ferlan(owner: RecordId): void {
    void this.ferlanLoading.run(this.ferlanServer.organInfo(owner).pipe(replyData()), {
      overlay: SPINNER_ONLY,
      ...SERVER_FAILURE,
      done: (data) => {
        // An empty reply counts as not bound, and so does one without accepterInfo. The whole
        // reply is passed along in the bound case.
        if (data?.accepterInfo) void this.nav.push('FerlanInfoPage', { ferlanOrganInfo: data, patientUserId: owner });
        else void this.nav.push('FerlanPage', { patientUserId: owner });
      },
    });
  }

  /** A failed read shows the name without a memo. */
  loadMemoName(owner: RecordId): void {
    // A reply without a memo name sets the empty string, which also clears a name loaded for an
    // earlier owner.
    this.circleMemberServer
      .getMemoName(owner)
      .pipe(replyData(), keepOnFailure('memo name'))
      .subscribe((data) => this.memoName.set(data?.memoName ?? ''));
  }

  editMemoName(owner: RecordId): void {
    // Takes the name as it stands at the tap, so before the load has answered this is still the
    // empty string.
    void this.nav.push('EditMemoNamePage', { patientId: owner, memoName: this.memoName() });
  }

  async selfDiagnosis(): Promise<void> {
    if (this.storage.get('selfDiagnosisAlert')) {
      await this.nav.push('SelfDiagnosisPage');
      return;
    }
    // A notice that was not confirmed returns before the flag is stored, so the next tap shows it
    // again.
    if (!(await this.dialogs.notice('提示', '此功能目前只针对移植领域，其他领域正在完善，敬请期待', '知道了'))) return;
    // Once stored, later taps skip the notice and open the page directly.
    this.storage.set('selfDiagnosisAlert', true);
    void this.nav.push('SelfDiagnosisPage');
  }

  /** The export names the record shown, so the backend can check who may have it. */
  exportRecord(owner: RecordId | undefined): void {
    void this.nav.push('ExportHealthRecordPage', { recordOwnerId: owner });
  }

  /** The simple record steps in at once, and its "完整版健康档案" ends the road the same way. */
  async simpleRecord(): Promise<void> {
    // The road has to exist before the push, because the page receives it as a parameter.
    const road = await this.nav.startRoad<void>();
    await this.nav.push('SimpleHealthRecordPage', { road }, { animated: false });
  }

  addOperation(record: ShownRecord): void {
    void this.nav.push('OperationListPage', record);
  }

  moreReports(record: ShownRecord): void {
    void this.nav.push('ReportTypeListPage', record);
  }

  openReport(record: ShownRecord, group: ReportGroup, row?: IndexRow): void {
    // Only one id is sent: a row with indexId 501 gives { indexId: 501 }, and no row gives the
    // group's reportId. The title is the group's name either way.
    const where = row ? { indexId: row.indexId } : { reportId: group.reportId };
    void this.nav.push('ReportDetailPage', { ...record, pageTitle: group.reportName, ...where });
  }

  openIndex(record: ShownRecord, row: IndexRow, chart: boolean): void {
    // The three empty forms are tested one by one, so that a numeric id of 0 still opens the page.
    if (row.indexId === undefined || row.indexId === null || row.indexId === '') return;
    const mode: IndexDetailMode = chart ? INDEX_DETAIL_MODES.CHART : INDEX_DETAIL_MODES.DATAGRID;
    void this.nav.push('IndexDetailComplexPage', { ...record, indexIds: row.indexId, mode });
  }
}
