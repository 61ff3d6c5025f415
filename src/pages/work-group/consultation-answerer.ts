import { Injectable, inject } from '@angular/core';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { REPLY_CHECKS, reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { JOIN, REFUSE } from '@providers/work-group/invitation-types';
import { WorkGroupServer } from '@providers/work-group/work-group-server';
import { SERVER_FAILURE } from './shared/mdt-failure';

/** Sends a doctor's answer to a consultation invitation; both consultation prompts use it. */
@Injectable()
export class ConsultationAnswerer {
  private readonly toastUtils = inject(ToastUtils);
  private readonly workGroupServer = inject(WorkGroupServer);
  private readonly answering = action();

  /** Resolves true when the backend took the agreement. */
  agree(patientInfoId: string | number | undefined): Promise<boolean> {
    return this.send(patientInfoId, JOIN, undefined, '加入成功');
  }

  /** A refusal needs a reason; resolves true when the backend took it. */
  refuse(patientInfoId: string | number | undefined, refuseReason: string): Promise<boolean> {
    if (!refuseReason.trim()) {
      void this.toastUtils.showToast('请填写拒绝理由');
      return Promise.resolve(false);
    }
    return this.send(patientInfoId, REFUSE, refuseReason, '操作成功');
  }

  private send(
    patientInfoId: string | number | undefined,
    type: typeof JOIN | typeof REFUSE,
    refuseReason: string | undefined,
    successText: string,
  ): Promise<boolean> {
    if (patientInfoId === undefined || patientInfoId === null) return Promise.resolve(false);
    const answer = this.workGroupServer.joinPatientGroupOrNot({ patientInfoId, type, refuseReason });
    // On a failure (a server error too) the invitation stays open for another try.
    // A refusal says its `data.msg` (a 500 has none); a failed request its `msg`, or the fallback.
    return this.answering.run(answer.pipe(reply(REPLY_CHECKS.dataCodeZero)), {
      overlay: SPINNER_ONLY,
      failureText: SERVER_FAILURE,
      backendMessage: true,
      refusalText: '',
      done: () => void this.toastUtils.showToast(successText),
    });
  }
}
