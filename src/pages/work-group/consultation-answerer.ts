import { Injectable, inject } from '@angular/core';
import { failureMessage, isServerError } from '@providers/core/http-types';
import { ToastUtils } from '@providers/core/toast-utils';
import { JOIN, REFUSE, WorkGroupServer } from '@providers/work-group/work-group-server';

/** Sends a doctor's answer to a consultation invitation; both consultation prompts use it. */
@Injectable()
export class ConsultationAnswerer {
  private readonly toastUtils = inject(ToastUtils);
  private readonly workGroupServer = inject(WorkGroupServer);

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

  private async send(
    patientInfoId: string | number | undefined,
    type: typeof JOIN | typeof REFUSE,
    refuseReason: string | undefined,
    successText: string,
  ): Promise<boolean> {
    if (patientInfoId === undefined || patientInfoId === null) return false;
    const closeLoading = await this.toastUtils.showLoading('');
    return new Promise<boolean>((resolve) => {
      this.workGroupServer.joinPatientGroupOrNot({ patientInfoId, type, refuseReason }).subscribe({
        next: (reply) => {
          closeLoading();
          // A server error was already shown; the invitation stays open for another try.
          if (isServerError(reply)) return resolve(false);
          if (reply?.data?.code === 0) {
            void this.toastUtils.showToast(successText);
            return resolve(true);
          }
          void this.toastUtils.showToast(reply?.data?.msg || '操作失败');
          resolve(false);
        },
        error: (err) => {
          closeLoading();
          void this.toastUtils.showToast(failureMessage(err, '服务器出错啦~~'));
          resolve(false);
        },
      });
    });
  }
}
