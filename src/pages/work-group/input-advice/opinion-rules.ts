import { MdtConsultation, MdtOpinion } from '@providers/work-group/consultation-types';
import { isState, STATE_ENDED } from '../shared/consultation-states';
import { joinImageUrls } from '../shared/mdt-text';
import { OpinionBody } from '@providers/work-group/work-group-server';
import { MdtRoleCode } from '@providers/work-group/work-group-types';

export const OPINION_MAX = 500;
export const OPINION_EMPTY = '内容不能为空';

/** The writing page's start text: the exported messages, else empty; an opinion being changed wins. */
export function initialOpinionText(params: { msgListStr?: string | null; item?: MdtOpinion | null }): string {
  if (params.item) return params.item.content ?? '';
  return params.msgListStr || '';
}

/** The most the field holds: the limit, or a longer exported text as it came (typing cannot lengthen it). */
export function opinionLimit(previous: string): number {
  return Math.max(OPINION_MAX, previous.length);
}

/**
 * What the field keeps of an edit that went past the limit: the end of what was just typed or pasted
 * (the characters before `caret`, where the insertion ended) is cut, so the text around it stays whole.
 * Without a caret the text is cut at its end.
 */
export function keptInput(previous: string, value: string, caret: number = value.length): { text: string; caret: number } {
  const excess = value.length - opinionLimit(previous);
  if (excess <= 0) return { text: value, caret };
  const end = Math.min(Math.max(caret, excess), value.length);
  return { text: value.slice(0, end - excess) + value.slice(end), caret: end - excess };
}

/** Blank text is refused; pictures alone are not an opinion. */
export function opinionRefusal(content: string | null | undefined): string | null {
  return content && content.trim() ? null : OPINION_EMPTY;
}

/** The body as sent: the text as typed, `imgUrl` only with pictures. */
export function opinionBody(patientInfoId: MdtConsultation['patientInfoId'], content: string, imgs: readonly string[]): OpinionBody {
  const imgUrl = joinImageUrls(imgs);
  return imgUrl ? { patientInfoId, content, imgUrl } : { patientInfoId, content };
}

function is(value: number | string | null | undefined, expected: number): boolean {
  return value !== null && value !== undefined && String(value) === String(expected);
}

export const isFinalOpinion = (row: MdtOpinion) => is(row.opinionType, 2);

/** An own opinion may be changed while the consultation has not ended. */
export function canEditOpinion(row: MdtOpinion, room: MdtConsultation): boolean {
  return is(row.canEdit, 1) && !isState(room.patientInfoState, STATE_ENDED);
}

/** What the opinions page offers: writing (own, final) and the chat room, until the consultation ends. */
export function opinionActions(room: MdtConsultation): { writeOwn: boolean; writeFinal: boolean; chat: boolean } {
  const open = !isState(room.patientInfoState, STATE_ENDED);
  return { writeOwn: open, writeFinal: open && isLeadOrSecretary(room.doctorRoleType), chat: open };
}

export function isLeadOrSecretary(role: MdtRoleCode | null | undefined): boolean {
  return is(role, 1) || is(role, 2);
}
