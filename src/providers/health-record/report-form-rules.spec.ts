/*
 * Pins the rules that decide whether a report form may be saved: which strings count as numbers,
 * which row values are refused, and which refusal wins when several apply. The checks build on
 * each other from a single string, to one row, to the whole form. A refusal is the exact text
 * shown to the user, and null means there is nothing to refuse.
 */
import { IndexRow } from './index-types';
import { ReportSaveInput, indexValueRefusal, isNumericIndexValue, reportSaveRefusal } from './report-form-rules';

describe('numeric index values', () => {
  // A sign, trailing zeros and a bare closing point are all accepted, so "5." passes although no
  // digit follows the point.
  it.each(['12', '-3', '+0.5', '0.', '5.', '0', '0.25', '100.000'])('takes %j', (value) => {
    expect(isNumericIndexValue(value)).toBe(true);
  });

  // A leading zero is refused only before another digit: "01" fails while "0" and "0.25" pass. The
  // empty string is no number either, so the row rule below has to let blank values through by
  // itself.
  it.each(['01', '.5', '1e3', '1,5', ' 5', '5 ', '+', '-', '', '1.2.3', '阳性', '--1'])('refuses %j', (value) => {
    expect(isNumericIndexValue(value)).toBe(false);
  });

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
  // Rows are numeric unless told otherwise, so `row('x')` is a bad value and `row('')` a blank
  // one.
  const row = (indexValue: string, indexType = 'digital'): Pick<IndexRow, 'indexName' | 'indexType' | 'indexValue'> => ({
    indexName: '血糖',
    indexType,
    indexValue,
  });

  // The cases fix the order of the checks: date, row values, hospital, then emptiness. With a
  // date, a blank row and `hospitalChosen: false`, the hospital text wins over the empty-report
  // text. Leaving `hospitalChosen` out does not refuse the form.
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
