/*
 * Checks the rules that turn a recognised sheet into an editable form and then into a save
 * request. The flow under test is to convert the sheet's items, lay them onto the templates, offer
 * the rows left over, take added values back and build the request. The functions write into the
 * objects they are given, so the fixtures are factories and a test that needs the same template
 * rows later keeps its own reference to them.
 */
import { OcrDetail, ReportTemplate } from '@providers/reports/report-types';
import {
  convertOcrData,
  initOcrNavParams,
  layOcrItems,
  ocrAddCandidates,
  ocrCategory,
  ocrFooterLabel,
  ocrSaveRequest,
  reportTypeListFromOcr,
  takeAddedRows,
} from './ocr-form';

/**
 * Built anew on each call, since laying a sheet writes into these rows. The first template's ids
 * run 70 WBC, 71 RBC, 72 HGB.
 */
const templates = (): ReportTemplate[] => [
  {
    reportId: 7,
    reportName: '血常规',
    indexArray: ['WBC', 'RBC', 'HGB'].map((c, i) => ({ indexId: 70 + i, indexCode: c, indexName: c, indexType: 'digital', indexValue: '' })),
  },
  { reportId: 9, reportName: '尿常规', indexArray: ['PRO'].map((c) => ({ indexId: 90, indexCode: c, indexName: c, indexType: 'text', indexValue: '' })) },
];

/**
 * Two items are meant to find no place: XXX is no index of template 7, and template 5 does not
 * exist. RBC is missing from the sheet, so its row stays empty.
 */
const sheet = (): OcrDetail => ({
  hospitalId: 3,
  hospitalName: '一院',
  reportImageUrl: 'p.jpg',
  ocrList: {
    checkTime: '2026-12-01',
    indexDetailArray: [
      { basReportId: 9, index_id: 'PRO', value: '阴性', sequence: 0, originName: '' },
      { basReportId: 7, index_id: 'HGB', value: '130', unit: 'g/L', indexAnomaly: 'low', error_tip: 1, sequence: 1, originName: '血红蛋白' },
      { basReportId: 7, index_id: 'XXX', value: '1', sequence: 2 },
      { basReportId: 5, index_id: 'WBC', value: '1', sequence: 3 },
      { basReportId: 7, index_id: 'WBC', value: '6', sequence: 4 },
    ],
  },
});

