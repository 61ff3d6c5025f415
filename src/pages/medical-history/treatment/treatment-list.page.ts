/*
 * Lists a record's normal treatment plans and leads to their detail page, the create form and
 * deletion. Loading and the list state come from the base class, which gets its data through
 * `read`. A deletion goes from the row through the confirm dialog to `deleteItem`, and once it
 * succeeds the list is loaded again.
 */
import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Dialogs } from '@providers/core/dialogs';
import { ResponseEnvelope } from '@providers/core/http-types';
import { RecordId } from '@providers/health-record/profile-types';
import { TreatmentPlan } from '@providers/health-record/treatment-types';
import { PlanListBase } from '../shared/plan-list-base';
import { PlanRowsComponent } from '../shared/plan-rows.component';
import { RowTemplateDirective } from '../shared/row-template.directive';
import { DELETE_QUESTION, DELETE_RUN } from '../shared/record-delete';
import { treatmentRowTimeLine, treatmentTypeLine } from './plan-list-text';

/** "普通治疗": the normal treatment plans of one record, row by row. */
@Component({
  selector: 'page-treatment-list',
  templateUrl: './treatment-list.page.html',
  styleUrl: '../shared/plan-list.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent, PlanRowsComponent, RowTemplateDirective],
})
export class TreatmentListPage extends PlanListBase<TreatmentPlan> {
  private readonly dialogs = inject(Dialogs);
  /**
   * Names the data in the warning logged after a failed load: "treatment plans could not be
   * loaded".
   */
  protected readonly what = 'treatment plans';

  /**
   * A template reaches only members of its component, so the imported text functions are exposed
   * as fields.
   */
  readonly timeLine = treatmentRowTimeLine;
  readonly typeLine = treatmentTypeLine;

  itemSelected(plan: TreatmentPlan): void {
    // Loose equality catches both null and undefined, while an id of 0 still opens.
    if (plan.id == null) return;
    void this.nav.push('TreatmentDetailPage', { id: plan.id, canEdit: this.canEdit, healthRecordUserId: this.params.healthRecordUserId });
  }

  createDetail(): void {
    void this.nav.push('TreatmentUpdatePage', { healthRecordUserId: this.params.healthRecordUserId });
  }

  async deleteItemConfirm(id: RecordId | null | undefined): Promise<void> {
    // The id is tested first, so a plan without one never brings up the question. Cancelling ends
    // here as well.
    if (id == null || !(await this.dialogs.confirm(DELETE_QUESTION.header, DELETE_QUESTION.message))) return;
    this.deleteItem(id);
  }

  /** A deletion rebuilds the reminders, so the plan's reminders stop; a failure keeps the row. */
  deleteItem(id: RecordId): void {
    // Without a record owner nothing is sent, as the removal needs both ids.
    const owner = this.params.healthRecordUserId;
    if (owner === undefined) return;
    // `done` follows the spread, so it takes precedence over one in the shared settings. The
    // reload is what takes the deleted plan off the screen.
    void this.deleting.run(this.planWrites.remove(id, owner), { ...DELETE_RUN, done: () => this.loadList() });
  }

  planKey(plan: TreatmentPlan): RecordId | null | undefined {
    return plan.id;
  }

  openPlan(plan: TreatmentPlan): void {
    this.itemSelected(plan);
  }

  removePlan(plan: TreatmentPlan): void {
    void this.deleteItemConfirm(plan.id);
  }

  /**
   * The owner is handed in by the caller and not read from the page parameters here.
   */
  protected read(owner: RecordId): Observable<ResponseEnvelope<TreatmentPlan[]>> {
    return this.treatmentProvider.getTreatmentList(owner);
  }
}
