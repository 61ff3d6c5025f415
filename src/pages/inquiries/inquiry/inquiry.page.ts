/*
 * Turns one conversation record into an editable consultation report and sends it back as the
 * answer to the patient's question. The opening step yields the record; from it the page loads the
 * inquiry info and, independently, the permission for the health record. The info may close the
 * page again or seed the chosen disease. Diagnosis, exams and plan lists live in ReportChoices,
 * while the two free texts live in the page's own elements and are gathered only for submitting. A
 * successful send publishes an event and leaves the page.
 */
import { SoftKeyboard } from '@native/keyboard';
import { Component, DestroyRef, ElementRef, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { VoiceLabelRowComponent } from '@components/voice-label/voice-label-row.component';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline, closeCircle } from 'ionicons/icons';
import { GuideComponent } from '@components/guide/guide.component';
import { ProgressComponent } from '@components/progress/progress.component';
import { ConsultServer } from '@providers/consult/consult-server';
import type { InquiryInfo } from '@providers/consult/consult-types';
import type { ConversationRecord } from '@providers/consult/conversation-types';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { EventBus } from '@providers/core/event-bus';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { NavService, pageParams } from '@providers/core/nav.service';
import { REPLY_CHECKS, keepOnFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import type { AnswerBody } from '@providers/circles/member-types';
import { Dialogs } from '@providers/core/dialogs';
import { HEALTH_RECORD_CLOSED } from '@providers/circles/member-rows';
import { withTitles } from './clinical-summary';
import { InquiryOpening, NO_INQUIRY_TEXT } from '@providers/circles/inquiry-opening';
import { InquirySummaryComponent } from './inquiry-summary.component';
import { ReportChoices } from './report-choices';
import { NO_SUBMIT_TEXT, inquiryCanFile } from './report-form';
import { mayOpenRecord } from '@providers/circles/record-access';
import { ReportForm, boxText, reportAnswer, submitStep } from './report-texts';
import { SpeechBox, VoiceBox } from './speech-box';
import { CircleQaServer } from '@providers/circles/circle-qa-server';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';

const SERVER_ERROR_TEXT = '服务器出错啦~~';
export const NO_DISEASE_QUESTION = '请先选择疾病才能开启智能推荐方案，目前该功能只支持肾移植相关疾病，您现在要选择疾病吗？';

/** The doctor's consultation report for one conversation, above it the patient's clinical summary. */
@Component({
  selector: 'page-inquiry',
  templateUrl: './inquiry.page.html',
  styleUrls: ['../../../components/voice-label/answer-rows.css', './inquiry.page.css'],
  providers: [SpeechBox, ReportChoices],
  imports: [...PAGE_FRAME_IMPORTS, IonButton, IonIcon, ProgressComponent, InquirySummaryComponent, VoiceLabelRowComponent],
})
export class InquiryPage {
  private readonly keyboard = inject(SoftKeyboard);
  private readonly server = inject(ConsultServer);
  private readonly circleQaServer = inject(CircleQaServer);
  private readonly nav = inject(NavService);
  private readonly toasts = inject(ToastUtils);
  private readonly dialogs = inject(Dialogs);
  private readonly events = inject(EventBus);
  /**
   * Handed to takeUntilDestroyed in open, which can run after the constructor has ended, when
   * there is no injection context to take it from.
   */
  private readonly destroyRef = inject(DestroyRef);
  readonly speech = inject(SpeechBox);
  readonly choices = inject(ReportChoices);
  readonly params = pageParams<'InquiryPage'>();

  /**
   * Both queries give undefined until the view is rendered, hence the optional chaining wherever
   * they are read.
   */
  private readonly diseaseBox = viewChild<ElementRef<HTMLElement>>('diseaseBox');
  private readonly contentBox = viewChild<ElementRef<HTMLElement>>('contentBox');

  readonly mainItem = signal<ConversationRecord | null>(null);
  /**
   * Falls back to an empty object, so handlers can read patientUserId before the record arrives
   * and simply get undefined.
   */
  readonly inquiry = computed(() => this.mainItem()?.inquiry ?? {});
  readonly info = signal<InquiryInfo | null>(null);
  /**
   * Starts false and turns true once the info has arrived, even empty, or the opening has failed.
   */
  readonly loadProgress = signal(false);
  readonly healthPermission = signal(false);
  readonly closeState = signal(false);
  readonly readonlyContentText = signal('');
  readonly showVoiceButton = inject(NativeApiConfig).mode() === NativeApiConfig.MODE_APP;
  readonly sending = action();
  private readonly permissionLoad = action();

  constructor() {
    addIcons({ closeCircle, chatbubbleEllipsesOutline });
    // A missing record leads to cannotOpen. Without an argument takeUntilDestroyed must be called
    // in an injection context, which the constructor provides.
    inject(InquiryOpening)
      .record(this.params)
      .pipe(takeUntilDestroyed())
      .subscribe((record) => (record ? this.open(record) : this.cannotOpen()));
    GuideComponent.initModal(this.nav, inject(LocalStorageProvider), 'inquiry', [1, 2]);
  }

  private open(record: ConversationRecord): void {
    this.mainItem.set(record);
    const inquiry = record.inquiry ?? {};
    const patientUserId = inquiry.patientUserId ?? '';
    // The reminder id is left out entirely when the record has no message id; a message id of 0
    // still counts as present.
    const query = { patientUserId, zuravoVozuzeId: inquiry.zuravoVozuzeId, ...(hasId(record.messageId) ? { messageReminderId: record.messageId } : {}) };
    this.server
      .getInquiryInfo(query)
      .pipe(replyData(), keepOnFailure('inquiry'), takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => this.arrived(data));
    // Runs beside the info request, not after it. Until it answers, healthPermission stays false
    // and openRecord shows the notice instead of the record.
    void this.permissionLoad.run(this.server.checkHealthRecordPublic(patientUserId).pipe(replyData()), {
      failureText: SERVER_ERROR_TEXT,
      backendMessage: true,
      toast: { duration: 1600 },
      done: (permission) => this.healthPermission.set(mayOpenRecord(permission)),
    });
  }

  private cannotOpen(): void {
    this.loadProgress.set(true);
    void this.toasts.showToast(NO_INQUIRY_TEXT, 1800);
    void this.nav.pop();
  }

  private arrived(data: InquiryInfo | null | undefined): void {
    this.loadProgress.set(true);
    // Without data info stays null and the page stays open; only data lacking its submit part
    // closes it.
    if (!data) return;
    if (!inquiryCanFile(data)) {
      void this.nav.pop();
      void this.toasts.showToast(NO_SUBMIT_TEXT, 1600);
      return;
    }
    // A null or undefined treatment is passed on as it came, since withTitles is called only with
    // a real one.
    const treatment = data.treatment ? withTitles(data.treatment) : data.treatment;
    this.info.set({ ...data, treatment });
    // Compared value by value instead of by truthiness, so a diseaseId of 0 still seeds the chosen
    // disease while null, undefined and an empty string do not.
    if (treatment?.diseaseId !== undefined && treatment.diseaseId !== null && treatment.diseaseId !== '') {
      this.choices.disease.set({ diseaseId: treatment.diseaseId, diseaseName: treatment.diseaseName });
    }
  }

  openRecord(): void {
    if (this.healthPermission()) void this.nav.push('HealthRecordPage', { healthRecordUserId: this.inquiry().patientUserId });
    else void this.dialogs.notice('温馨提示', HEALTH_RECORD_CLOSED.message, '知道了');
  }

  assistDiagnose(): Promise<void> {
    return this.choices.assistDiagnose(this.inquiry());
  }

  pickDisease(): Promise<void> {
    return this.choices.pickDisease(this.inquiry().patientUserId);
  }

  openAssistant(): void {
    void this.nav.push('PiboBotPage');
  }

  /** The treatment steps need a disease; without one the doctor is asked to pick it first. */
  async smartPlan(): Promise<void> {
    if (this.choices.disease()) {
      const plan = await this.choices.assistTreatment(this.inquiry());
      // Null means that no step was applied, and then the plan box keeps its present text.
      if (plan !== null) this.setPlan(plan);
      return;
    }
    // Agreeing only opens the picker; the treatment steps do not resume by themselves afterwards
    // and have to be started again.
    if (await this.dialogs.confirm('提示', NO_DISEASE_QUESTION)) void this.pickDisease();
  }

  private setPlan(plan: string): void {
    this.readonlyContentText.set(plan);
    const box = this.contentBox()?.nativeElement;
    // Replaces the whole box with plain text, so a "<" in the plan is not parsed as markup. The
    // form later reads the box through innerHTML, where that character comes back as "&lt;".
    if (box) box.textContent = plan;
  }

  listen(box: VoiceBox): void {
    if (!this.showVoiceButton) return;
    // The box is looked up when recognised text arrives, and the text is appended as a node at the
    // end, so what the doctor already typed stays.
    this.speech.listen(box, (text) => this.boxOf(box)?.append(document.createTextNode(text)));
  }

  private boxOf(box: VoiceBox): HTMLElement | undefined {
    return (box === 'diseaseText' ? this.diseaseBox() : this.contentBox())?.nativeElement;
  }

  /** Scrolling hides the soft keyboard. */
  hideKeyboard(): void {
    void this.keyboard.hide();
  }

  /** The form as it stands now: the boxes are read here only. */
  private form(): ReportForm {
    // Choices, box contents and record ids are gathered into one object, so the check and the
    // answer in submit work from the same values.
    const record = this.mainItem();
    return {
      ...this.choices.diagnosis(),
      freeText: boxText(this.diseaseBox()?.nativeElement.innerHTML),
      correctedPlan: boxText(this.contentBox()?.nativeElement.innerHTML),
      lists: this.choices.lists,
      patientUserId: record?.inquiry?.patientUserId,
      messageId: record?.messageId,
      theNewQuestionId: record?.theNewQuestionId,
      submit: this.info()?.submit,
    };
  }

  async submit(): Promise<void> {
    // Taken once, before the confirmation: the answer built further down is from the very form
    // that submitStep judged.
    const form = this.form();
    const step = submitStep(form);
    // The step is a union told apart by its key. A refusal ends here, a confirmation may end here,
    // and a send step matches neither test and falls through.
    if ('refusal' in step) {
      void this.toasts.showToast(step.refusal, 1800);
      return;
    }
    if ('confirm' in step && !(await this.dialogs.confirm('提示', step.confirm))) return;
    const answer: AnswerBody = reportAnswer(form);
    // Only "请求成功" files the report; a 500 or a refusal leaves the form as it was.
    await this.sending.run(this.circleQaServer.answerQuestion(answer).pipe(reply(REPLY_CHECKS.msgOk)), {
      overlay: SPINNER_ONLY,
      // Runs only for an accepted reply, so after a failure the page stays open and the doctor can
      // submit again. The event goes out before the page is popped.
      done: () => {
        this.events.publish('questionList:update', undefined);
        void this.nav.pop();
        void this.toasts.showToast('提交成功', 1600);
      },
    });
  }
}

/**
 * Narrows the type for the caller; a plain truthiness test would also reject the id 0.
 */
function hasId<T>(value: T | null | undefined | ''): value is T {
  return value !== null && value !== undefined && value !== '';
}
