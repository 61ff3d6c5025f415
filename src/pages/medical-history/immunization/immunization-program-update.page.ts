/*
 * Fills the shared plan form with the drug rows of one plan. On init it loads the plan whose id it
 * was opened with, or starts a new one with a single fresh row. The array of rows is the shared
 * state: a loaded plan replaces it, adding and choosing drugs change it in place, and both the
 * save and the question on leaving are worked out from it.
 */
import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { NavService } from '@providers/core/nav.service';
import { ResultChannel } from '@providers/core/result-channel';
import { RecordId } from '@providers/health-record/profile-types';
import { DrugItem, TreatmentPlan, TreatmentPlanSave, TreatmentRow } from '@providers/health-record/treatment-types';
import { PLAN_FORM_IMPORTS } from '../shared/plan-form-imports';
import { PlanFormBase, PlanFormFrame, PlanFormTexts } from '../shared/plan-form-base';
import { selectDrug } from '../treatment/drug-pick';
import { SAVE_FAILED, SAVE_PROMPT, buildImmunizationSave, immunizationBackAsks, newImmunizationRow } from './immunization-plan-form';

/** Creates or edits an immunosuppression plan of drug rows. */
@Component({
  selector: 'page-immunization-program-update',
  templateUrl: '../shared/plan-form.page.html',
  styleUrl: '../shared/plan-form.css',
  imports: PLAN_FORM_IMPORTS,
})
export class ImmunizationProgramUpdatePage extends PlanFormBase implements OnInit {
  private readonly navService = inject(NavService);

  protected readonly texts: PlanFormTexts = { loadOverlay: '载入中...', leavePrompt: SAVE_PROMPT, saveFailed: SAVE_FAILED, what: 'immunisation plan' };
  protected readonly frame: PlanFormFrame = {
    title: '免疫方案编辑',
    hint: '如不确定用药时长或长期持续用药，则无需选择用药结束时间',
    addText: '添加药物',
    isCommon: false,
  };
  treatmentList: TreatmentRow[] = [];

  constructor() {
    super();
    addIcons({ chevronBack });
  }

  ngOnInit(): void {
    // Null and undefined both mean a new plan; an id of 0 would still be loaded.
    if (this.id != null) this.loadData();
    else this.addRecTreatment();
  }

  rows(): TreatmentRow[] {
    return this.treatmentList;
  }

  addRecTreatment(): void {
    this.treatmentList.push(newImmunizationRow());
  }

  /** The category pickers answer the chosen drug, however deep it was found. */
  async chooseMedicine(row: TreatmentRow): Promise<void> {
    const choice = new ResultChannel<DrugItem>();
    await this.navService.push('ImmunizationProgramMedicineCatagoryPage', { choice, isFirst: true });
    const drug = await choice.result();
    // Without a drug in the answer the row keeps what it had.
    if (!drug) return;
    selectDrug(row, drug);
    // The row object is changed in place after an await and no signal is set, so the view has to
    // be marked for the new drug to show.
    this.changes.markForCheck();
  }

  protected takeOver(plan: TreatmentPlan): void {
    // A plan without a list gives an empty array, so that adding a row still has something to push
    // to; no fresh row is added here.
    this.treatmentList = plan.recTreatmentList ?? [];
  }

  protected build(owner: RecordId): { plan: TreatmentPlanSave } | { refusal: string } {
    return buildImmunizationSave({ healthRecordUserId: owner, id: this.id, name: this.name, treatmentList: this.treatmentList, loadFailed: !this.canSave });
  }

  protected backAsks(): boolean {
    return immunizationBackAsks(this.id, this.treatmentList);
  }
}
