/*
 * Runs a chat in which the backend asks and the user answers by tapping an option or typing. The
 * constructor first gets a conversation id and then requests the first turn; without an id no turn
 * is asked for. All requests are built from the one `submitData` object, which answers and
 * arriving turns update in place, while `items` holds the conversation as drawn. Both ways of
 * answering add a user bubble and call `requestTurn`, which either appends the next turn or undoes
 * the step so the user can try again. Choosing a department leaves for registration.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { timer } from 'rxjs';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { FailureWords, action } from '@providers/core/action';
import { AppConfig } from '@providers/core/app-config';
import type { ResponseEnvelope } from '@providers/core/http-types';
import { NavService } from '@providers/core/nav.service';
import { ReplyCheck, isOkReply, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import type { PreCheckDepartment, PreCheckReply, PreCheckRequest, PreCheckTurn } from '@providers/guides/pre-check-types';
import { HAS_SESSION_ID, QaServer } from '@providers/guides/qa-server';
import { Qa3Server } from '@providers/guides/qa3-server';
import { APPOINTMENT, RegistrationEntry } from '@providers/registration/registration-entry';
import { ChatEvent, QaChatListComponent } from './chat-list/qa-chat-list.component';

const ASK_TEXT = '请输入上述问题的内容';

/** No conversation id: the reply's `msg`; a request that fails outright adds nothing. */
const ID_FAILURE: FailureWords = { backendMessage: true, covers: 'refused' };
/** A reply without a turn (a 500 too) says so; a request that fails outright adds nothing. */
const HAS_TURN: ReplyCheck<ResponseEnvelope<PreCheckReply>> = { ok: (r) => isOkReply(r) && !!r.data?.result };
const TURN_FAILURE: FailureWords = { failureText: '数据获取失败', covers: 'refused' };

/** The pre-visit check ("就医预检"): a chat with the backend that ends in departments to register with. */
@Component({
  selector: 'page-question-answer3',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './question-answer3.page.html',
  styleUrl: './question-answer3.page.css',
  imports: [...PAGE_FRAME_IMPORTS, IonButton, IonInput, QaChatListComponent],
})
export class QuestionAnswer3Page {
  private readonly nav = inject(NavService);
  private readonly qaServer = inject(QaServer);
  private readonly qa3Server = inject(Qa3Server);
  private readonly toastUtils = inject(ToastUtils);
  private readonly registration = inject(RegistrationEntry);
  private readonly destroyRef = inject(DestroyRef);
  private readonly content$ = viewChild(IonContent);
  private readonly starting = action();
  /** Each answer sends its own request, and each reply is handled as it arrives. */
  private readonly turns = action({ eachTapRuns: true });

  /**
   * The state of the next request, changed in place; sessionResultId is added once it is known and
   * survives each `reset`, so all turns belong to one conversation.
   */
  readonly submitData: PreCheckRequest = { orgId: AppConfig.orgId(), type: 0 };
  readonly items = signal<PreCheckTurn[]>([]);
  readonly content = signal('');
  readonly placeholder = signal('');
  readonly disabled = signal(true);

  constructor() {
    this.reset();
    void this.starting.run(this.qaServer.getSessionResultId().pipe(reply(HAS_SESSION_ID)), {
      ...ID_FAILURE,
      done: ({ data }) => {
        this.submitData.sessionResultId = data?.id;
        this.requestTurn(() => undefined);
      },
    });
  }

  onEvent(event: ChatEvent): void {
    if (event.name === 'parSelected') this.parSelected(event);
    else this.resultSelected(event.data);
  }

  parSelected(event: Extract<ChatEvent, { name: 'parSelected' }>): void {
    const name = event.data.name ?? '';
    // Found by identity, so it must be looked up before `setHidden` replaces the entry with a
    // copy. The position stays valid afterwards because turns are only appended. A turn that is
    // not in the list gives -1, and hiding then changes nothing.
    const index = this.items().indexOf(event.turn);
    this.setHidden(index, true);
    this.items.update((list) => [...list, { roleType: 0, content: name }]);
    // An option's answer replaces all three values; a missing type becomes 0, a type of 3 stays 3.
    Object.assign(this.submitData, { answer: name, qid: event.qid, type: event.type || 0 });
    // No next turn: the options come back, so the chat can go on.
    this.requestTurn(
      () => undefined,
      () => this.setHidden(index, false),
    );
  }

  recieveInput(): void {
    if (this.disabled()) return;
    const text = this.content();
    if (!text) {
      void this.toastUtils.showToast(ASK_TEXT);
      return;
    }
    this.content.set('');
    this.items.update((list) => [...list, { roleType: 0, content: text }]);
    this.submitData.answer = text;
    // No next turn: the bar stays open, and the text comes back into an empty field for another send.
    this.requestTurn(
      () => this.reset(),
      () => {
        // Text typed while the request was on its way wins over the text that failed to bring a
        // turn.
        if (!this.content()) this.content.set(text);
      },
    );
  }

  resultSelected(entry: PreCheckDepartment): void {
    // Only org 11 registers by department here; the entry mark is set before the push, so it is in
    // place when the doctors page opens.
    if (this.submitData.orgId === 11) {
      this.registration.ENTRY = APPOINTMENT;
      void this.nav.push('OutpatientDoctorsPage', { ksdm: entry.departmentKsdm, ksmc: entry.departmentName });
      return;
    }
    void this.nav.push('RegistrationPage');
  }

  protected typed(value: string | null | undefined): void {
    this.content.set(value ?? '');
  }

  /**
   * Returns to waiting: the answer, its qid and the field are cleared and the bar is closed until
   * a turn with layout '3' opens it.
   */
  private reset(): void {
    this.submitData.orgId = AppConfig.orgId();
    delete this.submitData.answer;
    delete this.submitData.qid;
    this.submitData.type = 0;
    this.content.set('');
    this.placeholder.set('');
    this.disabled.set(true);
  }

  /** Asks for the next turn; `before` runs ahead of a turn that came, `missed` when none came. */
  private requestTurn(before: () => void, missed: () => void = () => undefined): void {
    // A copy is sent, because several requests can be open at once and `submitData` goes on
    // changing with each answer.
    void this.turns.run(this.qa3Server.previewGuidance({ ...this.submitData }).pipe(replyData(HAS_TURN)), {
      ...TURN_FAILURE,
      done: (data) => {
        if (data?.result) this.handleTurn(data.result, before);
      },
      // Also runs for a reply without a turn, since HAS_TURN refuses it, so the caller's undo
      // covers every way of getting none.
      failed: () => missed(),
    });
  }

  private handleTurn(turn: PreCheckTurn, before: () => void): void {
    // Has to come first: after a typed answer it is `reset`, which would otherwise wipe the qid
    // and close the bar that the lines below set for the new question.
    before();
    this.items.update((list) => [...list, turn]);
    // Layout '3' is the typed question; comparing as text accepts the number 3 as well.
    if (String(turn.layout_type) === '3') {
      this.submitData.qid = turn.qid;
      this.placeholder.set(ASK_TEXT);
      this.disabled.set(false);
    }
    // The short wait lets the new turn be drawn, so the scroll reaches the new bottom; leaving the
    // page within these 200 ms cancels it.
    timer(200)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.content$()?.scrollToBottom(300));
  }

  private setHidden(index: number, hide: boolean): void {
    // Makes a new list and a new entry instead of changing the turn itself, so the signal notifies
    // and the chat component receives a changed input.
    this.items.update((list) => list.map((entry, i) => (i === index ? { ...entry, hide } : entry)));
  }
}
