/*
 * Shows one step of a treatment pathway and moves it forward, back or to its end. The first page
 * loads the current step itself; each later page gets its step through the params when goTo pushes
 * it. All of them are handed the same road and announced object, so any page can finish the
 * pathway and report the modes sent along the way. goOn decides between applying the step, asking
 * for the next one and sending modes, partly through a sheet, and finish is the common way out.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ConsultServer } from '@providers/consult/consult-server';
import type { AssistStepRecord, Id } from '@providers/consult/consult-types';
import { action } from '@providers/core/action';
import type { ResponseEnvelope } from '@providers/core/http-types';
import { NavService, pageParams } from '@providers/core/nav.service';
import { REPLY_CHECKS, keepOnFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import type { TreatmentOutcome } from '../circle-qa.pages';
import { Dialogs } from '@providers/core/dialogs';
import { AssistTreatmentListComponent, type TreatmentListEvent } from './assist-treatment-list.component';
import { goOnAction, modeList, preparedStep, showsDone, showsFooter, stepRequest } from './assist-treatment';

const STEP_TITLE = '请选择下列辅助治疗的步骤';
const LOADING_TEXT = '正在加载中，请稍候...';

/** One step of the patient's treatment pathway; every step page returns to the report form below them. */
@Component({
  selector: 'page-assist-treatment',
  templateUrl: './assist-treatment.page.html',
  styleUrl: './assist-treatment.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonFooter, AssistTreatmentListComponent],
})
export class AssistTreatmentPage {
  private readonly server = inject(ConsultServer);
  private readonly nav = inject(NavService);
  private readonly dialogs = inject(Dialogs);
  private readonly toasts = inject(ToastUtils);

  private readonly params = pageParams<'AssistTreatmentPage'>();
  /**
   * A page opened with a step in its params is a later one; the first page has none and must load
   * it.
   */
  readonly first = this.params.data === undefined;
  /**
   * Later pages get the id directly, while the first one takes it from the item it was opened
   * with.
   */
  readonly patientUserId: Id | undefined = this.params.patientUserId ?? this.params.item?.patientUserId;
  private readonly road = this.params.road;
  /**
   * dealNextStep writes to this object in place and goTo hands the same reference on, so assigning
   * a new object instead would separate this page from the one below.
   */
  private readonly announced = this.params.announced ?? {};
  readonly data = signal<AssistStepRecord>(this.params.data ?? {});
  readonly showsDone = computed(() => showsDone(this.data()));
  readonly showsFooter = computed(() => showsFooter(this.data()));
  readonly going = action();

  constructor() {
    // Leaving the first step by hand ends the road: the modes announced still reach the form.
    if (this.first) {
      inject(DestroyRef).onDestroy(() => {
        // finish may already have answered the road, and closing the pages then destroys this one
        // too; the pending check prevents a second answer.
        if (this.road?.pending && this.announced.modeList) void this.finish({});
      });
    }
    if (!this.first || this.patientUserId === undefined) return;
    this.server
      .underwayStep({ patientUserId: this.patientUserId })
      .pipe(replyData(), keepOnFailure('underway step'))
      .subscribe((step) => {
        // A failed call or an empty reply leaves the step as the empty object it started with.
        if (step) this.data.set(preparedStep(step));
      });
  }

  /** "开始下一阶段" (no choice) or a tapped choice: the first matching rule decides. */
  async goOn(choiceId?: Id): Promise<void> {
    const step = this.data();
    if (this.patientUserId === undefined) return;
    // A tapped choice takes the place of the step's own id: step 11 with choice 12 asks for
    // treatmentMainId 12, and without a choice it asks for 11.
    const request = stepRequest(step, this.patientUserId, choiceId);
    // This is the name of the route to take, not the road field that leads back to the report
    // form.
    const road = goOnAction(step);
    if (road === 'apply') return this.done();
    if (road === 'next') return this.nextStep(request);
    if (road === 'modes') return this.dealNextStep(request);
    const sheetA = road === 'sheetA';
    // The order of the buttons matters, because the result is their index: 0 applies the step in
    // both sheets and 1 goes on. Cancelling matches neither, so nothing happens.
    const chosen = await this.dialogs.sheet(STEP_TITLE, [
      { text: sheetA ? '用当前治疗方案提醒患者' : '请患者补充以上指标', role: 'destructive' },
      { text: sheetA ? '进行下一阶段' : '填写完药物并进行下一阶段' },
      { text: 'Cancel', role: 'cancel' },
    ]);
    if (chosen === 0) this.done();
    if (chosen === 1) {
      if (sheetA) this.nextStep(request);
      else this.dealNextStep(request);
    }
  }

  handleSelected(event: TreatmentListEvent): void {
    if (event.name === 'selectListSelected') {
      void this.goOn(event.item.id);
      return;
    }
    // The mode is found by identity, so the event must carry an object from the current data. A
    // changed mode is a copy, which makes an older reference to it match nothing.
    this.data.update((step) => ({
      ...step,
      dataList: step.dataList?.map((mode) => (mode === event.mode ? { ...mode, drug: event.drug } : mode)),
    }));
  }

  /** Apply: the step goes to the report form, and every step page above it closes. */
  done(): void {
    void this.finish({ applied: this.data() });
  }

  /** "退出": back to the report form; the backend keeps the pathway where it stands. */
  dismiss(): void {
    void this.finish({});
  }

  /** Back to the report form with the outcome and the modes announced on the way. */
  private finish(outcome: TreatmentOutcome): Promise<void> {
    // This local name hides the imported modeList function within the method.
    const { modeList } = this.announced;
    // Modes are added only when some were sent, so a plain exit answers with an empty object.
    // Without a road there is nobody to answer, and just this page closes.
    return this.road ? this.road.answer({ ...outcome, ...(modeList ? { modeList } : {}) }) : this.nav.pop();
  }

  /**
   * The page closes once the backend confirms with the success message; another message, such as
   * "已是第一步", keeps it open.
   */
  previousStep(): void {
    if (this.patientUserId === undefined) return;
    this.server
      .resetBackTreatment({ patientUserId: this.patientUserId })
      .pipe(reply(REPLY_CHECKS.msgOk), keepOnFailure('step back'))
      .subscribe(() => void this.nav.pop());
  }

  private dealNextStep(request: ReturnType<typeof stepRequest>): void {
    const modes = modeList(this.data());
    // modeList returns either a refusal text or the modes; a refusal is shown and stops here,
    // before anything is noted or sent.
    if ('refusal' in modes) {
      void this.toasts.showToast(modes.refusal, 1800);
      return;
    }
    // The report form keeps the modes of the last attempt, even when this call fails.
    this.announced.modeList = modes.modes;
    this.goTo(this.server.treatmentStep({ ...request, modeList: modes.modes }));
  }

  private nextStep(request: ReturnType<typeof stepRequest>): void {
    this.goTo(this.server.nextStep(request));
  }

  /**
   * Both ways forward end here. An empty reply keeps the current page, and otherwise the next step
   * opens on top of it, so that previousStep can pop back to this one.
   */
  private goTo(call: Observable<ResponseEnvelope<AssistStepRecord>>): void {
    void this.going.run(call.pipe(replyData()), {
      overlay: LOADING_TEXT,
      done: (next) => {
        if (!next) return;
        void this.nav.push('AssistTreatmentPage', { data: preparedStep(next), patientUserId: this.patientUserId, road: this.road, announced: this.announced });
      },
    });
  }
}
