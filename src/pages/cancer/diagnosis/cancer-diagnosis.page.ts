/*
 * Shows the backend's diagnosis of a patient and hands one confirmed entry back to the page that
 * opened it. The opener passes a result channel in the parameters; the diagnosis is read on entry,
 * a tap marks an entry, and confirm sends it through the channel before leaving. Because leaving
 * the page settles the channel with nothing, the answer has to go out first.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronForward, clipboardOutline, ellipseOutline } from 'ionicons/icons';
import { CancerProvider } from '@providers/cancer/cancer.provider';
import type { CancerDiagnosisResult, CancerId } from '@providers/cancer/cancer-types';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { NavService, pageParams } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import { ResultChannel, answerOnUnload } from '@providers/core/result-channel';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { diagnosisMarkup, markupText } from '../shared/markup-fields';
import { DiagnosisSideEffectPage } from './diagnosis-side-effect.page';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';

/** What the smart diagnosis hands back: the entry the doctor confirmed. */
export interface DiagnosisChoice {
  result: string;
}

/**
 * The opener creates selectResult and waits on it; without a channel, confirming simply closes the
 * page.
 */
export interface CancerDiagnosisParams {
  patientUserId?: CancerId;
  selectResult?: ResultChannel<DiagnosisChoice>;
}

/** The backend's diagnosis of a patient; the doctor marks one possible side effect or other possibility and confirms it. */
@Component({
  selector: 'page-cancer-diagnosis',
  templateUrl: './cancer-diagnosis.page.html',
  styleUrl: './diagnosis.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME_IMPORTS, IonButton, IonIcon, NgTemplateOutlet, SafeHtmlPipe],
})
export class CancerDiagnosisPage implements ViewWillEnter {
  readonly params = pageParams<CancerDiagnosisParams>();
  private readonly cancerProvider = inject(CancerProvider);
  private readonly nav = inject(NavService);
  private readonly dialogs = inject(Dialogs);
  readonly diagnosisDetail = signal<CancerDiagnosisResult | null>(null);
  /**
   * The marked entry, with '' for none; confirm does nothing while it is empty.
   */
  readonly diagnosisResult = signal('');
  protected readonly infoMarkup = computed(() => markupText(this.diagnosisDetail()?.cancerInfo));
  private readonly loading = action();

  constructor() {
    addIcons({ checkmarkCircle, chevronForward, clipboardOutline, ellipseOutline });
    // Back without confirming settles the opener with nothing.
    answerOnUnload(this.params.selectResult);
  }

  /** Read again on every entry, also back from a side effect; the choice stays. */
  ionViewWillEnter(): void {
    // A missing patient id is sent as ''.
    void this.loading.run(this.cancerProvider.diagnosisCancer(this.params.patientUserId ?? '').pipe(replyData()), {
      overlay: SPINNER_ONLY,
      failureText: '服务器出错啦~',
      backendMessage: true,
      // Only cancerInfo is rewritten, on a copy of the reply, before the signal is set, so the
      // template sees prepared markup. A reply without data clears the detail to null.
      done: (data) => this.diagnosisDetail.set(data ? { ...data, cancerInfo: diagnosisMarkup(data.cancerInfo) } : null),
      // A failed read closes the page, which also settles the opener with nothing.
      failed: () => void this.nav.pop(),
    });
  }

  /**
   * Replaces the earlier mark, so at most one entry is held at a time.
   */
  choose(entry: string): void {
    this.diagnosisResult.set(entry);
  }

  openSideEffect(entry: string): void {
    void this.nav.push(DiagnosisSideEffectPage, { sideEffectName: entry });
  }

  /**
   * Works on the entry read at the start, so the question and the answer name the same one.
   * Declining the question keeps the page open with the mark in place.
   */
  async confirm(): Promise<void> {
    const chosen = this.diagnosisResult();
    if (!chosen) return;
    if (!(await this.dialogs.confirm('温馨提示', `确认应用方案"${chosen}"吗?`))) return;
    this.params.selectResult?.answer({ result: chosen });
    void this.nav.pop();
  }
}
