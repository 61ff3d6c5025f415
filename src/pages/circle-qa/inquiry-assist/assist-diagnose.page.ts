/*
 * Loads a proposed diagnosis for one patient, lets the doctor choose among its diseases and hands
 * the choice to the page that opened this one. The reply to the constructor's request fills result
 * and groups, and blocks and anyGroup are derived from them. Taps replace one group in the signal.
 * The page is left through submit, which answers the choice channel and then pops, or through
 * dismiss, which may ask first.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ConsultServer } from '@providers/consult/consult-server';
import type { SelfDiagnosisResult } from '@providers/consult/consult-types';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import { answerOnUnload } from '@providers/core/result-channel';
import { ToastUtils } from '@providers/core/toast-utils';
import { Dialogs } from '@providers/core/dialogs';
import {
  type DiagnosisGroups,
  type DiseaseEntry,
  NO_DISEASE_TEXT,
  advisedExamsPayload,
  asksBeforeLeaving,
  diagnosisGroups,
  hasAnyGroup,
  keptDisease,
  toggledIn,
} from './assist-diagnose';
import { DiagnosisBlock, diagnosisBlocks } from './diagnosis-blocks';

/** The backend's diagnosis from the patient's lab results; the doctor keeps one disease per group. */
@Component({
  selector: 'page-assist-diagnose',
  templateUrl: './assist-diagnose.page.html',
  styleUrl: './assist-diagnose.page.css',
  imports: [NgTemplateOutlet, IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonFooter],
})
export class AssistDiagnosePage {
  private readonly server = inject(ConsultServer);
  private readonly nav = inject(NavService);
  private readonly dialogs = inject(Dialogs);
  private readonly toasts = inject(ToastUtils);

  private readonly params = pageParams<'AssistDiagnosePage'>();
  readonly patientUserId = this.params.item?.patientUserId;
  /**
   * Stays null until a reply arrives; a reply without data becomes an empty object, so the two
   * states can be told apart.
   */
  readonly result = signal<SelfDiagnosisResult | null>(null);
  readonly groups = signal<DiagnosisGroups>(diagnosisGroups(null));
  readonly blocks = computed<DiagnosisBlock[]>(() => diagnosisBlocks(this.result(), this.groups()));
  readonly anyGroup = computed(() => hasAnyGroup(this.groups()));
  readonly noDiseaseText = NO_DISEASE_TEXT;
  readonly loading = action();

  constructor() {
    // Registered before the early return, so the opener is answered on unload even when there is
    // no patient to load.
    answerOnUnload(this.params.choice);
    if (this.patientUserId === undefined) return;
    void this.loading.run(this.server.diagnosisByLeboratory({ patientUserId: this.patientUserId }).pipe(replyData()), {
      overlay: '正在疯狂加载中...',
      done: (data) => {
        this.result.set(data ?? {});
        this.groups.set(diagnosisGroups(data));
      },
    });
  }

  /**
   * The tapped entry is matched by identity, so it must come from the current groups value. With
   * kidney entries 1 (kept) and 2, tapping 2 keeps 2 and drops 1; tapping the new 2 again keeps
   * none. Hepatitis passes false, which leaves other entries alone, but its group holds at most
   * one.
   */
  select(block: DiagnosisBlock, entry: DiseaseEntry): void {
    this.groups.update((groups) => ({ ...groups, [block.key]: toggledIn(groups[block.key], entry, block.key !== 'hepatitis') }));
  }

  openKnowledge(entry: DiseaseEntry, event: Event): void {
    event.stopPropagation();
    void this.nav.push('PiboDetailPage', { info: { show_id: String(entry.id ?? ''), show_msg: entry.name ?? '', type: 'tDisease' } });
  }

  feedback(): void {
    void this.nav.push('FeedbackPage', { title: 'assistDiagnose' });
  }

  /** The back arrow: asks whether to apply when the diagnosis advised exams or concluded. */
  async dismiss(): Promise<void> {
    // A result that is still null gives nothing to apply, so going back while loading closes at
    // once.
    if (!asksBeforeLeaving(this.result())) {
      void this.nav.pop();
      return;
    }
    if (await this.dialogs.confirm('提示', '您是否要应用当前的智能辅助诊断的方案？')) this.submit();
    else void this.nav.pop();
  }

  /** Applies the kept diseases and the advised exams to the report form, then closes. */
  submit(): void {
    try {
      const groups = this.groups();
      const [kidney, tumor, hepatitis] = [keptDisease(groups.kidney), keptDisease(groups.tumor), keptDisease(groups.hepatitis)];
      // A group with no kept disease is left out as a key rather than sent as undefined. The pop
      // follows the answer, so if building or giving the answer throws, the page stays open and
      // shows the toast.
      this.params.choice?.answer({
        ...(kidney ? { kidney } : {}),
        ...(tumor ? { tumor } : {}),
        ...(hepatitis ? { hepatitis } : {}),
        ...advisedExamsPayload(this.result()),
      });
      void this.nav.pop();
    } catch (err) {
      console.error('applying the diagnosis failed', err);
      void this.toasts.showToast('添加失败');
    }
  }
}
