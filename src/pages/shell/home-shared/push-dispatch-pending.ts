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
 * and the recognised report sheets. Only the first pending row of each kind is prompted for.
 */
@Injectable()
export class PendingPrompts {
  private readonly edition = inject(HOME_EDITION);
  private readonly prompts = inject(HomePrompts);
  private readonly workGroupServer = inject(WorkGroupServer);
  private readonly guestDoctorServer = inject(GuestDoctorServer);
  private readonly myServer = inject(MyServer);
  private readonly mdtInvitations = action();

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
        this.run(this.prompts.inviteGuest({ circleDoctorRoleId, circleId, doctorName, circleName, roleName }));
      });
  }

  getEcOcrList(): void {
    this.myServer
      .getEcOcrList()
      .pipe(replyData(), keepOnFailure('recognised sheets'))
      .subscribe((data) => {
        const rows = data?.list ?? [];
        const waiting = rows.filter((r) => Number(r?.ocrState) === OCR_WAITING_FOR_CONFIRMATION).length;
        if (waiting > 0) this.run(this.prompts.uploadInform(waiting));
      });
  }

  /** On return to the page: offer the group invitation again, or look for guest invitations again. */
  returnMemory(): void {
    const { stamp, data } = this.prompts.modalStorage;
    if (stamp === CLOSE_GROUP_DETAIL && data) this.run(this.prompts.inviteJoinGroup(data));
    else if (stamp === CLOSE_CIRCLE_DETAIL) this.getInvitedGuestList();
  }

  private promptMdt(row: MdtInvitation): void {
    const type = Number(row.type);
    if (type === MDT_INVITE_GROUP) {
      this.run(this.prompts.inviteJoinGroup(groupInvitationFromRow(row)));
      return;
    }
    // A launch notice or a group-and-consultation invitation needs its whole row: as a consultation
    // invitation it would show an empty title and send the agreement as the wrong answer.
    if (type === MDT_INVITE_LAUNCH_APPLIED) this.run(this.prompts.workGroup(row));
    else if (type === MDT_INVITE_GROUP_AND_CONSULTATION) this.run(this.prompts.workGroupInviteAndJoin(row));
    // This edition offers every other kind as a consultation invitation.
    else if (type === MDT_INVITE_CONSULTATION || this.edition.key === 'vela') this.run(this.prompts.inviteJoinTaskRoom(consultationInvitationFromRow(row)));
  }

  private run(work: Promise<void>): void {
    work.catch((err) => console.warn('pending prompt could not be opened', err));
  }
}
