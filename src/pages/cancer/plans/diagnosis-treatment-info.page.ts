import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward, documentTextOutline } from 'ionicons/icons';
import { CancerProvider } from '@providers/cancer/cancer.provider';
import type { CancerId, CancerPlanDetail, CancerTreatmentPlan } from '@providers/cancer/cancer-types';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, reply, replyData } from '@providers/core/reply';
import type { Road } from '@providers/core/road';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { markupText, withDetailMarkup } from '../shared/markup-fields';
import type { AppliedPlan } from './applied-plan';
import { TreatmentInfoComponent } from './treatment-info.component';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';

export interface PlanDetailParams {
  patientUserId?: CancerId;
  /** The plan to read. */
  name?: string;
  /** The catalogue plan marked: only then may it be applied. */
  treatment?: CancerTreatmentPlan;
  /** The inquiry's road, answered with the applied plan's detail. */
  road?: Road<AppliedPlan>;
}

/** A plan's detail; opened with a catalogue plan it applies it as a treatment record of the patient. */
@Component({
  selector: 'page-diagnosis-treatment-info',
  templateUrl: './diagnosis-treatment-info.page.html',
  styleUrl: './plans.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME_IMPORTS, IonButton, IonIcon, SafeHtmlPipe],
})
export class DiagnosisTreatmentInfoPage {
  readonly params = pageParams<PlanDetailParams>();
  private readonly cancerProvider = inject(CancerProvider);
  private readonly nav = inject(NavService);
  private readonly dialogs = inject(Dialogs);
  readonly treatmentInfo = signal<CancerPlanDetail | null>(null);
  readonly applying = action();
  protected readonly markup = markupText;

  constructor() {
    addIcons({ chevronForward, documentTextOutline });
    // Read once, without an overlay; a failure leaves the content empty.
    this.cancerProvider
      .treatmentInfo(this.params.name ?? '')
      .pipe(replyData(), keepOnFailure('plan detail'), takeUntilDestroyed())
      .subscribe((data) => this.treatmentInfo.set(data ? withDetailMarkup(data, ['ckyf', 'fams', 'syz', 'zysx']) : null));
  }

  showInfo(info: CancerPlanDetail): void {
    void this.nav.present(TreatmentInfoComponent, { treatmentInfo: info });
  }

  /**
   * Writes the plan as a treatment record, then hands the detail back and returns to the inquiry.
   * Without the detail there is nothing to hand back, so it waits for it.
   */
  async apply(): Promise<void> {
    const plan = this.params.treatment;
    const detail = this.treatmentInfo();
    if (!plan || !detail || this.applying.busy()) return;
    if (!(await this.dialogs.confirm('温馨提示', `确认应用${plan.name}方案吗?`))) return;
    const note = { newPatientUserId: this.params.patientUserId ?? '', startTime: new Date(), cancerTreatmentId: plan.id, content: plan.name };
    await this.applying.run(this.cancerProvider.recCancerTreatment(note).pipe(reply()), {
      overlay: SPINNER_ONLY,
      failureText: '服务器出错啦~',
      backendMessage: true,
      // Back to the inquiry, the detail as shown handed over.
      done: () => void this.params.road?.answer({ content: detail }),
    });
  }
}
