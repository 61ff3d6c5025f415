/*
 * Lists the reports handed over in the page params and opens the tapped one. Nothing is fetched
 * here: the rows are those the opener passed, and the whole report object travels on to the detail
 * page, which therefore needs no request of its own.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService, pageParams } from '@providers/core/nav.service';
import { sexLabel } from './medical-report-rules';
import { MedicalExamReport } from '@providers/reports/report-types';

/** The physical-examination reports found; each opens its detail. */
@Component({
  selector: 'page-medical-report-list',
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>查询体检报告</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ul class="reports">
        @for (report of reportList; track $index) {
          <li class="report">
            <div>
              <h2>体检编号：{{ report.tjbh }}</h2>
              <p>姓名：{{ report.patientName }} 性别：{{ sex(report) }} 年龄：{{ report.age }}</p>
            </div>
            <ion-button size="small" fill="clear" (click)="routerReportDetail(report)">查看</ion-button>
          </li>
        }
      </ul>
    </ion-content>`,
  styles: [
    `
      .reports {
        margin: 0;
        padding: 0 12px;
        list-style: none;
      }
      .report {
        display: flex;
        align-items: center;
        justify-content: space-between;
        margin-top: 12px;
        padding: 12px;
        border-radius: 8px;
        background: #fff;
      }
      h2 {
        margin: 0 0 6px;
        font-size: 15px;
      }
      p {
        margin: 0;
        font-size: 13px;
        color: #555;
      }
    `,
  ],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
})
export class MedicalReportListPage {
  readonly params = pageParams<'MedicalReportListPage'>();
  private readonly nav = inject(NavService);
  /**
   * Anything but an array, including an absent param, gives an empty list, so the template's loop
   * always has something to iterate. The list is not replaced afterwards, which is why tracking
   * the rows by `$index` is enough.
   */
  readonly reportList: readonly MedicalExamReport[] = Array.isArray(this.params.reportList) ? this.params.reportList : [];

  sex(report: MedicalExamReport): string {
    // A code other than 1 or 2 gives an empty string, so the row keeps its "性别：" label with
    // nothing after it.
    return sexLabel(report.sex);
  }

  routerReportDetail(report: MedicalExamReport): void {
    // `pageDetail` is the key the detail page reads; under another key it would open with no
    // report. Nothing here depends on the push having finished, so its promise is dropped.
    void this.nav.push('MedicalReportDetailPage', { pageDetail: report });
  }
}
