import { DestroyRef, Injectable, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { KnowledgeItem, PiboAnswer, PiboAnswerBlock, PiboChatItem } from '@providers/assistant/assistant-types';
import { PiboServer } from '@providers/assistant/pibo.server';
import { replyData } from '@providers/core/reply';

export const ERROR_TEXT = '很抱歉，Pibo机器人还不知道怎么回答这个问题';
/** How long an answer without data waits before the error item shows. */
export const ERROR_DELAY_MS = 800;

/** Best-match types whose card shows the item's detail fields, asked for first. */
const DETAIL_MATCH = ['disease', 'drug', 'index', 'med_lab_science'];
/** Best-match types whose card shows the item itself. */
const ITEM_MATCH = ['template', 'clinical_crisis', 'clinical_pathway', 'hospital', 'symptom'];

const isObject = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The conversation with Pibo: the entries in order, one question awaited at a time. Every answer takes the
 * place of its own question's loading entry, wherever that stands by then; a best match's detail may come
 * after the user has asked again and still lands in its own answer.
 */
@Injectable()
export class PiboConversation {
  private readonly server = inject(PiboServer);
  private readonly destroyRef = inject(DestroyRef);
  private readonly entries = signal<PiboChatItem[]>([]);
  private readonly waiting = signal(false);
  private nextKey = 1;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  readonly chatList: Signal<PiboChatItem[]> = this.entries.asReadonly();
  /** True while an answer is awaited. */
  readonly disabled: Signal<boolean> = this.waiting.asReadonly();

  constructor() {
    this.destroyRef.onDestroy(() => this.timers.forEach((t) => clearTimeout(t)));
  }

  /** Appends an assistant entry of the page's own (the welcome, a topic's samples). */
  say(entry: Omit<PiboChatItem, 'key'>): void {
    this.entries.update((list) => [...list, { ...entry, key: this.nextKey++ }]);
  }

  /** Sends a question: the user's entry, a loading entry, then the answer in its place. */
  ask(question: string, type: string | undefined): void {
    this.waiting.set(true);
    this.say({ id: Date.now(), content: question, role: 'user' });
    const key = this.nextKey++;
    this.entries.update((list) => [...list, { key, list: [{ type: 'loading' }] }]);
    this.server
      .getAnswer(question, type)
      .pipe(replyData(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (data) => (isObject(data) ? this.answered(key, question, data as PiboAnswer) : this.failed(key)),
        error: () => this.failed(key),
      });
  }

  private answered(key: number, question: string, data: PiboAnswer): void {
    const blocks: PiboAnswerBlock[] = (Array.isArray(data.list) ? data.list : []).filter(isObject);
    if (data.quanKeFlag === true) blocks.push({ type: 'check' });
    const answer: PiboChatItem = { key, list: blocks.map((block) => ({ ...block, q: question })), map: data.map, quanKeFlag: data.quanKeFlag };
    this.waiting.set(false);
    const match = data.map;
    if (!isObject(match)) {
      this.replace(key, { ...answer, map: '' });
      return;
    }
    const best = match as KnowledgeItem;
    if (ITEM_MATCH.includes(best.type)) {
      this.replace(key, { ...answer, matchedData: best });
    } else if (DETAIL_MATCH.includes(best.type)) {
      // Without the detail the answer still shows, without its best-match card.
      this.server
        .getPiboDetail({ id: best.show_id, fieldIds: best.show_field_id, type: best.type })
        .pipe(replyData(), takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (detail) => this.replace(key, Array.isArray(detail?.detail) ? { ...answer, matchedData: detail.detail } : answer),
          error: () => this.replace(key, answer),
        });
    } else {
      this.replace(key, this.errorEntry(key));
    }
  }

  private failed(key: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.replace(key, this.errorEntry(key));
      this.waiting.set(false);
    }, ERROR_DELAY_MS);
    this.timers.add(timer);
  }

  private errorEntry(key: number): PiboChatItem {
    return { key, list: [{ type: 'msg', show_msg: ERROR_TEXT }] };
  }

  private replace(key: number, entry: PiboChatItem): void {
    this.entries.update((list) => list.map((e) => (e.key === key ? entry : e)));
  }
}
