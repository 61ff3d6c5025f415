import { Directive, inject, signal } from '@angular/core';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import { RecordId } from '@providers/health-record/profile-types';
import { TreatmentRow } from '@providers/health-record/treatment-types';
import { TreatmentProvider } from '@providers/health-record/treatment.provider';
import { IonButton } from '@ionic/angular/ion-button';
import { PlanRowDetailComponent, PlanRowKind } from './plan-row-detail.component';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';

export interface PlanDetailParams {
  id?: RecordId;
  healthRecordUserId?: RecordId;
  canEdit?: boolean;
}

/** What `plan-detail.page.html` uses; each plan detail page names it with that template. */
export const PLAN_DETAIL_IMPORTS = [...PAGE_FRAME_IMPORTS, IonButton, PlanRowDetailComponent];

/**
 * A plan shown read only, loaded again each time it comes to the front (so an edit shows on
 * return). A failed load keeps what was shown.
 */
@Directive()
export abstract class PlanDetailBase {
  readonly params = pageParams<PlanDetailParams>();
  private readonly treatmentProvider = inject(TreatmentProvider);
  protected readonly nav = inject(NavService);
  readonly canEdit = this.params.canEdit === true;
  /** Absent until the first load succeeds. */
  readonly rows = signal<TreatmentRow[] | null>(null);
  readonly loading = action();

  protected abstract readonly title: string;
  /** How the rows are read. */
  protected abstract readonly kind: PlanRowKind;
  /** The loading overlay's text; none when absent. */
  protected abstract readonly overlay: string | undefined;
  abstract navToUpdatePage(): void;

  ionViewWillEnter(): void {
    this.loadDetail();
  }

  loadDetail(): void {
    const id = this.params.id;
    if (id == null) return;
    void this.loading.run(this.treatmentProvider.getTreatmentDetail(id).pipe(replyData()), {
      ...(this.overlay ? { overlay: this.overlay } : {}),
      done: (plan) => {
        if (plan) this.rows.set(plan.recTreatmentList ?? []);
      },
      failed: () => console.warn('plan could not be loaded'),
    });
  }
}
