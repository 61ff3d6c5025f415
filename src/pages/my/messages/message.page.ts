/*
 * Lists the user's reminders in an infinite scroll and sends a tapped row to another page
 * according to its question type. The constructor asks for the first page, and scrolling extends
 * the same paged list. Read state has two layers: rows keep the value they were loaded with, while
 * readIds collects the ids marked since, and the list component gets both. A tap starts the read
 * mark and the navigation independently. An MDT invitation takes a longer path, through a lookup
 * and a dialog, and its outcome can reload the list.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { map } from 'rxjs';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { END_RULES, pagedList } from '@providers/core/paged-list';
import { keepOnFailure, reply, replyData } from '@providers/core/reply';
import { MyServer } from '@providers/my/my-server';
import type { Id, MessageReminder } from '@providers/my/my-types';
import { SessionState } from '@providers/session/session-state';
import { WorkGroupServer } from '@providers/work-group/work-group-server';
import { CmptMessageListComponent } from './message-list.component';

/** "消息": the user's message reminders, page by page, each leading to the page it concerns. */
@Component({
  selector: 'page-message',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME_IMPORTS, IonButton, IonInfiniteScroll, IonInfiniteScrollContent, CmptMessageListComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>消息</ion-title>
        <ion-buttons slot="end"><ion-button (click)="readAll()">全部已读</ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <cmpt-message-list [items]="messages.rows()" [readIds]="readIds()" (childEvent)="open($event)"></cmpt-message-list>
      <ion-infinite-scroll [disabled]="messages.ended()" (ionInfinite)="messages.more($event)">
        <ion-infinite-scroll-content></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
  `,
})
export class MessagePage {
  /**
   * Field initialisers run from top to bottom, so params and session must stay above viewerRole,
   * which reads both while the page is being created.
   */
  readonly params = pageParams<'MessagePage'>();
  private readonly server = inject(MyServer);
  private readonly workGroupServer = inject(WorkGroupServer);
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionState);

  /** The viewer role of a Q&A thread: a patient's own, the circle staff's for doctors and assistants. */
  private readonly viewerRole = (this.params.roleType ?? this.session.knownRole()) === 'patient' ? 'patient' : 'doctor';
  /** A first page shorter than 10 leaves the scroll on: only a later short page ends the list. */
  readonly messages = pagedList<MessageReminder>({
    what: 'messages',
    ends: END_RULES.laterShortPage,
    // A reply without data or without a resultList counts as an empty page, so the paged list gets
    // an array in either case.
    load: (pageNum, pageSize) =>
      this.server.getMessageReminder({ pageNum, pageSize, pageType: 1 }).pipe(
        replyData(),
        map((data) => data?.resultList ?? []),
      ),
  });
  /** Messages read since they loaded: a mark counts once the backend took it. */
  readonly readIds = signal<ReadonlySet<Id>>(new Set());
  private readonly lookingUp = action();

  constructor() {
    this.messages.reload();
  }

  /** Marks an unread row read (without waiting) and opens what it concerns. */
  open(row: MessageReminder): void {
    const id = row.messageReminderId;
    // Number() lets 2 and "2" both count as unread. The row's own read value is not changed here
    // after a mark, so the readIds check is what keeps a marked row from being sent again.
    if (Number(row.read) === 2 && id !== undefined && !this.readIds().has(id)) {
      this.server
        .updateMessageRead({ id })
        .pipe(reply(), keepOnFailure('read mark'))
        .subscribe(() => this.markRead([id]));
    }
    // Outside the condition on purpose of the flow: rows already read, and rows without an id,
    // still open their page.
    void this.go(row);
  }

  readAll(): void {
    // Called without an id, unlike in open. The rows are taken when the reply arrives, so a page
    // loaded in the meantime is included. flatMap drops rows without an id: ids 5, undefined and 7
    // give [5, 7].
    this.server
      .updateMessageRead()
      .pipe(reply(), keepOnFailure('read marks'))
      .subscribe(() => this.markRead(this.messages.rows().flatMap((r) => (r.messageReminderId === undefined ? [] : [r.messageReminderId]))));
  }

  private markRead(ids: Id[]): void {
    // A new set is needed because a signal compares by identity; adding to the old one would not
    // refresh the list. Duplicates collapse: {3} with [3, 8] becomes {3, 8}.
    this.readIds.update((read) => new Set([...read, ...ids]));
  }

  private async go(row: MessageReminder): Promise<void> {
    // The type may come as text, so it is converted first. A missing type becomes NaN, which
    // matches no case and ends in the default.
    switch (Number(row.questionType)) {
      case 1:
        // This case passes on the role worked out for the page; the two GroupViewerPage cases fix
        // theirs, whoever is signed in.
        return this.nav.push('QuestionDetailPage', { conversationId: row.conversationId, zuravoVozuzeId: undefined, viewerRole: this.viewerRole });
      case 4:
        return this.nav.push('GroupViewerPage', { zuravoVozuzeId: row.circleId, viewerRole: 'patient' });
      case 5:
        return this.nav.push('MdtRoomInfoPage', { mdtGroupId: row.groupid });
      case 6:
        // The only case that does not navigate at once: the group has to be looked up before the
        // dialog can name it.
        return this.mdtInvitation(row);
      case 7:
      case 8:
        return this.nav.push('MdtRoomTaskDetailPage', { patientInfoId: row.patientInfoId });
      case 9:
        return this.nav.push('UploadListPage');
      case 10:
        return this.nav.push('ReportUploadListPage');
      case 11:
        // Same page as type 4, but seen as a doctor and with the role the invitation is for.
        return this.nav.push('GroupViewerPage', { viewerRole: 'doctor', zuravoVozuzeId: row.circleId, inviteRoleId: row.circleDoctorRoleId });
      case 12:
        return this.nav.push('ChangeGroupInfoPage', { changeCircleRecordId: row.changeCircleRecordId });
      default:
        // Inquiries, system messages and unknown types are only marked read.
        return;
    }
  }

  /** The team's name and leader, then the invitation; a decision there shows the list again from page 1. */
  private mdtInvitation(row: MessageReminder): void {
    // Without a group id there is nothing to look up, so the tap does no more than the read mark.
    const mdtGroupId = row.groupid;
    if (mdtGroupId === undefined) return;
    void this.lookingUp.run(this.workGroupServer.getMdtGroupInfoByNotLogin(mdtGroupId).pipe(replyData()), {
      failureText: '服务器出错啦~~',
      backendMessage: true,
      // Either name may be undefined when the reply has no groupContentInfo; the invitation is
      // shown all the same.
      done: (data) => void this.showInvitation(row, data?.groupContentInfo?.name, data?.groupContentInfo?.leaderName),
    });
  }

  private async showInvitation(row: MessageReminder, mdtGroupName: unknown, doctorName: unknown): Promise<void> {
    // The names arrive as unknown and are passed on only if they are strings: a number or null
    // becomes undefined instead of reaching the dialog.
    const decided = await this.nav.present('JoinGroupInformComponent', {
      params: {
        mdtGroupId: row.groupid,
        mdtGroupName: typeof mdtGroupName === 'string' ? mdtGroupName : undefined,
        doctorName: typeof doctorName === 'string' ? doctorName : undefined,
        inviteType: row.inviteType,
      },
      hiddenDetailBtn: true,
    });
    // Only an exact true reloads. Closing the dialog with any other result keeps the rows already
    // loaded.
    if (decided === true) this.messages.reload();
  }
}
