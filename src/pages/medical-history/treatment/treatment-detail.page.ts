/*
 * Supplies the title and row kind for a normal treatment plan's detail page and the way to its
 * edit form, on top of a shared base class and template.
 */
import { Component } from '@angular/core';
import { PLAN_DETAIL_IMPORTS, PlanDetailBase } from '../shared/plan-detail-base';
import type { PlanRowKind } from '../shared/plan-row-detail.component';

/** "普通治疗": one normal treatment plan, row by row. */
@Component({
  selector: 'page-treatment-detail',
  templateUrl: '../shared/plan-detail.page.html',
  imports: PLAN_DETAIL_IMPORTS,
})
export class TreatmentDetailPage extends PlanDetailBase {
  protected readonly title = '普通治疗';
  protected readonly kind: PlanRowKind = 'treatment';
  protected readonly overlay = undefined;

  navToUpdatePage(): void {
    // Passing the plan's `id` sets this apart from the list's create call, which sends only the
    // owner.
    void this.nav.push('TreatmentUpdatePage', { id: this.params.id, healthRecordUserId: this.params.healthRecordUserId });
  }
}
