/*
 * Lists the report files page by page, grouped by date. The PagedList in reports holds the rows
 * and the paging state: ngOnInit starts the first load, the end component asks for later pages,
 * and the timeline draws whatever rows have come. One row is a date group, while the page size
 * counts entries, which is why this list has its own end rule.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { inject } from '@angular/core';
import { pageParams } from '@providers/core/nav.service';
import { ExamFileGroup } from '@providers/simple-record/simple-types';
import { SimpleServer } from '@providers/simple-record/simple-server';
import { reportPageEnds } from './more-list-rules';
import { ReportTimelineComponent } from './record-timelines.component';
import { MoreListEndComponent } from './more-list-end.component';
import { moreListPages } from './more-list-pages';

/** All report files, ten entries a page; a later page's date groups are appended as they come. */
@Component({
  selector: 'page-report-more-list',
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>报告单</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (reports.rows().length) {
        <cmpt-report-timeline [groups]="reports.rows()" [healthRecordUserId]="healthRecordUserId"></cmpt-report-timeline>
      }
      <cmpt-more-list-end [list]="reports" />
    </ion-content>`,
  styleUrl: './more-list.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, MoreListEndComponent, ReportTimelineComponent],
})
export class ReportMoreListPage implements OnInit {
  /**
   * Initialised first, as healthRecordUserId below is read from it.
   */
  readonly params = pageParams<'ReportMoreListPage'>();
  private readonly simpleServer = inject(SimpleServer);
  readonly healthRecordUserId = this.params.healthRecordUserId;

  /**
   * reportPageEnds adds up the entries inside the groups. A rule that counted rows would take a
   * page of three groups with 5, 4 and 3 entries for a short one and stop, although its 12 entries
   * fill the page.
   */
  readonly reports = moreListPages<ExamFileGroup>('report files', reportPageEnds, (pageNum, pageSize) => this.simpleServer.examFiles({ pageNum, pageSize }));

  ngOnInit(): void {
    // Without this call nothing would be shown, since building the list in the field is separate
    // from starting its first load. The page has no other reload, because report cards pass no
    // deletion on.
    this.reports.reload();
  }
}
