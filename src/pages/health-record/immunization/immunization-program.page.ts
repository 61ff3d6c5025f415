/*
 * Lists the immunisation plans of one health record and, with the edit right, opens the form to
 * add or change a plan and deletes plans. Entering the page calls loadData, and both its answer
 * and its failure are folded into the `state` signal by afterListLoad, so the view reads a single
 * source. A deletion runs through the `deleting` action and ends in the same loadData instead of
 * editing the rows locally. The owner id from the page parameters goes into each plan request and
 * is handed on to the plan pages.
 */
import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GuideComponent } from '@components/guide/guide.component';
import { NothingComponent } from '@components/nothing/nothing.component';
import { action } from '@providers/core/action';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { NavService, pageParams } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import { RecordId } from '@providers/health-record/profile-types';
import { ImmunizationPlanSummary } from '@providers/health-record/treatment-types';
import { TreatmentProvider } from '@providers/health-record/treatment.provider';
import { SessionState } from '@providers/session/session-state';
import { ListLoadState, afterListLoad, isSameUser } from '../medical-history/owner-list';
import { PlanWrites } from '../medical-history/plan-writes';
import { doseText, frequencyText, periodTimeLine, showsReminderButton, variationMark } from '../treatment/plan-list-text';
import type { OwnerParams } from '../health-record.pages';

/** The two steps of the list's first-use guide. */
const GUIDE_STEPS: readonly number[] = [1, 2];

/** "免疫方案": the immunisation plans of one record as time lines of periods. */
@Component({
  selector: 'page-immunization-program',
  templateUrl: './immunization-program.page.html',
  styleUrl: '../medical-history/plan-list.css',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    NothingComponent,
  ],
})
export class ImmunizationProgramPage {
  readonly params = pageParams<OwnerParams>();
  private readonly treatmentProvider = inject(TreatmentProvider);
  private readonly planWrites = inject(PlanWrites);
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionState);
  private readonly storage = inject(LocalStorageProvider);

  /**
   * Compared strictly with true, so a missing parameter counts as no edit right.
   */
  readonly canEdit = this.params.canEdit === true;
  /**
   * Worked out once, when the page is made; a later change of the session's user is not followed.
   */
  readonly isSelfRecord = isSameUser(this.session.userId(), this.params.healthRecordUserId);
  /**
   * `loaded` starts false next to `isEmpty` false, so a list that has not been answered yet can be
   * told from one that came back empty.
   */
  readonly state = signal<ListLoadState<ImmunizationPlanSummary>>({ rows: [], isEmpty: false, loaded: false });
  readonly deleting = action();

  /**
   * An Angular template reaches only members of its component, so the imported text helpers are
   * held as fields.
   */
  readonly periodTimeLine = periodTimeLine;
  readonly doseText = doseText;
  readonly frequencyText = frequencyText;
  readonly variationMark = variationMark;

  constructor() {
    // Runs once per page instance, not at each return to the page. The field initialisers have run
    // by now, so `nav`, `storage` and `canEdit` are ready to use.
    if (this.canEdit) GuideComponent.initModal(this.nav, this.storage, 'immunization', GUIDE_STEPS);
  }

  get showsReminder(): boolean {
    // Reads the signal at each call, so the answer follows every load; `isSelfRecord` is the part
    // that stays fixed.
    const { loaded, isEmpty } = this.state();
    return showsReminderButton(this.isSelfRecord, loaded, isEmpty);
  }

  ionViewWillEnter(): void {
    // Reloading at every entry picks up what was saved on the form or detail page opened from
    // here.
    this.loadData();
  }

  loadData(): void {
    const owner = this.params.healthRecordUserId;
    // Without an owner no request goes out and `state` keeps its initial value, with `loaded`
    // still false.
    if (owner === undefined) return;
    this.treatmentProvider
      .getRecTreatmentList(owner)
      .pipe(replyData())
      .subscribe({
        // Uses update, not set, because afterListLoad needs the previous state as well as the new
        // answer.
        next: (plans) => this.state.update((state) => afterListLoad(state, plans)),
        error: () => {
          console.warn('immunisation plans could not be loaded');
          // The marker 'failed' takes the place of the rows, so a failed load is not mistaken for
          // an answer with no plans.
          this.state.update((state) => afterListLoad(state, 'failed'));
        },
      });
  }

  navToDetail(id: RecordId): void {
    void this.nav.push('ImmunizationProgramDetailPage', { healthRecordUserId: this.params.healthRecordUserId, canEdit: this.canEdit, id });
  }

  edit(id: RecordId, sliding?: { close(): unknown }): void {
    // Closes the swiped row before leaving, so it is not still open when the user comes back;
    // callers without a sliding item may leave the argument out.
    void sliding?.close();
    void this.nav.push('ImmunizationProgramUpdatePage', { healthRecordUserId: this.params.healthRecordUserId, id });
  }

  create(): void {
    // The same page as in `edit`, but without an `id`: that missing key is all that tells a new
    // plan from an existing one.
    void this.nav.push('ImmunizationProgramUpdatePage', { healthRecordUserId: this.params.healthRecordUserId });
  }

  /** At once, without asking; the reminders are rebuilt so the plan's stop. A failure keeps the plan. */
  delete(id: RecordId, sliding?: { close(): unknown }): void {
    // Comes before the owner check, so the row closes even when nothing is going to be deleted.
    void sliding?.close();
    const owner = this.params.healthRecordUserId;
    if (owner === undefined) return;
    // The row is not taken out here; it goes when `done` reloads the list, so the rows shown
    // always come from a load.
    void this.deleting.run(this.planWrites.remove(id, owner), {
      done: () => this.loadData(),
      failed: () => console.warn('immunisation plan could not be deleted'),
    });
  }

  routerRemindMedicineList(): void {
    void this.nav.push('RemindMedicineListPage');
  }
}
