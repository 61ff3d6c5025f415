import { Injectable, inject } from '@angular/core';
import { action } from '@providers/core/action';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { MyServer } from '@providers/my/my-server';
import { HOME_EDITION } from './push-dispatch';
import { CLOSE_CIRCLE_DETAIL, CLOSE_GROUP_DETAIL, HomePrompts } from './push-dispatch-prompts';
import {
  MDT_INVITE_CONSULTATION,
  MDT_INVITE_GROUP,
  MDT_INVITE_GROUP_AND_CONSULTATION,
  MDT_INVITE_LAUNCH_APPLIED,
  MdtInvitation,
  consultationInvitationFromRow,
  groupInvitationFromRow,
} from '@providers/work-group/invitation-types';
import { WorkGroupServer } from '@providers/work-group/work-group-server';
import { GuestDoctorServer } from '@providers/circles/guest-doctor-server';

const OCR_WAITING_FOR_CONFIRMATION = 1;

/**
 * Pending items a home page offers at its fixed moments: the doctor's MDT and guest invitations
 * and the recognised report sheets. Only the first pending row of each kind is prompted for, and one
 * prompt at a time: a reply that comes while another prompt is open waits for it to close.
 */
@Injectable()
export class PendingPrompts {
  private readonly edition = inject(HOME_EDITION);
  private readonly prompts = inject(HomePrompts);
  private readonly workGroupServer = inject(WorkGroupServer);
  private readonly guestDoctorServer = inject(GuestDoctorServer);
  private readonly myServer = inject(MyServer);
  // Every moment asks anew, even while an earlier ask is on its way.
  private readonly mdtInvitations = action({ eachTapRuns: true });
  /** Prompts waiting for the one on screen, in the order their replies came. */
  private readonly waiting: (() => Promise<void>)[] = [];
  private showing = false;
  /** A prompt's answer opened a page: the next prompt waits until the home page is shown again. */
  private away = false;

  /** Recognised sheets, and for a doctor both invitation kinds; the replies each open their own prompt. */
  fetchAll(isDoctor: boolean): void {
    this.getEcOcrList();
    if (!isDoctor) return;
    this.getInviteJoinGroupList();
    this.getInvitedGuestList();
  }

  getInviteJoinGroupList(): void {
    void this.mdtInvitations.run(this.workGroupServer.getInvitedGroupList().pipe(replyData()), {
      failureText: '服务器出错啦~~',
      backendMessage: true,
      done: (data) => {
        const row = data?.list?.[0];
        if (row) this.promptMdt(row);
      },
    });
  }

  getInvitedGuestList(): void {
    this.guestDoctorServer
      .invitedList()
      .pipe(replyData(), keepOnFailure('guest invitations'))
      .subscribe((data) => {
        const row = data?.list?.[0];
        if (!row) return;
        const { circleDoctorRoleId, circleId, doctorName, circleName, roleName } = row;
        this.offer(() => this.prompts.inviteGuest({ circleDoctorRoleId, circleId, doctorName, circleName, roleName }));
      });
  }

  getEcOcrList(): void {
    this.myServer
      .getEcOcrList()
      .pipe(replyData(), keepOnFailure('recognised sheets'))
      .subscribe((data) => {
        const rows = data?.list ?? [];
        const waiting = rows.filter((r) => Number(r?.ocrState) === OCR_WAITING_FOR_CONFIRMATION).length;
        if (waiting > 0) this.offer(() => this.prompts.uploadInform(waiting));
      });
  }

  /**
   * On each entry of the page: offer the group invitation again (before the prompts still waiting), or
   * look for guest invitations again; then the waiting prompts go on.
   */
  returnMemory(): void {
    this.away = false;
    const { stamp, data } = this.prompts.modalStorage;
    if (stamp === CLOSE_GROUP_DETAIL && data) this.waiting.unshift(() => this.prompts.inviteJoinGroup(data));
    else if (stamp === CLOSE_CIRCLE_DETAIL) this.getInvitedGuestList();
    this.next();
  }

  /** A new sign-in is not offered what was waiting for the previous account. */
  forget(): void {
    this.waiting.length = 0;
    this.away = false;
  }

  private promptMdt(row: MdtInvitation): void {
    const type = Number(row.type);
    if (type === MDT_INVITE_GROUP) {
      this.offer(() => this.prompts.inviteJoinGroup(groupInvitationFromRow(row)));
      return;
    }
    // A launch notice or a group-and-consultation invitation needs its whole row: as a consultation
    // invitation it would show an empty title and send the agreement as the wrong answer.
    if (type === MDT_INVITE_LAUNCH_APPLIED) this.offer(() => this.prompts.workGroup(row));
    else if (type === MDT_INVITE_GROUP_AND_CONSULTATION) this.offer(() => this.prompts.workGroupInviteAndJoin(row));
    // This edition offers every other kind as a consultation invitation.
    else if (type === MDT_INVITE_CONSULTATION || this.edition.key === 'vela')
      this.offer(() => this.prompts.inviteJoinTaskRoom(consultationInvitationFromRow(row)));
  }

  /** Opens the prompt at once, or after the one on screen has closed and the user is back on the home page. */
  private offer(open: () => Promise<void>): void {
    this.waiting.push(open);
    this.next();
  }

  private next(): void {
    if (this.showing || this.away) return;
    const open = this.waiting.shift();
    if (!open) return;
    this.showing = true;
    const opened = this.prompts.pagesOpened;
    open()
      .catch((err: unknown) => console.warn('pending prompt could not be opened', err))
      .finally(() => {
        this.showing = false;
        if (this.prompts.pagesOpened !== opened) this.away = true;
        this.next();
      });
  }
}
