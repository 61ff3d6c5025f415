/*
 * Tests the history page as a rendered component, with the server, navigation and toasts replaced
 * by fakes. The open helper builds the fakes, creates the page, enters it once and waits for the
 * first list, so each test starts after that load. Tests then tap a row, enter the page again or
 * call the detail method, and check what was pushed, shown or toasted.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { OcrServer } from '@providers/reports/ocr.server';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { OcrHistoryListPage } from './ocr-history-list.page';

const ok = (data: unknown) => of({ httpCode: 200, data });
/**
 * Each stub is a function returning an Observable, so a test can give a different answer on a
 * later call.
 */
type Calls = Partial<Record<'hisMedicalReportList' | 'medicalReportInterpretDetail', () => Observable<unknown>>>;

describe('OcrHistoryListPage', () => {
  async function open(calls: Calls = {}) {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    // The month argument counts from 0, so 10 is shown as 11, and hour 8 with minute 7 is padded
    // to 08:07. The value is built from local time, which the expected row text also uses.
    const server = {
      hisMedicalReportList: vi.fn(calls.hisMedicalReportList ?? (() => ok([{ id: 3, createTime: new Date(2026, 10, 5, 8, 7).getTime() }]))),
      medicalReportInterpretDetail: vi.fn(calls.medicalReportInterpretDetail ?? (() => ok({ adviseArray: [] }))),
    };
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), provideFakeToasts(toasts), { provide: OcrServer, useValue: server }] });
    const fixture = TestBed.createComponent(OcrHistoryListPage);
    const page = fixture.componentInstance;
    // Called by hand because creating the component in TestBed does not run Ionic's page
    // lifecycle.
    page.ionViewWillEnter();
    await flush();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return { page, fixture, el, nav, toasts, server };
  }

  it('lists the readings by time without parameters of its own, and reopens one', async () => {
    const { el, nav, server } = await open();
    // An empty argument list is the assertion here: the page must pass nothing to the call.
    expect(server.hisMedicalReportList).toHaveBeenCalledWith();
    expect(el.querySelector('.history-row')!.textContent!.trim()).toBe('2026-11-05 08:07');
    (el.querySelector('.history-row') as HTMLElement).click();
    await flush();
    expect(server.medicalReportInterpretDetail).toHaveBeenCalledWith({ medicalReportId: 3 });
    expect(nav.push).toHaveBeenCalledWith('ReadResultPage', { pageInfo: { adviseArray: [] } });
  });

  it('stays blank before the first answer, and says so for an empty one', async () => {
    // A Subject holds the answer back, so the body can be checked while the list is still null.
    const answer = new Subject<unknown>();
    const { el, fixture } = await open({ hisMedicalReportList: () => answer });
    expect(el.querySelector('ion-content')!.textContent!.trim()).toBe('');
    answer.next({ httpCode: 200, data: [] });
    answer.complete();
    await flush();
    // The new signal value reaches the DOM only after another change detection run.
    fixture.detectChanges();
    expect(el.querySelector('cmpt-nothing')!.textContent!.trim()).toBe('没有查询到相关数据哟');
  });

  it.each([
    ['a refusal without a message', () => of({ httpCode: 400, msg: '' }), ['服务器出错啦~~~']],
    ['a 500 with its message', () => of({ httpCode: 500, msg: '系统繁忙' }), ['系统繁忙']],
  ])('keeps the earlier list after a reload answered with %s', async (_name, failed, texts) => {
    // The stub reads this variable at call time: the first load gets the good list, and the
    // reassignment below changes only the second.
    let reply: Observable<unknown> = ok([{ id: 1, createTime: '2026-11-01 10:00:00' }]);
    const { page, toasts } = await open({ hisMedicalReportList: () => reply });
    reply = failed();
    page.ionViewWillEnter();
    await flush();
    // The failed reload must not write the signal, so the entry from the first load is still
    // there.
    expect(page.reportList()).toEqual([{ id: 1, createTime: '2026-11-01 10:00:00' }]);
    expect(toasts.texts()).toEqual(texts);
  });

  it.each<[string, Observable<unknown>, string[]]>([
    ['without data', of({ httpCode: 200 }), ['未获取到记录详情~']],
    ['refused', throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '记录不存在' } })), ['记录不存在']],
    ['that never arrived', throwError(() => new Error('offline')), ['服务器出错啦~~~']],
    // A reply without data, after the interceptor's own toast.
    ['with a server error', of({ httpCode: 500, msg: '系统繁忙' }), ['未获取到记录详情~']],
  ])('opens nothing for a detail %s', async (_name, detail, texts) => {
    const { page, nav, toasts } = await open({ medicalReportInterpretDetail: () => detail });
    // The method is called directly instead of through a row. Only the id goes into the request,
    // so a createTime of 0 has no effect.
    page.medicalReportInterpretDetail({ id: 3, createTime: 0 });
    await flush();
    expect(nav.push).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual(texts);
  });
});
