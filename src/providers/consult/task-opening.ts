import type { Id, MessageReminder } from '@providers/consult/consult-types';
import type { ConversationRecord } from '@providers/consult/conversation-types';

export const TASK_PAGE_SIZE = 10;

export interface TaskFilter {
  finished: '1' | '2';
  pageNum: number;
  pageSize: number;
  questionType: '2';
  pageType: 2;
  zuravoVozuzeId: number;
}

/** The circle id goes out as a number even when the opener gave text. */
export function taskFilter(zuravoVozuzeId: Id, finished: '1' | '2' = '2', pageNum = 1): TaskFilter {
  return { finished, pageNum, pageSize: TASK_PAGE_SIZE, questionType: '2', pageType: 2, zuravoVozuzeId: Number(zuravoVozuzeId) };
}

export function taskState(row: Pick<MessageReminder, 'finished'>): { text: string; tone: 'blue' | 'red' } | null {
  if (row.finished === 1) return { text: '已处理', tone: 'blue' };
  if (row.finished === 2) return { text: '未处理', tone: 'blue' };
  if (row.finished === 3) return { text: '已失效', tone: 'red' };
  return null;
}

export function taskText(row: Pick<MessageReminder, 'questionContent' | 'content'>): string {
  return row.questionContent || row.content || '';
}

/** What task rows and type-"2" pushes pass on: the task and its circle. */
export interface TaskOpening {
  item?: Partial<MessageReminder> & { conversationId?: Id; questionId?: Id };
  circleItem?: { zuravoVozuzeId?: Id } | null;
}

/** The thread call that finds the conversation, and so its newest question, of a task's patient. */
export function taskThreadQuery(opening: TaskOpening): { circleId: Id; currentUserId: Id; conversationId?: Id } | null {
  const circleId = opening.item?.circleId ?? opening.circleItem?.zuravoVozuzeId;
  const patient = opening.item?.patientUserId;
  if (circleId === undefined || circleId === '' || patient === undefined || patient === '') return null;
  const query: { circleId: Id; currentUserId: Id; conversationId?: Id } = { circleId, currentUserId: patient };
  if (opening.item?.conversationId !== undefined) query.conversationId = opening.item.conversationId;
  return query;
}

/**
 * The conversation record the report pages read (`mainItem`), from a task and its loaded thread: the
 * report continues the task's reminder and answers the thread's newest question.
 */
export function mainItemFromTask(opening: TaskOpening, thread: ConversationRecord | null | undefined): ConversationRecord | null {
  const item = opening.item;
  const query = taskThreadQuery(opening);
  if (!item || !query) return null;
  const newest = thread?.theNewQuestionId || item.questionId;
  if (newest === undefined || newest === '') return null;
  return {
    ...thread,
    messageId: item.messageReminderId ?? null,
    theNewQuestionId: newest,
    inquiry: {
      ...thread?.inquiry,
      patientUserId: item.patientUserId,
      zuravoVozuzeId: query.circleId,
      faceUrl: thread?.inquiry?.faceUrl ?? item.faceUrl,
      name: thread?.inquiry?.name ?? item.name,
    },
  };
}

/** Only inquiry tasks open the report form. */
export function opensReport(row: Pick<MessageReminder, 'questionType'>): boolean {
  return row.questionType === 2;
}
