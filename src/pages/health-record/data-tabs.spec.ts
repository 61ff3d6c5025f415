/*
 * Exercises the pages behind the record tabs as plain class instances, without rendering their
 * templates. Each test first registers fakes and page parameters through a setup helper, then
 * creates the page, calls its methods and inspects what the fake navigation, toasts or providers
 * recorded. The setup has to come first because pages read their parameters and services while
 * they are being constructed. Observable answers are followed by a flush before the results are
 * checked.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { ResultChannel } from '@providers/core/result-channel';
import { ConcernTypeModuleProvider } from '@providers/health-record/concern-type-module.provider';
import { ReportProvider } from '@providers/reports/report.provider';
import { SessionState } from '@providers/session/session-state';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { createInContext, flush } from '@testing/page-factory';
import { DataDetailOverviewPage } from './data-detail/data-detail-overview.page';
import { DataInputOverviewPage } from './data-input/data-input-overview.page';
import { DisplayModuleListPage } from './display-module-list/display-module-list.page';

describe('record tab pages', () => {
  // Replaced by every `setUp` call, so recorded pushes from one test do not leak into the next.
  let nav: ReturnType<typeof createFakeNav>;
  // Extra providers come last in the array, after the fake navigation and the parameters.
  const setUp = (params: object, providers: unknown[] = []) => {
    nav = createFakeNav();
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), providePageParams(params), ...(providers as never[])] });
  };

  describe('DataInputOverviewPage', () => {
    // Columns are the tile's code, the page it opens and the exact parameters. Code 7, for
    // example, goes through `reportForm(202)` and yields category 1 with `reportTypeList: [202]`,
    // while code 1 passes the owner alone.
    it.each([
      [7, 'ReportUpdatePage', { healthRecordUserId: 5, categoryType: 1, reportTypeList: [202] }],
      [8, 'ReportUpdatePage', { healthRecordUserId: 5, categoryType: 1, reportTypeList: [86] }],
      [9, 'ReportUpdatePage', { healthRecordUserId: 5, categoryType: 1, reportTypeList: [206] }],
      [1, 'ReportInputEntryPage', { healthRecordUserId: 5 }],
      [10, 'ReportTemplateListPage', { healthRecordUserId: 5, categoryType: 2 }],
      [2, 'ImmunizationProgramUpdatePage', { healthRecordUserId: 5 }],
      [4, 'OperationUpdatePage', { healthRecordUserId: 5 }],
      [3, 'TreatmentUpdatePage', { healthRecordUserId: 5 }],
      [6, 'FamilyDiseaseHistoryUpdatePage', { healthRecordUserId: 5 }],
      [5, 'DiseaseHistoryUpdatePage', { healthRecordUserId: 5 }],
    ])('tile %i opens %s', (type, page, params) => {
      // `canEdit` is given here but missing from the expected parameters: the input tiles do not
      // hand it on.
      setUp({ healthRecordUserId: 5, canEdit: true });
      createInContext(DataInputOverviewPage).inputModuleSelected(type);
      expect(nav.push).toHaveBeenCalledWith(page, params);
    });

    it('lists the ten tiles in order; an unknown code opens nothing', () => {
      setUp({ healthRecordUserId: 5 });
      const page = createInContext(DataInputOverviewPage);
      expect(page.inputTypes.map((m) => m.typeName)).toEqual([
        '一般情況',
        '临床症状',
        '体格检查',
        '化验指标',
        '辅助检查',
        '免疫方案',
        '手术信息',
        '普通治疗',
        '家族病史',
        '个人病史',
      ]);
      // No module has type 99, so `find` returns undefined and the push is skipped without an
      // error.
      page.inputModuleSelected(99);
      expect(nav.push).not.toHaveBeenCalled();
    });

    it('the corner mark opens only the information popover; the card the photo entry', () => {
      setUp({ healthRecordUserId: 5 });
      const page = createInContext(DataInputOverviewPage);
      const event = new Event('click');
      // The spy still calls through; it proves that the click is kept from bubbling to surrounding
      // elements.
      const stop = vi.spyOn(event, 'stopPropagation');
      page.popover(event);
      expect(stop).toHaveBeenCalled();
      expect(nav.presentPopover).toHaveBeenCalledWith('ReportInputEntryPopover', {}, { cssClass: 'custom-popover-report-input-entry', event });
      page.parseOcr();
      expect(nav.push).toHaveBeenCalledWith('ReportOcrUploadPage', { healthRecordUserId: 5 });
    });
  });

  describe('DataDetailOverviewPage', () => {
    let getReportList: ReturnType<typeof vi.fn>;
    let toasts: ReturnType<typeof createFakeToasts>;
    // Returns the page already created, with a lookup that by default succeeds with no reports.
    // The signed-in user is always 5 here, so the `healthRecordUserId` in the parameters decides
    // whose record is shown.
    const detailSetUp = (params: object) => {
      getReportList = vi.fn(() => of({ httpCode: 200, data: { code: 0, data: [] } }));
      toasts = createFakeToasts();
      setUp(params, [
        provideFakeToasts(toasts),
        { provide: ReportProvider, useValue: { getReportList } },
        { provide: SessionState, useValue: { userId: () => 5 } },
      ]);
      return createInContext(DataDetailOverviewPage);
    };

    // The text `'5'` has to match the numeric session id 5, since ids are compared as text.
    it.each([
      ['the own record', 5, true],
      ['the own record, id as text', '5', true],
      ["another person's record", 6, false],
    ])('"体检报告" is offered on %s: %s', (_name, owner, offered) => {
      const page = detailSetUp({ healthRecordUserId: owner });
      expect(page.offersMedicalReports).toBe(offered);
      // Called even where the entry is not offered: for owner 6 the method itself must refuse, so
      // no request goes out.
      page.navToMedicalReportList();
      expect(getReportList).toHaveBeenCalledTimes(offered ? 1 : 0);
    });

    const reports = [{ tjbh: 'TJ1', patientName: '张晓明' }];
    // Columns are the case, the backend's answer, the list handed to the next page (null when it
    // must not open) and the toasts expected.
    it.each([
      ['code 0 with reports', of({ httpCode: 200, data: { code: 0, data: reports } }), reports, []],
      ['code 0 without reports', of({ httpCode: 200, data: { code: 0 } }), [], []],
      ['another code with a message', of({ httpCode: 200, data: { code: 1, msg: '未绑定' } }), null, ['未绑定']],
      ['another code without a message', of({ httpCode: 200, data: { code: 1 } }), null, ['没有查询到相关报告']],
      ['a failure without a message', throwError(() => new Error('offline')), null, ['服务器出错啦~~']],
      ['a refusing code with its message', throwError(() => new HttpResponse({ body: { httpCode: 403, msg: '未登录' } })), null, ['未登录']],
      // A 500 is a reply without reports: after the interceptor's toast, the page's own words.
      ['a 500 reply', of({ httpCode: 500, msg: '服务器繁忙' }), null, ['没有查询到相关报告']],
    ])('the lookup answered with %s', async (_name, answer, listed, texts) => {
      const page = detailSetUp({ healthRecordUserId: 5 });
      // Replaces the default answer on the same mock the page was given, so it takes effect
      // although the page already exists.
      getReportList.mockReturnValue(answer);
      page.navToMedicalReportList();
      // Lets pending asynchronous work settle before the toasts and pushes are read.
      await flush();
      expect(toasts.showLoading).toHaveBeenCalledWith('');
      expect(toasts.closeLoading).toHaveBeenCalled();
      // An empty array is truthy, so the case without reports still expects the list page to open
      // with `[]`; only null expects no navigation.
      expect(nav.push.mock.calls).toEqual(listed ? [['MedicalReportListPage', { reportList: listed }]] : []);
      // Compares the complete list of texts, so an extra or repeated toast fails as well.
      expect(toasts.texts()).toEqual(texts);
    });

    // A missing `canEdit` must reach the opened pages as a real `false`, not as undefined.
    it.each([
      ['with the right', true, true],
      ['without it', undefined, false],
    ])('hands on exactly the right it was given: %s', (_name, canEdit, handed) => {
      const page = detailSetUp({ healthRecordUserId: 5, canEdit });
      // Opens every entry on one page instance, so the recorded calls follow the order of the
      // entries.
      page.entries.forEach((entry) => page.open(entry));
      expect(nav.push.mock.calls.map((c) => c[0])).toEqual([
        'ReportDetailPage',
        'ReportDetailPage',
        'ReportDetailPage',
        'ReportTypeListPage',
        'ReportTypeListForCtLikePage',
        'ImmunizationProgramPage',
        'OperationListPage',
        'TreatmentListPage',
        'FamilyDiseaseHistoryListPage',
        'DiseaseHistoryListPage',
      ]);
      // `every` would also pass on an empty list; the page names checked above guarantee that
      // there are calls to look at.
      expect(nav.push.mock.calls.every((c) => c[1].canEdit === handed && c[1].healthRecordUserId === 5)).toBe(true);
      // Call 1 is the second entry, 临床症状. Its `extra` adds report id 86 and reuses the label as
      // the page title.
      expect(nav.push.mock.calls[1][1]).toMatchObject({ reportId: 86, pageTitle: '临床症状' });
    });

    it('the back arrow leaves the record (going back from the first page of its tab)', () => {
      detailSetUp({ healthRecordUserId: 5, showBackButton: true }).navBack();
      expect(nav.pop).toHaveBeenCalledTimes(1);
    });
  });

  describe('DisplayModuleListPage', () => {
    const modules = [
      { id: 1, name: '肾移植' },
      { id: 2, name: '糖尿病' },
    ];

    // The answers are functions, used directly as the mock's implementation, so each observable is
    // made when the page asks for it.
    it.each([
      ['a reply', () => of({ httpCode: 200, data: modules }), ['肾移植', '糖尿病']],
      ['a failure', () => throwError(() => new Error('offline')), []],
    ])('lists the modules after %s', async (_name, reply, names) => {
      // Keeps a warning from the failure case out of the test output; the warning itself is not
      // asserted.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      setUp({ healthRecordUserId: 5 }, [{ provide: ConcernTypeModuleProvider, useValue: { getModuleList: vi.fn(reply) } }]);
      const page = createInContext(DisplayModuleListPage);
      // The test runs the lifecycle hook itself, then flushes so that the answer has arrived
      // before the names are read.
      page.ngOnInit();
      await flush();
      expect(page.moduleList().map((m) => m.name)).toEqual(names);
    });

    it('answers the tapped module and goes back', async () => {
      const choice = new ResultChannel<number>();
      setUp({ healthRecordUserId: 5, choice }, [
        { provide: ConcernTypeModuleProvider, useValue: { getModuleList: () => of({ httpCode: 200, data: modules }) } },
      ]);
      const page = createInContext(DisplayModuleListPage);
      // The second module sits at index 1 but has id 2, so the expected 2 shows that the id is
      // answered and not the index.
      page.pick(modules[1]);
      expect(await choice.result()).toBe(2);
      expect(nav.pop).toHaveBeenCalled();
    });
  });
});
