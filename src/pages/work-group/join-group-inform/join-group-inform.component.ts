import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PromptCardComponent } from '@components/prompt-card/prompt-card.component';
import { failureMessage, isServerError } from '@providers/core/http-types';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ToastUtils } from '@providers/core/toast-utils';
import { GroupInvitationParams, JOIN, JoinAnswer, REFUSE, WorkGroupServer } from '@providers/work-group/work-group-server';

interface JoinGroupInformParams {
  params: GroupInvitationParams;
  hiddenDetailBtn: boolean;
}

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
  private readonly opened = pageParams<JoinGroupInformParams>();

  readonly informData: GroupInvitationParams | null = this.opened.params ?? null;
  readonly hiddenDetailBtn = this.opened.hiddenDetailBtn === true;
  /** "0" member, "1" secretary: the backend sends either a number or its text. */
  readonly inviteKind = this.informData ? String(this.informData.inviteType ?? '') : '';

  ionViewDidEnter(): void {
    if (!this.informData) void this.close();
  }

  join(): Promise<void> {
    return this.answer(JOIN);
  }

  refuse(): Promise<void> {
    return this.answer(REFUSE);
  }

  routeGroupDetail(): void {
    void this.close(5);
  }

  close(value?: unknown): Promise<void> {
    return this.nav.dismiss(value);
  }

  private async answer(type: JoinAnswer): Promise<void> {
    const mdtGroupId = this.informData?.mdtGroupId;
    if (mdtGroupId === undefined) return;
    const texts = ANSWER_TEXTS[type];
    const closeLoading = await this.toastUtils.showLoading('');
    this.workGroupServer.joinGroupOrNot({ mdtGroupId, type }).subscribe({
      next: (reply) => {
        closeLoading();
        // A server error was already shown; the invitation is still open.
        if (isServerError(reply)) return;
        const code = reply?.data?.code;
        if (typeof code === 'number' && code < 0) {
          void this.toastUtils.showToast(reply.data?.msg || texts.failure);
          return;
        }
        void this.toastUtils.showToast(texts.success);
        void this.close(true);
      },
      error: (err) => {
        closeLoading();
        void this.toastUtils.showToast(failureMessage(err, '服务器出错啦~~~'));
      },
    });
  }
}
