/*
 * Drives the tumour-marker list page and editor page against a fake server, nav and toast store.
 * Each test sets the answer to a named backend call, calls page methods, awaits flush, and then
 * compares rows, toasts, nav calls and recorded request arguments. The nav, toasts and server
 * variables are shared and refilled by setup, so setup has to run before a page is created, and an
 * answer has to be in place before the call that uses it.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { CancerProvider } from '@providers/cancer/cancer.provider';
import { provideFakeServer } from '@testing/fake-server';
import { FakeNav, createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { FakeToasts, createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { createInContext, flush } from '@testing/page-factory';
import { CancerIndexListPage } from './cancer-index-list.page';
import { CancerIndexUpdatePage } from './cancer-index-update.page';

/**
 * Ids count upward from the first argument: exams(2, 2) gives exams 2 and 3.
 */
const exams = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ examId: from + i, examTime: '2026-01-01', indexList: [] }));
/**
 * The total stays 99 whatever the list holds. A page of 9 is still expected to end the list, so
 * the end is told by a short page and not by this number.
 */
const page = (list: unknown[]) => ({ httpCode: 200, data: { list, total: 99 } });

describe('tumour-marker pages', () => {
  let nav: FakeNav;
  let toasts: FakeToasts;
  let server: ReturnType<typeof provideFakeServer<CancerProvider>>['fake'];
  // Builds new fakes on each call, so calls and toasts recorded under an earlier setup are not
  // counted in the next one.
  const setup = (params: object) => {
    nav = createFakeNav();
    toasts = createFakeToasts();
    const fake = provideFakeServer(CancerProvider);
    server = fake.fake;
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), provideFakeToasts(toasts), providePageParams(params), fake.provider] });
  };
  // Holds just the two members given to doInfinite in place of a real scroll event, hence the cast
  // where it is passed.
  const scroll = () => ({ complete: vi.fn(), disabled: false });

  it.each([
    [9, true],
    [10, false],
  ])('a first page of %i exams ends the list: %s', async (count, ended) => {
    setup({ healthRecordUserId: 1002 });
    server.answer('recCancerIndexList', page(exams(1, count)));
    const list = createInContext(CancerIndexListPage);
    await flush();
    expect([list.exams.rows().length, list.exams.ended()]).toEqual([count, ended]);
    // The arguments are the page number, the page size and the owner, and the single entry shows
    // that creating the page reads once.
    expect(server.argsOf('recCancerIndexList')).toEqual([[1, 10, 1002]]);
  });

  it('goes on after ten, and an empty next page ends it without changing the list', async () => {
    setup({ healthRecordUserId: 1001 });
    server.answer('recCancerIndexList', page(exams(1, 10)));
    const list = createInContext(CancerIndexListPage);
    await flush();
    // Swapped before the scroll, so the first ten rows come from the earlier answer and page 2
    // gets the empty one.
    server.answer('recCancerIndexList', page([]));
    list.doInfinite(scroll() as unknown as Event);
    await flush();
    expect([list.exams.rows().length, list.exams.ended(), server.argsOf('recCancerIndexList').at(-1)]).toEqual([10, true, [2, 10, 1001]]);
  });

  it('keeps the row when a delete answers 500, and reloads from page 1 after one that succeeds', async () => {
    setup({ healthRecordUserId: 1001 });
    server.answer('recCancerIndexList', page(exams(1, 3)));
    const list = createInContext(CancerIndexListPage);
    await flush();
    server.answer('deleteRecCancerIndex', { httpCode: 500, msg: '删除失败' });
    list.deleteCancerIndex(list.exams.rows()[0]);
    await flush();
    // A refused delete shows the backend's own msg and leaves all three rows. The request carries
    // the exam id first, then the owner.
    expect([toasts.texts(), list.exams.rows().length, server.argsOf('deleteRecCancerIndex')]).toEqual([['删除失败'], 3, [[1, 1001]]]);
    server.answer('deleteRecCancerIndex', { httpCode: 200 });
    // The list answer changes together with the delete's, so rows 2 and 3 can only come from a new
    // read. The last request asking for page 1 confirms it.
    server.answer('recCancerIndexList', page(exams(2, 2)));
    list.deleteCancerIndex(list.exams.rows()[0]);
    await flush();
    expect([toasts.texts(), list.exams.rows().map((e) => e.examId), server.argsOf('recCancerIndexList').at(-1)]).toEqual([
      ['删除失败', '删除成功'],
      [2, 3],
      [1, 10, 1001],
    ]);
  });

  it('closes the editor when the stored exam cannot be read, also on a 500 or a reply without it', async () => {
    // Each pair is an answer and the one toast it must lead to. A msg sent with a 500 is shown as
    // it is, and a 500 without one gets the default text. The third answer is a 200 without a
    // detail: its msg speaks of success, so the default text is expected instead.
    for (const [answer, shown] of [
      [of({ httpCode: 500 }), '服务器出错啦~'],
      [of({ httpCode: 500, msg: '数据库异常' }), '数据库异常'],
      [of({ httpCode: 200, msg: '请求成功', data: {} }), '服务器出错啦~'],
      [throwError(() => new Error('offline')), '服务器出错啦~'],
    ] as const) {
      // TestBed refuses new configuration once it has created something, so every round of the
      // loop has to start from a reset.
      TestBed.resetTestingModule();
      setup({ healthRecordUserId: 1001, examId: 7 });
      server.answer('recCancerIndexDetail', answer);
      const editor = createInContext(CancerIndexUpdatePage);
      await flush();
      // One pop shows that the editor closed once, and the blank checkTime that nothing was put
      // into the form.
      expect([nav.pop.mock.calls.length, editor.form().checkTime, server.argsOf('recCancerIndexDetail'), toasts.texts()]).toEqual([1, '', [[7]], [shown]]);
    }
  });

  it('saves only on code 0, "0" or none; a refusal or a 500 keeps the editor with its entries', async () => {
    setup({ healthRecordUserId: 1001 });
    const editor = createInContext(CancerIndexUpdatePage);
    // Plays the chooser's answer for the next present call: one report with one index that has no
    // value yet.
    nav.present.mockResolvedValueOnce([{ reportId: 41, indexList: [{ indexId: 4101, indexName: 'CEA' }] }]);
    await editor.cancerIndexSelect();
    // An index is chosen but its value is blank, so the save stops at the index check, before the
    // missing date and hospital are looked at.
    editor.saveForm();
    expect(toasts.texts()).toEqual(['请填写至少一项肿瘤指标']);
    editor.setIndexValue(editor.cancerReportIndex()[0].indexList[0], { target: { value: '5.1' } } as unknown as Event);
    editor.setField('checkTime', { target: { value: '2026-12-01' } } as unknown as Event);
    // The hospital is written into the form signal directly, which spares the test a second
    // chooser.
    editor.form.update((f) => ({ ...f, hospitalId: 3, hospitalName: '第一医院' }));
    // Both refusals hit the same editor with nothing typed again in between, so the later
    // successful save also proves that the entries survived.
    for (const answer of [
      { httpCode: 200, data: { code: 1, msg: '重复的检查' } },
      { httpCode: 500, msg: '服务器错误' },
    ]) {
      server.answer('saveRecCancerIndex', of(answer));
      editor.saveForm();
      await flush();
    }
    expect(nav.pop).not.toHaveBeenCalled();
    // Skips the first toast, which belongs to the save refused for want of a value.
    expect(toasts.texts().slice(1)).toEqual(['重复的检查', '服务器错误']);
    server.answer('saveRecCancerIndex', { httpCode: 200, data: { code: '0' } });
    editor.saveForm();
    await flush();
    expect(toasts.texts().at(-1)).toBe('提交成功');
    expect(nav.pop).toHaveBeenCalled();
    const sent = server.argsOf('saveRecCancerIndex').at(-1)?.[0];
    // The chosen group is reshaped on its way out: reportId 41 becomes basReportId, and each index
    // keeps its id and value while indexName is dropped.
    expect(sent).toEqual({
      newPatientUserId: 1001,
      examType: 1,
      checkTime: '2026-12-01',
      examDetails: [{ basReportId: 41, dailyIndexInfoList: [{ indexId: 4101, indexValue: '5.1' }] }],
      doctorName: '',
      remark: '',
      reportImageUrl: '',
      hospitalId: 3,
      hospitalName: '第一医院',
    });
  });

  it('edits a stored exam: its values in place, saved with its id through the update', async () => {
    // The examId among the params is what makes the editor read a stored exam and later save
    // through the update call.
    setup({ healthRecordUserId: 1001, examId: 7 });
    server.answer('recCancerIndexDetail', {
      httpCode: 200,
      data: {
        detail: {
          examTime: '2026-11-05',
          hospitalId: 101,
          hospital: '第1人民医院',
          examDetails: [{ basReportId: 41, dailyIndexInfoList: [{ indexId: 4101, indexName: 'CEA', indexValue: '4.2' }] }],
        },
      },
    });
    server.answer('updateRecCancerIndex', { httpCode: 200, data: { code: 0 } });
    const editor = createInContext(CancerIndexUpdatePage);
    await flush();
    // Nothing but the value is edited. The date and hospital expected in the request below can
    // therefore only come from the stored detail.
    editor.setIndexValue(editor.cancerReportIndex()[0].indexList[0], { target: { value: '4.8' } } as unknown as Event);
    editor.saveForm();
    await flush();
    const sent = server.argsOf('updateRecCancerIndex')[0][0] as Record<string, unknown>;
    // The closing empty list shows that the call for new exams was never made.
    expect([sent['examId'], sent['checkTime'], sent['hospitalId'], sent['examDetails'], server.argsOf('saveRecCancerIndex')]).toEqual([
      7,
      '2026-11-05',
      101,
      [{ basReportId: 41, dailyIndexInfoList: [{ indexId: 4101, indexValue: '4.8' }] }],
      [],
    ]);
    expect(toasts.texts()).toEqual(['提交成功']);
  });
});
