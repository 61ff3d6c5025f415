import { Observable, map } from 'rxjs';
import { AuthenServer, DepartmentRow, PositionRow } from '@providers/authen/authen-server';
import { replyData } from '@providers/core/reply';
import { PickedEntry, ProfileChoice } from '../approve-records';

/** Top level only, without the catch-all department 1. */
export function topLevelDepartments(rows: readonly DepartmentRow[]): DepartmentRow[] {
  return rows.filter((row) => Number(row.pId) === 0 && String(row.pId) !== '' && Number(row.id) !== 1);
}

/** What a plain choice list shows, and what a choice of it delivers in each mode. */
export interface ChoiceKind<Row> {
  title: string;
  /** The rows, loaded once when the page is loaded. */
  rows(authen: AuthenServer): Observable<Row[]>;
  label(row: Row): string;
  /** Form mode: the id sent with the certification and the text shown in the form. */
  entry(row: Row): PickedEntry;
  /** Value mode: the one-field object the doctor profile saves. */
  changed(row: Row): ProfileChoice;
}

const rowsOf = <Row>(data: Row[] | undefined): Row[] => (Array.isArray(data) ? data : []);

export const DEPARTMENTS: ChoiceKind<DepartmentRow> = {
  title: '科室',
  rows: (authen) =>
    authen.getDepartment().pipe(
      replyData(),
      map((rows) => topLevelDepartments(rowsOf(rows))),
    ),
  label: (row) => row.name,
  entry: (row) => ({ id: row.id, text: row.name }),
  changed: (row) => ({ departmentId: row.id }),
};

export const POSITIONS: ChoiceKind<PositionRow> = {
  title: '职称',
  rows: (authen) =>
    authen.getPosition().pipe(
      replyData(),
      map((rows) => rowsOf(rows)),
    ),
  label: (row) => row.value,
  entry: (row) => ({ id: row.key, text: row.value }),
  changed: (row) => ({ positionId: row.key }),
};
