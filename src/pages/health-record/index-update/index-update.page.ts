/*
 * Lets the user enter new values for a given list of indexes on one check date and saves them as a
 * single exam. On entry the page loads the report templates, cuts them down to the wanted rows and
 * holds them in indexFormList; the typed values and anomaly flags are then written straight into
 * those rows. Date changes and single-row edits send anomaly checks whose answers update the rows,
 * and saving reads the same rows. The built flag keeps a later entry from replacing them.
 */
import { ChangeDetectorRef, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IndexFormComponent } from '@components/index-row/index-form.component';
import { IndexInputRowComponent } from '@components/index-row/index-input-row.component';
import { EditableIndexRow } from '@components/index-row/index-value';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { HealthRecordGlobalProvider } from '@providers/health-record/health-record-global.provider';
import { formatLocalDate } from '@providers/health-record/local-dates';
import { REPORT_WRITE_CHECK } from '@providers/reports/anomaly-flags';
import { ReportProvider } from '@providers/reports/report.provider';
import { ReportIndexRow } from '@providers/reports/report-types';
import { ReportFormHeadComponent, ReportFormHeadHost } from '@components/report-form-head/report-form-head.component';
import {
  IndexTemplateForm,
  anomalyCheckDate,
  applyAnomalyFlags,
  applySingleAnomaly,
  indexForms,
  indexUpdateSave,
  reportIdsParam,
  rowsWithValues,
  wantedIndexes,
} from './index-update-logic';

/** New values, on one check date, for the indexes the detail page shows; saved as one new exam of the owner. */
@Component({
  selector: 'page-index-update',
  templateUrl: './index-update.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    ReportFormHeadComponent,
    IndexFormComponent,
    IndexInputRowComponent,
  ],
})
export class IndexUpdatePage implements ReportFormHeadHost {
  readonly params = pageParams<'IndexUpdatePage'>();
  private readonly reports = inject(ReportProvider);
  private readonly holder = inject(HealthRecordGlobalProvider);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  /** The rows are edited in place: the flags an answer writes into them mark the page. */
  private readonly changes = inject(ChangeDetectorRef);

  readonly indexFormList = signal<IndexTemplateForm<ReportIndexRow>[]>([]);
  /**
   * The empty text means no date chosen yet: the anomaly check then goes with the current time,
   * and a save is refused.
   */
  readonly checkTime = signal('');
  readonly today = formatLocalDate(new Date());
  readonly shouldUpdateBasicUserInfo = signal(true);
  readonly loading = action();
  readonly saving = action();
  /** Set once the forms are built; a return from the basic information keeps what was typed. */
  private built = false;

  ionViewWillEnter(): void {
    // Read again at each entry, since the basic information page may have changed the shared state
    // in between.
    this.shouldUpdateBasicUserInfo.set(this.holder.shouldUpdateBasicUserInfo());
  }

  ionViewDidEnter(): void {
    if (!this.built) this.initIndexForm();
  }

  initIndexForm(): void {
    const wanted = wantedIndexes(this.params.params?.indexList ?? []);
    // Without wanted indexes there is nothing to ask for, so the page counts as built with an
    // empty form, and a save is refused as empty.
    if (wanted.size === 0) {
      this.built = true;
      return;
    }
    void this.loading.run(this.reports.getBasIndexListByReport(reportIdsParam(wanted)).pipe(replyData()), {
      overlay: '载入中...',
      failureText: '读取失败',
      done: (data) => {
        this.indexFormList.set(indexForms(data?.reportArray ?? [], wanted));
        // Set only on success: after a failed load it stays false, and the next entry asks again.
        this.built = true;
      },
    });
  }

  dateChange(day: string): void {
    // The date must be stored before the check starts, because the check reads it from this
    // signal.
    this.checkTime.set(day);
    this.checkAllIndexAnomaly();
  }

  /** After a date change: every row with a value; the answer sets the flags of the rows shown then. */
  checkAllIndexAnomaly(): void {
    const owner = this.params.healthRecordUserId;
    // Without an owner nothing is sent and the existing flags stay as they are.
    if (owner === undefined) return;
    this.reports
      .checkIndexAnomaly(owner, anomalyCheckDate(this.checkTime()), rowsWithValues(this.indexFormList()))
      .pipe(replyData(), keepOnFailure('anomaly check'))
      .subscribe((data) => {
        // The forms are read when the answer arrives, and flags are matched by index id, so a row
        // missing from the answer keeps its flag. For example, if only 502 held a value when the
        // request went out, 501 is left alone.
        applyAnomalyFlags(this.indexFormList(), data?.indexList);
        // The flags change inside row objects the signal already holds, so the signal does not
        // notify; without this call the new flags might not be drawn.
        this.changes.markForCheck();
      });
  }

  /** A row's check, 2000 ms after its last edit; the answer sets only that row's flag. */
  checkSingleIndexAnomaly(row: EditableIndexRow): void {
    const owner = this.params.healthRecordUserId;
    if (owner === undefined) return;
    // Sends just this row, whether or not it holds a value, with the chosen date or else the
    // current time.
    this.reports
      .checkIndexAnomaly(owner, anomalyCheckDate(this.checkTime()), [row as ReportIndexRow])
      .pipe(replyData(), keepOnFailure('anomaly check'))
      .subscribe((data) => {
        applySingleAnomaly(row, data?.indexList);
        this.changes.markForCheck();
      });
  }

  /** A refused or failed save (a 500 too) keeps the page with everything typed. */
  saveReport(): void {
    const owner = this.params.healthRecordUserId;
    if (owner === undefined) return;
    const outcome = indexUpdateSave(owner, this.checkTime(), this.indexFormList());
    // The outcome holds either a refusal or a body, never both. A missing date, a non-numeric
    // value or an empty form ends here with its message, before any request or overlay.
    if ('refusal' in outcome) {
      void this.toastUtils.showToast(outcome.refusal);
      return;
    }
    void this.saving.run(this.reports.saveExam(outcome.body).pipe(reply(REPORT_WRITE_CHECK)), {
      overlay: '保存中...',
      failureText: '保存失败',
      done: () => {
        // The toast waits for the pop to finish, so the success message appears once the page has
        // been left. This runs only for a reply that passes the write check.
        void this.nav.pop().then(() => this.toastUtils.showToast('保存成功'));
      },
    });
  }

  navToBasicInfoUpdate(): void {
    // Pushed on top of this page, which stays alive below with its rows and date; the next
    // ionViewWillEnter picks up the changed user information.
    void this.nav.push('BasicInformationUpdatePage', { healthRecordUserId: this.params.healthRecordUserId });
  }
}
