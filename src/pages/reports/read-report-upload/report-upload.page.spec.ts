/*
 * Tests how the upload page keeps its step in storage and rebuilds its batch from the server's
 * list. Storage is a Map behind get, set and remove, and getUploadList is the only server call
 * available. The page is created without its template, so tests enter it, change steps and then
 * read its signals, the stored step and the toasts.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { OcrServer } from '@providers/reports/ocr.server';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { createInContext, flush } from '@testing/page-factory';
import { ReportUploadPage } from './report-upload.page';

const list = (...records: { ocrId: number; ocrState: number; examId?: number }[]) => of({ httpCode: 200, data: { list: records, healthRecordUserId: 9 } });

describe('ReportUploadPage', () => {
  function open(stored: number | null, reply: () => Observable<unknown> = () => list()) {
    // With null the Map has no entry at all, which stands for a first visit.
    const values = new Map<string, unknown>(stored === null ? [] : [['_static_read_report_step', stored]]);
    const storage = {
      get: vi.fn((k: string) => values.get(k) ?? null),
      set: vi.fn((k: string, v: unknown) => values.set(k, v)),
      remove: vi.fn((k: string) => values.delete(k)),
    };
    const toasts = createFakeToasts();
    const getUploadList = vi.fn(reply);
    TestBed.configureTestingModule({
      providers: [provideFakeToasts(toasts), { provide: LocalStorageProvider, useValue: storage }, { provide: OcrServer, useValue: { getUploadList } }],
    });
    const page = createInContext(ReportUploadPage);
    // stored is a function, so it gives the value at the time of the check; undefined means the
    // key was removed.
    return { page, toasts, getUploadList, stored: () => values.get('_static_read_report_step') };
  }

  it('starts at step 1 and stores it when nothing is stored', () => {
    const { page, stored, getUploadList } = open(null);
    page.ionViewWillEnter();
    expect([page.step(), stored()]).toEqual([1, 1]);
    expect(getUploadList).not.toHaveBeenCalled();
  });

  it('resumes a stored step 2 without loading the list', () => {
    const { page, getUploadList } = open(2);
    page.ionViewWillEnter();
    expect(page.step()).toBe(2);
    expect(getUploadList).not.toHaveBeenCalled();
  });

  it('announces a cleared batch when resuming step 3, and returns to 1 with the step forgotten', async () => {
    // The default reply is an empty list, which the page takes as a finished batch.
    const { page, toasts, stored } = open(3);
    page.ionViewWillEnter();
    await flush();
    expect(toasts.showLoading).toHaveBeenCalledWith('');
    expect(toasts.texts()).toEqual(['上次报告单已解读完毕..']);
    expect([page.step(), stored()]).toEqual([1, undefined]);
  });

  it('rebuilds the batch from each reload alone', async () => {
    // State 2 with an exam puts 11 into examIds, and state 4 puts sheet 2 into failedList. One
    // sheet of each kind gives showReadButton true and onlyFailed false.
    const { page } = open(3, () => list({ ocrId: 1, ocrState: 2, examId: 11 }, { ocrId: 2, ocrState: 4 }));
    page.ionViewWillEnter();
    await flush();
    // A second entry loads the same two sheets again. If the batch were added to instead of
    // rebuilt, the ids would be [11, 11] and [2, 2].
    page.ionViewWillEnter();
    await flush();
    expect(page.batch()).toMatchObject({ examIds: [11], failedList: [2], showReadButton: true, onlyFailed: false, healthRecordUserId: 9 });
    expect(page.step()).toBe(3);
  });

  it('resets the batch and the handed ids on a step change to 3, silently finding an empty list', async () => {
    const { page, toasts, stored } = open(2);
    page.ionViewWillEnter();
    // Both values are set first so that the step change has something to clear.
    page.transferOcrIds('5,6');
    page.transferExamId(77);
    page.updateStep(3);
    await flush();
    expect([page.localOcrIds(), page.parentExamId()]).toEqual(['', '']);
    // The same empty list is announced when a stored step is resumed, but not after a step change.
    expect(toasts.texts()).toEqual([]);
    expect([page.step(), stored()]).toEqual([1, undefined]);
  });

  it('forgets the stored step on 5 and keeps showing the current one', () => {
    const { page, stored } = open(3, () => list({ ocrId: 1, ocrState: 2, examId: 11 }));
    page.ionViewWillEnter();
    page.updateStep(5);
    // The screen stays on 3 while the key is gone, so the next visit starts at step 1.
    expect([page.step(), stored()]).toEqual([3, undefined]);
  });

  it.each([
    ['a refusal', () => of({ httpCode: 400, msg: '查询失败' })],
    ["a 500, after the interceptor's toast", () => of({ httpCode: 500, msg: '查询失败' })],
  ])('keeps step and batch after a load answered with %s, telling its message', async (_name, answer) => {
    const { page, toasts } = open(3, answer);
    page.ionViewWillEnter();
    await flush();
    expect(page.step()).toBe(3);
    // The whole call list is compared, so a second toast would fail the test. The server is a stub
    // and no interceptor runs here, so the one toast is the page's own.
    expect(toasts.showToast.mock.calls).toEqual([['查询失败', 1500, 'middle']]);
    expect(toasts.closeLoading).toHaveBeenCalled();
  });
});
