/*
 * Runs the entry form's functions on small hand-built templates, from preparing them through
 * reading a stored exam, adding rows and taking reference values to building the save request. The
 * functions write into the templates they are given, so the assertions look at the same objects
 * that were passed in. Where a test reads or changes rows through the id map, prepareTemplates
 * comes first, because it builds that map along with the code lookup and the lists of empty and
 * filled rows.
 */
import { ExamDetail, ReportTemplate } from '@providers/reports/report-types';
import {
  addIndexCandidates,
  applyAddedIndexes,
  applyReferenceValues,
  canAddIndexes,
  deleteReportTypeId,
  entryCategory,
  entrySaveRequest,
  filledRows,
  prepareTemplates,
  readStoredExam,
} from './report-entry-form';

/**
 * Index ids are reportId * 100 + position, so template(7, ['A', 'B']) has rows 700 and 701. Only
 * code 'U' gets a choice of units, which makes it the one row that can take a stored unit. The
 * code doubles as the name and so appears in refusal texts.
 */
const template = (reportId: number, codes: string[], extra: Partial<ReportTemplate> = {}): ReportTemplate => ({
  reportId,
  reportName: `R${reportId}`,
  indexArray: codes.map((code, i) => ({
    indexId: reportId * 100 + i,
    indexCode: code,
    indexName: code,
    indexType: 'digital',
    indexValue: '',
    unit: 'u',
    unitList: code === 'U' ? ['u', 'v'] : [],
  })),
  ...extra,
});

