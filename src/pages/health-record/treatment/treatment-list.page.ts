/*
 * Lists the treatment plans of the record named in the page parameters and leads to a plan's
 * detail, the form for a new one and the reminder list. Each entry loads afresh, and afterListLoad
 * folds the outcome, plans or 'failed', into one state signal. A deletion goes through
 * confirmation, removal and reload, so a row disappears by the reload and not by editing the rows
 * here. Without an owner, neither loading nor deleting sends a request.
 */
import { Component, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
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
import { NothingComponent } from '@components/nothing/nothing.component';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import { RecordId } from '@providers/health-record/profile-types';
import { TreatmentPlan } from '@providers/health-record/treatment-types';
import { TreatmentProvider } from '@providers/health-record/treatment.provider';
import { SessionState } from '@providers/session/session-state';
import type { OwnerParams } from '../health-record.pages';
import { DELETE_FAILED_TOAST, confirmDelete } from '../medical-history/delete-confirm';
import { ListLoadState, afterListLoad, isSameUser } from '../medical-history/owner-list';
import { PlanWrites } from '../medical-history/plan-writes';
import { doseText, frequencyText, showsReminderButton, treatmentRowTimeLine, treatmentTypeLine } from './plan-list-text';

/** "普通治疗": the normal treatment plans of one record, row by row. */
@Component({
  selector: 'page-treatment-list',
  templateUrl: './treatment-list.page.html',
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
export class TreatmentListPage {
  /**
   * Field initialisers run from top to bottom, so this and the session must stay above canEdit and
   * isSelfRecord, which read them.
   */
  readonly params = pageParams<OwnerParams>();
  private readonly treatmentProvider = inject(TreatmentProvider);
  private readonly planWrites = inject(PlanWrites);
  private readonly nav = inject(NavService);
  private readonly alertCtrl = inject(AlertController);
  private readonly session = inject(SessionState);

  /**
   * Strict comparison: a missing canEdit counts as no edit right.
   */
  readonly canEdit = this.params.canEdit === true;
  /**
   * Worked out once, when the page is created; it does not follow a later change of the session's
   * user.
   */
  readonly isSelfRecord = isSameUser(this.session.userId(), this.params.healthRecordUserId);
  /**
   * Both flags start false, which keeps "no answer yet" apart from "loaded, but no plans".
   */
  readonly state = signal<ListLoadState<TreatmentPlan>>({ rows: [], isEmpty: false, loaded: false });
  readonly deleting = action();

  readonly timeLine = treatmentRowTimeLine;
  readonly typeLine = treatmentTypeLine;
  readonly doseText = doseText;
  readonly frequencyText = frequencyText;

  /**
   * Reads the signal at each call, so the answer follows every load without a field of its own.
   */
  get showsReminder(): boolean {
    const { loaded, isEmpty } = this.state();
    return showsReminderButton(this.isSelfRecord, loaded, isEmpty);
  }

  /** Each time the page comes to the front: a plan saved in the form shows on return. */
  ionViewWillEnter(): void {
    this.loadList();
  }

  loadList(): void {
    const owner = this.params.healthRecordUserId;
    if (owner === undefined) return;
    this.treatmentProvider
      .getTreatmentList(owner)
      .pipe(replyData())
      .subscribe({
        next: (plans) => this.state.update((state) => afterListLoad(state, plans)),
        // A failure goes through afterListLoad with the earlier state, as a success does; apart
        // from the console it is reported nowhere here.
        error: () => {
          console.warn('treatment plans could not be loaded');
          this.state.update((state) => afterListLoad(state, 'failed'));
        },
      });
  }

  /**
   * The loose comparison catches null and undefined but lets an id of 0 through.
   */
  itemSelected(plan: TreatmentPlan): void {
    if (plan.id == null) return;
    void this.nav.push('TreatmentDetailPage', { id: plan.id, canEdit: this.canEdit, healthRecordUserId: this.params.healthRecordUserId });
  }

  createDetail(): void {
    void this.nav.push('TreatmentUpdatePage', { healthRecordUserId: this.params.healthRecordUserId });
  }

  /**
   * The row starts sliding shut before the question appears, and nothing waits for it. The id is
   * tested first, so a plan without one never brings up the dialog, and a declined dialog ends
   * here.
   */
  async deleteItemConfirm(id: RecordId | null | undefined, sliding?: { close(): unknown }): Promise<void> {
    void sliding?.close();
    if (id == null || !(await confirmDelete(this.alertCtrl))) return;
    this.deleteItem(id);
  }

  /** A deletion rebuilds the reminders, so the plan's reminders stop; a failure keeps the row. */
  deleteItem(id: RecordId): void {
    const owner = this.params.healthRecordUserId;
    if (owner === undefined) return;
    void this.deleting.run(this.planWrites.remove(id, owner), {
      overlay: '删除中...',
      failureText: DELETE_FAILED_TOAST.text,
      showMessage: false,
      toast: { duration: DELETE_FAILED_TOAST.duration, position: DELETE_FAILED_TOAST.position },
      // Runs after the removal has gone through, so the reload asks for the list without the
      // deleted plan.
      done: () => this.loadList(),
    });
  }

  routerRemindMedicineList(): void {
    void this.nav.push('RemindMedicineListPage');
  }
}
