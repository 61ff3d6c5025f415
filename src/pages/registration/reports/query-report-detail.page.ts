/*
 * Loads the results of a single hospital report and hands them to the component for its kind. The
 * kind comes with the page parameters and decides three things that must agree: the server call,
 * the field read from the reply, and the signal that is filled. Loading starts in the constructor,
 * and the template switches on the same kind, so only the matching signal is ever shown.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Observable, map } from 'rxjs';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { pageParams } from '@providers/core/nav.service';
import { ToastUtils } from '@providers/core/toast-utils';
import { SERVER_ERROR_MESSAGE, gatewayFailure, hospitalData } from '@providers/registration/gateway-reply';
import { HospitalReportKind, LisResult, RisResult } from '@providers/registration/registration-types';
import { RegistrationServer, ReportKey } from '@providers/registration/registration-server';
import { LisReportComponent, MisReportComponent, RisReportComponent } from './report-results.component';

/**
 * The two key fields identify the report at the hospital; `type` is not part of the request and
 * selects the call instead.
 */
export interface QueryReportDetailParams extends ReportKey {
  type: HospitalReportKind;
}

/** The results of one hospital report, shown by its kind; titled "检验报告" for every kind. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-query-report-detail',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>检验报告</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @switch (type) {
        @case ('lis') {
          <cmpt-lis-report [lisResults]="lisResults()"></cmpt-lis-report>
        }
        @case ('mis') {
          <cmpt-mis-report [misResults]="misResults()"></cmpt-mis-report>
        }
        @case ('ris') {
          <cmpt-ris-report [risResults]="risResults()"></cmpt-ris-report>
        }
      }
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, LisReportComponent, MisReportComponent, RisReportComponent],
})
export class QueryReportDetailPage {
  private readonly registrationServer = inject(RegistrationServer);
  private readonly toastUtils = inject(ToastUtils);

  readonly params = pageParams<QueryReportDetailParams>();
  /**
   * Read once, so the kind is fixed for the life of the page and the request and the display
   * cannot disagree.
   */
  protected readonly type = this.params.type;
  /**
   * Null until a reply brings an array; the result components render nothing for null.
   */
  protected readonly lisResults = signal<LisResult[] | null>(null);
  protected readonly misResults = signal<unknown[] | null>(null);
  protected readonly risResults = signal<RisResult[] | null>(null);
  protected readonly loading = action();

  constructor() {
    // Field initializers run before the constructor body, so `params`, `type`, `loading` and the
    // signals are ready here.
    this.getReportDetail();
  }

  getReportDetail(): void {
    // A missing key part is sent as an empty string, so the request still goes out.
    const key: ReportKey = { bgdh: this.params.bgdh ?? '', bglbdm: this.params.bglbdm ?? '' };
    const work = this.results(key);
    // An unknown kind has no server call: no spinner, no toast, and the template's switch matches
    // no case either.
    if (!work) return;
    void this.loading.run(work, {
      overlay: SPINNER_ONLY,
      // The list field is not trusted to be an array; a reply that lacks it gives null rather than
      // a value the template's loops would choke on.
      done: (rows) => this.show(Array.isArray(rows) ? rows : null),
      failed: (failure) => {
        // A refusal shows nothing; a failed request its message.
        if (gatewayFailure(failure) === 'failed') void this.toastUtils.showToast(failure.message || SERVER_ERROR_MESSAGE);
      },
    });
  }

  /** The result list of the page's kind. */
  private results(key: ReportKey): Observable<unknown> | null {
    // `hospitalData()` comes before `map`, so a refusal takes the failure path and the list field
    // is read only from accepted data.
    const server = this.registrationServer;
    if (this.type === 'lis')
      return server.getLisResult(key).pipe(
        hospitalData(),
        map((d) => d.lisResults),
      );
    if (this.type === 'mis')
      return server.getMisResult(key).pipe(
        hospitalData(),
        map((d) => d.misResults),
      );
    if (this.type === 'ris')
      return server.getRisResult(key).pipe(
        hospitalData(),
        map((d) => d.risResults),
      );
    return null;
  }

  private show(rows: unknown[] | null): void {
    // The last branch needs no check for `ris`: `getReportDetail()` returns early for an unknown
    // kind, so rows arrive here for the three known ones alone.
    if (this.type === 'lis') this.lisResults.set(rows as LisResult[] | null);
    else if (this.type === 'mis') this.misResults.set(rows);
    else this.risResults.set(rows as RisResult[] | null);
  }
}