describe('OCR confirmation form', () => {
  it('takes only the extras given, fromType also when 0', () => {
    // The undefined `ocrId` and the empty `examId` are dropped, while 0 and false count as given.
    expect(initOcrNavParams(42, { dataType: 1, fromType: 0, ocrId: undefined, examId: '', isConfirm: false })).toEqual({
      healthRecordUserId: 42,
      extras: { dataType: 1, fromType: 0, isConfirm: false },
    });
  });

  it('lays the sheet onto the templates in sheet order and skips what they lack', () => {
    const items = convertOcrData(sheet());
    // The list comes from the items alone, so 5 appears although no template has that id; the
    // repeated 7 is merged and the order is numeric.
    expect(reportTypeListFromOcr(items)).toEqual([5, 7, 9]);
    const ts = templates();
    const rows = layOcrItems(items, ts);
    expect(rows.map((r) => r.indexCode)).toEqual(['PRO', 'HGB', 'WBC']);
    // Identity matters, not just equality: edits to a shown row must land in the template that is
    // saved.
    expect(rows[1].indexDetail).toBe(ts[0].indexArray[2]);
    expect(ts[0].indexArray[2]).toMatchObject({ indexName: '血红蛋白', indexValue: '130', unit: 'g/L', indexAnomaly: 'low', error_tip: 1, sequence: 1 });
    // An empty `originName` does not overwrite the template's name.
    expect(ts[1].indexArray[0].indexName).toBe('PRO');
  });

  it.each([
    [{ fuZhuFlag: true }, 2],
    [{ fuZhuFlag: false }, 1],
    [undefined, 1],
  ])('category of %j', (data, c) => expect(ocrCategory(data)).toBe(c));

  it('offers rows neither shown nor filled, and inserts what the modal returns', () => {
    const ts = templates();
    const rows = layOcrItems(convertOcrData(sheet()), ts);
    rows.splice(0, 1);
    // Both steps are needed to offer PRO again: it must be off the screen and hold no value.
    ts[1].indexArray[0].indexValue = '';
    const candidates = ocrAddCandidates(ts, rows);
    // The `i` counter runs on across templates and does not restart for the second one.
    expect(candidates.map((c) => [c.i, c.reportId, c.indexDetail.indexCode])).toEqual([
      [0, 7, 'RBC'],
      [1, 9, 'PRO'],
    ]);
    // The candidate holds a copy of the row, so the new value reaches the template only through
    // `takeAddedRows`.
    const added = takeAddedRows([{ ...candidates[1], indexDetail: { ...candidates[1].indexDetail, indexValue: '+', indexUnit: '' } }], ts);
    expect(added).toEqual([{ indexCode: 'PRO', indexDetail: ts[1].indexArray[0], animation: 'insert' }]);
    expect(ts[1].indexArray[0].indexValue).toBe('+');
  });

  describe('save body', () => {
    const state = (extra = {}) => {
      const ts = templates();
      // Called for its effect on `ts`; the returned rows are not needed, because the request is
      // built from the templates.
      layOcrItems(convertOcrData(sheet()), ts);
      return { healthRecordUserId: 42, checkTime: '2026-12-01', hospitalId: 3, hospitalName: '一院', reportImageUrl: 'p.jpg', templates: ts, ...extra };
    };

    it('from the photo entry carries no recognition fields and creates', () => {
      // Rows come out in template order with their sheet `sequence`, so WBC with 4 stands before
      // HGB with 1, and the empty RBC is left out.
      const outcome = ocrSaveRequest(state());
      expect(outcome).toEqual({
        update: false,
        request: {
          newPatientUserId: 42,
          checkTime: '2026-12-01',
          reportImageUrl: 'p.jpg',
          hospitalName: '一院',
          hospitalId: 3,
          examDetails: [
            {
              basReportId: 7,
              dailyIndexInfoList: [
                { indexId: 70, indexValue: '6', indexUnit: undefined, sequence: 4 },
                { indexId: 72, indexValue: '130', indexUnit: undefined, sequence: 1 },
              ],
            },
            { basReportId: 9, dailyIndexInfoList: [{ indexId: 90, indexValue: '阴性', indexUnit: undefined, sequence: 0 }] },
          ],
        },
      });
    });

    it('from the wizard updates the exam and names the sheet; "不保存" keeps it for reading only', () => {
      // The `examId` is what makes this an update; the `ocrId` alone, as in the second request,
      // does not.
      const outcome = ocrSaveRequest(state({ ocrId: 8, examId: 5, fromType: 0 }), 'baoGaoJieDu');
      expect(
        'request' in outcome && {
          update: outcome.update,
          ocrId: outcome.request.ocrId,
          examId: outcome.request.examId,
          fromType: outcome.request.fromType,
          pageFrom: outcome.request.pageFrom,
        },
      ).toEqual({ update: true, ocrId: 8, examId: 5, fromType: 0, pageFrom: 'baoGaoJieDu' });
      // An empty `pageFrom` must leave the key out altogether, hence the test with `in` rather
      // than for undefined.
      const plain = ocrSaveRequest(state({ ocrId: 8, fromType: 1 }), '');
      expect('request' in plain && 'pageFrom' in plain.request).toBe(false);
    });

    it.each([
      ['no date before a bad number', { checkTime: '' }, '请填写检查日期'],
      ["the sheet's own name in the number refusal", { bad: true }, '血红蛋白必须为数字'],
      ['no hospital', { hospitalId: undefined }, '检查医院必须填写'],
    ])('%s', (_l, change, refusal) => {
      const s = state(change);
      // JavaScript would read '1e3' as 1000, but the form refuses it. Row 2 is HGB, whose name was
      // replaced by the sheet's, and the message uses that name.
      if ('bad' in change) s.templates[0].indexArray[2].indexValue = '1e3';
      expect(ocrSaveRequest(s)).toEqual({ refusal });
    });
  });

  it.each([
    [true, '确认'],
    [false, '保存'],
    [undefined, '保存'],
  ])('footer with isConfirm %j', (c, label) => expect(ocrFooterLabel(c)).toBe(label));
});
