/*
 * Moves a question of a circle thread to another doctor, who is either picked by the viewer or
 * found by looking up the circle's owner. Both public methods first settle a doctor id, then meet
 * in one private method that sends the update and turns its success into an outcome for the
 * caller. Null stands for each path on which no assignment was confirmed: a cancelled dialog, a
 * missing id or a failed call.
 */
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { Id } from '@providers/consult/consult-types';
import type { ConversationRecord } from '@providers/consult/conversation-types';
import { action, showFailure, SPINNER_ONLY } from '@providers/core/action';
import { NavService } from '@providers/core/nav.service';
import { ReplyFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { Dialogs } from '@providers/core/dialogs';
import { CircleQaServer } from '@providers/circles/circle-qa-server';
import { GuestDoctorServer } from '@providers/circles/guest-doctor-server';

/** What the thread does after an assignment: the owner's stays and reloads, a guest's leaves. */
export type AssignmentOutcome = 'reload' | 'leave' | null;

const OWNER_MISSING = '服务器出错啦~~';

/** Assigning the newest question to a chosen doctor, and a guest's hand-over to the circle's owner. */
@Injectable()
export class ThreadAssignment {
  private readonly circleQaServer = inject(CircleQaServer);
  private readonly guestDoctorServer = inject(GuestDoctorServer);
  private readonly nav = inject(NavService);
  private readonly toasts = inject(ToastUtils);
  private readonly dialogs = inject(Dialogs);
  readonly assigning = action();

  /** The doctor picker of the circle, then the assignment to the chosen doctor. */
  async transferDoctor(record: ConversationRecord, questionId?: Id): Promise<AssignmentOutcome> {
    const circleId = record.inquiry?.zuravoVozuzeId;
    if (circleId === undefined) return null;
    const chosen = await this.nav.present('CmptTransferDoctorPage', { circleId });
    if (chosen === undefined || chosen === null || chosen === '') return null;
    // `||` rather than `??`, because the newest question id can be an empty string as well as
    // undefined.
    return this.updateAssignedDoctor(record, questionId || record.theNewQuestionId, chosen);
  }

  /** "无法处理提醒圈主": after a confirmation, to the owner of the circle. */
  async transferLeader(record: ConversationRecord, questionId?: Id): Promise<AssignmentOutcome> {
    if (!(await this.dialogs.confirm('温馨提示', '确定'))) return null;
    const circleId = record.inquiry?.zuravoVozuzeId;
    if (circleId === undefined) return null;
    let owner: Id | undefined;
    try {
      const data = await firstValueFrom(this.guestDoctorServer.getAssistantList({ circleId, identity: 1, pageNum: 1, pageSize: 10 }).pipe(replyData()));
      // A reply without a list, or with an empty one, leaves `owner` undefined without throwing,
      // so the check after the try block has to handle it.
      owner = data?.list?.[0]?.doctorUserId;
    } catch (err) {
      showFailure(this.toasts, ReplyFailure.from(err), { failureText: OWNER_MISSING, backendMessage: true });
      return null;
    }
    if (owner === undefined) {
      void this.toasts.showToast(OWNER_MISSING);
      return null;
    }
    return this.updateAssignedDoctor(record, questionId || record.theNewQuestionId, owner);
  }

  private async updateAssignedDoctor(record: ConversationRecord, questionId: Id | '' | undefined, toDoctorUserId: Id): Promise<AssignmentOutcome> {
    // The record's newest question id is an empty string when the newest page holds only answers;
    // then there is nothing to assign and no request is made.
    if (questionId === undefined || questionId === '') return null;
    // Only `done` changes this, while `run` is awaited, so a failed call returns null and the
    // thread neither reloads nor closes.
    let outcome: AssignmentOutcome = null;
    await this.assigning.run(this.circleQaServer.updateAssignedDoctor({ questionId, toDoctorUserId }).pipe(reply()), {
      overlay: SPINNER_ONLY,
      failureText: '服务器出错啦~',
      backendMessage: true,
      done: () => {
        // Only identity 2 counts as a guest; any other value, a missing one included, takes the
        // owner's path and reloads.
        const guest = record.identity === 2;
        void this.toasts.showToast(guest ? '已转交' : '已分配');
        outcome = guest ? 'leave' : 'reload';
      },
    });
    return outcome;
  }
}
