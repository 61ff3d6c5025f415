/*
 * Runs the editor and the read view as real components against fake services, and checks what the
 * user is told and what is kept when a request fails. The editor() helper builds the component,
 * lets its load start and hands back the fakes; a test then awaits flush() before acting, so that
 * the stored report is in the form. The read view needs only a server and toasts, and sets those
 * up itself.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { ImagePicker } from '@providers/media/image-picker';
import { ReportProvider } from '@providers/reports/report.provider';
import { SimpleServer } from '@providers/simple-record/simple-server';
import { createFakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { ReportDetailComponent } from './report-detail.component';
import { ReportUpdateComponent } from './report-update.component';

/**
 * Shares reportId 7 and code HGB with the template below, whose own row is empty. The untouched
 * save in the success test relies on 118 reaching that row, since a form without values is
 * refused.
 */
const stored = {
  examDate: '2026-11-20',
  hospitalId: 101,
  hospitalName: '第1人民医院',
  examList: [{ reportId: 7, detailList: [{ indexCode: 'HGB', indexValue: '118' }] }],
};
const templates = {
  reportArray: [{ reportId: 7, indexArray: [{ indexId: 703, indexCode: 'HGB', indexName: '血红蛋白', indexType: 'digital', indexValue: '' }] }],
};

// Each failure, a 500 included (after the interceptor's own toast), says the editor's own words only.
const failures: [string, () => Observable<unknown>][] = [
  ['a 500 reply', () => of({ httpCode: 500, msg: '服务器繁忙' })],
  ['a code 500 reply', () => of({ httpCode: 200, code: 500, msg: '服务器繁忙' })],
  ['a failed request', () => throwError(() => new Error('offline'))],
];
/**
 * The envelope says 200 and "OK" while the inner code is -1, so a save must be judged by the inner
 * code as well. Deletes are not read with that extra check, so their list has a plain 400 instead.
 */
const saveFailures: typeof failures = [...failures, ['a refusal whose msg is "OK"', () => of({ httpCode: 200, msg: 'OK', data: { code: -1, msg: 'OK' } })]];
const deleteFailures: typeof failures = [...failures, ['a refused reply whose msg is "OK"', () => of({ httpCode: 400, msg: 'OK' })]];

