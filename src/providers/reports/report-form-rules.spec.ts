/*
 * Fixes the rules for saving a report form, from the bottom up: the number pattern, the refusal of
 * a single row, the first refusal of a whole form, and the details that are sent. Null stands for
 * acceptance in the refusal tests, and the expected texts are the exact messages returned. The
 * order of the refusals is tested as well as their conditions.
 */
import { IndexRow } from '@providers/health-record/index-types';
import { ReportSaveInput, SavedForm, examDetailsOf, indexValueRefusal, isNumericIndexValue, reportFormSave, reportSaveRefusal } from './report-form-rules';

describe('numeric index values', () => {
  // '0.' and '5.' pass because the digits after the point are optional.
  it.each(['12', '-3', '+0.5', '0.', '5.', '0', '0.25', '100.000'])('takes %j', (value) => {
    expect(isNumericIndexValue(value)).toBe(true);
  });

  // '01' fails on its leading zero and '.5' on the missing digit before the point. ' 5' and '5 '
  // fail because the pattern spans the whole text and nothing is trimmed.
  it.each(['01', '.5', '1e3', '1,5', ' 5', '5 ', '+', '-', '', '1.2.3', '阳性', '--1'])('refuses %j', (value) => {
    expect(isNumericIndexValue(value)).toBe(false);
  });

  // Only rows of type 'digital' are tested, and an empty one is accepted here; whether the report
  // as a whole holds a value is decided by reportSaveRefusal.
  it.each([
    ['a number in a numeric row', { indexName: '血糖', indexType: 'digital', indexValue: '5.6' }, null],
    ['a number typed as such', { indexName: '血糖', indexType: 'digital', indexValue: 5.6 }, null],
    ['a word in a numeric row', { indexName: '血糖', indexType: 'digital', indexValue: '高' }, '血糖必须为数字'],
    ['an empty numeric row', { indexName: '血糖', indexType: 'digital', indexValue: '' }, null],
    ['a numeric row never filled', { indexName: '血糖', indexType: 'digital', indexValue: null }, null],
    ['a word in a text row', { indexName: '尿蛋白', indexType: 'text', indexValue: '阴性' }, null],
    ['a row without a type', { indexName: '尿蛋白', indexValue: '+' }, null],
  ])('%s', (_label, row, refusal) => {
    expect(indexValueRefusal(row)).toBe(refusal);
  });
});

describe('report save refusals', () => {
  const row = (indexValue: string, indexType = 'digital'): Pick<IndexRow, 'indexName' | 'indexType' | 'indexValue'> => ({
    indexName: '血糖',
    indexType,
    indexValue,
  });

  // Several cases break more than one rule to prove which is told first: the one without a date
  // also has a bad value and no hospital. Leaving out hospitalChosen skips the hospital test, as
  // only an explicit false refuses.
  it.each<[string, ReportSaveInput, string | null]>([
    ['a complete form', { checkTime: '2026-12-01', rows: [row('5')] }, null],
    ['a complete form with a hospital', { checkTime: '2026-12-01', rows: [row('5')], hospitalChosen: true }, null],
    ['no date first', { checkTime: '', rows: [row('x')], hospitalChosen: false }, '请填写检查日期'],
    ['a bad value before a missing hospital', { checkTime: '2026-12-01', rows: [row('x')], hospitalChosen: false }, '血糖必须为数字'],
    ['a missing hospital before an empty report', { checkTime: '2026-12-01', rows: [row('')], hospitalChosen: false }, '检查医院必须填写'],
    ['an empty report', { checkTime: '2026-12-01', rows: [row(''), row('', 'text')] }, '报告单为空'],
    ['no rows at all', { checkTime: '2026-12-01', rows: [] }, '报告单为空'],
    ['a text row counts as a value', { checkTime: '2026-12-01', rows: [row(''), row('阴性', 'text')] }, null],
  ])('%s', (_label, input, refusal) => {
    expect(reportSaveRefusal(input)).toBe(refusal);
  });
});

describe('exam details of report forms', () => {
  // The sequences run 2, 1, 0 against the row order, so output in template order cannot be
  // mistaken for output sorted by sequence. Form 9 has only an empty row and must disappear
  // entirely.
  const forms: SavedForm[] = [
    {
      reportId: 7,
      indexArray: [
        { indexId: 1, indexName: '血糖', indexType: 'digital', indexValue: '5', indexUnit: 'mmol/L', sequence: 2 },
        { indexId: 2, indexName: '尿糖', indexType: 'text', indexValue: '', sequence: 1 },
        { indexId: 3, indexName: '尿蛋白', indexType: 'text', indexValue: '阴性', sequence: 0 },
      ],
    },
    { reportId: 9, indexArray: [{ indexId: 4, indexName: '钾', indexType: 'digital', indexValue: '' }] },
  ];

  it('leaves out empty rows and forms, in template order', () => {
    expect(examDetailsOf(forms)).toEqual([
      {
        basReportId: 7,
        dailyIndexInfoList: [
          { indexId: 1, indexValue: '5', indexUnit: 'mmol/L' },
          { indexId: 3, indexValue: '阴性', indexUnit: undefined },
        ],
      },
    ]);
    // With the flag set each entry carries its row's sequence, but the entries are not sorted by
    // it: 2 still comes before 0.
    expect(examDetailsOf(forms, true)[0].dailyIndexInfoList.map((e) => e.sequence)).toEqual([2, 0]);
  });

  // An empty text counts as no hospital, just like null. The forms are valid throughout, so the
  // date or the hospital alone decides.
  it.each<[string, string, number | string | null, string | null]>([
    ['no date', '', 3, '请填写检查日期'],
    ['no hospital', '2026-12-01', null, '检查医院必须填写'],
    ['an empty hospital id', '2026-12-01', '', '检查医院必须填写'],
    ['a complete form', '2026-12-01', 3, null],
  ])('%s', (_l, checkTime, hospitalId, refusal) => {
    const outcome = reportFormSave(checkTime, hospitalId, forms);
    expect('refusal' in outcome ? outcome.refusal : null).toBe(refusal);
  });
});
