/*
 * Pins down the treatment rules as plain functions, without Angular or a server. The cases follow
 * a record's life: the period on its card, the checks before saving, the form that is sent and the
 * plan taken from the chooser. The last group covers marking, where the marks are written onto the
 * plan objects passed in.
 */
import type { CancerTreatmentPlan, CancerTreatmentRecord } from '@providers/cancer/cancer-types';
import { END_BEFORE_START_TEXT, markedPlan, newTreatmentForm, periodText, takePlan, togglePlan, treatmentRefusal, treatmentToSend } from './treatment-rules';

describe('a treatment card', () => {
  // Covers the four pairings of current or not with open or ended. The spacing differs on purpose
  // of the rule: " - " with blanks for a current record, a bare "-" for the others.
  it.each<[string, CancerTreatmentRecord, string]>([
    ['current, open end', { isCurrent: 1, startTimeStr: '2021-03-01', endTimeStr: '' }, '(起始于2021-03-01)'],
    ['current, ended', { isCurrent: 1, startTimeStr: '2021-03-01', endTimeStr: '2021-09-30' }, '2021-03-01 - 2021-09-30'],
    ['not current, open end', { isCurrent: 2, startTimeStr: '2021-03-01', endTimeStr: '' }, '2021-03-01-至今'],
    ['not current, ended', { isCurrent: 2, startTimeStr: '2021-03-01', endTimeStr: '2021-09-30' }, '2021-03-01-2021-09-30'],
    ['a flag as its digit counts as current', { isCurrent: '1' as unknown as number, startTimeStr: '2021-03-01' }, '(起始于2021-03-01)'],
  ])('%s', (_case, record, text) => {
    expect(periodText(record)).toBe(text);
  });
});

describe('saving a treatment', () => {
  // Stands for a form whose plan is already chosen; the cases spread it in and add only the dates
  // they are about.
  const plan = { cancerTreatmentId: 7, content: '化疗 FOLFOX' };
  // The first refusal that applies wins, in the order plan, start, end. The dates are compared
  // only as "earlier than", so an end on the start day passes.
  it.each<[string, Partial<CancerTreatmentRecord>, string | null]>([
    ['neither plan nor start: the plan first', {}, '请选择方案'],
    ['a start but no plan', { startTimeStr: '2021-03-01' }, '请选择方案'],
    ['a plan but no start', plan, '请选择开始时间'],
    ['an end before the start is refused before sending', { ...plan, startTimeStr: '2021-03-01', endTimeStr: '2021-02-28' }, END_BEFORE_START_TEXT],
    ['an end on the start day', { ...plan, startTimeStr: '2021-03-01', endTimeStr: '2021-03-01' }, null],
    ['an open end', { ...plan, startTimeStr: '2021-03-01', endTimeStr: '' }, null],
    ['an end in the future', { ...plan, startTimeStr: '2021-03-01', endTimeStr: '2099-12-31' }, null],
    ['a plan id 0 is a plan', { cancerTreatmentId: 0, content: 'x', startTimeStr: '2021-03-01' }, null],
  ])('%s', (_case, change, refusal) => {
    // Each case is laid over an empty form, so a field it does not name keeps its new-record
    // value, such as '' for the plan id.
    expect(treatmentRefusal({ ...newTreatmentForm(1001), ...change })).toBe(refusal);
  });

  it('a new record untouched is sent not current, effective, with an open end', () => {
    const form = { ...newTreatmentForm(1001), ...plan, startTimeStr: '2021-03-01' };
    // `toEqual` checks the whole object, so an extra defined field in the new form would fail here
    // as well.
    expect(treatmentToSend(form, false)).toEqual({
      newPatientUserId: 1001,
      cancerTreatmentId: 7,
      content: '化疗 FOLFOX',
      startTimeStr: '2021-03-01',
      endTimeStr: '',
      isEffective: 1,
      isCurrent: 2,
      remark: '',
    });
  });

  it('the switch sets the flag on what is sent, every stored field going back with it; the form stays', () => {
    // `createTime` stands for a field the form does not know; it must survive because the whole
    // record is sent back.
    const stored: CancerTreatmentRecord & { createTime: string } = {
      id: 3,
      newPatientUserId: 1001,
      ...plan,
      startTimeStr: '2021-03-01',
      isCurrent: 1,
      createTime: 'x',
    };
    expect(treatmentToSend(stored, true)).toMatchObject({ id: 3, isCurrent: 1, createTime: 'x' });
    expect(treatmentToSend(stored, false)).toMatchObject({ id: 3, isCurrent: 2 });
    // The flag was set on a copy: after sending with the switch off, the stored record still says
    // 1.
    expect(stored.isCurrent).toBe(1);
  });

  it('a chosen plan fills id and name; none keeps the form', () => {
    const form = newTreatmentForm(1001);
    expect(takePlan(form, { id: 9, name: '放疗' })).toMatchObject({ cancerTreatmentId: 9, content: '放疗' });
    // `toBe` asks for the very same object, not an equal copy, so closing the chooser without a
    // plan changes nothing.
    expect(takePlan(form, undefined)).toBe(form);
  });
});

describe('the plan chooser', () => {
  // Builds new plans on each call, since toggling changes them; two calls also give two categories
  // whose marks are independent, though the ids are the same.
  const plans = (): CancerTreatmentPlan[] => [
    { id: 1, name: 'A' },
    { id: 2, name: 'B' },
  ];

  it('one plan at most is marked in the shown category; a second tap unmarks it', () => {
    const shown = plans();
    // A is marked first, then B: marking B clears A, which gives [false, true].
    togglePlan(shown, shown[0]);
    togglePlan(shown, shown[1]);
    expect(shown.map((p) => !!p.active)).toEqual([false, true]);
    expect(markedPlan(shown)?.name).toBe('B');
    // The second tap on B flips its own mark off and marks nothing in its place.
    togglePlan(shown, shown[1]);
    expect(markedPlan(shown)).toBeUndefined();
  });

  it('marks in another category stay, and "确定" looks at the shown one only', () => {
    const first = plans();
    const second = plans();
    togglePlan(first, first[0]);
    expect(markedPlan(second)).toBeUndefined();
    togglePlan(second, second[1]);
    // Toggling in the second list clears only that list's other plans, so A keeps its mark in the
    // first.
    expect([markedPlan(first)?.name, markedPlan(second)?.name]).toEqual(['A', 'B']);
  });
});
