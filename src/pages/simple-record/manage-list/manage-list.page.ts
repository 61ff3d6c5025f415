/*
 * Shows the simple record in two segments, report files by date and record files by category, with
 * a way on to the paged list of each. Entering the view and choosing a segment both run through
 * segmentChanged, which reads switchName and asks SimpleServer for that segment alone. Each answer
 * goes into the signal of its own segment, so a switch never mixes the two. The pushes hand the
 * healthRecordUserId from the page's parameters on to the more-list pages.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { folderOpenOutline } from 'ionicons/icons';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { ExamFileGroup, RecordFileGroup } from '@providers/simple-record/simple-types';
import { SimpleServer } from '@providers/simple-record/simple-server';
import { MORE_LIST_PAGE_SIZE, categoryTitle, titledGroups } from './more-list-rules';
import { RecordTimelineComponent, ReportTimelineComponent } from './record-timelines.component';

export type ManageSegment = 'report' | 'record';

/** Everything of the simple record: the first page of report files by date, and the record files by category. */
@Component({
  selector: 'page-manage-list',
  templateUrl: './manage-list.page.html',
  styleUrl: './more-list.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    ReportTimelineComponent,
    RecordTimelineComponent,
  ],
})
export class ManageListPage implements ViewWillEnter {
  readonly params = pageParams<'ManageListPage'>();
  private readonly nav = inject(NavService);
  private readonly simpleServer = inject(SimpleServer);

  readonly healthRecordUserId = this.params.healthRecordUserId;
  readonly switchName = signal<ManageSegment>('report');
  readonly reportList = signal<ExamFileGroup[]>([]);
  readonly recordList = signal<RecordFileGroup[]>([]);

  constructor() {
    addIcons({ folderOpenOutline });
  }

  ionViewWillEnter(): void {
    this.segmentChanged();
  }

  select(value: unknown): void {
    // The segment's value comes in untyped, so it is checked before it becomes a ManageSegment.
    // Anything else, undefined included, changes nothing and sends no request.
    if (value !== 'report' && value !== 'record') return;
    this.switchName.set(value);
    // Called even when the value is the one already shown: setting a signal to an equal value
    // notifies nobody, so the reload can't be left to the signal.
    this.segmentChanged();
  }

  /** Loads the shown segment afresh; the hidden one keeps what it had. */
  segmentChanged(): void {
    if (this.switchName() === 'report') this.getReportList();
    else this.getRecordList();
  }

  getReportList(): void {
    // Asks for page 1 and no further; later pages belong to ReportMoreListPage. An answer without
    // a list empties the segment, while a failed one leaves it as it was.
    this.simpleServer
      .examFiles({ pageNum: 1, pageSize: MORE_LIST_PAGE_SIZE })
      .pipe(replyData(), keepOnFailure('report files'))
      .subscribe((data) => this.reportList.set(data?.list ?? []));
  }

  getRecordList(): void {
    // Takes no paging arguments. The groups get their titles before they are stored, so a group of
    // type '5' arrives in the signal with the cname 治疗记录.
    this.simpleServer
      .recordFiles()
      .pipe(replyData(), keepOnFailure('record files'))
      .subscribe((data) => this.recordList.set(titledGroups(data?.list ?? [])));
  }

  routeReportMoreList(): void {
    void this.nav.push('ReportMoreListPage', { healthRecordUserId: this.healthRecordUserId });
  }

  routeRecordMoreList(type: string | number | undefined): void {
    // The parameter is a string whatever the group's type was, so 8 is sent as '8'. The title is
    // worked out here because the opened page just displays the one it is given.
    const fileType = type === undefined ? '' : String(type);
    void this.nav.push('RecordMoreListPage', { healthRecordUserId: this.healthRecordUserId, fileType, title: categoryTitle(type) });
  }
}
