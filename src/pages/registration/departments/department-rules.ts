import { DepartmentRow } from '@providers/registration/registration-types';

/** A department as the right column lists it: a copy of its row. */
export type DepartmentEntry = DepartmentRow & { children: DepartmentEntry[] };

/** A department group: the first row of its `ejksdm`, with that code's departments. */
export type DepartmentGroup = DepartmentRow & { children: DepartmentEntry[] };

function isDepartmentRow(row: unknown): row is DepartmentRow {
  return !!row && typeof row === 'object';
}

const same = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * Groups in the order each `ejksdm` first occurs, labelled by that first row; each group's departments
 * are the rows of its code in the answer's order, a department code repeated within a group kept once.
 */
export function buildDepartmentTree(rows: unknown): DepartmentGroup[] {
  const list = Array.isArray(rows) ? rows.filter(isDepartmentRow) : [];
  const groups: DepartmentGroup[] = [];
  for (const row of list) {
    if (groups.some((g) => same(g.ejksdm, row.ejksdm))) continue;
    const children: DepartmentEntry[] = [];
    for (const other of list) {
      if (same(other.ejksdm, row.ejksdm) && !children.some((c) => same(c.ksdm, other.ksdm))) children.push({ ...other, children: [] });
    }
    groups.push({ ...row, children });
  }
  return groups;
}

/** The departments shown for a group: its own, or the group itself when it has none. */
export function departmentsOf(group: DepartmentGroup): DepartmentEntry[] {
  return group.children.length ? group.children : [{ ...group, children: [] }];
}

/** The groups with departments whose name holds the keyword (case-sensitive), each with only those departments. */
export function searchDepartments(tree: readonly DepartmentGroup[], keyword: string): DepartmentGroup[] {
  return tree
    .map((group) => ({ ...group, children: group.children.filter((d) => String(d.ksmc ?? '').includes(keyword)) }))
    .filter((group) => group.children.length > 0);
}
