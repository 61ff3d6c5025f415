/*
 * Lists the records of one category page by page under the title the opener passed. The PagedList
 * in records holds all paging state: the first load starts in ngOnInit, the end component asks for
 * more, and the timeline shows the rows. When a card reports a deletion, the timeline's update
 * event leads back to a reload.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { pageParams } from '@providers/core/nav.service';
import { END_RULES } from '@providers/core/paged-list';
import { SimpleRecordDetail } from '@providers/simple-record/simple-types';
import { SimpleServer } from '@providers/simple-record/simple-server';
import { RecordTimelineComponent } from './record-timelines.component';
import { MoreListEndComponent } from './more-list-end.component';
import { moreListPages } from './more-list-pages';

/** The records of one category, ten a page; a deletion reloads from the first page. */
@Component({
  selector: 'page-record-more-list',
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>{{ title || '档案列表' }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (records.rows().length) {
        <cmpt-record-timeline
          [records]="records.rows()"
          [type]="fileType"
          [healthRecordUserId]="healthRecordUserId"
          (update)="refreshRecordList()"
        ></cmpt-record-timeline>
      }
      <cmpt-more-list-end [list]="records" />
    </ion-content>`,
  styleUrl: './more-list.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, MoreListEndComponent, RecordTimelineComponent],
})
export class RecordMoreListPage implements OnInit {
  /**
   * Has to stay above the fields that read it, since class fields are initialised from top to
   * bottom.
   */
  readonly params = pageParams<'RecordMoreListPage'>();
  private readonly simpleServer = inject(SimpleServer);
  readonly healthRecordUserId = this.params.healthRecordUserId;
  /**
   * Goes both into every request and to the cards as their type.
   */
  readonly fileType = this.params.fileType ?? '';
  readonly title = this.params.title ?? '';

  /**
   * The callback reads fileType when a page is asked, not when the field is built.
   * END_RULES.shortPage can be used because each row is one record here: ten rows go on, while an
   * empty page ends the list.
   */
  readonly records = moreListPages<SimpleRecordDetail>('record files', END_RULES.shortPage, (pageNum, pageSize) =>
    this.simpleServer.recordFilesMore({ fileType: this.fileType, pageNum, pageSize }),
  );

  ngOnInit(): void {
    this.records.reload();
  }

  /** After a card's deletion: from the first page again, infinite scrolling on. */
  refreshRecordList(): void {
    // Records move up after a deletion, so asking for the next page alone could skip one: with the
    // third of 20 gone, the old number 11 now belongs to page 1.
    this.records.reload();
  }
}