describe('the simple report editor and read view', () => {
  function editor(write: { updateExam?: () => Observable<unknown>; deleteExam?: () => Observable<unknown> }, picker: Partial<ImagePicker> = {}) {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const dialogs = createFakeDialogs();
    // The templates are cloned for each editor because rows are edited in place: without the
    // clone, the 140 typed in one case would still be there in the next.
    const reports = {
      reloadExam: vi.fn(() => of({ httpCode: 200, data: stored })),
      getBasIndexListByReport: vi.fn(() => of({ httpCode: 200, data: structuredClone(templates) })),
      checkIndexAnomaly: vi.fn(() => of({ httpCode: 200, data: { indexList: [] } })),
      updateExam: vi.fn(write.updateExam ?? (() => of({ httpCode: 200, data: { code: 0 } }))),
      deleteExam: vi.fn(write.deleteExam ?? (() => of({ httpCode: 200 }))),
    };
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        provideFakeDialogs(dialogs),
        { provide: ReportProvider, useValue: reports },
        { provide: ImagePicker, useValue: picker },
      ],
    });
    // Removing the child components leaves the editor's own template and logic, and the schema
    // makes Angular accept the element names it no longer knows.
    TestBed.overrideComponent(ReportUpdateComponent, { set: { imports: [], schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
    const fixture = TestBed.createComponent(ReportUpdateComponent);
    // The inputs have to be set before the first detectChanges, because that call runs ngOnInit,
    // which reads the start time and the ids for the load.
    fixture.componentRef.setInput('healthRecordUserId', 1001);
    fixture.componentRef.setInput('examId', 5001);
    fixture.componentRef.setInput('categoryType', 1);
    fixture.componentRef.setInput('startTime', '2026-11-20');
    fixture.componentRef.setInput('reportTypeList', ['7']);
    const updates: unknown[] = [];
    fixture.componentInstance.update.subscribe(() => updates.push('update'));
    fixture.detectChanges();
    return { component: fixture.componentInstance, nav, toasts, dialogs, reports, updates };
  }

  it.each(saveFailures)('a save answered with %s says "保存失败", keeps every edit and stays in edit mode', async (_label, answer) => {
    const kit = editor({ updateExam: answer });
    await flush();
    // An empty list here means that the single toast expected below can only come from the save.
    toastsBefore(kit.toasts);
    // Written straight into the row object, as in-place editing does. The last expectation reads
    // it back to show that a failed save reloads and resets nothing.
    kit.component.indexFormList()[0].indexArray[0].indexValue = '140';
    kit.component.saveReport();
    await flush();
    expect(kit.reports.updateExam).toHaveBeenCalledTimes(1);
    expect(kit.toasts.texts()).toEqual(['保存失败']);
    // The page leaves edit mode on this event, so its absence is what keeps the editor open.
    expect(kit.updates).toEqual([]);
    expect(kit.component.indexFormList()[0].indexArray[0].indexValue).toBe('140');
  });

  it.each(deleteFailures)('a delete answered with %s says "删除失败" and leaves the page open', async (_label, answer) => {
    const kit = editor({ deleteExam: answer });
    await flush();
    toastsBefore(kit.toasts);
    kit.component.deleteReport();
    await flush();
    // The report type arrives as the text '7' and must go out as the number 7, after the exam id
    // and the record id.
    expect(kit.reports.deleteExam).toHaveBeenCalledWith(5001, 1001, 7);
    expect(kit.toasts.texts()).toEqual(['删除失败']);
    expect(kit.nav.pop).not.toHaveBeenCalled();
  });

  it('a stored save emits update and says "保存成功"; a stored delete closes the page', async () => {
    const kit = editor({});
    await flush();
    kit.component.saveReport();
    await flush();
    expect([kit.updates, kit.toasts.texts()]).toEqual([['update'], ['保存成功']]);
    // No page is there to react to the update event, so the same editor instance is still alive
    // and can go on to delete.
    kit.component.deleteReport();
    await flush();
    expect(kit.nav.pop).toHaveBeenCalled();
  });

  it('a failed picture upload says "上传失败！" for 3000 ms and keeps the earlier picture', async () => {
    // The outer stream stands for the action sheet's answer and the inner one for the upload: the
    // choice succeeds, and only the upload fails.
    const kit = editor({}, { showActionSheet: () => of(throwError(() => new Error('http 500'))) });
    await flush();
    kit.component.reportImageUrl.set('http://files/old.jpg');
    kit.component.uploadReportImage();
    await flush();
    expect(kit.toasts.showToast.mock.calls.map(([text, ms]) => [text, ms])).toEqual([['上传失败！', 3000]]);
    expect(kit.component.reportImageUrl()).toBe('http://files/old.jpg');
  });

  // Unlike the editor, the read view passes on the backend's words: the same 500 reply gives
  // "服务器繁忙" here but "保存失败" after a save. Its fixed text appears only when the failure brings no
  // msg.
  it.each([
    ['a refusal with its msg', () => of({ httpCode: 400, msg: '报告不存在' }), ['报告不存在']],
    ['a 500 reply with its msg', () => of({ httpCode: 500, msg: '服务器繁忙' }), ['服务器繁忙']],
    ['a failed request without one', () => throwError(() => new Error('offline')), ['服务器出错']],
  ])('the read view after %s toasts %j and stays empty', async (_label, answer, texts) => {
    const toasts = createFakeToasts();
    TestBed.configureTestingModule({ providers: [provideFakeToasts(toasts), { provide: SimpleServer, useValue: { examDetail: vi.fn(answer) } }] });
    TestBed.overrideComponent(ReportDetailComponent, { set: { imports: [], schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
    const fixture = TestBed.createComponent(ReportDetailComponent);
    fixture.componentRef.setInput('examId', 5001);
    fixture.detectChanges();
    await flush();
    expect(toasts.texts()).toEqual(texts);
    expect(fixture.componentInstance.examData()).toBeNull();
  });
});

/** The load shows no toast of its own. */
function toastsBefore(toasts: ReturnType<typeof createFakeToasts>): void {
  expect(toasts.texts()).toEqual([]);
}
