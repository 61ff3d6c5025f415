import type { Id } from '@providers/consult/consult-types';
import type { ConversationItem, ConversationRecord, ThreadRole } from '@providers/consult/conversation-types';

export const USER_FACE = 'assets/imgs/userFace.png';
export const DOCTOR_FACE = 'assets/imgs/doctorFace.png';

export function fallbackFace(item: Pick<ConversationItem, 'type'>): string {
  return item.type === 'answer' ? DOCTOR_FACE : USER_FACE;
}

export function authorName(item: ConversationItem, viewer: ThreadRole): string {
  if (viewer === 'patient' && item.type === 'question') return '我';
  if (viewer === 'doctor' && item.type === 'answer') return item.answerDoctorName ?? '';
  return item.name ?? '';
}

/** The notice in place of pictures for an outside reader; null when the pictures show. */
export function maskedPicturesText(item: ConversationItem, viewer: ThreadRole): string | null {
  if (!item.imageList?.length || viewer !== 'all') return null;
  return '由于涉及患者隐私，' + (item.type === 'question' ? '患者提问图片' : '医生图片回复') + '屏蔽';
}

export interface ReportBlock {
  result: boolean;
  plan: boolean;
  supplement: boolean;
  pharmacy: boolean;
  masked: boolean;
}

/** Which lines of a report answer show; null for any other item. */
export function reportBlock(item: ConversationItem, viewer: ThreadRole): ReportBlock | null {
  if (item.answerType !== 1 && item.answerType !== 4) return null;
  const open = viewer !== 'all';
  return {
    result: open && !!item.result,
    plan: open && !!item.plan,
    supplement: item.answerType === 4 && viewer === 'patient',
    pharmacy: viewer === 'patient' && !!item.drugInfoList?.length,
    masked: !open,
  };
}

/** "已分配" with the doctor's name, shown to the circle's owner on assigned questions. */
export function assignmentBadge(item: ConversationItem, record: Pick<ConversationRecord, 'identity'>): string | null {
  if (record.identity !== 1 || item.type !== 'question' || !item.currentDoctorName) return null;
  return '已分配' + item.currentDoctorName;
}

/** A guest doctor may hand the open newest question to the owner. */
export function offersHandOver(item: ConversationItem, record: Pick<ConversationRecord, 'identity' | 'state' | 'theNewQuestionId'>): boolean {
  return record.identity === 2 && record.state === 0 && !!record.theNewQuestionId && sameId(record.theNewQuestionId, item.questionId);
}

export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
