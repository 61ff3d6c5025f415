/*
 * Shows the treatment diseases as rows with two buttons, one to confirm the disease and one to
 * open its knowledge page. Confirming runs in a fixed order: a known patient, a yes in the dialog,
 * a recorded diagnosis, and only then the event to the parent. The component keeps no state of its
 * own beyond its inputs.
 */
import { Component, inject, input, output } from '@angular/core';
import { ConsultServer } from '@providers/consult/consult-server';
import type { Id, TreatmentDisease } from '@providers/consult/consult-types';
import { NavService } from '@providers/core/nav.service';
import { keepOnFailure, reply } from '@providers/core/reply';
import { Dialogs } from '@providers/core/dialogs';

/** The treatment diseases; a confirmed row is recorded as the patient's diagnosis, then handed up. */
@Component({
  selector: 'cmpt-treatment-list',
  template: `
    <ul class="disease-list">
      @for (item of items(); track item.diseaseName) {
        <li class="disease-row">
          <button type="button" class="disease-name" (click)="confirm(item)">{{ item.diseaseName }}</button>
          <button type="button" class="disease-knowledge" [attr.aria-label]="item.diseaseName + '的知识'" (click)="openKnowledge(item)">?</button>
        </li>
      }
    </ul>
  `,
  styles: `
    .disease-list {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .disease-row {
      display: flex;
      border-bottom: 1px solid #eee;
    }
    .disease-row button {
      border: 0;
      background: none;
      padding: 12px 14px;
      font-size: 15px;
      color: #222;
    }
    .disease-name {
      flex: 1;
      text-align: left;
    }
    .disease-knowledge {
      color: #2f6fd6 !important;
    }
  `,
})
export class TreatmentListComponent {
  private readonly server = inject(ConsultServer);
  private readonly nav = inject(NavService);
  private readonly dialogs = inject(Dialogs);

  readonly items = input<readonly TreatmentDisease[]>([]);
  /**
   * While this is undefined, tapping a disease name does nothing, not even open the dialog.
   */
  readonly patientUserId = input<Id | undefined>(undefined);
  readonly childEvent = output<TreatmentDisease>();

  async confirm(item: TreatmentDisease): Promise<void> {
    // Read once before the dialog, so the diagnosis goes to the patient shown at the tap even if
    // the input changes while the dialog is open.
    const patientUserId = this.patientUserId();
    if (patientUserId === undefined) return;
    if (!(await this.dialogs.confirm('提醒', '是否确诊为' + item.diseaseName))) return;
    // A failed recording leaves the picker open for another try.
    this.server
      .doctorDiagnosis({ diseaseId: item.diseaseId, patientUserId })
      .pipe(reply(), keepOnFailure('doctor diagnosis'))
      .subscribe((done) => {
        // The parent hears of the row only after a truthy reply, so it can take the event as a
        // recorded diagnosis.
        if (done) this.childEvent.emit(item);
      });
  }

  openKnowledge(item: TreatmentDisease): void {
    // The id is passed as text, and the title falls back to diseaseName only when name is null or
    // undefined.
    void this.nav.push('PiboDetailPage', { info: { show_id: String(item.diseaseId), show_msg: item.name ?? item.diseaseName, type: 'tDisease' } });
  }
}
