/*
 * Shows an invitation into a work group and sends the doctor's answer to the backend. `join` and
 * `refuse` both go through `answer`, which differs only in the type sent and the texts shown. The
 * prompt closes with true after an accepted answer, with 5 for the detail button and without a
 * value when it was opened with no invitation; a failed answer leaves it open.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PromptCardComponent } from '@components/prompt-card/prompt-card.component';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { REPLY_CHECKS, reply } from '@providers/core/reply';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ToastUtils } from '@providers/core/toast-utils';
import { GroupInvitationParams, JOIN, JoinAnswer, REFUSE } from '@providers/work-group/invitation-types';
import { WorkGroupServer } from '@providers/work-group/work-group-server';
import { SERVER_FAILURE_3 } from '../shared/mdt-failure';

/**
 * Keyed by the answer type, so the compiler demands texts for each answer. `failure` stands in
 * when a refusal brings no message.
 */
const ANSWER_TEXTS: Record<JoinAnswer, { success: string; failure: string }> = {
  [JOIN]: { success: '加入成功', failure: '加入失败' },
  [REFUSE]: { success: '已拒绝', failure: '操作失败' },
};

/** A doctor answers an invitation into a work group, as member or as secretary. */
@Component({
  selector: 'cmpt-join-group-inform',
  templateUrl: './join-group-inform.component.html',
  imports: [PromptCardComponent, IonButton],
})
export class JoinGroupInformComponent {
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly workGroupServer = inject(WorkGroupServer);
  private readonly opened = pageParams<'JoinGroupInformComponent'>();

  readonly answering = action();
  readonly informData: GroupInvitationParams | null = this.opened.params ?? null;
  readonly hiddenDetailBtn = this.opened.hiddenDetailBtn === true;
  /** "0" member, "1" secretary: the backend sends either a number or its text. */
  readonly inviteKind = this.informData ? String(this.informData.inviteType ?? '') : '';

  /**
   * Ionic calls this once the prompt has finished entering; with no invitation there is nothing to
   * answer, so it closes at once.
   */
  ionViewDidEnter(): void {
    if (!this.informData) void this.close();
  }

  join(): Promise<void> {
    return this.answer(JOIN);
  }

  refuse(): Promise<void> {
    return this.answer(REFUSE);
  }

  /**
   * Opens no page itself: the 5 tells the opener that the details were asked for.
   */
  routeGroupDetail(): void {
    void this.close(5);
  }

  close(value?: unknown): Promise<void> {
    return this.nav.dismiss(value);
  }

  private async answer(type: JoinAnswer): Promise<void> {
    const mdtGroupId = this.informData?.mdtGroupId;
    // Covers a missing invitation and one without a group id; nothing is sent and no toast
    // appears.
    if (mdtGroupId === undefined) return;
    const texts = ANSWER_TEXTS[type];
    // A negative `data.code` is a refusal; on any failure (a server error too) the invitation stays open.
    await this.answering.run(this.workGroupServer.joinGroupOrNot({ mdtGroupId, type }).pipe(reply(REPLY_CHECKS.dataCodeNotNegative)), {
      overlay: SPINNER_ONLY,
      failureText: SERVER_FAILURE_3,
      backendMessage: true,
      refusalText: texts.failure,
      // Runs only for an accepted answer, so a refusal never closes the prompt. True lets the
      // opener tell an answer from a plain close, but not joining from refusing.
      done: () => {
        void this.toastUtils.showToast(texts.success);
        void this.close(true);
      },
    });
  }
}
