/*
 * Drives the export page with a fake server, fake navigation and fake toasts. The cases follow one
 * submit from the form to its end: an invalid form sends nothing, an accepted order shows its
 * toast and closes the page, and a failed or refused one leaves the form open with its input. The
 * server's answer is handed to open, so a case decides the outcome before the page exists.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { ExportHealthRecordPage } from './export-health-record.page';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';

describe('ExportHealthRecordPage', () => {
  let nav: ReturnType<typeof createFakeNav>;
  let toasts: ReturnType<typeof createFakeToasts>;
  let emailHealthExcel: ReturnType<typeof vi.fn>;

  // The default reply is an accepted order. The fakes are made anew on each call, so call counts
  // belong to one case only.
  function open(params: object, reply: Observable<unknown> = of({ httpCode: 200 })) {
    nav = createFakeNav();
    toasts = createFakeToasts();
    emailHealthExcel = vi.fn(() => reply);
    // The providers have to be in place before createComponent, because the page injects its
    // services and reads its params while it is constructed.
    TestBed.configureTestingModule({
      providers: [providePageParams(params), provideFakeNav(nav), provideFakeToasts(toasts), ...provideCircleServerFakes({ emailHealthExcel })],
    });
    const fixture = TestBed.createComponent(ExportHealthRecordPage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('shows the errors of touched fields only and sends nothing while invalid', () => {
    const { page, fixture, el } = open({ recordOwnerId: 1001 });
    // Submitting does not mark a field as touched, so the empty form is refused without an error
    // text appearing.
    page.onSubmit();
    fixture.detectChanges();
    expect(el.querySelector('.error')!.textContent).toBe('');
    page.emailTouched.set(true);
    fixture.detectChanges();
    expect(el.querySelector('.error')!.textContent).toBe('email 是必填项');
    page.email.set('someone@');
    fixture.detectChanges();
    expect(el.querySelector('.error')!.textContent).toBe('email 格式不正确');
    // Two things block this submit: the address has no domain and no file type has been chosen.
    page.onSubmit();
    expect(emailHealthExcel).not.toHaveBeenCalled();
  });

  it.each([
    ['chosen members of a circle', { items: [{ userId: 3 }, { userId: 1 }, { userId: 2 }], circleId: 603 }, { circleId: 603, patientUserIds: '3,1,2' }],
    ['the record the overview showed', { recordOwnerId: 1001 }, { patientUserIds: '1001' }],
  ])('orders the export of %s and closes on "提交成功"', async (_l, params, named) => {
    // Members go out in the order given, joined as '3,1,2' and not sorted; a single record owner
    // becomes the text '1001'.
    const { page } = open(params);
    page.email.set('doc@quellora.cn');
    // Without a file type the form would stay invalid and onSubmit would return before building a
    // request.
    page.choose('1');
    page.onSubmit();
    // onSubmit does not hand back a promise, so the test lets the pending work finish before it
    // looks at the result.
    await flush();
    expect(emailHealthExcel).toHaveBeenCalledWith({ ...named, email: 'doc@quellora.cn', fileType: '1' });
    expect(toasts.texts()).toEqual(['提交成功']);
    expect(nav.pop).toHaveBeenCalled();
  });

  it.each([
    ['a 500', { recordOwnerId: 1001 }, of({ httpCode: 500, msg: '服务器繁忙' }), 1, ['服务器繁忙']],
    ['a refusal', { recordOwnerId: 1001 }, throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '邮箱不可用' } })), 1, ['邮箱不可用']],
    ['a request that failed without a text', { recordOwnerId: 1001 }, throwError(() => new HttpErrorResponse({ status: 0 })), 1, []],
    ['no record to name', {}, of({ httpCode: 200 }), 0, ['无法确定要导出的健康档案']],
  ])('keeps the form after %s', async (_l, params, answer, sends, texts) => {
    const { page } = open(params, answer);
    page.email.set('doc@quellora.cn');
    page.choose('0');
    page.onSubmit();
    await flush();
    // The count separates the two kinds of failure: 1 when the server answered badly, 0 when
    // exportRequest found nobody to name and the page stopped before the call.
    expect(emailHealthExcel).toHaveBeenCalledTimes(sends);
    // A failure without a text of its own adds no toast here, hence the empty list for status 0.
    expect(toasts.texts()).toEqual(texts);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(page.email()).toBe('doc@quellora.cn');
  });
});
