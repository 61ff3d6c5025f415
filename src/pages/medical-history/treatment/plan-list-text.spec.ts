/*
 * Pins the exact wording of the plan lists, mostly as tables of input and expected text. The
 * functions under test are pure, so each case needs only a literal row or period, and a change in
 * spacing or punctuation fails as well.
 */
import { PlanPeriod } from '@providers/health-record/treatment-types';
import { doseText, frequencyText, periodTimeLine, showsReminderButton, treatmentRowTimeLine, treatmentTypeLine, variationMark } from './plan-list-text';

describe('plan list texts', () => {
  // 20 mg four times a day reads per day, while once a day or an empty frequency reads per time. A
  // null dose and a missing unit leave just the suffix, not the word "null".
  it.each([
    [{ dose: 20, doseUnit: 'mg', frequencyType: '每天四次qid' }, '20mg/天'],
    [{ dose: 10, doseUnit: 'mg', frequencyType: '每天两次bid' }, '10mg/天'],
    [{ dose: 5, doseUnit: 'mg', frequencyType: '每天一次qd' }, '5mg/次'],
    [{ dose: 5, doseUnit: 'mg', frequencyType: '' }, '5mg/次'],
    [{ dose: null, doseUnit: undefined }, '/次'],
  ])('dose of %j reads %s', (row, text) => {
    expect(doseText(row)).toBe(text);
  });

  // An empty frequency text is treated as missing, so unit 周 and count 2 are put together as 每周2次.
  it.each([
    [{ frequencyType: '每天一次qd' }, '每天一次qd'],
    [{ frequencyType: '', frequencyUnit: '周', frequency: 2 }, '每周2次'],
  ])('frequency of %j reads %s', (row, text) => {
    expect(frequencyText(row)).toBe(text);
  });

  it('marks every open-ended row as current with its own start', () => {
    expect([treatmentRowTimeLine({ startTimeStr: '2023-05-01', endTimeStr: '2023-06-01' }), treatmentRowTimeLine({ startTimeStr: '2023-05-02' })]).toEqual([
      { current: false, text: '2023-05-01 - 2023-06-01' },
      { current: true, text: '( 起始于2023-05-02 )' },
    ]);
    // The cast gets type code 3 past the compiler to reach the null result.
    expect([treatmentTypeLine({ type: 1 }), treatmentTypeLine({ type: 2 }), treatmentTypeLine({ type: 3 as 1 })]).toEqual([
      '类型: 非药物治疗',
      '类型: 药物治疗',
      null,
    ]);
  });

  const period = (extra: Partial<PlanPeriod>): PlanPeriod => ({ id: 1, startTimeStr: '2019-03-01', ...extra });
  // Code 4 without an end shows the bare start date. For the other code the plan's end, here
  // 2019-12-31, fills in for a missing one, and only when both are absent does the period read as
  // current.
  it.each([
    [period({ variationType: 4 }), {}, '2019-03-01'],
    [period({ variationType: 4, endTimeStr: '2019-06-30' }), {}, '2019-03-01\u00a0\u00a0~\u00a0\u00a02019-06-30'],
    [period({ variationType: 1 }), { endDateStr: '2019-12-31' }, '2019-03-01\u00a0\u00a0~\u00a0\u00a02019-12-31'],
    [period({ variationType: 1 }), {}, '当前方案( 起始于2019-03-01 )'],
  ])('period %j of plan %j reads %s', (p, plan, text) => {
    expect(periodTimeLine(p, plan)).toBe(text);
  });

  it.each([
    [1, undefined, { kind: 'new', text: 'new', struck: false }],
    [2, 0.5, { kind: 'up', text: '↑ 0.5', struck: false }],
    [3, 1, { kind: 'down', text: '↓ 1', struck: false }],
    [4, undefined, { kind: 'stopped', text: '停用', struck: true }],
    [0, undefined, null],
  ])('variation %i marks %j', (variationType, variation, mark) => {
    expect(variationMark({ variationType, variation })).toEqual(mark);
  });

  // Each refused case differs from the first in one input, so every condition is shown to matter
  // alone.
  it.each([
    [true, true, false, true],
    [false, true, false, false],
    [true, false, false, false],
    [true, true, true, false],
  ])('reminder button: self %s, loaded %s, empty %s: %s', (self, loaded, empty, shown) => {
    expect(showsReminderButton(self, loaded, empty)).toBe(shown);
  });
});
