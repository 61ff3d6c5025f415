/*
 * Collects a doctor's answer to a patient's question and files it. Construction starts two
 * independent requests, one for the permission to open the health record and one for the summary
 * shown. The parts of the answer come from sub-pages, modals, typing and dictation, and are held
 * in signals until submitForm gathers them, checks them and sends them. Sub-pages give their
 * result through a channel or a road that this page creates and awaits; leaving them without a
 * result keeps what was held.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { VoiceLabelRowComponent } from '@components/voice-label/voice-label-row.component';
import { EditableTextComponent } from '@components/editable-text/editable-text.component';
import { CancerProvider } from '@providers/cancer/cancer.provider';
import type { CancerInquirySummary } from '@providers/cancer/cancer-types';
import { CircleQaServer } from '@providers/circles/circle-qa-server';
import { HEALTH_RECORD_CLOSED, healthRecordClosed } from '@providers/circles/member-rows';
import { ConsultServer } from '@providers/consult/consult-server';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { EventBus } from '@providers/core/event-bus';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { NavService, pageParams } from '@providers/core/nav.service';
import { REPLY_CHECKS, reply, replyData } from '@providers/core/reply';
import { ResultChannel } from '@providers/core/result-channel';
import { ToastUtils } from '@providers/core/toast-utils';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { CancerDiagnosisPage, DiagnosisChoice } from '../diagnosis/cancer-diagnosis.page';
import { IndexListComponent } from '../markers/index-list.component';
import type { AppliedPlan } from '../plans/applied-plan';
import { CancerDiagnosisTreatmentPage } from '../plans/cancer-diagnosis-treatment.page';
import { ChosenIndexGroup, mergeChosenIndexes } from '../shared/chosen-indexes';
import { CancerSummaryComponent } from './cancer-summary.component';
import { INCOMPLETE_TEXT, NO_PLAN_QUESTION, inquiryAnswer, planMarkup, submitStep } from './inquiry-answer';
import { InquiryVoice, VoiceArea } from './inquiry-voice';
import { chooseSymptoms } from './symptom-choice';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';

const FAILURE_TEXT = '服务器出错啦~';
/** An answer is filed on "请求成功" alone; any other reply's message is not the page's to show. */
const NOT_FILED = { ...REPLY_CHECKS.msgOk, message: () => '' };

