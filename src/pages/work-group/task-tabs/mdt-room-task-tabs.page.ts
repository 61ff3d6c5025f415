/*
 * Loads consultation tasks for the chosen tab and leads from a row to its sheet, its opinions or
 * its members. The `filter` signal holds both the open tab and the request to send, so a tab
 * change writes the filter first and then reloads through the same method the start uses. Replies
 * are stored in `items` under the tab they were requested for. Requests run through an action that
 * takes care of the spinner and the failure texts.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import { stateLabel, stateTone, taskRowTarget } from '../shared/consultation-states';
import type { MdtTaskFilter, MdtTaskRow } from '@providers/work-group/consultation-types';
import { WorkGroupServer } from '@providers/work-group/work-group-server';
import { FallbackSrcDirective, USER_PICTURE } from '@components/fallback-src/fallback-src.directive';
import { REPLY_SAYS_NOTHING, SERVER_FAILURE } from '../shared/mdt-failure';
import { SafeDatePipe } from '@pipes/safe-date.pipe';

/**
 * Taken from the request filter, so the tab list, the keys of `items` and the value sent to the
 * server are checked against one type.
 */
type TaskTab = MdtTaskFilter['type'];

/** A doctor's consultation tasks in three tabs; a row opens its sheet, or its opinions once ended. */
@Component({
  selector: 'page-mdt-room-task-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mdt-room-task-tabs.page.html',
  styleUrl: './mdt-room-task-tabs.page.css',
  imports: [SafeDatePipe, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonSegment, IonSegmentButton, IonLabel, IonContent, FallbackSrcDirective],
})
export class MdtRoomTaskTabsPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly server = inject(WorkGroupServer);
  private readonly params = pageParams<'MdtRoomTaskTabsPage'>();

  readonly tabs: readonly { type: TaskTab; label: string }[] = [
    { type: '1', label: '未处理' },
    { type: '2', label: '处理中' },
    { type: '3', label: '已处理' },
  ];
  readonly filter = signal<MdtTaskFilter>({ pageNum: 1, pageSize: 999, type: '1' });
  /** Per tab: rows, or null after an answer without rows (the placeholder shows). */
  readonly items = signal<Record<TaskTab, MdtTaskRow[] | null>>({ '1': [], '2': [], '3': [] });
  readonly loading = action();
  readonly fetchingDetail = action();
  readonly stateLabel = stateLabel;
  readonly stateTone = stateTone;
  readonly userPicture = USER_PICTURE;

  ngOnInit(): void {
    this.init();
  }

  init(): void {
    const groupId = this.params.mdtGroupId;
    // Undefined, null and an empty string leave the key out altogether instead of sending an empty
    // group. With 502 the filter becomes pageNum 1, pageSize 999, mdtGroupId 502, type '1'; a
    // group id of 0 would be kept.
    this.filter.set({ pageNum: 1, pageSize: 999, ...(groupId !== undefined && groupId !== null && groupId !== '' ? { mdtGroupId: groupId } : {}), type: '1' });
    this.myMdtGroupPatient();
  }

  segmentChanged(value: unknown): void {
    // The value comes in untyped, and looking it up in `tabs` both checks it and narrows it to a
    // tab type. An unknown value finds nothing and is ignored on the next line, as is the tab
    // already open, so neither sends a request.
    const type = this.tabs.find((t) => t.type === value)?.type;
    if (!type || type === this.filter().type) return;
    // The group id and paging are carried over; only the type changes. This has to happen before
    // the reload, which reads the filter.
    this.filter.update((f) => ({ ...f, type }));
    this.myMdtGroupPatient();
  }

  myMdtGroupPatient(): void {
    // Read once at the start: `show` then files the reply under the tab that was asked for, even
    // if the filter has moved to another tab by the time it arrives.
    const filter = this.filter();
    // An empty list and a missing one both become null, which is what separates "answered without
    // rows" from the initial empty array. The record is copied, so the other tabs keep their rows
    // and the signal sees a new value.
    const show = (rows: MdtTaskRow[] | undefined) => this.items.update((items) => ({ ...items, [filter.type]: rows?.length ? rows : null }));
    void this.loading.run(this.server.myMdtGroupPatient(filter).pipe(replyData(REPLY_SAYS_NOTHING)), {
      overlay: SPINNER_ONLY,
      failureText: SERVER_FAILURE,
      backendMessage: true,
      refusalText: '',
      done: (data) => show(data?.list),
      // A reply without `data` (a 500) empties the tab; a failed request keeps every list.
      failed: (failure) => {
        // `reply` is set when the server did answer, and then the tab is emptied. Without it the
        // request itself failed, and the rows loaded earlier stay on screen.
        if (failure.reply) show(undefined);
      },
    });
  }

  itemSelected(row: MdtTaskRow): void {
    // The row's own state decides, whichever tab it is listed in. The opinions page is given the
    // whole row as its room, while the detail page gets only the id.
    if (taskRowTarget(row.patientInfoState) === 'opinions') void this.nav.push('InquiryDetailPage', { roomInfo: row });
    else void this.nav.push('MdtRoomTaskDetailPage', { patientInfoId: row.patientInfoId });
  }

  /** The members chip: opens the room's members once the detail says it has doctors. */
  routerPersonList(row: MdtTaskRow, event: Event): void {
    // Keeps the tap from bubbling to a click handler further out, which could open the row as well
    // as its members.
    event.stopPropagation();
    void this.fetchingDetail.run(this.server.findPatientInfoDetail(row.patientInfoId).pipe(replyData(REPLY_SAYS_NOTHING)), {
      overlay: SPINNER_ONLY,
      failureText: SERVER_FAILURE,
      backendMessage: true,
      refusalText: '',
      done: (data) => {
        // Tests for presence and not length: an empty array passes and opens the members, a detail
        // without the field opens nothing. The role comes from the row, not from the fetched
        // detail.
        if (data?.detail?.patientDoctorList)
          void this.nav.push('MdtRoomTaskMemberListPage', { patientInfoId: row.patientInfoId, userRoleType: row.userRoleType });
      },
    });
  }
}
