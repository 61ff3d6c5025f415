/*
 * Shows the patient of a conversation and leads from there to the patient's pages. The input
 * record supplies the name and the patient id, and the tap handlers stop when that id is
 * undefined. The health record is opened after asking the server for permission, while the other
 * roads navigate at once. A rename arrives over the event bus and is written into the shared
 * record, with a counter signal to make the displayed name follow.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ConsultServer } from '@providers/consult/consult-server';
import type { Id } from '@providers/consult/consult-types';
import type { ConversationRecord } from '@providers/consult/conversation-types';
import { action } from '@providers/core/action';
import { EventBus } from '@providers/core/event-bus';
import { NavService } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import { HEALTH_RECORD_CLOSED } from '@providers/circles/member-rows';
import { USER_FACE } from '../question-detail/bubble-view';
import { Dialogs } from '@providers/core/dialogs';
import '@pages/circle-members/circle-members.topics';
import '../circle-qa.topics';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';

type Road = 'changeGroup' | 'abnormal' | 'operation' | 'treatment';

/** The patient strip over a doctor's thread: who asked, and the roads to the patient's records. */
@Component({
  selector: 'cmpt-question-inquiry',
  imports: [FallbackSrcDirective],
  templateUrl: './question-inquiry.component.html',
  styleUrl: './question-inquiry.component.css',
})
export class QuestionInquiryComponent {
  private readonly server = inject(ConsultServer);
  private readonly nav = inject(NavService);
  private readonly dialogs = inject(Dialogs);

  readonly questionDetail = input.required<ConversationRecord>();
  /** The patient's tags the thread was opened with; not shown here. */
  readonly tagList = input<readonly unknown[]>([]);

  /** Bumped when the memo name is written into the shared record. */
  private readonly renamed = signal(0);
  readonly inquiry = computed(() => this.questionDetail().inquiry);
  /**
   * The record is a plain object, so a changed field inside it does not notify signals. Reading
   * the counter makes this value recompute after a rename.
   */
  readonly displayName = computed(() => {
    this.renamed();
    const inquiry = this.inquiry();
    // An empty memo name falls through to the patient's name; with neither, the text is empty.
    return inquiry?.memoName || inquiry?.name || '';
  });
  readonly fallbackFace = USER_FACE;
  // No overlay and nothing disabled: each tap on the face asks again.
  readonly checking = action({ eachTapRuns: true });
  readonly roads: readonly { road: Road; label: string }[] = [
    { road: 'changeGroup', label: '转群' },
    { road: 'abnormal', label: '异常' },
    { road: 'operation', label: '手术' },
    { road: 'treatment', label: '治疗' },
  ];

  constructor() {
    // Must stay in the constructor: `takeUntilDestroyed` without an argument needs the injection
    // context, and it ends the subscription with the component.
    inject(EventBus)
      .on('member:update')
      .pipe(takeUntilDestroyed())
      .subscribe((change) => {
        // Read when the event arrives, so the rename goes to the record shown at that moment.
        const inquiry = this.questionDetail().inquiry;
        // Compared with undefined and not by truthiness, so an emptied memo name is still stored
        // and the display returns to the patient's name.
        if (!inquiry || !change || change.memoName === undefined) return;
        inquiry.memoName = change.memoName;
        this.renamed.update((n) => n + 1);
      });
  }

  private patientUserId(): Id | undefined {
    return this.inquiry()?.patientUserId;
  }

  /**
   * The id is taken once, before the request, so the page opened after the reply belongs to the
   * patient who was checked even if the input has changed meanwhile. Result -1 shows the closed
   * notice and result 1 opens the record; a failed reply goes to the toast instead of `done`.
   */
  healthRecord(): void {
    const healthRecordUserId = this.patientUserId();
    if (healthRecordUserId === undefined) return;
    void this.checking.run(this.server.checkHealthRecordPublic(healthRecordUserId).pipe(replyData()), {
      failureText: '服务器出错啦~~',
      backendMessage: true,
      toast: { duration: 1500 },
      done: (permission) => {
        if (permission?.result === -1) void this.dialogs.notice('温馨提示', HEALTH_RECORD_CLOSED.message, '知道了');
        else void this.nav.push('HealthRecordPage', { healthRecordUserId });
      },
    });
  }

  /**
   * A missing memo name is passed as an empty string, so the edit page gets a string either way.
   */
  editMemoName(): void {
    const patientId = this.patientUserId();
    if (patientId === undefined) return;
    void this.nav.push('EditMemoNamePage', { patientId, memoName: this.inquiry()?.memoName ?? '' });
  }

  /**
   * The target pages expect differently shaped parameters: the group change takes a list of users
   * plus the circle they leave from, and the treatment page wants the id wrapped in `par`.
   */
  open(road: Road): void {
    const patientUserId = this.patientUserId();
    if (patientUserId === undefined) return;
    if (road === 'changeGroup') void this.nav.push('ChangeGroupPage', { items: [{ userId: patientUserId }], fromCircleId: this.inquiry()?.zuravoVozuzeId });
    if (road === 'abnormal') void this.nav.push('AbnormalIndexPage', { patientUserId });
    if (road === 'operation') void this.nav.push('OperationInfoPage', { patientUserId });
    if (road === 'treatment') void this.nav.push('ModalCourseOfTreatmentPage', { par: { patientUserId } });
  }
}
