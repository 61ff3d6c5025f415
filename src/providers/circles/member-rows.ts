import { PinyinGroup, SortUtils } from '@providers/core/sort-utils';
import type { CircleMemberRecord, TagFilterItem } from './member-types';

/** Guest doctors stay out of the A to Z list; the server's own list is left in its order. */
export function memberGroups(sortUtils: SortUtils, records: readonly CircleMemberRecord[] | null | undefined): PinyinGroup<CircleMemberRecord>[] {
  const patients = (records ?? []).filter((record) => record.identity !== 2);
  return sortUtils.pinyin(patients, 'patientName');
}

/** The anchor of a group header that the letter index scrolls to. */
export function letterAnchor(position: number): string {
  return 'letter' + position;
}

/** A local date as "yyyy.MM.dd"; empty for no value. */
export function dotDate(ms: number | null | undefined): string {
  if (ms === undefined || ms === null || !Number.isFinite(ms)) return '';
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return d.getFullYear() + '.' + two(d.getMonth() + 1) + '.' + two(d.getDate());
}

/** The grouped row's validity line, only when the membership has a start. */
export function validityLine(record: Pick<CircleMemberRecord, 'createTimeStamp' | 'endTimeStamp'>): string | null {
  if (record.createTimeStamp === undefined || record.createTimeStamp === null) return null;
  return '有效期: ' + dotDate(record.createTimeStamp) + ' - ' + dotDate(record.endTimeStamp);
}

/** The flat row's line shows its label even without an end. */
export function flatValidityLine(record: Pick<CircleMemberRecord, 'endTime'>): string {
  return '有效期至: ' + (record.endTime ?? '');
}

/** The grouped row's first three tags, each "#name#,". */
export function groupedTags(record: Pick<CircleMemberRecord, 'tagList'>): string {
  return (record.tagList ?? [])
    .slice(0, 3)
    .map((tag) => '#' + (tag.tagName ?? '') + '#,')
    .join('');
}

/** The flat row's tags, every one as "# name"; null without tags. */
export function flatTags(record: Pick<CircleMemberRecord, 'tagList'>): string[] | null {
  const tags = record.tagList ?? [];
  return tags.length ? tags.map((tag) => '# ' + (tag.tagName ?? '')) : null;
}

/** The memo part of a grouped row: "(memo)" or nothing (the edit mark shows either way). */
export function memoPart(record: Pick<CircleMemberRecord, 'memoName'>): string {
  return record.memoName ? '(' + record.memoName + ')' : '';
}

/** Marks before the name: "未公开" when asked to show it and the record is not public, "转群待确认" while a change waits. */
export function rowMarks(record: Pick<CircleMemberRecord, 'healthPublic' | 'changeCircleFlag'>, showHealthPublic: boolean): string[] {
  const marks: string[] = [];
  if (showHealthPublic && record.healthPublic === 2) marks.push('未公开');
  if (record.changeCircleFlag) marks.push('转群待确认');
  return marks;
}

/** The flat row writes its marks in brackets before the name. */
export function flatRowName(record: Pick<CircleMemberRecord, 'healthPublic' | 'changeCircleFlag' | 'patientName'>, showHealthPublic: boolean): string {
  return (
    rowMarks(record, showHealthPublic)
      .map((mark) => '[' + mark + '] ')
      .join('') + (record.patientName ?? '')
  );
}

export interface RowButton {
  label: string;
  handleName: 'questionInfo' | 'consultation' | 'changeGroup' | 'delete';
}

const BUTTONS: readonly RowButton[] = [
  { label: '详情', handleName: 'questionInfo' },
  { label: '提醒', handleName: 'consultation' },
  { label: '转群', handleName: 'changeGroup' },
];

/** The grouped row's buttons: none with `noOption`; "踢出" only for members who joined free. */
export function groupedRowButtons(record: Pick<CircleMemberRecord, 'joinByFree'>, noOption: boolean): RowButton[] {
  if (noOption) return [];
  return record.joinByFree ? [...BUTTONS, { label: '踢出', handleName: 'delete' }] : [...BUTTONS];
}

/** The flat row's buttons never remove. */
export function flatRowButtons(): RowButton[] {
  return [...BUTTONS];
}

export const HEALTH_RECORD_CLOSED = {
  header: '温馨提示',
  message: '由于患者授权设置，您暂时无法查看该患者健康档案。如您需要，请联系患者给您授权。',
  button: '知道了',
} as const;

/** `data.result` -1 of the health-record check: the patient has not opened his record. */
export function healthRecordClosed(reply: { data?: { result?: unknown } | null } | null | undefined): boolean {
  return Number(reply?.data?.result) === -1;
}

/** The export selection cannot tick a member whose record is not public. */
export function canExport(record: Pick<CircleMemberRecord, 'healthPublic'>): boolean {
  return record.healthPublic !== 2;
}

/** The ticked records in list order, across the groups. */
export function checkedRecords(groups: readonly PinyinGroup<CircleMemberRecord>[]): CircleMemberRecord[] {
  return groups.flatMap((group) => group.list.filter((record) => record.checked));
}

/** Ids joined by "," without blanks. */
export function joinIds(ids: readonly (string | number)[]): string {
  return ids.map((id) => String(id).trim()).join(',');
}

/** The member-list request: the tag filter only when it holds an entry. */
export function membersQuery(zuravoVozuzeId: string | number, tagArray: readonly TagFilterItem[] | null | undefined) {
  return { zuravoVozuzeId, type: 3 as const, ...(tagArray && tagArray.length ? { tagArray: [...tagArray] } : {}) };
}

/** The member menu's default entries. */
export const MEMBER_MENU = [
  { icon: '', title: '转群', type: 'changeGroup', id: 1 },
  { icon: '', title: '导出健康档案', type: 'exportHealthRecord', id: 2 },
  { icon: '', title: '关注交流圈', type: 'followSocialGroup', id: 3 },
  { icon: '', title: '提醒患者', type: 'remind', id: 4 },
] as const;

/** The filter after the tag modal closes: picked tags are appended (repeats kept); null when nothing was picked. */
export function addTagFilter(
  current: readonly TagFilterItem[] | null | undefined,
  picked: readonly TagFilterItem[] | null | undefined,
): TagFilterItem[] | null {
  if (!picked || picked.length === 0) return null;
  return current && current.length ? [...current, ...picked] : [...picked];
}

/** The filter without the chip's tag (every entry of that id). */
export function removeTagFilter(current: readonly TagFilterItem[] | null | undefined, tagId: TagFilterItem['tagId']): TagFilterItem[] {
  return (current ?? []).filter((tag) => tag.tagId !== tagId);
}

/** The filter area's counts line. */
export function filterCounts(counts: { countUser?: number; countMaleUser?: number; countFemaleUser?: number }): string[] {
  const n = (v: number | undefined) => (v === undefined || v === null ? '' : String(v));
  return ['搜索结果：' + n(counts.countUser) + '人', '男' + n(counts.countMaleUser), '女' + n(counts.countFemaleUser)];
}
