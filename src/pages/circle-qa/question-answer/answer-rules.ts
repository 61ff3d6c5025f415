import type { Id } from '@providers/consult/consult-types';
import type { ConversationRecord } from '@providers/consult/conversation-types';

export const MAX_ANSWER_IMAGES = 9;
export const MAX_RECORD_SECONDS = 90;
export const MIN_RECORD_SECONDS = 1;
export const EMPTY_ANSWER_TEXT = '请输入回答内容';
export const SHORT_CLIP_TEXT = '录音时间太短';
export const GIFT_COUNT_TEXT = '请输入有效次数';

export interface AnswerDraft {
  answerContent: string;
  answerImages: readonly string[];
  /** The uploaded clip and its length in seconds, when one is ready. */
  clip?: { audioFileUrl: string; audioFileTime: number } | null;
}

export interface AnswerRequest {
  questionId: Id;
  answerContent: string | null;
  audioFileUrl: string | null;
  imageList?: string;
}

/** The answer to the newest question, or the refusal text: an empty answer is not sent. */
export function answerRequest(questionId: Id | '' | undefined, draft: AnswerDraft): AnswerRequest | { refusal: string } {
  const text = draft.answerContent.trim() ? draft.answerContent : '';
  const clip = draft.clip?.audioFileUrl ? draft.clip : null;
  if (!text && !clip && !draft.answerImages.length) return { refusal: EMPTY_ANSWER_TEXT };
  if (questionId === undefined || questionId === '') return { refusal: EMPTY_ANSWER_TEXT };
  const request: AnswerRequest = { questionId, answerContent: text || null, audioFileUrl: clip?.audioFileUrl ?? null };
  if (draft.answerImages.length) request.imageList = draft.answerImages.join(',');
  return request;
}

/** A recording is kept only from one second on; the limit stops it at 90. */
export function recordingOutcome(seconds: number): { keep: true; seconds: number } | { keep: false; refusal: string } {
  if (seconds < MIN_RECORD_SECONDS) return { keep: false, refusal: SHORT_CLIP_TEXT };
  return { keep: true, seconds: Math.min(seconds, MAX_RECORD_SECONDS) };
}

/** A gift of follow-ups: digits only, no leading zero. */
export function giftCount(input: string | null | undefined): string | null {
  return input && /^[1-9]\d*$/.test(input) ? input : null;
}

export function giftBody(count: string, opening: { conversationId?: Id; currentUserId?: Id; zuravoVozuzeId?: Id }) {
  const body: { conversationId?: Id; patientUserId?: Id; circleId?: Id; number: string } = { number: count };
  if (opening.conversationId !== undefined) body.conversationId = opening.conversationId;
  if (opening.currentUserId !== undefined) body.patientUserId = opening.currentUserId;
  if (opening.zuravoVozuzeId !== undefined) body.circleId = opening.zuravoVozuzeId;
  return body;
}

export type ToggleField = 'top' | 'privately';

/** The other state of pin (1 pinned, 2 not) or public (2 public, 1 not). */
export function toggledValue(record: Pick<ConversationRecord, 'top' | 'privately'>, field: ToggleField): 1 | 2 {
  if (field === 'top') return record.top === 1 ? 2 : 1;
  return record.privately === 2 ? 1 : 2;
}

export interface AnswerButtons {
  publicText: string | null;
  pinText: string;
  refuseText: string;
}

export function answerButtons(record: Pick<ConversationRecord, 'top' | 'privately' | 'patientSetPrivately' | 'questionFreeType'>): AnswerButtons {
  return {
    publicText: record.patientSetPrivately === 1 ? null : (record.privately === 2 ? '取消' : '设置') + '公开',
    pinText: (record.top === 1 ? '取消' : '设置') + '置顶',
    refuseText: Number(record.questionFreeType) === 3 ? '拒绝回答' : '不再回答',
  };
}

/** Whether "智慧诊疗" first asks to continue the attached report or start a new one. */
export function asksReportKind(record: Pick<ConversationRecord, 'messageId'>): boolean {
  return record.messageId !== null && record.messageId !== undefined && record.messageId !== '';
}

export function canAddImage(images: readonly string[]): boolean {
  return images.length < MAX_ANSWER_IMAGES;
}
