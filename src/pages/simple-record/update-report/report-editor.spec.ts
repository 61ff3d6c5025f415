/*
 * Tests the editor's rules without drawing anything: which refusal simpleSaveRequest gives, what
 * request it builds, how a card's type becomes a category, and when the page may enter edit mode.
 * The form and state helpers build complete input, and each case overrides only what it is about.
 */
import { ReportTemplate } from '@providers/reports/report-types';
import { SimpleSaveState, simpleSaveRequest } from './report-editor-rules';
import { UpdateReportPage, reportCategory } from './update-report.page';
import { TestBed } from '@angular/core/testing';
import { providePageParams } from '@testing/fake-nav';

/**
 * Gives one row per entry, with ids counting up from 700 and the name doubling as the code. Only
 * the first row has a sequence, 3, so a test sees both a stored place and a missing one.
 */
const form = (values: Record<string, string>, indexType = 'digital'): ReportTemplate =>
  ({
    reportId: 7,
    indexArray: Object.entries(values).map(([indexName, indexValue], i) => ({
      indexId: 700 + i,
      indexCode: indexName,
      indexName,
      indexType,
      indexValue,
      sequence: i === 0 ? 3 : undefined,
    })),
  }) as ReportTemplate;

const state = (over: Partial<SimpleSaveState>): SimpleSaveState => ({
  storedRead: true,
  examId: 5001,
  healthRecordUserId: 1001,
  checkTime: '2026-11-20',
  hospitalId: 101,
  hospitalName: '第1人民医院',
  reportImageUrl: '',
  forms: [form({ 白细胞: '6.2' })],
  ...over,
});

describe('the simple report editor', () => {
  // The first case lacks date and hospital alike and expects the date message, which fixes the
  // order of the refusals. The failed-read cases keep valid forms, so only storedRead can stop
  // them.
  it.each([
    ['no date and no hospital', { checkTime: '', hospitalId: null }, '请填写检查日期'],
    ['"05" in a numeric row', { forms: [form({ 血糖: '05' })] }, '血糖必须为数字'],
    ['a word in a numeric row', { forms: [form({ 血糖: '阴性' })] }, '血糖必须为数字'],
    ['no hospital', { hospitalId: null }, '检查医院必须填写'],
    ['every value cleared', { forms: [form({ 白细胞: '', 血红蛋白: '' })] }, '报告单为空'],
    ['a failed read of the stored report, even with a hospital chosen', { storedRead: false }, '检查医院必须填写'],
    ['a failed read without a date', { storedRead: false, checkTime: '' }, '请填写检查日期'],
  ])('refuses %s: "%s"', (_label, over, refusal) => {
    expect(simpleSaveRequest(state(over as Partial<SimpleSaveState>))).toEqual({ refusal });
  });

  // The emptied middle row, id 701, drops out, so 700 and 702 remain, and their values go out as
  // the typed text, not as numbers.
  it('sends the forms with values, each value with its unit and stored place, "12." and "+5" taken', () => {
    const outcome = simpleSaveRequest(state({ forms: [form({ 白细胞: '12.', 红细胞: '', 血红蛋白: '+5' })] }));
    expect(outcome).toEqual({
      request: {
        examId: 5001,
        newPatientUserId: 1001,
        checkTime: '2026-11-20',
        reportImageUrl: '',
        examDetails: [
          {
            basReportId: 7,
            dailyIndexInfoList: [
              { indexId: 700, indexValue: '12.', indexUnit: undefined, sequence: 3 },
              { indexId: 702, indexValue: '+5', indexUnit: undefined, sequence: undefined },
            ],
          },
        ],
        hospitalName: '第1人民医院',
        hospitalId: 101,
      },
    });
    // Fields without a value are left out of the JSON body.
    expect(JSON.stringify((outcome as { request: { examDetails: unknown } }).request.examDetails)).not.toContain('sequence":null');
  });

  // An absent type must stay undefined: falling through to 2 would draw the rows of a report whose
  // kind is unknown.
  it.each([
    [1, 1],
    ['1', 1],
    [2, 2],
    ['4', 2],
    [undefined, undefined],
    ['', undefined],
  ])('a card of type %j reads as category %j', (type, category) => expect(reportCategory(type)).toBe(category));

  it('"编辑" acts only once the report has arrived, and waits again for the new read after a save', () => {
    TestBed.configureTestingModule({ providers: [providePageParams({ examId: 5001, type: '1', healthRecordUserId: 1001 })] });
    // The page reads its params in a field initializer, so it has to be built inside an injection
    // context.
    const page = TestBed.runInInjectionContext(() => new UpdateReportPage());
    page.toggleEditStatus(true);
    expect(page.editStatus()).toBe(false);
    page.transferReport({ examDate: '2026-11-20', reportIds: '7,8' });
    page.toggleEditStatus(true);
    expect([page.editStatus(), page.getArrayList('7,8')]).toEqual([true, ['7', '8']]);
    page.toggleEditStatus(false);
    expect([page.editStatus(), page.reportDetail()]).toEqual([false, null]);
  });
});
