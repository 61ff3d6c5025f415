import { Component, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { pageParams } from '@providers/core/nav.service';
import { SimpleExamDetail, categoryOf, reportIdList } from '@providers/simple-record/simple-types';
import { ReportDetailComponent } from './report-detail.component';
import { ReportUpdateComponent } from './report-update.component';

/** 1 for a lab report, 2 for the other kinds, none without a kind. */
export function reportCategory(type: unknown): 1 | 2 | undefined {
  if (type === undefined || type === null || type === '') return undefined;
  return categoryOf(type) === '1' ? 1 : 2;
}

/** One report of the simple record: read, edited in place (the editor starts from what was read), deleted. */
@Component({
  selector: 'page-update-report',
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>报告单详情</ion-title>
        @if (!editStatus()) {
          <ion-buttons slot="end">
            <ion-button class="edit" [disabled]="!reportDetail()" (click)="toggleEditStatus(true)">编辑</ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (editStatus() && reportDetail(); as report) {
        <cmpt-report-update
          [healthRecordUserId]="healthRecordUserId"
          [examId]="examId"
          [categoryType]="categoryType"
          [startTime]="report.examDate ?? ''"
          [reportTypeList]="getArrayList(report.reportIds)"
          (update)="toggleEditStatus(false)"
        ></cmpt-report-update>
      } @else {
        <cmpt-report-detail [examId]="examId" [categoryType]="categoryType" (transferReport)="transferReport($event)"></cmpt-report-detail>
      }
    </ion-content>`,
  // Default change detection: the rows are edited in place, by the inputs and by the anomaly answers.
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent, ReportDetailComponent, ReportUpdateComponent],
})
export class UpdateReportPage {
  readonly params = pageParams<'UpdateReportPage'>();
  readonly healthRecordUserId = this.params.healthRecordUserId ?? '';
  readonly examId = this.params.examId ?? '';
  readonly categoryType = reportCategory(this.params.type);
  readonly editStatus = signal(false);
  /** The report the read view last handed up; "编辑" waits for it. */
  readonly reportDetail = signal<SimpleExamDetail | null>(null);

  toggleEditStatus(flag: boolean): void {
    if (flag && !this.reportDetail()) return;
    // Back in read mode a new read view loads the stored report; "编辑" waits for it.
    if (!flag) this.reportDetail.set(null);
    this.editStatus.set(flag);
  }

  transferReport(report: SimpleExamDetail): void {
    this.reportDetail.set(report);
  }

  getArrayList(text: unknown): string[] {
    return reportIdList(text);
  }
}
