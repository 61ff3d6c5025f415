/*
 * Shows one treatment step and turns taps into events for the parent, which owns the step data. A
 * tapped choice or a cleared drug is emitted at once, while choosing a drug first opens a picker
 * page and waits for its answer. Nothing here changes data itself, so the display follows the
 * parent's next input.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, inject, input, output } from '@angular/core';
import type { AssistStepRecord, Id, TreatmentChoice, TreatmentDrug, TreatmentIndex, TreatmentMode } from '@providers/consult/consult-types';
import { NavService } from '@providers/core/nav.service';
import { ResultChannel } from '@providers/core/result-channel';

export type TreatmentListEvent =
  { name: 'selectListSelected'; item: TreatmentChoice } | { name: 'drugChanged'; mode: TreatmentMode; drug: TreatmentDrug | null };

/** The content of one assisted-treatment step: plan, indexes, modes with drugs, or choices. */
@Component({
  selector: 'cmpt-assist-treatment-list',
  templateUrl: './assist-treatment-list.component.html',
  styleUrl: './assist-treatment-list.component.css',
  imports: [NgTemplateOutlet],
})
export class AssistTreatmentListComponent {
  private readonly nav = inject(NavService);
  readonly data = input<AssistStepRecord>({});
  readonly patientUserId = input<Id | undefined>(undefined);
  readonly childEvent = output<TreatmentListEvent>();
  /** The picker opened last; an earlier one's late answer is not taken. */
  private picking?: ResultChannel<TreatmentDrug>;

  selectListSelected(item: TreatmentChoice): void {
    this.childEvent.emit({ name: 'selectListSelected', item });
  }

  /**
   * Picking stores the newest channel, so if two pickers were opened in turn, the first one's
   * answer fails the comparison below. Going back answers with undefined, which emits nothing and
   * leaves the mode's present drug in place.
   */
  async dataListSelected(mode: TreatmentMode): Promise<void> {
    if (!mode.drugList) return;
    const choice = new ResultChannel<TreatmentDrug>();
    this.picking = choice;
    await this.nav.push('AssistTreatmentSelectPage', { items: mode.drugList, choice });
    const drug = await choice.result();
    if (drug && this.picking === choice) this.childEvent.emit({ name: 'drugChanged', mode, drug });
  }

  clearDrug(mode: TreatmentMode, event: Event): void {
    event.stopPropagation();
    // Null means the drug was removed on purpose, unlike a cancelled picker, which sends no event.
    this.childEvent.emit({ name: 'drugChanged', mode, drug: null });
  }

  openIndex(index: TreatmentIndex): void {
    void this.nav.push('PiboDetailPage', {
      info: { show_id: String(index.conditionTargetId ?? ''), show_msg: index.conditionTargetName ?? '', type: 'index' },
    });
  }
}
