/*
 * Finds the user's first card holder, loads that person's hospital reports and lets the ticked lab
 * reports be saved or interpreted. Entering the page starts the holder request, its answer starts
 * the report request, and the reply fills one signal per kind. Without a holder the page offers
 * the way to the holder form and asks again on the next entry. The list component reports each
 * change of the ticks, and both buttons work on that latest selection.
 */
import type { ViewWillEnter } from '@ionic/angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { action, showFailure, SPINNER_ONLY } from '@providers/core/action';
import { NavService } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import type { InterpretationResult } from '@providers/reports/ocr-types';
import { DateUtils } from '@providers/registration/date-utils';
import { SERVER_ERROR_MESSAGE } from '@providers/registration/gateway-reply';
import { MedicalCardServer, holdersOf } from '@providers/registration/medical-card-server';
import { AllReportsReply, HospitalReportRef, HospitalReportRow, MedicalCardHolder } from '@providers/registration/registration-types';
import { RegistrationServer } from '@providers/registration/registration-server';
import { UpdateMedicalCardHolderPage } from '../holder/update-medical-card-holder.page';
import { ReportListComponent } from './report-list.component';
import { REPORT_DAYS_BACK, reportRows } from './report-rules';

/**
 * The hospital's lab and examination reports of the user's first card holder from the last year; lab
 * reports can be ticked, then saved to the health record or interpreted in one step.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-query-report-list',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>检验报告</ion-title>
        <ion-buttons slot="end">
          <ion-button class="save" [disabled]="saving.busy()" (click)="saveReports()">保存</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>

    <ion-content>
      @if (didLoading()) {
        @if (!patientInfo()) {
          <p class="prompt">
            您还未维护持卡人信息,
            <button type="button" class="maintain" (click)="navToHolder()">前往维护&gt;&gt;</button>
          </p>
        } @else if (lisList().length || risList().length) {
          <cmpt-report-list type="lis" [list]="lisList()" (changeActive)="changeActive($event)"></cmpt-report-list>
          <cmpt-report-list type="ris" [list]="risList()"></cmpt-report-list>
        } @else {
          <p class="prompt">未查询到相应数据</p>
        }
      }
    </ion-content>

    <ion-footer>
      <ion-button class="interpret action-button" expand="full" [disabled]="interpreting.busy()" (click)="interpretationReports()">一键解读</ion-button>
    </ion-footer>
  `,
  styles: `
    .prompt {
      margin: 40% 16px 0;
      text-align: center;
      color: var(--app-text-secondary);
      font-size: 15px;
    }
    .maintain {
      padding: 0;
      border: 0;
      background: none;
      color: var(--app-text-primary);
      font: inherit;
      text-decoration: underline;
    }
    .interpret {
      margin: 0;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent, IonFooter, ReportListComponent],
})
export class QueryReportListPage implements ViewWillEnter {
  private readonly registrationServer = inject(RegistrationServer);
  private readonly medicalCardServer = inject(MedicalCardServer);
  private readonly dateUtils = inject(DateUtils);
  private readonly toastUtils = inject(ToastUtils);
  private readonly nav = inject(NavService);

  /**
   * Null means no holder is known. That state shows the prompt once loading is done and makes the
   * next entry ask the server again.
   */
  protected readonly patientInfo = signal<MedicalCardHolder | null>(null);
  protected readonly lisList = signal<HospitalReportRow[]>([]);
  protected readonly misList = signal<HospitalReportRow[]>([]);
  protected readonly risList = signal<HospitalReportRow[]>([]);
  /** The ticked lab reports, in the list's order. */
  lisActives: HospitalReportRef[] = [];
  /** The holder list has come: the content shows. */
  protected readonly didLoading = signal(false);
  /**
   * Separate actions keep the busy states apart: a running save disables the save button and
   * leaves the interpret button usable, and the reverse.
   */
  protected readonly loadingHolders = action();
  protected readonly loadingReports = action();
  protected readonly saving = action();
  protected readonly interpreting = action();

  /** Each time the page is shown while it has no holder (one may have been saved meanwhile). */
  ionViewWillEnter(): void {
    // Ionic calls this again when the user comes back from a pushed page, so a holder saved there
    // is picked up. Once a holder is known, returning from a report detail reloads nothing and the
    // ticks stay.
    if (!this.patientInfo()) this.getCardholderList();
  }

  getCardholderList(): void {
    // Hides the content during the request, so the "no holder" prompt cannot appear before the
    // answer. If the request fails this stays false, and the next entry tries again because there
    // is still no holder.
    this.didLoading.set(false);
    void this.loadingHolders.run(this.medicalCardServer.getCardholderList().pipe(replyData()), {
      failureText: SERVER_ERROR_MESSAGE,
      backendMessage: true,
      done: (data) => {
        // An empty holder list gives undefined at index 0, turned into the null that the template
        // and `ionViewWillEnter()` test for.
        const holder = holdersOf(data)[0] ?? null;
        this.patientInfo.set(holder);
        // The report request is started but not awaited; the content is released as soon as the
        // holder is known, and the lists follow through their signals.
        if (holder) this.getAllReports(holder);
        this.didLoading.set(true);
      },
    });
  }

  private getAllReports(holder: MedicalCardHolder): void {
    // The date range from `window` is spread into the query, counted from the moment of the call.
    // `as const` keeps `jzlb` the literal type 1 instead of widening it to number.
    const query = { hzxm: holder.name, patid: holder.patientId, ...this.dateUtils.window(new Date(), REPORT_DAYS_BACK, 0), jzlb: 1 as const };
    // The hospital's `success` is not consulted: whatever lists the reply has are shown.
    void this.loadingReports.run(this.registrationServer.getAllReports(query).pipe(replyData()), {
      overlay: SPINNER_ONLY,
      failureText: SERVER_ERROR_MESSAGE,
      done: (data) => this.showReports(data),
    });
  }

  private showReports(data: AllReportsReply | undefined): void {
    // A reply without an object leaves the lists as they are.
    if (!data || typeof data !== 'object') return;
    // Pairs the rows of each kind with the signal they belong to. The optional chaining lets a
    // reply omit a whole kind: with only `lis` present, the other two reach `reportRows` as
    // undefined.
    const lists: [HospitalReportRow[] | null, (rows: HospitalReportRow[]) => void][] = [
      [reportRows(data.lis?.lisList), (rows) => this.lisList.set(rows)],
      [reportRows(data.mis?.misList), (rows) => this.misList.set(rows)],
      [reportRows(data.ris?.risList), (rows) => this.risList.set(rows)],
    ];
    // Null rows skip the setter and leave that list unchanged, whereas an empty array is truthy
    // and does replace it.
    for (const [rows, set] of lists) if (rows) set(rows);
  }

  protected changeActive(refs: HospitalReportRef[]): void {
    // Replaces the selection rather than adding to it, since the component emits the complete set
    // of ticked reports each time.
    this.lisActives = refs;
  }

  protected navToHolder(): void {
    // Nothing is awaited from the holder page; coming back triggers `ionViewWillEnter()`, which
    // does the reload.
    void this.nav.push(UpdateMedicalCardHolderPage);
  }

  saveReports(): void {
    // Stops before the request, so the server is never asked to save an empty selection.
    if (!this.lisActives.length) {
      void this.toastUtils.showToast('请选择保存的报告单');
      return;
    }
    // The selection is not cleared afterwards, so the same ticked reports can be interpreted next
    // without ticking them again.
    void this.saving.run(this.registrationServer.saveInternetHospitalReportDate({ lis: this.lisActives }).pipe(replyData()), {
      overlay: SPINNER_ONLY,
      failureText: SERVER_ERROR_MESSAGE,
      backendMessage: true,
      // The server's own text wins when it is a non-empty string; a missing, empty or non-string
      // `msg` falls back to `保存成功`.
      done: (data) => void this.toastUtils.showToast((typeof data?.msg === 'string' && data.msg) || '保存成功'),
    });
  }

  interpretationReports(): void {
    if (!this.lisActives.length) {
      void this.toastUtils.showToast('请选择解读的报告单');
      return;
    }
    // Unlike saving, this handles failures itself, because a reply that carries an error must end
    // in the "no result" toast and not in a general failure text.
    void this.interpreting.run(this.registrationServer.interpretationInternetHospitalReportDate({ lis: this.lisActives }).pipe(replyData()), {
      overlay: SPINNER_ONLY,
      done: (data) => this.openResult(data),
      // A reply that came (a 500, after the interceptor's toast) holds no result; a failed request says why.
      failed: (failure) =>
        failure.reply ? this.openResult(undefined) : showFailure(this.toastUtils, failure, { failureText: SERVER_ERROR_MESSAGE, backendMessage: true }),
    });
  }

  private openResult(data: InterpretationResult | undefined): void {
    // An object opens the result page, addressed by its registered name rather than its class;
    // undefined, null or a plain string gives the toast instead.
    if (data && typeof data === 'object') void this.nav.push('ReadResultPage', { pageInfo: data });
    else void this.toastUtils.showToast('未获取到记录详情~');
  }
}
