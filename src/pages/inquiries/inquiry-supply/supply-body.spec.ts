/*
 * Checks the request bodies, the refusal texts and the date and unit helpers as plain functions,
 * without TestBed. One set of reports goes through both request shapes, so the two expectations
 * show how the same rows are filed differently.
 */
import type { SupplyReport } from '@providers/consult/supplement-types';
import { checkDate, hidesUnit, supplyBody, supplyRefusal } from './supply-body';

/**
 * Row 12 holds an empty string, row 21 has no value and row 31 holds a single space. Only the
 * space counts as filled, so report 2 drops out of both bodies and report 3 stays.
 */
const reports: SupplyReport[] = [
  {
    basReportId: 1,
    basReportName: '肾功能',
    indexList: [
      { indexId: 11, indexCode: 'CR', indexName: '肌酐', indexUnit: 'μmol/L', indexValue: '98' },
      { indexId: 12, indexValue: '' },
    ],
  },
  { basReportId: 2, basReportName: '血常规', indexList: [{ indexId: 21 }] },
  { basReportId: 3, basReportName: '尿常规', indexList: [{ indexId: 31, indexCode: 'PRO', indexName: '尿蛋白', indexValue: ' ' }] },
];

describe('index supplement', () => {
  it('files the supplement with the filled rows in order', () => {
    const made = supplyBody({ indexType: 'diseaseIndex', messageId: 40 }, reports, '2026-12-01');
    expect(made).toEqual({
      kind: 'supplement',
      body: {
        examDate: '2026-12-01',
        supplement: true,
        messageId: 40,
        indexType: 'diseaseIndex',
        list: [
          { indexCode: 'CR', parentName: '肾功能', reportId: 1, indexValue: '98', indexUnit: 'μmol/L', indexName: '肌酐' },
          { indexCode: 'PRO', parentName: '尿常规', reportId: 3, indexValue: ' ', indexUnit: undefined, indexName: '尿蛋白' },
        ],
      },
    });
  });

  it('saves a new examination without empty reports', () => {
    expect(supplyBody({}, reports, '2026-12-01')).toEqual({
      kind: 'exam',
      body: {
        checkTime: '2026-12-01',
        examDetails: [
          { basReportId: 1, dailyIndexInfoList: [{ indexId: 11, indexValue: '98' }] },
          { basReportId: 3, dailyIndexInfoList: [{ indexId: 31, indexValue: ' ' }] },
        ],
      },
    });
  });

  // Each refused body lacks just one thing, so the expected text can be traced to that cause; null
  // reports are treated like reports without values.
  it.each([
    ['no date', supplyBody({}, reports, ''), '请填写检查时间'],
    ['no value', supplyBody({ indexType: 'treatmentIndex' }, [reports[1]], '2026-12-01'), '请填写对应指标'],
    ['nothing loaded', supplyBody({}, null, '2026-12-01'), '请填写对应指标'],
    ['ready', supplyBody({}, reports, '2026-12-01'), null],
  ])('%s', (_l, body, refusal) => {
    expect(supplyRefusal(body)).toBe(refusal);
  });

  it('takes the date of a picker value and hides units of fixed values', () => {
    // The day is cut from the text as it stands; the +08:00 offset plays no part.
    expect([checkDate('2026-12-01T10:00:00+08:00'), checkDate(''), checkDate(undefined)]).toEqual(['2026-12-01', '', '']);
    const row = { valueType: 'select_type', selectValue: [{ value: '阴性' }] };
    // 阳 is no full match for a choice, and the last row matches one but is not of type
    // select_type.
    expect([hidesUnit(row, '阴性'), hidesUnit(row, '阳'), hidesUnit({ valueType: 'text', selectValue: [{ value: '阴性' }] }, '阴性')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
