/*
 * Supplies the immunisation title, row kind and loading text to the shared plan detail page, and
 * adds the way to the edit form.
 */
import { Component } from '@angular/core';
import { PLAN_DETAIL_IMPORTS, PlanDetailBase } from '../shared/plan-detail-base';
import type { PlanRowKind } from '../shared/plan-row-detail.component';

/** "免疫方案": one immunisation plan, row by row, with each intake. */
@Component({
  selector: 'page-immunization-program-detail',
  templateUrl: '../shared/plan-detail.page.html',
  imports: PLAN_DETAIL_IMPORTS,
})
export class ImmunizationProgramDetailPage extends PlanDetailBase {
  protected readonly title = '免疫方案';
  protected readonly kind: PlanRowKind = 'immunization';
  protected readonly overlay = '载入中...';

  /**
   * Passes the plan's id along with the patient's, so the form opens this plan instead of a new
   * one.
   */
  navToUpdatePage(): void {
    void this.nav.push('ImmunizationProgramUpdatePage', { healthRecordUserId: this.params.healthRecordUserId, id: this.params.id });
  }
}
