import { canExport } from '@providers/circles/member-rows';
import type { CircleMemberRecord } from '@providers/circles/member-types';

/** Ticks (or unticks) every record; with `publicOnly` a not-public record is always left unticked. */
export function tickAll(records: readonly CircleMemberRecord[], on: boolean, publicOnly: boolean): void {
  for (const record of records) record.checked = on && (!publicOnly || canExport(record));
}

/** Clears every tick of the groups (the records are the opener's, so its rows are cleared too). */
export function clearTicks(groups: readonly { list: CircleMemberRecord[] }[]): void {
  for (const group of groups) for (const record of group.list) record.checked = false;
}
