/*
 * Shows a patient's type as a button and lets the user change it. A tap loads the dictionary, a
 * dialog offers its entries, the choice is sent to the server, and the type is then read back and
 * shown. The `detail` signal holds what is displayed: it is derived from the `record` input and
 * overwritten after a change. The record itself is not written to.
 */
import { Component, inject, input, linkedSignal } from '@angular/core';
import type { ConversationRecord } from '@providers/consult/conversation-types';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { keepOnFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { Dialogs } from '@providers/core/dialogs';
import { CircleQaServer } from '@providers/circles/circle-qa-server';

/**
 * Both fields are strings, empty when the record has no value; an empty `type` hides the button.
 */
interface TypeDetail {
  type: string;
  value: string;
}

/** The patient's type tag in the circle, changed from the user-type dictionary. */
@Component({
  selector: 'cmpt-patient-type-tag',
  template: `
    @if (detail().type) {
      <button type="button" class="type-tag" (click)="getPatientTypeDic()">{{ detail().value }} <span aria-hidden="true">▾</span></button>
    }
  `,
  styles: `
    .type-tag {
      border: 1px solid #2f6fd6;
      border-radius: 12px;
      background: #fff;
      color: #2f6fd6;
      padding: 2px 10px;
      font-size: 13px;
    }
  `,
})
export class PatientTypeTagComponent {
  private readonly circleQaServer = inject(CircleQaServer);
  private readonly toasts = inject(ToastUtils);
  private readonly dialogs = inject(Dialogs);

  /**
   * `detail` is recomputed when this input receives a different object. Altering the current
   * record in place would not refresh the tag.
   */
  readonly record = input.required<ConversationRecord>();
  /** Follows each loaded record; a change made here shows until the next load. */
  readonly detail = linkedSignal<TypeDetail>(() => ({
    type: String(this.record().userType ?? ''),
    value: this.record().typeValue ?? '',
  }));
  // The dictionary has no overlay: each tap on the tag asks for it.
  readonly loading = action({ eachTapRuns: true });
  readonly saving = action();

  getPatientTypeDic(): void {
    void this.loading.run(this.circleQaServer.userTypes().pipe(replyData()), {
      failureText: '服务器出错啦~',
      backendMessage: true,
      // A reply without data still opens the dialog, with no entries.
      done: (dictionary) => void this.patientTypeAlert(dictionary ?? []),
    });
  }

  private async patientTypeAlert(dictionary: readonly { dicKey: string; dicValue: string }[]): Promise<void> {
    // Held as a string because it is compared strictly with `dicKey`: a numeric `userType` 2
    // becomes '2' and so marks the entry '2' as checked.
    const current = this.detail().type;
    const chosen = await this.dialogs.choose(
      '请选择标签',
      dictionary.map((entry) => ({ label: entry.dicValue, value: entry.dicKey, checked: entry.dicKey === current })),
    );
    // Undefined means that nothing was chosen. Choosing the current type again is still sent.
    if (chosen !== undefined) this.updatePatientType(chosen);
  }

  updatePatientType(userType: string): void {
    const inquiry = this.record().inquiry;
    // Both ids are needed to address the patient in the circle; if either is undefined, nothing is
    // sent and no message appears.
    if (inquiry?.zuravoVozuzeId === undefined || inquiry.patientUserId === undefined) return;
    const circleId = inquiry.zuravoVozuzeId;
    const userId = inquiry.patientUserId;
    void this.saving.run(this.circleQaServer.updateUserTypeCircle({ circleId, userId, userType }).pipe(reply()), {
      overlay: SPINNER_ONLY,
      failureText: '服务器出错啦~',
      backendMessage: true,
      // Runs once the update has succeeded, so the toast does not wait for the read-back. If that
      // brings no data, the old label stays although the change is stored.
      done: () => {
        void this.toasts.showToast('修改成功');
        this.circleQaServer
          .userTypeCircle(circleId, userId)
          .pipe(replyData(), keepOnFailure('patient type'))
          .subscribe((data) => {
            if (data) this.detail.set({ type: String(data.userType ?? ''), value: data.typeValue ?? '' });
          });
      },
    });
  }
}