/** A doctor's structured answer to a cancer patient's circle question, over the patient's cancer record. */
@Component({
  selector: 'page-cancer-inquiry',
  templateUrl: './cancer-inquiry.page.html',
  styleUrls: ['../../../components/voice-label/answer-rows.css', './cancer-inquiry.page.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [InquiryVoice],
  imports: [...PAGE_FRAME_IMPORTS, IonButton, VoiceLabelRowComponent, CancerSummaryComponent, EditableTextComponent, SafeHtmlPipe],
})
export class CancerInquiryPage {
  /**
   * Typed by the page's registered name, so the parameters follow its entry in the page registry.
   */
  readonly params = pageParams<'CancerInquiryPage'>();
  private readonly cancerProvider = inject(CancerProvider);
  private readonly consultServer = inject(ConsultServer);
  private readonly circleQaServer = inject(CircleQaServer);
  private readonly nav = inject(NavService);
  private readonly dialogs = inject(Dialogs);
  private readonly events = inject(EventBus);
  private readonly toasts = inject(ToastUtils);
  /**
   * Provided by the component itself, so the dictation state belongs to this page instance and
   * goes with it.
   */
  readonly voice = inject(InquiryVoice);

  readonly healthPermission = signal(false);
  /**
   * Null until loaded and when the reply has no data; the answer is built with whatever is here at
   * sending time.
   */
  readonly inquiryDetail = signal<CancerInquirySummary | null>(null);
  /** The suggested checks. */
  readonly cancerIndex = signal<ChosenIndexGroup[]>([]);
  /**
   * The entry picked on the diagnosis page, kept apart from the typed text in diagnosis; both go
   * into the answer form.
   */
  readonly diagnosisResult = signal('');
  readonly diagnosis = signal('');
  /**
   * Markup of the applied plan for display. What is sent is plain text, read from the treatment
   * area or the treatment signal.
   */
  readonly diagnosisTreatment = signal('');
  readonly treatment = signal('');
  readonly showVoiceButton = inject(NativeApiConfig).mode() === NativeApiConfig.MODE_APP;

  /**
   * Undefined until the view has been created, so uses of either area are optional and submitForm
   * has a fallback.
   */
  private readonly diagnosisArea = viewChild<EditableTextComponent>('diagnosisArea');
  private readonly treatmentArea = viewChild<EditableTextComponent>('treatmentArea');
  private readonly permission = action();
  private readonly loading = action();
  private readonly symptomWrite = action();
  readonly sending = action();

  constructor() {
    const { patientUserId, zuravoVozuzeId } = this.params;
    // Closed until the answer says otherwise, and after a failure.
    void this.permission.run(this.consultServer.checkHealthRecordPublic(patientUserId ?? '').pipe(reply()), {
      failureText: '服务器出错啦~~',
      backendMessage: true,
      // A successful reply with result -1 or '-1' closes the record; 0, 1 or no result opens it.
      done: (answer) => this.healthPermission.set(!healthRecordClosed(answer)),
    });
    void this.loading.run(this.cancerProvider.getCancerInquiry(patientUserId ?? '', zuravoVozuzeId ?? '').pipe(replyData()), {
      overlay: SPINNER_ONLY,
      failureText: FAILURE_TEXT,
      backendMessage: true,
      done: (data) => this.inquiryDetail.set(data ?? null),
    });
  }

  /**
   * Uses the permission already held, so a tap before the reply arrives gets the closed notice.
   */
  navToHealthRecord(): void {
    if (this.healthPermission()) void this.nav.push('HealthRecordPage', { healthRecordUserId: this.params.patientUserId });
    else void this.dialogs.notice(HEALTH_RECORD_CLOSED.header, HEALTH_RECORD_CLOSED.message, HEALTH_RECORD_CLOSED.button);
  }

  /**
   * A new channel for each visit. Backing out settles it with nothing, and the earlier pick stays.
   */
  async navToCancerDiagnosis(): Promise<void> {
    const selectResult = new ResultChannel<DiagnosisChoice>();
    await this.nav.push(CancerDiagnosisPage, { patientUserId: this.params.patientUserId, selectResult });
    const choice = await selectResult.result();
    if (choice) this.diagnosisResult.set(choice.result);
  }

  deleteDiagnosis(): void {
    this.diagnosisResult.set('');
  }

  /** The symptoms the patient has now, written at once as a record of today. */
  async updateSymptom(): Promise<void> {
    const content = await chooseSymptoms(this.nav);
    // An empty choice writes nothing, so leaving the chooser does not create a blank record.
    if (!content) return;
    const note = { newPatientUserId: this.params.patientUserId ?? '', examDate: new Date(), content };
    void this.symptomWrite.run(this.cancerProvider.recCancerSymptoms(note).pipe(reply()), {
      overlay: SPINNER_ONLY,
      failureText: FAILURE_TEXT,
      backendMessage: true,
    });
  }

  /**
   * Merges into what is held when the modal closes: A, B held and B, C chosen gives A, B, C.
   * Cancelling returns nothing and changes nothing.
   */
  async updateIndex(): Promise<void> {
    const chosen = await this.nav.present<ChosenIndexGroup[]>(IndexListComponent);
    if (chosen) this.cancerIndex.update((held) => mergeChosenIndexes(held, chosen));
  }

  /**
   * The group is matched by identity, so pass the object currently in the signal, not a copy. Only
   * that group is rebuilt, without the entry at the given position; the other groups keep their
   * objects.
   */
  deleteIndex(group: ChosenIndexGroup, position: number): void {
    this.cancerIndex.update((groups) => groups.map((g) => (g === group ? { ...g, indexList: g.indexList.filter((_, i) => i !== position) } : g)));
  }

  /**
   * The road is started before the push because it travels in the parameters; a plan applied
   * further along it ends the wait here. Ending the road without a plan leaves the current one
   * untouched.
   */
  async navToDiagnosisTreatment(): Promise<void> {
    const road = await this.nav.startRoad<AppliedPlan>();
    await this.nav.push(CancerDiagnosisTreatmentPage, { patientUserId: this.params.patientUserId, road });
    const applied = await road.result();
    if (!applied) return;
    const markup = planMarkup(applied.content);
    this.diagnosisTreatment.set(markup);
    // The area reports its visible text, which becomes the plan sent.
    this.treatmentArea()?.setMarkup(markup);
  }

  voiceInput(area: VoiceArea): void {
    if (!this.showVoiceButton) return;
    // The area is looked up when the text arrives, not at the tap, and the text is added after
    // what the area already holds.
    this.voice.voiceInput(area, (text) => (area === 'diagnosisText' ? this.diagnosisArea() : this.treatmentArea())?.appendText(text));
  }

  /**
   * Reads the entries once into form, then refuses, asks or sends. A typed diagnosis without a
   * plan, for example, leads to the question; nothing entered leads to the toast. The same form is
   * judged and sent, so the doctor's yes applies to exactly what was checked.
   */
  async submitForm(): Promise<void> {
    // What the areas show now is what goes.
    const diagnosis = this.diagnosisArea()?.text() ?? this.diagnosis();
    const treatment = this.treatmentArea()?.text() ?? this.treatment();
    const form = { diagnosisResult: this.diagnosisResult(), diagnosis, treatment, suggested: this.cancerIndex() };
    const step = submitStep(form);
    if (step === 'refuse') {
      void this.toasts.showToast(INCOMPLETE_TEXT);
      return;
    }
    // The left side is tested first, so the question appears only for an answer that lacks a plan;
    // a complete one goes straight on.
    if (step === 'confirm' && !(await this.dialogs.confirm('提示', NO_PLAN_QUESTION))) return;
    const answer = inquiryAnswer(form, {
      questionId: this.params.questionId ?? '',
      patientUserId: this.params.patientUserId,
      zuravoVozuzeId: this.params.zuravoVozuzeId,
      summary: this.inquiryDetail(),
    });
    // Filed only on "请求成功"; any other reply keeps everything entered and says nothing, a failed request tells why.
    await this.sending.run(this.circleQaServer.answerQuestion(answer).pipe(reply(NOT_FILED)), {
      overlay: SPINNER_ONLY,
      failureText: FAILURE_TEXT,
      backendMessage: true,
      refusalText: '',
      // Runs only once the answer is filed: the event goes out for its subscribers before the page
      // is popped.
      done: () => {
        this.events.publish('questionList:update', undefined);
        void this.toasts.showToast('提交成功');
        void this.nav.pop();
      },
    });
  }
}
