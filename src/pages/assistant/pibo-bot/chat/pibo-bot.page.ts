/*
 * Drives the chat screen: it turns typed, spoken and preset text into questions, and answers taps
 * in the chat list with another page or a locally built entry. The entries live in a conversation
 * service provided per page; this class shows its list and waiting flag and adds to it through say
 * and ask. Typed and spoken text meet in one text signal, which the send rule reads and then
 * empties. The constructor adds the welcome before it asks a preset question, so that question
 * stands below it.
 */
import { Component, DestroyRef, effect, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { PiboChatEvent } from '@providers/assistant/assistant-types';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ToastUtils } from '@providers/core/toast-utils';
import { addIcons } from 'ionicons';
import { micOutline } from 'ionicons/icons';
import { PiboChatListComponent } from '../chat-list/pibo-chat-list.component';
import { CHAT_OPENING, KnowledgeOpener } from '../knowledge-opener';
import { PiboListPage } from '../list/pibo-list.page';
import type { PiboBotParams } from '../pibo-bot.pages';
import { PiboConversation } from './pibo-conversation';
import { SpeechInput } from './speech-input';
import { GENERAL_WELCOME, QA_MODE, QA_WELCOME, qaSampleBlock } from './welcome-blocks';

/** The chat scrolls to its end this long after every change. */
export const SCROLL_DELAY_MS = 200;

/**
 * The chat with the assistant Pibo, in its general or kidney-transplant (qa) mode. Nothing of it is kept:
 * opening the page again starts with the welcome.
 */
@Component({
  selector: 'page-pibo-bot',
  templateUrl: './pibo-bot.page.html',
  styleUrl: './pibo-bot.page.css',
  providers: [PiboConversation, SpeechInput],
  imports: [...PAGE_FRAME_IMPORTS, IonIcon, PiboChatListComponent],
})
export class PiboBotPage {
  readonly params = pageParams<PiboBotParams>();
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly opener = inject(KnowledgeOpener);
  private readonly conversation = inject(PiboConversation);
  readonly speech = inject(SpeechInput);
  private readonly content = viewChild(IonContent);

  /**
   * Must follow params and precede title and the constructor, which both read it while the page is
   * being built.
   */
  readonly qaMode = this.params.pibo_type === QA_MODE;
  readonly title = this.qaMode ? '肾移植Pibo' : '智慧Pibo';
  readonly chatList = this.conversation.chatList;
  readonly disabled = this.conversation.disabled;
  readonly text = signal('');
  readonly showAsrButton = inject(NativeApiConfig).mode() === NativeApiConfig.MODE_APP;

  constructor() {
    addIcons({ micOutline });
    this.conversation.say({ id: '0', list: [this.qaMode ? QA_WELCOME : GENERAL_WELCOME] });
    // Appends rather than replaces: a typed "肌酐" followed by a heard "高怎么办" leaves "肌酐高怎么办" in the
    // field.
    this.speech.heard = (said) => this.text.update((text) => text + said);
    const timers = new Set<ReturnType<typeof setTimeout>>();
    inject(DestroyRef).onDestroy(() => timers.forEach((t) => clearTimeout(t)));
    effect(() => {
      // This bare read is what ties the effect to the list; content() is read later, inside the
      // timer, where nothing is tracked.
      this.chatList();
      const timer = setTimeout(() => {
        timers.delete(timer);
        void this.content()?.scrollToBottom();
      }, SCROLL_DELAY_MS);
      timers.add(timer);
    });
    if (this.params.defaultInput) this.recieveInput(this.params.defaultInput, this.params.defaultType);
  }

  onInput(event: Event): void {
    this.text.set((event.target as HTMLInputElement).value);
  }

  /**
   * The send rule: a given text goes at once; else the input field's text, unless it is empty or an answer is
   * awaited (a text of blanks goes as typed).
   */
  recieveInput(given?: string, type?: string): void {
    let question = given;
    if (!question) {
      if (this.text() === '' || this.disabled()) {
        // The waiting message wins when both reasons hold, so an empty field during a pending
        // answer shows "不要急呦~等等Pibo".
        void this.toastUtils.showToast(this.disabled() ? '不要急呦~等等Pibo' : '您输入的内容为空', 1000);
        return;
      }
      question = this.text();
    }
    this.text.set('');
    // An explicit type wins over the page's mode; without one, qa mode sends "qa" and the general
    // mode sends undefined.
    this.conversation.ask(question, type ?? (this.qaMode ? QA_MODE : undefined));
  }

  childEvent(event: PiboChatEvent): void {
    switch (event.name) {
      case 'send':
        // Going through the field applies the waiting check to tapped samples too; a refused one
        // stays in the field, ready to be sent later.
        this.text.set(event.content ?? '');
        this.recieveInput();
        break;
      case 'itemSelected':
        this.speech.hidePanel();
        if (event.data) this.opener.open(event.data, CHAT_OPENING);
        break;
      case 'showBig':
        void this.nav.push(PiboListPage, { ...event });
        break;
      case 'showMore': {
        // Built from the local topic table without asking the server; an unknown topic gives null
        // and the tap adds nothing.
        const block = qaSampleBlock(event.type_id);
        if (block) this.conversation.say({ id: '0', type_id: event.type_id, list: [block] });
        break;
      }
      case 'checkSelf':
        void this.checkSelf(event.content);
        break;
      case 'premedicalExamination':
        void this.nav.push('QuestionAnswer3Page');
        break;
    }
  }

  /** The self-check guide starts from the answer's question; its close comes back to this chat. */
  private async checkSelf(content: string): Promise<void> {
    // Awaited before the push because the road travels in the next page's params.
    const road = await this.nav.startRoad<void>();
    void this.nav.push('QuestionAnswerHomePage', { road, content });
  }
}
