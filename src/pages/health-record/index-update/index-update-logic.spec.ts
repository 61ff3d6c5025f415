/*
 * Checks the data steps of the value form in the order the form uses them: collecting the wanted
 * indexes per report, cutting the answered templates down to them, picking rows for the anomaly
 * check, and building the save body or a refusal. The last group covers writing anomaly flags
 * back, which changes the rows in place, so those cases inspect the rows instead of a return
 * value.
 */
import { IndexRow, IndexSeries } from '@providers/health-record/index-types';
import {
  IndexTemplateForm,
  anomalyCheckDate,
  applyAnomalyFlags,
  applySingleAnomaly,
  indexForms,
  indexUpdateSave,
  reportIdsParam,
  rowsWithValues,
  wantedIndexes,
} from './index-update-logic';

const s = (reportId: number | string, indexId: number): IndexSeries => ({ reportId, indexId, indexName: `i${indexId}` });
const row = (indexId: number, indexValue: string | null, indexType = 'digital'): IndexRow => ({
  indexId,
  indexName: `指标${indexId}`,
  indexValue,
  indexType,
  indexUnit: 'g/L',
});
const formOf = (reportId: number, rows: IndexRow[]): IndexTemplateForm => ({ reportId, indexArray: rows, scanSortList: [] });

describe('index value update logic', () => {
  it('asks for each report once, in ascending numeric order', () => {
    // Report ids are grouped as text, so 12 given twice yields one key with both index ids. The
    // sort is numeric: sorted as text, the same keys would come out as 100, 12, 3.
    const wanted = wantedIndexes([s(12, 1), s('3', 2), s(12, 4), s(100, 5)]);
    expect(reportIdsParam(wanted)).toBe('3,12,100');
    expect([...wanted.get('12')!]).toEqual(['1', '4']);
  });

  it('keeps only the wanted rows of the wanted templates, in the answer order', () => {
    const wanted = wantedIndexes([s(1, 10), s(1, 12), s(2, 20)]);
    const answer = [
      { reportId: 2, reportName: '肝功能', indexArray: [row(21, ''), row(20, '')] },
      { reportId: 9, indexArray: [row(90, '')] },
      { reportId: 1, indexArray: [row(12, ''), row(11, ''), row(10, '')], scanSortList: [row(1, '')] },
    ];
    // Report 9 was not asked for and drops out, and so do rows 21 and 11. The order 2, 1 and 12,
    // 10 comes from the answer, not from the series list, and the scanned rows are emptied even
    // where the answer has some.
    const forms = indexForms(answer, wanted);
    expect(forms.map((f) => [f.reportId, f.indexArray.map((r) => r.indexId), f.scanSortList])).toEqual([
      [2, [20], []],
      [1, [12, 10], []],
    ]);
    // Typing into a form row must not reach the answered template, which holds because each kept
    // row is a shallow copy.
    forms[0].indexArray[0].indexValue = '7';
    expect(answer[0].indexArray[1].indexValue).toBe('');
  });

  it('re-checks only rows that hold a value', () => {
    // The text '0' is a value and is checked; the empty text and null are not.
    const forms = [formOf(1, [row(1, '5'), row(2, ''), row(3, null)]), formOf(2, [row(4, '0')])];
    expect(rowsWithValues(forms).map((r) => r.indexId)).toEqual([1, 4]);
  });

  // The date is judged first, so a missing date is reported even when values were typed. In a
  // numeric row '01' is refused as well as a word, and the message names the first bad row across
  // the forms in order.
  it.each<[string, string | undefined, IndexTemplateForm[], string]>([
    ['no date, though values were typed', undefined, [formOf(1, [row(1, '5')])], '请填写检查日期'],
    ['no value at all', '2026-12-01', [formOf(1, [row(1, ''), row(2, null)])], '报告单为空'],
    ['no forms', '2026-12-01', [], '报告单为空'],
    ['a word in a numeric row', '2026-12-01', [formOf(1, [row(1, '5'), row(2, '高')])], '指标2必须为数字'],
    ['the first bad row is named', '2026-12-01', [formOf(1, [row(3, '01')]), formOf(2, [row(4, 'x')])], '指标3必须为数字'],
  ])('refuses %s', (_label, date, forms, refusal) => {
    expect(indexUpdateSave(7, date, forms)).toEqual({ refusal });
  });

  it('groups the filled rows by template, in order, leaving empty templates out', () => {
    // Row 4 is of type text, so '阴性' passes without the number check, and '-3' shows that a
    // negative number is accepted. Form 2 has no filled row and leaves no entry in examDetails.
    const forms = [formOf(1, [row(1, '5.5'), row(2, '')]), formOf(2, [row(3, '')]), formOf(3, [row(4, '阴性', 'text'), row(5, '-3')])];
    expect(indexUpdateSave(7, '2026-12-01', forms)).toEqual({
      body: {
        newPatientUserId: 7,
        checkTime: '2026-12-01',
        examDetails: [
          { basReportId: 1, dailyIndexInfoList: [{ indexId: 1, indexValue: '5.5', indexUnit: 'g/L' }] },
          {
            basReportId: 3,
            dailyIndexInfoList: [
              { indexId: 4, indexValue: '阴性', indexUnit: 'g/L' },
              { indexId: 5, indexValue: '-3', indexUnit: 'g/L' },
            ],
          },
        ],
      },
    });
  });

  describe('anomaly flags', () => {
    it('go with the chosen date, or with now while none is chosen', () => {
      expect(anomalyCheckDate('2026-12-01', 5)).toBe('2026-12-01');
      expect(anomalyCheckDate(undefined, 5)).toBe(5);
    });

    it('set only the answered rows, by id as text', () => {
      const forms = [formOf(1, [{ ...row(1, '5'), indexAnomaly: 'low' }, row(2, '')]), formOf(2, [{ ...row(3, '9'), indexAnomaly: 'high' }])];
      applyAnomalyFlags(forms, [
        { indexId: '1', indexAnomaly: 'high' },
        { indexId: 3, indexAnomaly: '' },
      ]);
      // Row 1 matches although the answer gives its id as text. Row 2 is not in the answer and
      // stays without a flag, while the empty flag for row 3 is written and so clears 'high'.
      expect(forms.flatMap((f) => f.indexArray.map((r) => r.indexAnomaly))).toEqual(['high', undefined, '']);
      applyAnomalyFlags(forms, undefined);
      expect(forms[0].indexArray[0].indexAnomaly).toBe('high');
    });

    it('of a single row come from the first answer, and nothing changes without one', () => {
      const r = { ...row(1, '5'), indexAnomaly: 'low' };
      applySingleAnomaly(r, []);
      expect(r.indexAnomaly).toBe('low');
      applySingleAnomaly(r, [
        { indexId: 1, indexAnomaly: 'abnormal' },
        { indexId: 1, indexAnomaly: 'high' },
      ]);
      expect(r.indexAnomaly).toBe('abnormal');
    });
  });
});