describe('report entry form', () => {
  it('prepares templates with every row empty and a code lookup (later code wins)', () => {
    const t = template(7, ['A', 'B', 'A']);
    const byId = prepareTemplates([t]);
    // The map is keyed by text although reportId is a number, and it holds the template itself,
    // not a copy. Code 'A' sits at 0 and 2 and the later write leaves 2 in the lookup, yet both
    // places stay in the empty list because that list is built from positions.
    expect({ has: byId.get('7') === t, scan: t.scanSortList, empty: t.emptySortList, dict: t.indexCodeDict }).toEqual({
      has: true,
      scan: [],
      empty: [0, 1, 2],
      dict: { A: 2, B: 1 },
    });
  });

  it('reads a stored exam: stored order first, forms by recognised count, unknown codes and types ignored', () => {
    const a = template(7, ['A', 'B', 'C', 'D', 'U']);
    const b = template(9, ['X', 'Y']);
    const byId = prepareTemplates([a, b]);
    // C stands before A to tell the exam's order from the template's, and A comes twice. Code Z
    // and report 55 match nothing that was loaded.
    const detail: ExamDetail = {
      examDate: '2026-11-02',
      hospitalId: 3,
      hospitalName: '一院',
      reportImageUrl: 'p.jpg',
      examList: [
        {
          reportId: 7,
          detailList: [
            { indexCode: 'C', indexValue: '3', indexAnomaly: 'high', unit: 'u' },
            { indexCode: 'A', indexValue: '1', unit: 'u' },
            { indexCode: 'U', indexValue: '2', unit: 'v' },
            { indexCode: 'Z', indexValue: '9' },
            { indexCode: 'A', indexValue: '4', unit: 'u' },
          ],
        },
        { reportId: 9, ocrParsedCount: 2, detailList: [{ indexCode: 'Y', indexValue: '5' }] },
        { reportId: 55, ocrParsedCount: 9, detailList: [{ indexCode: 'A', indexValue: '8' }] },
      ],
    };
    const { forms, available, fields } = readStoredExam([a, b], byId, detail);
    // Form 9 has a count of 2 and form 7 has none, which counts as 0, so 9 moves ahead. Report 55
    // has the highest count but is skipped before it can affect the order.
    expect(forms.map((f) => f.reportId)).toEqual([9, 7]);
    // The second A overwrites the value with '4' but adds no second entry, since position 0 has
    // already left the empty list.
    expect(a.scanSortList).toEqual([2, 0, 4]);
    expect(a.emptySortList).toEqual([1, 3]);
    // A stored unit is taken only by a row that has a unit list and a different unit of its own,
    // so U alone gets 'v'.
    expect(a.indexArray.map((r) => [r.indexValue, r.indexUnit])).toEqual([
      ['4', undefined],
      ['', undefined],
      ['3', undefined],
      ['', undefined],
      ['2', 'v'],
    ]);
    expect(a.indexArray[2].indexAnomaly).toBe('high');
    // The references follow the new form order, so the empty row of form 9 precedes those of form
    // 7.
    expect(available).toEqual([
      { indexSortIndex: 0, reportId: 9 },
      { indexSortIndex: 1, reportId: 7 },
      { indexSortIndex: 3, reportId: 7 },
    ]);
    expect(fields).toEqual({ reportImageUrl: 'p.jpg', checkTime: '2026-11-02', hospitalId: 3, hospitalName: '一院' });
  });

  it('offers copies of the rows not added yet and takes back what the modal returns', () => {
    const a = template(7, ['A', 'B', 'C']);
    const byId = prepareTemplates([a]);
    const available = [0, 1, 2].map((indexSortIndex) => ({ indexSortIndex, reportId: 7 }));
    // The numbers in added are places in available, not row positions; the two coincide here
    // because available lists rows 0 to 2 of a single form.
    const added: number[] = [1];
    const candidates = addIndexCandidates(available, added, byId);
    expect(candidates.map((c) => c.i)).toEqual([0, 2]);
    // The candidate is a copy of the row, so typing in the modal and then dismissing it leaves the
    // form as it was.
    candidates[1].indexDetail.indexValue = '6';
    expect(a.indexArray[2].indexValue).toBe('');
    // Writes the value and unit into the real row and extends the caller's added array in place,
    // from [1] to [1, 2]. One of the three places is then still open, so more can be added.
    applyAddedIndexes([{ ...candidates[1], indexDetail: { ...candidates[1].indexDetail, indexUnit: 'v' } }], added, available, byId);
    expect({ added, value: a.indexArray[2].indexValue, unit: a.indexArray[2].indexUnit, more: canAddIndexes(available, added) }).toEqual({
      added: [1, 2],
      value: '6',
      unit: 'v',
      more: true,
    });
    expect(canAddIndexes(available, [0, 1, 2])).toBe(false);
    expect(canAddIndexes([], [])).toBe(false);
  });

  it("takes a hospital's reference values by code and keeps what was entered", () => {
    const a = template(7, ['A', 'B']);
    const byId = prepareTemplates([a]);
    a.indexArray[0].indexValue = '5';
    // Code Z has no row in form 7 and report 8 is not held, so both are passed over; the 'no'
    // meant for report 8 must not reach the A of form 7.
    applyReferenceValues(byId, [
      {
        reportId: 7,
        reportName: '',
        indexArray: [
          { indexId: 1, indexName: '', indexCode: 'Z', referenceValue: 'z' },
          { indexId: 1, indexName: '', indexCode: 'B', referenceValue: '1-2' },
        ],
      },
      { reportId: 8, reportName: '', indexArray: [{ indexId: 1, indexName: '', indexCode: 'A', referenceValue: 'no' }] },
    ]);
    expect(a.indexArray.map((r) => [r.indexValue, r.referenceValue])).toEqual([
      ['5', undefined],
      ['', '1-2'],
    ]);
    // A reference value does not make a row filled: B now has one but is still left out.
    expect(filledRows([a]).map((r) => r.indexCode)).toEqual(['A']);
  });

  describe('save', () => {
    // Builds a new form on each call, because the refusal cases change its rows.
    const filled = () => {
      const a = template(7, ['A', 'B']);
      a.indexArray[1].indexValue = '2.5';
      a.indexArray[1].indexUnit = 'u';
      return a;
    };
    const base = { healthRecordUserId: 42, checkTime: '2026-12-01', hospitalId: 3, hospitalName: '一院', reportImageUrl: '' };

    it('creates without an exam id and updates with one', () => {
      const created = entrySaveRequest({ ...base, forms: [filled()] });
      // Row A is empty and is left out of the details; B at position 1 has the id 7 * 100 + 1 =
      // 701.
      expect(created).toEqual({
        update: false,
        request: {
          newPatientUserId: 42,
          checkTime: '2026-12-01',
          reportImageUrl: '',
          hospitalName: '一院',
          hospitalId: 3,
          examDetails: [{ basReportId: 7, dailyIndexInfoList: [{ indexId: 701, indexValue: '2.5', indexUnit: 'u' }] }],
        },
      });
      const updated = entrySaveRequest({ ...base, examId: 5, forms: [filled()] });
      // The 'in' test narrows the result to the saved variant; a refusal would turn the whole
      // expression into false and fail the comparison.
      expect('request' in updated && [updated.update, updated.request.examId]).toEqual([true, 5]);
    });

    // The second case breaks two rules at once to fix their order: the value '01' is reported
    // before the missing hospital.
    it.each([
      ['no date', { checkTime: '' }, '请填写检查日期'],
      ['the number test before the hospital', { hospitalId: null, bad: true }, 'B必须为数字'],
      ['no hospital', { hospitalId: null }, '检查医院必须填写'],
      ['nothing entered', { empty: true }, '报告单为空'],
    ])('refuses %s', (_l, change, refusal) => {
      const form = filled();
      // The flags bad and empty only steer these row edits; entrySaveRequest does not read them
      // from the state.
      if ('bad' in change) form.indexArray[1].indexValue = '01';
      if ('empty' in change) form.indexArray[1].indexValue = '';
      const outcome = entrySaveRequest({ ...base, ...change, forms: [form] } as Parameters<typeof entrySaveRequest>[0]);
      expect(outcome).toEqual({ refusal });
    });
  });

  // A single id comes back as a number even when it was text; with two types or none there is no
  // one type to name.
  it.each([
    [[7], 7],
    [['7'], 7],
    [[7, 9], undefined],
    [[], undefined],
  ])('deleting with types %j names %j', (list, id) => {
    expect(deleteReportTypeId(list)).toBe(id);
  });

  it.each([
    [undefined, 1],
    [0, 1],
    [1, 1],
    [2, 2],
  ])('category %j is %j', (c, expected) => expect(entryCategory(c)).toBe(expected));
});
