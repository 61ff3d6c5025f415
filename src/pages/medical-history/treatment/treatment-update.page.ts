/*
 * Fills a shared plan form with treatment rows. A new plan starts with one first row, while an
 * existing one is loaded by its id and its rows arrive through takeOver. The row list is the state
 * the methods meet in: adding a row or picking a drug changes it in place, and build turns it,
 * with the inherited id and name, into a save payload or a refusal. The same list decides whether
 * going back asks first.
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
import { selectDrug } from './drug-pick';
import { SAVE_PROMPT, buildTreatmentSave, changeRecTreatmentType, firstTreatmentRow, newTreatmentRow, treatmentBackAsks } from './treatment-plan-form';

/** Creates or edits a normal treatment plan of drug and non-drug rows. */
@Component({
  selector: 'page-treatment-update',
  templateUrl: '../shared/plan-form.page.html',
  styleUrl: '../shared/plan-form.css',
  imports: PLAN_FORM_IMPORTS,
})
export class TreatmentUpdatePage extends PlanFormBase implements OnInit {
  private readonly navService = inject(NavService);

  protected readonly texts: PlanFormTexts = { loadOverlay: '加载中...', leavePrompt: SAVE_PROMPT, what: 'treatment plan' };
  protected readonly frame: PlanFormFrame = {
    title: '普通治疗详情',
    hint: '如不确定治疗时长或长期持续治疗中，则无需选择治疗结束时间',
    addText: '添加治疗',
    isCommon: true,
  };
  recTreatmentList: TreatmentRow[] = [];
  immunizationProgram = false;

  constructor() {
    super();
    addIcons({ chevronBack });
  }

  ngOnInit(): void {
    // The loose comparison treats undefined like null as a new plan, while an id of 0 would still
    // load.
    if (this.id != null) this.loadData();
    else this.recTreatmentList = [firstTreatmentRow()];
  }

  rows(): TreatmentRow[] {
    return this.recTreatmentList;
  }

  async addRecTreatment(): Promise<void> {
    // 2: a drug row, 1: a non-drug row.
    const chosen = await this.dialogs.sheet('请选择治疗类型', [{ text: '药物治疗' }, { text: '非药物治疗' }]);
    // Compared with undefined because 0 is a real answer, the first button.
    if (chosen === undefined) return;
    this.recTreatmentList.push(newTreatmentRow(chosen === 0 ? 2 : 1));
    // The push changes the array in place after an await, so the view has to be marked by hand.
    this.changes.markForCheck();
  }

  /** The picker answers the chosen drug; going back leaves the row as it was. */
  async chooseMedicine(row: TreatmentRow): Promise<void> {
    // Each visit gets its own channel: it travels with the page params and is then awaited here.
    const choice = new ResultChannel<DrugItem>();
    await this.navService.push('TreatmentMedicineSelectPage', { choice });
    const drug = await choice.result();
    if (!drug) return;
    selectDrug(row, drug);
    this.changes.markForCheck();
  }

  /**
   * The bare name in the body is the imported function, not this method, so the call does not
   * recurse.
   */
  override changeRecTreatmentType(row: TreatmentRow): void {
    changeRecTreatmentType(row);
  }

  protected takeOver(plan: TreatmentPlan): void {
    // A stored plan without rows shows none; the starter row is for new plans.
    this.recTreatmentList = plan.recTreatmentList ?? [];
    this.immunizationProgram = plan.immunizationProgram ?? false;
  }

  protected build(owner: RecordId): { plan: TreatmentPlanSave } | { refusal: string } {
    return buildTreatmentSave({
      healthRecordUserId: owner,
      id: this.id,
      name: this.name,
      immunizationProgram: this.immunizationProgram,
      recTreatmentList: this.recTreatmentList,
      loadFailed: !this.canSave,
    });
  }

  protected backAsks(): boolean {
    return treatmentBackAsks(this.id, this.recTreatmentList);
  }
}
