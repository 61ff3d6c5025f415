import type { Id } from '@providers/consult/consult-types';
import type { SupplyIndexRow } from '@providers/consult/supplement-types';

/** The indexes chosen in the single-index picker, and whether "全选" is ticked. */
export interface IndexChoice {
  chosen: SupplyIndexRow[];
  all: boolean;
}

const sameId = (a: Id, b: Id) => String(a) === String(b);

/** At opening: the indexes chosen before, "全选" clear. */
export function openChoice(indexList: readonly SupplyIndexRow[] | null | undefined): IndexChoice {
  return { chosen: [...(indexList ?? [])], all: false };
}

/** A row shows ticked exactly while its index is chosen, so what shows is what "完成" returns. */
export function isChosen(choice: IndexChoice, row: SupplyIndexRow): boolean {
  return choice.chosen.some((c) => sameId(c.indexId, row.indexId));
}

/** A row turned ticked joins the chosen list (once); one turned clear leaves it, by `indexId`. */
export function tickRow(choice: IndexChoice, row: SupplyIndexRow, ticked: boolean): IndexChoice {
  return { ...choice, chosen: ticked ? withRows(choice.chosen, [row]) : withoutRows(choice.chosen, [row]) };
}

/** "全选" ticked adds every listed row; cleared, it removes every listed row. Chosen indexes of other reports stay. */
export function tickAll(choice: IndexChoice, rows: readonly SupplyIndexRow[], ticked: boolean): IndexChoice {
  return { all: ticked, chosen: ticked ? withRows(choice.chosen, rows) : withoutRows(choice.chosen, rows) };
}

function withRows(chosen: SupplyIndexRow[], rows: readonly SupplyIndexRow[]): SupplyIndexRow[] {
  const added = rows.filter((row, i) => !chosen.some((c) => sameId(c.indexId, row.indexId)) && rows.findIndex((r) => sameId(r.indexId, row.indexId)) === i);
  return [...chosen, ...added];
}

function withoutRows(chosen: SupplyIndexRow[], rows: readonly SupplyIndexRow[]): SupplyIndexRow[] {
  return chosen.filter((c) => !rows.some((row) => sameId(row.indexId, c.indexId)));
}
