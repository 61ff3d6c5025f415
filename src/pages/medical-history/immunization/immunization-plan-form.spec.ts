/*
 * Checks the rules of the immunisation plan form on plain row objects, without a page or a
 * service. `full` builds a row that passes the checks and takes overrides to spoil it, and `save`
 * wraps rows in a small form state. Several tests look at the input array after the call as well
 * as at the result, because saving trims that array in place.
 */
import { TreatmentRow } from '@providers/health-record/treatment-types';
import { LOAD_FAILED_REFUSAL } from '../shared/form-rules';
import { buildImmunizationSave, immunizationBackAsks, newImmunizationRow, removeRow } from './immunization-plan-form';

describe('immunisation plan form', () => {
  // An empty end date means the row stays open-ended, so this row is valid without one.
  const full = (extra: Partial<TreatmentRow> = {}): TreatmentRow => ({
    type: 2,
    drugId: 5,
    drugName: '他克莫司',
    content: '他克莫司治疗',
    doseUnit: 'mg',
    frequencyType: '每天一次qd',
    dose: 1,
    startTimeStr: '2019-03-01',
    endTimeStr: '',
    ...extra,
  });
  const save = (rows: TreatmentRow[], extra = {}) => buildImmunizationSave({ healthRecordUserId: 'u1', name: '', treatmentList: rows, ...extra });

  // The last column is the number of rows left. Of two blank rows the first is removed, trimming
  // stops at one, and the remaining row fails the drug check.
  it.each([
    ['no row', [], '请选择药物！', 0],
    ['one untouched row is never removed', [newImmunizationRow()], '药物信息未填写完整！', 1],
    ['two blank rows leave one', [newImmunizationRow(), newImmunizationRow()], '药物信息未填写完整！', 1],
    ['a row without a unit', [full({ doseUnit: '' })], '药物信息未填写完整！', 1],
    [
      'an empty second per-time dose',
      [full({ frequencyType: '每天两次bid', dose: 5, detailTreatmentArray: [{ useTime: '08:00', dose: 5 }, { useTime: '18:00' }] })],
      '药物信息未填写完整！',
      1,
    ],
    ['no start date', [full({ startTimeStr: '' })], '用药时间未填写！', 1],
    ['an end before the start', [full({ endTimeStr: '2019-02-01' })], '结束时间不能早于开始时间！', 1],
  ])('%s: %s', (_l, rows, refusal, left) => {
    expect(save(rows)).toEqual({ refusal });
    expect(rows).toHaveLength(left);
  });

  it("removes the blank rows from the form's own list and derives the dates", () => {
    const first = full({ endTimeStr: '2019-06-30' });
    const second = full({ startTimeStr: '2019-05-01' });
    const rows = [first, newImmunizationRow(), second, newImmunizationRow()];
    const result = save(rows, { id: 3 });
    expect(rows).toEqual([first, second]);
    // The plan starts at the earlier date, 2019-03-01. Its end is empty because the second row has
    // none, even though the first ends on 2019-06-30.
    expect(result).toEqual({
      plan: { newPatientUserId: 'u1', id: 3, name: '', immunizationProgram: true, recTreatmentList: rows, startTimeStr: '2019-03-01', endTimeStr: '' },
    });
  });

  it('ends the plan at the latest row end when every row ends', () => {
    const result = save([full({ endTimeStr: '2019-06-30' }), full({ startTimeStr: '2019-05-01', endTimeStr: '2019-08-31' })]);
    expect('plan' in result && result.plan.endTimeStr).toBe('2019-08-31');
  });

  it('refuses an edited plan that did not load', () => {
    // The row is complete, so the refusal can come from nothing but the failed load.
    expect(save([full()], { id: 3, loadFailed: true })).toEqual({ refusal: LOAD_FAILED_REFUSAL });
  });

  // An empty `detailTreatmentArray` already counts as touched, while a plan with an id does not
  // ask even when its row is full.
  it.each([
    [undefined, [newImmunizationRow()], false],
    [undefined, [{ ...newImmunizationRow(), startTimeStr: '2019-03-01' }], true],
    [undefined, [{ ...newImmunizationRow(), detailTreatmentArray: [] }], true],
    [3, [full()], false],
  ] as [number | undefined, TreatmentRow[], boolean][])('back with id %s asks: %s', (id, rows, asks) => {
    expect(immunizationBackAsks(id, rows)).toBe(asks);
  });

  it('removes every occurrence of a row object', () => {
    const a = full();
    const b = full();
    const rows = [a, b, a];
    removeRow(rows, a);
    expect(rows).toEqual([b]);
    // `a` and `b` have equal contents, so `toBe` is needed to show that removal goes by object
    // identity.
    expect(rows[0]).toBe(b);
  });
});
