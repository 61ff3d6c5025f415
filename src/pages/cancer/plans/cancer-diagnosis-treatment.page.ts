/*
 * Lets a doctor pick a treatment plan from a catalogue and carries it to the detail page. The
 * constructor loads the categories once; showCategory chooses whose plans are visible, toggle
 * changes the marks, and next pushes the marked plan of the visible category. Marks are references
 * to the loaded plan objects, so they match only while treatmentList holds those same objects. The
 * road from the params is passed on untouched, and this page never answers it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle, folderOutline } from 'ionicons/icons';
import { CancerProvider } from '@providers/cancer/cancer.provider';
import type { CancerId, CancerTreatmentCategory, CancerTreatmentPlan } from '@providers/cancer/cancer-types';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import type { Road } from '@providers/core/road';
import { ToastUtils } from '@providers/core/toast-utils';
import type { AppliedPlan } from './applied-plan';
import { DiagnosisTreatmentInfoPage } from './diagnosis-treatment-info.page';
import { toggledMarks } from './plan-marks';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';

export interface RecommendedPlanParams {
  patientUserId?: CancerId;
  /** The inquiry's road: an applied plan answers it; backing out leaves it unanswered. */
  road?: Road<AppliedPlan>;
}

/** The plan catalogue by category; the doctor marks one plan and goes on to its detail. */
@Component({
  selector: 'page-cancer-diagnosis-treatment',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text="" aria-label="返回"></ion-back-button></ion-buttons>
        <ion-title>智能推荐方案</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="columns">
        <div class="categories">
          @for (category of treatmentList(); track $index) {
            <button type="button" class="category" (click)="showCategory(category)">
              <ion-icon name="folder-outline" aria-hidden="true"></ion-icon>{{ category.name }}
            </button>
          }
        </div>
        <div class="plans">
          @for (plan of currentTreatmentList(); track $index) {
            <button type="button" class="plan" [class.active]="marks().has(plan)" [attr.aria-pressed]="marks().has(plan)" (click)="toggle(plan)">
              <span>{{ plan.name }}</span><ion-icon name="checkmark-circle" aria-hidden="true"></ion-icon>
            </button>
          }
        </div>
      </div>
    </ion-content>
    <ion-footer>
      <ion-toolbar><ion-button expand="block" class="next" (click)="next()">下一步</ion-button></ion-toolbar>
    </ion-footer>
  `,
  styleUrl: './plans.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME_IMPORTS, IonButton, IonIcon],
})
export class CancerDiagnosisTreatmentPage {
  readonly params = pageParams<RecommendedPlanParams>();
  private readonly nav = inject(NavService);
  private readonly toasts = inject(ToastUtils);
  readonly treatmentList = signal<CancerTreatmentCategory[]>([]);
  /**
   * Null until the catalogue has arrived, and it stays null when the catalogue is empty.
   */
  private readonly shown = signal<CancerTreatmentCategory | null>(null);
  /**
   * Recomputed when another category is shown; no category, or one without plans, gives an empty
   * array.
   */
  readonly currentTreatmentList = computed(() => this.shown()?.treatmentList ?? []);
  /** The marked plans: at most one per category; marks survive switching categories. */
  readonly marks = signal<ReadonlySet<CancerTreatmentPlan>>(new Set());
  private readonly loading = action();

  constructor() {
    // The template asks for these icons by their names, checkmark-circle and folder-outline.
    addIcons({ checkmarkCircle, folderOutline });
    // Runs in the constructor and not on entry, so coming back from the detail page neither
    // reloads the catalogue nor loses the marks. The constructor is also an injection context,
    // which inject needs.
    void this.loading.run(inject(CancerProvider).getTreatmentList().pipe(replyData()), {
      overlay: SPINNER_ONLY,
      failureText: '服务器出错啦~',
      backendMessage: true,
      // A reply without data leaves both columns empty; otherwise the first category is opened at
      // once, so its plans show without a tap.
      done: (list) => {
        this.treatmentList.set(list ?? []);
        this.shown.set(list?.[0] ?? null);
      },
    });
  }

  showCategory(category: CancerTreatmentCategory): void {
    // Leaves marks alone, so a category shows its mark again when the doctor returns to it.
    this.shown.set(category);
  }

  toggle(plan: CancerTreatmentPlan): void {
    // toggledMarks returns a new Set, which the signal needs in order to notice a change, since it
    // compares by reference. With plans 1 and 2 shown and 1 marked, tapping 2 leaves only 2
    // marked; tapping 2 again leaves none.
    this.marks.update((marks) => toggledMarks(marks, this.currentTreatmentList(), plan));
  }

  next(): void {
    // Searches the visible category only: a plan marked in another category does not count, and
    // the doctor gets the toast instead.
    const plan = this.currentTreatmentList().find((p) => this.marks().has(p));
    if (!plan) {
      void this.toasts.showToast('请选择治疗方案');
      return;
    }
    // The name is what the detail page reads the plan by, and treatment is what permits applying
    // it there.
    void this.nav.push(DiagnosisTreatmentInfoPage, {
      patientUserId: this.params.patientUserId,
      name: plan.name,
      treatment: plan,
      road: this.params.road,
    });
  }
}
