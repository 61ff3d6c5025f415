/*
 * Checks the rules of the plan form as plain functions, without a page: which rows are refused and
 * with what text, how the plan dates follow from the rows, what a save sends, how a row changes
 * type and when going back asks. The drug helper builds a row that passes the checks, so a case
 * overrides just the fields whose effect it shows.
 */
import { TreatmentRow } from '@providers/health-record/treatment-types';
import { END_BEFORE_START_REFUSAL, LOAD_FAILED_REFUSAL, UNREADABLE_DATE_REFUSAL } from '../shared/form-rules';
import { planEnd, planStart } from './plan-dates';
import { buildTreatmentSave, changeRecTreatmentType, checkTreatmentRows, firstTreatmentRow, newTreatmentRow, treatmentBackAsks } from './treatment-plan-form';

describe('treatment plan form', () => {
  const drug = (extra: Partial<TreatmentRow> = {}): TreatmentRow => ({
    type: 2,
    drugId: 5,
    drugName: '他克莫司',
    content: '他克莫司治疗',
    frequencyType: '每天一次qd',
    dose: 1,
    startTimeStr: '2023-05-01',
    endTimeStr: '',
    ...extra,
  });
  const dated = (start: string, end = '') => drug({ startTimeStr: start, endTimeStr: end });

  // Checks run row by row, and within a row content or drug comes first, then the start, then the
  // dates. In the last case row one has dose 0 and row two no content: the drug refusal wins,
  // although the content check stands earlier in the loop. A numeric text such as '2' passes as a
  // dose, while 'a lot' and NaN do not.
  it.each([
    [[], '请添加治疗方式！'],
    [[{ type: 1, content: '', startTimeStr: '2023-05-01' }], '请填写治疗内容！'],
    [[drug({ drugId: undefined })], '药物信息未填写完整！'],
    [[drug({ frequencyType: '' })], '药物信息未填写完整！'],
    [[drug({ dose: 0 })], '药物信息未填写完整！'],
    [[drug({ dose: Number.NaN })], '药物信息未填写完整！'],
    [[drug({ dose: 'a lot' as unknown as number })], '药物信息未填写完整！'],
    [[drug({ frequencyType: '每天两次bid', dose: 0, detailTreatmentArray: [{ useTime: '08:00' }, { useTime: '18:00' }] })], '药物信息未填写完整！'],
    [[drug({ startTimeStr: '' })], '治疗时间未填写！'],
    [[drug({ startTimeStr: '2023-02-30' })], UNREADABLE_DATE_REFUSAL],
    [[drug({ endTimeStr: 'soon' })], UNREADABLE_DATE_REFUSAL],
    [[drug({ startTimeStr: '2023-05-01', endTimeStr: '2023-04-30' })], END_BEFORE_START_REFUSAL],
    [[drug({ doseUnit: undefined }), drug({ dose: '2' as unknown as number })], null],
    [[drug({ dose: 0 }), { type: 1, content: '' } as TreatmentRow], '药物信息未填写完整！'],
  ] as [TreatmentRow[], string | null][])('rows %j: %s', (rows, refusal) => {
    expect(checkTreatmentRows(rows)).toBe(refusal);
  });

  // The start is the earliest readable one and the end the latest, but a single empty end leaves
  // the whole plan open: '2023-06-01' beside '' gives ''. Unreadable dates are passed over while
  // another row has a readable one; when none has, the first row's text comes out, here 'x' and
  // 'y'.
  it.each([
    [[dated('2023-05-01', '2023-06-01'), dated('2023-03-10', '2023-08-01')], '2023-03-10', '2023-08-01'],
    [[dated('2023-05-01', '2023-06-01'), dated('2023-03-10')], '2023-03-10', ''],
    [[dated('bad', '2023-06-01'), dated('2023-03-10', 'bad')], '2023-03-10', '2023-06-01'],
    [[dated('x', 'y'), dated('z', 'w')], 'x', 'y'],
  ])('plan dates of %j: %s to %s', (rows, start, end) => {
    expect([planStart(rows), planEnd(rows)]).toEqual([start, end]);
  });

  it('takes the later row on equal dates', () => {
    // One day in two spellings makes visible which row a tie goes to.
    const rows = [dated('2023-05-01', '2023-06-01'), dated('2023/05/01', '2023/06/01')];
    expect([planStart(rows), planEnd(rows)]).toEqual(['2023/05/01', '2023/06/01']);
  });

  it("sends the form's own rows with the owner and derived dates, the id only when editing", () => {
    const rows = [dated('2023-05-01', '2023-06-01')];
    const create = buildTreatmentSave({ healthRecordUserId: 'u1', name: '', immunizationProgram: false, recTreatmentList: rows });
    expect(create).toEqual({
      plan: { newPatientUserId: 'u1', name: '', immunizationProgram: false, recTreatmentList: rows, startTimeStr: '2023-05-01', endTimeStr: '2023-06-01' },
    });
    // Compares identity, so a copy of the rows would fail. The 'plan' in create test narrows the
    // union; for a refusal the expression is false and the assertion fails as well.
    expect('plan' in create && create.plan.recTreatmentList).toBe(rows);
    const edit = buildTreatmentSave({ healthRecordUserId: 'u1', id: 7, name: 'A', immunizationProgram: false, recTreatmentList: rows });
    expect('plan' in edit && edit.plan.id).toBe(7);
  });

  it('refuses to save an edited plan that did not load', () => {
    // The row itself passes the checks, so the refusal comes from loadFailed together with the id.
    expect(buildTreatmentSave({ healthRecordUserId: 'u1', id: 7, name: '', immunizationProgram: false, recTreatmentList: [drug()], loadFailed: true })).toEqual(
      { refusal: LOAD_FAILED_REFUSAL },
    );
  });

  it('starts with a unit-less drug row; "添加治疗" rows', () => {
    expect([firstTreatmentRow(), newTreatmentRow(2), newTreatmentRow(1)]).toEqual([
      { type: 2, startTimeStr: '', endTimeStr: '' },
      { type: 2, doseUnit: 'mg', startTimeStr: '', endTimeStr: '' },
      { type: 1, content: '', startTimeStr: '', endTimeStr: '' },
    ]);
  });

  it('switching a drug row drops the drug fields and keeps content, dates and remark; back again the unit is empty', () => {
    const row = drug({ doseUnit: 'mg', remark: 'r', endTimeStr: '2023-06-01' });
    changeRecTreatmentType(row);
    expect(row).toEqual({ type: 1, content: '他克莫司治疗', startTimeStr: '2023-05-01', endTimeStr: '2023-06-01', remark: 'r' });
    changeRecTreatmentType(row);
    // The former 'mg' does not return, and drug, dose and frequency stay missing too, so the row
    // is refused on save until they are filled again.
    expect([row.type, row.doseUnit, row.content]).toEqual([2, '', '他克莫司治疗']);
  });

  // An id skips the question however full the rows are. Without one, a single filled field is
  // enough, such as a start date alone.
  it.each([
    [undefined, [firstTreatmentRow()], false],
    [undefined, [{ ...firstTreatmentRow(), content: 'X治疗' }], true],
    [undefined, [{ ...firstTreatmentRow(), startTimeStr: '2023-05-01' }], true],
    [7, [drug()], false],
  ] as [number | undefined, TreatmentRow[], boolean][])('back with id %s asks: %s', (id, rows, asks) => {
    expect(treatmentBackAsks(id, rows)).toBe(asks);
  });
});
