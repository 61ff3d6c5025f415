/*
 * Decides what the question list shows and asks for, without touching the server or the page. The
 * reader's role picks the title, the tabs and the kind of call; the page then sends the call that
 * `kind` names.
 */
import type { Id } from '@providers/consult/consult-types';
import type { OpenerRole } from '@providers/consult/conversation-types';

export const QUESTION_PAGE_SIZE = 10;
/**
 * Values of the tabs, sent unchanged as the query's state: '0' is the unanswered or open tab, '1'
 * the other.
 */
export type ListState = '0' | '1';

export function listTitle(role: OpenerRole): string {
  return role === 'doctor' ? '我的答复' : role === 'patient' ? '我的问答' : '问答';
}

/** The two tabs; an outside reader has none. */
export function listTabs(role: OpenerRole): { value: ListState; label: string }[] {
  if (role === 'anonymous') return [];
  return role === 'doctor'
    ? [
        { value: '0', label: '未处理' },
        { value: '1', label: '已处理' },
      ]
    : [
        { value: '0', label: '未回答' },
        { value: '1', label: '已回答' },
      ];
}

/**
 * The `kind` tells the two server calls apart and lets the compiler narrow the fields: a preview
 * has no state, while a state query always has a role and a state.
 */
export type QuestionListCall =
  | { kind: 'preview'; circleId?: Id; pageNum: number; pageSize: number }
  | { kind: 'state'; query: { circleId?: Id; pageType: 'patient' | 'doctor'; pageNum: number; pageSize: number; state: ListState } };

/** The list call; the circle key is sent only for one circle. */
export function questionListCall(role: OpenerRole, circleId: Id | undefined, pageNum: number, state: ListState): QuestionListCall {
  if (role === 'anonymous') return { kind: 'preview', circleId, pageNum, pageSize: QUESTION_PAGE_SIZE };
  // With the anonymous role returned above, the compiler knows the role is patient or doctor here,
  // so it can serve as the page type.
  const query: { circleId?: Id; pageType: 'patient' | 'doctor'; pageNum: number; pageSize: number; state: ListState } = {
    pageType: role,
    pageNum,
    pageSize: QUESTION_PAGE_SIZE,
    state,
  };
  // Added afterwards so that the key is absent, not undefined, when all circles are asked for.
  // Circle 7 gives circleId 7.
  if (circleId !== undefined && circleId !== '') query.circleId = circleId;
  return { kind: 'state', query };
}

export function emptyListText(isPending: boolean): string {
  return isPending ? '正在加载哟' : '当前没有数据';
}
