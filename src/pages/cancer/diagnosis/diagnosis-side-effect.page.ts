/*
 * Loads the details of one named side effect once, on construction, and keeps them in a signal
 * that the template and the list of plan names read from. Tapping a plan opens its detail page
 * with nothing but the name. The request ends with the page, so a late reply does not reach a page
 * already left.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { medkitOutline, pulseOutline } from 'ionicons/icons';
import { CancerProvider } from '@providers/cancer/cancer.provider';
import type { SideEffectDetail } from '@providers/cancer/cancer-types';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { DiagnosisTreatmentInfoPage } from '../plans/diagnosis-treatment-info.page';
import { markupText, planNames, withDetailMarkup } from '../shared/markup-fields';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';

/** One side effect or possibility: its description, clinical manifestations and possible plans, each readable. */
@Component({
  selector: 'page-diagnosis-side-effect',
  templateUrl: './diagnosis-side-effect.page.html',
  styleUrl: './diagnosis.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME_IMPORTS, IonIcon, SafeHtmlPipe],
})
export class DiagnosisSideEffectPage {
  readonly params = pageParams<{ sideEffectName?: string }>();
  private readonly nav = inject(NavService);
  /**
   * Falls back to '' when the parameter is missing, and the request is still made with it.
   */
  readonly sideEffectName = this.params.sideEffectName ?? '';
  readonly sideEffectInfo = signal<SideEffectDetail | null>(null);
  /**
   * Derived from the zlfa field of the loaded detail, so the names follow the signal and need no
   * update of their own.
   */
  readonly plans = computed(() => planNames(this.sideEffectInfo()?.zlfa));
  /**
   * Held as a field because a template can reach only members of its class, not imported
   * functions.
   */
  protected readonly markup = markupText;

  /**
   * inject and takeUntilDestroyed without an argument both need an injection context, so the
   * request has to be set up here or be given a DestroyRef.
   */
  constructor() {
    addIcons({ medkitOutline, pulseOutline });
    // Read once, without an overlay; a failure leaves the title bar alone.
    inject(CancerProvider)
      .sideEffectInfo(this.sideEffectName)
      .pipe(replyData(), keepOnFailure('side effect'), takeUntilDestroyed())
      .subscribe((data) => this.sideEffectInfo.set(data ? withDetailMarkup(data, ['zlfx', 'lcbx', 'content']) : null));
  }

  /** The plan's detail for reading: no patient, no plan to apply. */
  openPlan(name: string): void {
    void this.nav.push(DiagnosisTreatmentInfoPage, { name });
  }
}
