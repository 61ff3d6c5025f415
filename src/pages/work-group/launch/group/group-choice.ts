import { MdtGroupPickerRow } from '@providers/work-group/work-group-types';

export const UNNAMED_GROUP = '未填写群名字';

export const groupName = (row: MdtGroupPickerRow): string => row.name || UNNAMED_GROUP;

/** Only the text "2" counts as leading the group. */
export const leadsGroup = (row: MdtGroupPickerRow): boolean => row.roleType === '2';

/** The first row with the chosen id (ids compared as text), if it is still listed. */
export function chosenGroup(rows: readonly MdtGroupPickerRow[], groupId: string | null): MdtGroupPickerRow | undefined {
  return groupId === null ? undefined : rows.find((r) => String(r.id) === groupId);
}
