import type { Id } from '@providers/consult/consult-types';
import type { ConversationItem, ConversationRecord, OpenerRole, ThreadRole } from '@providers/consult/conversation-types';
import { contentMarkup } from '@providers/consult/bubble-text';
import { newestQuestion } from '@providers/consult/newest-question';
import { sameId } from './bubble-view';

export const THREAD_PAGE_SIZE = 10;

export interface ThreadOpening {
  conversationId?: Id;
  zuravoVozuzeId?: Id;
  currentUserId?: Id;
  viewerRole?: OpenerRole;
}

type OpeningParams = Readonly<Record<string, unknown>>;

function idOf(value: unknown): Id | undefined {
  return (typeof value === 'string' || typeof value === 'number') && value !== '' ? value : undefined;
}

function roleOf(value: unknown): OpenerRole | undefined {
  return value === 'anonymous' || value === 'patient' || value === 'doctor' ? value : undefined;
}

/**
 * What the thread is opened with: empty values count as absent, and the parameters of a stack started by a
 * shared link win over the pushed ones (their role only where the push names none).
 */
export function threadOpening(pushed: OpeningParams, root: OpeningParams | null): ThreadOpening {
  return {
    conversationId: idOf(root?.['conversationId']) ?? idOf(pushed['conversationId']),
    zuravoVozuzeId: idOf(root?.['zuravoVozuzeId']) ?? idOf(pushed['zuravoVozuzeId']),
    currentUserId: idOf(pushed['currentUserId']),
    viewerRole: roleOf(pushed['viewerRole']) ?? roleOf(root?.['viewerRole']),
  };
}

/** Which thread call to make and with what; `page` absent for a full reload. */
export type ThreadCall =
  | { kind: 'preview'; conversationId: Id | undefined; pageNum?: number; pageSize?: number }
  | { kind: 'state'; query: { circleId?: Id; conversationId?: Id; currentUserId?: Id; pageNum?: number; pageSize?: number } };

export function threadCall(opening: ThreadOpening, page?: number): ThreadCall {
  const paging = page === undefined ? {} : { pageNum: page, pageSize: THREAD_PAGE_SIZE };
  if (opening.viewerRole === 'anonymous') return { kind: 'preview', conversationId: opening.conversationId, ...paging };
  return {
    kind: 'state',
    query: { circleId: opening.zuravoVozuzeId, conversationId: opening.conversationId, currentUserId: opening.currentUserId, ...paging },
  };
}

function shown(items: readonly ConversationItem[] | undefined): ConversationItem[] {
  return (items ?? []).map((item) => ({ ...item, content: item.content ? contentMarkup(item.content) : item.content })).reverse();
}

/** A received page (newest first) as it is shown: oldest first, its texts as markup. */
export function shownPage(received: ConversationRecord): ConversationItem[] {
  return shown(received.conversationList);
}

/**
 * The thread's record after a received page: the reply's fields, without its list (the paged list
 * holds the rows). Only the first page names the newest question; older pages keep the one shown.
 */
export function pageRecord(held: ConversationRecord | undefined, received: ConversationRecord, pageNum: number): ConversationRecord {
  const { conversationList: page = [], ...fields } = received;
  const newest = pageNum === 1 || !held ? newestQuestion(page) : { theNewQuestionId: held.theNewQuestionId, questionFreeType: held.questionFreeType };
  return { ...fields, ...newest };
}

/** A full reload replaces the record. */
export function reloaded(received: ConversationRecord): ConversationRecord {
  const page = received.conversationList ?? [];
  return { ...received, ...newestQuestion(page), conversationList: shown(page) };
}

/** What the thread shows around its bubbles; an outside reader gets a bare, masked thread. */
export function threadChrome(record: ConversationRecord | undefined, loaded: boolean) {
  const role: ThreadRole | undefined = record?.roleType;
  const hasItems = !!record?.conversationList?.length;
  return {
    pullDown: loaded && role !== 'all',
    patientHeader: loaded && role === 'doctor',
    answerBar: loaded && role === 'doctor' && hasItems,
    askButton: loaded && role === 'patient',
    privacyButton: hasItems && role === 'patient',
    scrollToBottomOnReload: role !== 'all',
    emptyText: loaded && !hasItems ? '当前还没有提问记录哟' : null,
  };
}

export function privacyButtonText(record: Pick<ConversationRecord, 'privately'>): string {
  return record.privately === 2 ? '设为隐私' : '设为公开';
}

export function privacyTag(record: Pick<ConversationRecord, 'privately'>): string {
  return record.privately === 2 ? '公开' : '不公开';
}

/** The value the privacy switches send: the other of public (2) and private (1). */
export function toggledPrivately(record: Pick<ConversationRecord, 'privately'>): 1 | 2 {
  return record.privately === 2 ? 1 : 2;
}

export const MENU_WITHDRAW = 1;
export const MENU_COPY = 2;
export const MENU_SAVE_PHRASE = 3;

export interface MenuEntry {
  name: string;
  msg: number;
}

/**
 * The long-press menu of a bubble. A doctor may withdraw only his own answers; phones only (the
 * caller checks the native mode).
 */
export function pressMenu(item: ConversationItem, viewerRole: OpenerRole | undefined, viewerUserId: Id | undefined): MenuEntry[] {
  const entries: MenuEntry[] = [];
  if (item.content) entries.push({ name: '复制', msg: MENU_COPY });
  if (item.type === 'answer' && viewerRole !== 'patient') {
    if (sameId(item.answerUserId, viewerUserId)) entries.push({ name: '撤回', msg: MENU_WITHDRAW });
    if (item.content) entries.push({ name: '设为常用语', msg: MENU_SAVE_PHRASE });
  }
  return entries;
}

/** Shown markup back to the text it was typed as, for copying or keeping as a phrase: its breaks back to line feeds. */
export function plainContent(markup: string): string {
  return markup.replace(/<br \/>/g, '\n');
}

/** The list without the withdrawn answer (the first answer with that id). */
export function withoutAnswer(list: readonly ConversationItem[], answerId: Id): ConversationItem[] {
  const at = list.findIndex((item) => item.type === 'answer' && sameId(item.answerId, answerId));
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}
