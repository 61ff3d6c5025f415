/*
 * Tests the step's class against a stubbed server and fake dialogs, toasts and navigation; the
 * template is not rendered, as change detection is not run here. The open helper sets the inputs
 * and records whatever the two outputs emit into plain arrays. Tests script the dialog answer
 * where one is needed, call a method, flush the pending work and compare requests, toasts,
 * navigation and emitted steps.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { OcrRecord } from '@providers/reports/ocr-types';
import { OcrServer } from '@providers/reports/ocr.server';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { ConfirmStepComponent } from './confirm-step.component';

type Calls = Partial<Record<'deleteOcrById' | 'deleteOcrByIds' | 'readReport' | 'getOcrDetail', () => Observable<unknown>>>;
const ok = (data: unknown) => of({ httpCode: 200, data });

describe('ConfirmStepComponent', () => {
  function open(calls: Calls = {}, inputs: Record<string, unknown> = {}) {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const dialogs = new FakeDialogs();
    // By default each call succeeds: deletions answer code 0, the interpretation has an empty
    // adviseArray and the detail an empty ocrList. A test overrides only the call it is about.
    const server = {
      deleteOcrById: vi.fn(calls.deleteOcrById ?? (() => ok({ code: 0 }))),
      deleteOcrByIds: vi.fn(calls.deleteOcrByIds ?? (() => ok({ code: 0 }))),
      readReport: vi.fn(calls.readReport ?? (() => ok({ adviseArray: [] }))),
      getOcrDetail: vi.fn(calls.getOcrDetail ?? (() => of({ ocrList: {} }))),
    };
    TestBed.configureTestingModule({
      providers: [provideFakeNav(nav), provideFakeToasts(toasts), { provide: OcrServer, useValue: server }, provideFakeDialogs(dialogs)],
    });
    const fixture = TestBed.createComponent(ConfirmStepComponent);
    // Inputs are set through the component ref, because signal inputs cannot be assigned from
    // outside.
    for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
    const step = fixture.componentInstance;
    const steps: number[] = [];
    const exams: unknown[] = [];
    // Subscribed before any method runs, since an output does not replay earlier values to a late
    // subscriber.
    step.changeStep.subscribe((n) => steps.push(n));
    step.transferExamId.subscribe((id) => exams.push(id));
    return { step, nav, toasts, server, dialogs, steps, exams };
  }

  // The cast lets a test name only the fields that matter to it.
  const sheet = (ocrId: number, ocrState: number, extra: Partial<OcrRecord> = {}): OcrRecord => ({ ocrId, ocrState, ...extra }) as OcrRecord;

  it('opens a recognised sheet in the confirmation form, asking about an unusable one', async () => {
    const { step, nav, server, dialogs } = open({}, { healthRecordUserId: 9 });
    step.routerReportUpdatePage(sheet(1, 1, { resultFlag: 1, examId: 11 }));
    await flush();
    expect(nav.push).toHaveBeenCalledWith('ReportOcrUpdatePage', {
      healthRecordUserId: 9,
      extras: { dataType: 1, ocrData: { ocrList: {} }, ocrId: 1, examId: 11, fromType: 1, isConfirm: true },
    });
    // State 1 with resultFlag 0 leads to the deletion question, while state 2 does nothing at all.
    // That is why one detail request and one dialog are expected after three taps.
    step.routerReportUpdatePage(sheet(2, 1, { resultFlag: 0 }));
    step.routerReportUpdatePage(sheet(3, 2));
    await flush();
    expect(server.getOcrDetail).toHaveBeenCalledTimes(1);
    expect(dialogs.asked().map((a) => a.header)).toEqual(['此报告单无法识别，是否需要删除?']);
    // No button was scripted for the dialog, so asking alone must not delete.
    expect(server.deleteOcrById).not.toHaveBeenCalled();
  });

  it('"删除" of the unusable-sheet question deletes that sheet', async () => {
    const { step, server, dialogs } = open();
    // The answer has to be queued before the call, because deleteAlert waits for the dialog to
    // close.
    dialogs.tapNext('删除');
    await step.deleteAlert(4);
    // deleteAlert starts the deletion without waiting for it, so its promise can settle before the
    // request has finished.
    await flush();
    expect(server.deleteOcrById).toHaveBeenCalledWith(4);
  });

  it.each<[string, Observable<unknown>, string[], number[]]>([
    ['deleted', ok({ code: 0 }), ['删除成功'], [3]],
    ['refused', ok({ code: -1, msg: '报告单已确认' }), ['报告单已确认'], []],
    // No success after a 500: the interceptor's toast, then the failure's words.
    ['a server error', of({ httpCode: 500, data: { code: 0 } }), ['服务器出错啦~~~'], []],
    ['a failed request', throwError(() => new HttpResponse({ body: { httpCode: 403, msg: '未登录' } })), ['未登录'], []],
  ])('deleting one sheet: %s', async (_name, reply, texts, steps) => {
    const t = open({ deleteOcrById: () => reply });
    t.step.deleteOcrById(7);
    await flush();
    expect(t.toasts.texts()).toEqual(texts);
    // Step 3 is reported only after a real deletion; the other cases leave the array empty.
    expect(t.steps).toEqual(steps);
    // Checked in every case, so that a failure cannot leave the spinner up.
    expect(t.toasts.closeLoading).toHaveBeenCalled();
  });

  it('continues the exam of the first sheet that has no parent', () => {
    // The first sheet has parentExamId 5 and is passed over, so the second one's exam, 12, is
    // continued.
    const { step, steps, exams } = open({}, { uploadList: [sheet(1, 2, { examId: 11, parentExamId: 5 }), sheet(2, 2, { examId: 12 })] });
    step.continueUpload();
    expect([exams, steps]).toEqual([[12], [1]]);
  });

  it('interprets the confirmed exams and reports step 5', async () => {
    const { step, nav, server, steps } = open({}, { examIds: [11, 12] });
    // failedList is left at its empty default, so no dialog comes up and the interpretation starts
    // at once.
    await step.readOcrReport();
    await flush();
    // The exam ids travel as one comma-separated string.
    expect(server.readReport).toHaveBeenCalledWith('11,12');
    expect(nav.push).toHaveBeenCalledWith('ReadResultPage', { pageInfo: { adviseArray: [] } });
    expect(steps).toEqual([5]);
  });

  it('opens no result after a server error', async () => {
    const { step, nav, steps } = open({ readReport: () => of({ httpCode: 500 }) }, { examIds: [11] });
    await step.readOcrReport();
    await flush();
    expect(nav.push).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
  });

  // The interpretation runs on the step's one action after the deletion: it must open the result, not
  // merely be asked for (a request built and then refused as a second tap counts as a call too).
  it.each<[string, Observable<unknown>, number[]]>([
    ['deleted', ok({ code: 0 }), [5]],
    ['refused', ok({ code: -1 }), []],
  ])('interprets after the failed sheets are %s', async (_name, reply, endSteps) => {
    const { step, server, dialogs, toasts, nav, steps } = open({ deleteOcrByIds: () => reply }, { examIds: [11, 12], failedList: [2] });
    // This is the second button of the notice, the one readOcrReport goes on with.
    dialogs.tapNext('知道了');
    await step.readOcrReport();
    expect(dialogs.asked()[0].header).toBe('识别失败的化验单不会被解读，并在报告解读后自动删除');
    await flush();
    expect(server.deleteOcrByIds).toHaveBeenCalledWith([2]);
    // endSteps doubles as the switch for the expectation: [5] means one interpretation and one
    // opened result, and [] means neither took place.
    expect(server.readReport.mock.calls).toEqual(endSteps.length ? [['11,12']] : []);
    expect(nav.push.mock.calls).toEqual(endSteps.length ? [['ReadResultPage', { pageInfo: { adviseArray: [] } }]] : []);
    expect(steps).toEqual(endSteps);
    // No toast in either case: a batch deletion does not announce success, and a refusal stays
    // quiet.
    expect(toasts.texts()).toEqual([]);
  });
});
