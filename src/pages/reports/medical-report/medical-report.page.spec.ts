/*
 * Runs the lookup page against a fake server, fake toasts and fake navigation, and follows it
 * through the binding check, the code request and the search. `make` creates the page with a
 * chosen outcome of the binding check and returns it once that check has been answered. Tests then
 * set the fields, swap a server answer where needed, call the page's method and compare the toasts
 * and pushes. A 500 arrives as an ordinary reply without `data`, unlike a thrown failure, and the
 * two lead to different words.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { MedicalReportServer } from '@providers/reports/medical-report.server';
import { SessionState } from '@providers/session/session-state';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { createInContext, flush } from '@testing/page-factory';
import { MedicalReportPage } from './medical-report.page';

describe('MedicalReportPage', () => {
  // These three are replaced on each `make`, so calls and toasts start empty in each test.
  let nav: ReturnType<typeof createFakeNav>;
  let toasts: ReturnType<typeof createFakeToasts>;
  let server: Record<string, ReturnType<typeof vi.fn>>;

  // `bound` picks the check's outcome: true answers code 0, false answers code 1, "failure"
  // throws, and "server error" gives a 500 reply without `data`. The code request and the search
  // succeed unless a test replaces their answers.
  const make = async (bound: boolean | 'failure' | 'server error' = false, openId: string | null = 'wx-1') => {
    nav = createFakeNav();
    toasts = createFakeToasts();
    server = {
      isBindHealthRecordUserAnon: vi.fn(() =>
        bound === 'failure'
          ? throwError(() => new Error('offline'))
          : bound === 'server error'
            ? of({ httpCode: 500, msg: '服务器繁忙' })
            : of({ httpCode: 200, data: { code: bound ? 0 : 1 } }),
      ),
      getCodeByKeywordAnon: vi.fn(() => of({ httpCode: 200, data: { code: 0 } })),
      getReportWechaListAnon: vi.fn(() => of({ httpCode: 200, data: { code: 0, data: [{ tjbh: 'TJ1', patientName: '张晓明' }] } })),
    };
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        { provide: MedicalReportServer, useValue: server },
        { provide: SessionState, useValue: { openId: () => openId } },
      ],
    });
    const page = createInContext(MedicalReportPage);
    await flush();
    return page;
  };
  // Sets the page's fields as typing would; leaving out `code` empties it.
  const fill = (page: MedicalReportPage, sfzh: string, phone: string, code = '') => Object.assign(page, { sfzh, phone, code });

  // Only the thrown failure brings a toast of the page's own. In all cases except the bound one
  // the form stays visible.
  it.each([
    ['a bound identity', true, true, []],
    ['an unbound one', false, false, []],
    ['a failed check', 'failure' as const, false, ['服务器出错']],
    // A reply without data: the form shows, and the interceptor's toast is all.
    ['a 500 reply', 'server error' as const, false, []],
  ])('the binding check with %s hides the form: %s', async (_name, bound, hidden, texts) => {
    const page = await make(bound);
    expect(server['isBindHealthRecordUserAnon']).toHaveBeenCalledWith('wx-1');
    expect(page.isBindSys()).toBe(hidden);
    expect(toasts.texts()).toEqual(texts);
  });

  it.each([
    ['', '', '请输入身份证号'],
    ['110101199003071234', '', '请输入手机号'],
  ])('a code for %j / %j is refused with %s', async (sfzh, phone, refusal) => {
    const page = await make();
    fill(page, sfzh, phone);
    page.getCode();
    // Checked without a `flush`: the refusal comes in the same call, before any request.
    expect(toasts.texts()).toEqual([refusal]);
    expect(server['getCodeByKeywordAnon']).not.toHaveBeenCalled();
  });

  it('a sent code counts down from 60 and offers the button again after 61 s', async () => {
    const page = await make();
    // Switched on only after `make` has finished, so creating the page still runs on real timers.
    vi.useFakeTimers();
    try {
      fill(page, '110101199003071234', '13900000001');
      page.getCode();
      // Advancing by 0 ms lets the pending reply be handled without moving the countdown.
      await vi.advanceTimersByTimeAsync(0);
      expect(server['getCodeByKeywordAnon']).toHaveBeenCalledWith({ keyword: '110101199003071234', phone: '13900000001' });
      expect(toasts.texts()).toEqual(['已发送']);
      // The countdown shows 60 at once. After 60 seconds it reads 0 but is still counting, and the
      // tick after that ends it, which makes 61 seconds in total.
      expect([page.codeButton.counting(), page.codeButton.seconds()]).toEqual([true, 60]);
      await vi.advanceTimersByTimeAsync(60_000);
      expect([page.codeButton.counting(), page.codeButton.seconds()]).toEqual([true, 0]);
      await vi.advanceTimersByTimeAsync(1000);
      expect(page.codeButton.counting()).toBe(false);
    } finally {
      // Placed in `finally` so that a failed expectation does not leave fake timers to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  // A reply without code 0 shows its own message or else "获取验证码失败", and the 500 reply falls into
  // this group because it has no `data`. A thrown failure shows the message in its body or else
  // "服务器出错啦~~".
  it.each([
    ['a refusal with a message', of({ httpCode: 200, data: { code: 1, msg: '手机号与档案不符' } }), ['手机号与档案不符']],
    ['a refusal without one', of({ httpCode: 200, data: { code: 1 } }), ['获取验证码失败']],
    ['a failure without a message', throwError(() => new Error('offline')), ['服务器出错啦~~']],
    ['a refusing code with its message', throwError(() => new HttpResponse({ body: { httpCode: 403, msg: '请求过于频繁' } })), ['请求过于频繁']],
    // A reply without data, after the interceptor's own toast.
    ['a 500 reply', of({ httpCode: 500, msg: '服务器繁忙' }), ['获取验证码失败']],
  ])('after %s the code button stays available', async (_name, answer, texts) => {
    const page = await make();
    // Swapped after `make`, so only the code request sees this answer.
    server['getCodeByKeywordAnon'].mockReturnValue(answer);
    fill(page, '110101199003071234', '13900000001');
    page.getCode();
    await flush();
    // The countdown must start only for a code that was sent; otherwise the user would have to
    // wait before trying again.
    expect(page.codeButton.counting()).toBe(false);
    expect(toasts.texts()).toEqual(texts);
  });

  it('bound: "查询" sends only the identity and lists the reports', async () => {
    const page = await make(true);
    // No field is filled in, because a bound identity needs none.
    page.search();
    await flush();
    expect(server['getReportWechaListAnon']).toHaveBeenCalledWith({ openId: 'wx-1' });
    expect(nav.push).toHaveBeenCalledWith('MedicalReportListPage', { reportList: [{ tjbh: 'TJ1', patientName: '张晓明' }] });
  });

  it('unbound: "查询" needs the code, then sends the identity, ID number, phone and code', async () => {
    const page = await make(false, null);
    fill(page, '110101199003071234', '13900000001');
    page.search();
    // The first search stops at the missing code. The single push expected at the end confirms
    // that only the second one went through.
    expect(toasts.texts()).toEqual(['请输入验证码']);
    page.code = '123456';
    page.search();
    await flush();
    expect(server['getReportWechaListAnon']).toHaveBeenCalledWith({
      openId: null,
      keyword: '110101199003071234',
      phone: '13900000001',
      verificationCode: '123456',
    });
    expect(nav.push).toHaveBeenCalledTimes(1);
  });

  // The thrown 403 carries a message here too, but the search shows its fixed "服务器出错" instead,
  // unlike the code request. Messages are used only from replies that arrived with `data.msg`.
  it.each([
    ['another code without a message', of({ httpCode: 200, data: { code: 1 } }), ['没有查询到相关报告']],
    ['another code with one', of({ httpCode: 200, data: { code: 1, msg: '验证码错误' } }), ['验证码错误']],
    ['a failure', throwError(() => new Error('offline')), ['服务器出错']],
    ['a refusing code with its message', throwError(() => new HttpResponse({ body: { httpCode: 403, msg: '未授权' } })), ['服务器出错']],
    // A reply without reports, after the interceptor's own toast.
    ['a 500 reply', of({ httpCode: 500, msg: '服务器繁忙' }), ['没有查询到相关报告']],
  ])('a search answered with %s opens nothing', async (_name, answer, texts) => {
    // A bound page, so the search passes the field check and reaches the server with nothing
    // filled in.
    const page = await make(true);
    server['getReportWechaListAnon'].mockReturnValue(answer);
    page.search();
    await flush();
    expect(nav.push).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual(texts);
    // The second argument of `showToast` is the duration in milliseconds, the same for refusals
    // and failures.
    expect(toasts.showToast.mock.calls.every((c) => c[1] === 1800)).toBe(true);
  });

  it('"营养评估" opens the nutritional assessment', async () => {
    (await make()).goAssess();
    expect(nav.push).toHaveBeenCalledWith('NutritionalAssessmentPage');
  });
});
