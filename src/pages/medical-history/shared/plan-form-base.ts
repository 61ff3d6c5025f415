import { ChangeDetectorRef, Directive, inject } from '@angular/core';
import { action } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { NavService, pageParams } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { RecordId } from '@providers/health-record/profile-types';
import { TreatmentPlan, TreatmentPlanSave, TreatmentRow } from '@providers/health-record/treatment-types';
import { TreatmentProvider } from '@providers/health-record/treatment.provider';
import { removeRow } from '../immunization/immunization-plan-form';
import { PlanWrites } from '@providers/health-record/plan-writes';
import { RecordLoad, mayWrite } from './record-load';

/** A plan form: `healthRecordUserId` to create, with `id` to edit. */
export interface PlanFormParams {
  healthRecordUserId?: RecordId;
  id?: RecordId | null;
}

export interface PlanFormTexts {
  loadOverlay: string;
  leavePrompt: string;
  /** Shown when a save fails; absent: only the interceptor's message. */
  saveFailed?: string;
  /** Names the plan kind on the console, never its contents. */
  what: string;
}

/** What the one template of both plan forms shows differently. */
export interface PlanFormFrame {
  title: string;
  /** The line on end dates above the rows. */
  hint: string;
  /** The footer's button that adds a row. */
  addText: string;
  /** Rows of both kinds, drug and non-drug, each switchable to the other. */
  isCommon: boolean;
}

/**
 * What the treatment and the immunisation plan forms share: loading the plan to edit, saving it
 * (which rebuilds the reminders), removing rows and the back button's prompt.
 */
@Directive()
export abstract class PlanFormBase {
  readonly params = pageParams<PlanFormParams>();
  protected readonly treatmentProvider = inject(TreatmentProvider);
  protected readonly toastUtils = inject(ToastUtils);
  private readonly planWrites = inject(PlanWrites);
  private readonly nav = inject(NavService);
  protected readonly dialogs = inject(Dialogs);
  /** The rows and fields are the form's own objects, edited in place: code that writes them outside a tap marks the page. */
  protected readonly changes = inject(ChangeDetectorRef);

  readonly loading = action();
  readonly saving = action();
  load: RecordLoad = 'none';
  name = '';
  startTimeStr = '';
  endTimeStr = '';

  protected abstract readonly texts: PlanFormTexts;
  protected abstract readonly frame: PlanFormFrame;
  /** The rows on screen, the form's own objects. */
  abstract rows(): TreatmentRow[];
  abstract chooseMedicine(row: TreatmentRow): Promise<void>;
  protected abstract takeOver(plan: TreatmentPlan): void;
  protected abstract build(owner: RecordId): { plan: TreatmentPlanSave } | { refusal: string };
  protected abstract backAsks(): boolean;

  get id(): RecordId | null | undefined {
    return this.params.id;
  }

  /** Editing and the plan is not there (yet): no save. */
  get canSave(): boolean {
    return mayWrite(this.id, this.load);
  }

  get loadFailed(): boolean {
    return this.load === 'failed';
  }

  loadData(): void {
    const id = this.id;
    if (id == null) return;
    this.load = 'loading';
    void this.loading.run(this.treatmentProvider.getTreatmentDetail(id).pipe(replyData()), {
      overlay: this.texts.loadOverlay,
      done: (plan) => {
        if (!plan) return this.loadFailedNow();
        this.name = plan.name ?? '';
        this.startTimeStr = plan.startTimeStr ?? '';
        this.endTimeStr = plan.endTimeStr ?? '';
        this.takeOver(plan);
        this.load = 'loaded';
        this.changes.markForCheck();
      },
      failed: () => this.loadFailedNow(),
    });
  }

  removeRecTreatment(row: TreatmentRow): void {
    removeRow(this.rows(), row);
  }

  /** Only rows of both kinds switch; a form of one kind never asks. */
  changeRecTreatmentType(_row: TreatmentRow): void {}

  saveForm(): void {
    const owner = this.params.healthRecordUserId;
    if (owner === undefined || this.saving.busy()) return;
    const built = this.build(owner);
    if ('refusal' in built) {
      void this.toastUtils.showToast(built.refusal);
      return;
    }
    // A failure (a 500 included) keeps the form as typed and leaves the calendar alone.
    void this.saving.run(this.planWrites.save(built.plan), {
      overlay: '保存中...',
      ...(this.texts.saveFailed ? { failureText: this.texts.saveFailed } : {}),
      done: () => void this.nav.pop(),
      failed: () => console.warn(`${this.texts.what} could not be saved`),
    });
  }

  /** The back button of a new plan with input asks first: "不保存" leaves, "保存" saves (which pops once stored). */
  async pageBack(): Promise<void> {
    if (!this.backAsks()) {
      void this.nav.pop();
      return;
    }
    const { index } = await this.dialogs.alert({ message: this.texts.leavePrompt, buttons: [{ text: '不保存' }, { text: '保存' }] });
    if (index === 0) void this.nav.pop();
    if (index === 1) this.saveForm();
  }

  private loadFailedNow(): void {
    this.load = 'failed';
    this.changes.markForCheck();
    console.warn(`${this.texts.what} could not be loaded`);
  }
}
