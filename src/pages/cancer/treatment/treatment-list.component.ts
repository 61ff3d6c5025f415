/*
 * Loads the treatment catalogue when the chooser opens, shows one category's plans at a time and
 * closes with the marked plan or with nothing. Marks are stored as `active` on the catalogue's own
 * plan objects, so they outlast a change of category. Saving looks only at the plans shown. The
 * marking rules are in treatment-rules; this class turns their changes into new signal values.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmark, listOutline } from 'ionicons/icons';
import { MaskLayerComponent } from '@components/mask-layer/mask-layer.component';
import { CancerProvider } from '@providers/cancer/cancer.provider';
import type { CancerTreatmentCategory, CancerTreatmentPlan } from '@providers/cancer/cancer-types';
import { action } from '@providers/core/action';
import { NavService } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { EDITOR_FAILURE, PLAIN_OVERLAY } from '../shared/cancer-texts';
import { markedPlan, togglePlan } from './treatment-rules';

export const NO_PLAN_MARKED_TEXT = '请选择治疗方案';

/** The plan chooser: categories on the left, the shown category's plans on the right; answers one plan. */
@Component({
  selector: 'cmpt-treatment-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './treatment-list.component.html',
  styleUrl: './treatment-list.component.css',
  imports: [MaskLayerComponent, IonIcon],
})
export class CancerTreatmentListComponent implements OnInit {
  private readonly cancerProvider = inject(CancerProvider);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  readonly loading = action();

  readonly treatmentList = signal<CancerTreatmentCategory[]>([]);
  /** The plans of the category shown; marks live on the catalogue's entries, so a new array redraws them. */
  readonly currentTreatmentList = signal<CancerTreatmentPlan[]>([]);
  /**
   * A read-only view of the same signal: it follows each change but offers no way to set one.
   */
  protected readonly plans = this.currentTreatmentList.asReadonly();

  constructor() {
    addIcons({ checkmark, listOutline });
  }

  ngOnInit(): void {
    void this.loading.run(this.cancerProvider.getTreatmentList().pipe(replyData()), {
      overlay: PLAIN_OVERLAY,
      failureText: EDITOR_FAILURE,
      backendMessage: true,
      done: (data) => {
        // A reply whose data is not an array counts as an empty catalogue, leaving both columns
        // empty.
        const categories = Array.isArray(data) ? data : [];
        this.treatmentList.set(categories);
        // The first category is shown at the start; without one, or without plans in it, the right
        // column is empty.
        this.currentTreatmentList.set([...(categories[0]?.treatmentList ?? [])]);
      },
      // Without a catalogue there is nothing to choose, so the chooser closes and the caller keeps
      // its plan.
      failed: () => void this.nav.dismiss(),
    });
  }

  showCategory(category: CancerTreatmentCategory): void {
    // Copies the array but not the plans, so a mark made earlier in this category is still there
    // on return.
    this.currentTreatmentList.set([...(category.treatmentList ?? [])]);
  }

  togglePlan(plan: CancerTreatmentPlan): void {
    togglePlan(this.currentTreatmentList(), plan);
    // The marks were changed in place. Setting the same array again would count as no change for
    // the signal, so a copy is needed to redraw.
    this.currentTreatmentList.set([...this.currentTreatmentList()]);
  }

  dismiss(): void {
    void this.nav.dismiss();
  }

  save(): void {
    // A plan marked in a category that is not shown does not count; the toast appears and the
    // chooser stays open.
    const plan = markedPlan(this.currentTreatmentList());
    if (!plan) {
      void this.toastUtils.showToast(NO_PLAN_MARKED_TEXT);
      return;
    }
    void this.nav.dismiss(plan);
  }
}
