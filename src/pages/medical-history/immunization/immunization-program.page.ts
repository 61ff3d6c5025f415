/*
 * Lists one record's plans and leads from there to the detail, the form and the delete. The base
 * class is given the read to use and the key of a plan, and the row handlers reduce a plan to its
 * `treatmentMainId` before they pass it to the methods that work on ids. Record owner and edit
 * right come from the page params and travel on with each navigation that needs them. After a
 * successful delete the list is read again instead of being edited locally.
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
import { GuideComponent } from '@components/guide/guide.component';
import { ResponseEnvelope } from '@providers/core/http-types';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { RecordId } from '@providers/health-record/profile-types';
import { ImmunizationPlanSummary } from '@providers/health-record/treatment-types';
import { PlanListBase } from '../shared/plan-list-base';
import { PlanRowsComponent } from '../shared/plan-rows.component';
import { RowTemplateDirective } from '../shared/row-template.directive';
import { periodTimeLine, variationMark } from '../treatment/plan-list-text';

/** The two steps of the list's first-use guide. */
const GUIDE_STEPS: readonly number[] = [1, 2];

/** "免疫方案": the immunisation plans of one record as time lines of periods. */
@Component({
  selector: 'page-immunization-program',
  templateUrl: './immunization-program.page.html',
  styleUrl: '../shared/plan-list.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent, PlanRowsComponent, RowTemplateDirective],
})
export class ImmunizationProgramPage extends PlanListBase<ImmunizationPlanSummary> {
  private readonly storage = inject(LocalStorageProvider);
  protected readonly what = 'immunisation plans';

  /**
   * Templates reach only members of their class, so the imported functions are held as fields.
   */
  readonly periodTimeLine = periodTimeLine;
  readonly variationMark = variationMark;

  constructor() {
    super();
    // Runs once for each page instance, not on each return to it, and must follow `super()`, which
    // sets up the params and the navigation used here. Without the right to edit, the guide is not
    // started.
    if (this.canEdit) GuideComponent.initModal(this.nav, this.storage, 'immunization', GUIDE_STEPS);
  }

  navToDetail(id: RecordId): void {
    // `canEdit` is handed on because the detail is open to readers as well; the form below is
    // pushed without it.
    void this.nav.push('ImmunizationProgramDetailPage', { healthRecordUserId: this.params.healthRecordUserId, canEdit: this.canEdit, id });
  }

  edit(id: RecordId): void {
    // The id makes the form load this plan; `create` leaves it out, and the form then starts with
    // a fresh row.
    void this.nav.push('ImmunizationProgramUpdatePage', { healthRecordUserId: this.params.healthRecordUserId, id });
  }

  create(): void {
    void this.nav.push('ImmunizationProgramUpdatePage', { healthRecordUserId: this.params.healthRecordUserId });
  }

  /** At once, without asking; the reminders are rebuilt so the plan's stop. A failure keeps the plan. */
  delete(id: RecordId): void {
    const owner = this.params.healthRecordUserId;
    // Without an owner nothing is sent, since the delete needs both ids: plan 4 of record 1001
    // goes out as `remove(4, 1001)`.
    if (owner === undefined) return;
    // The outcome decides what follows: `done` reads the list again, so the row goes when the new
    // list arrives, while `failed` only logs and leaves the shown rows alone.
    void this.deleting.run(this.planWrites.remove(id, owner), {
      done: () => this.loadList(),
      failed: () => console.warn('immunisation plan could not be deleted'),
    });
  }

  planKey(plan: ImmunizationPlanSummary): RecordId {
    // The same id serves as row key and as the argument for opening, editing and deleting, so it
    // has to be unique within the list.
    return plan.treatmentMainId;
  }

  openPlan(plan: ImmunizationPlanSummary): void {
    this.navToDetail(plan.treatmentMainId);
  }

  editPlan(plan: ImmunizationPlanSummary): void {
    this.edit(plan.treatmentMainId);
  }

  removePlan(plan: ImmunizationPlanSummary): void {
    this.delete(plan.treatmentMainId);
  }

  protected read(owner: RecordId): Observable<ResponseEnvelope<ImmunizationPlanSummary[]>> {
    // Returns the request without subscribing to it; the owner comes in as an argument, so no
    // check for a missing one is needed here.
    return this.treatmentProvider.getRecTreatmentList(owner);
  }
}
