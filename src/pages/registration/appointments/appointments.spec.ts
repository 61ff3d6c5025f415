/*
 * Checks the appointment rules on their own, then drives the list and detail pages against fake
 * servers, dialogs, toasts and navigation. The page tests go through an open helper, which
 * registers the fakes with setUp, creates the page, lets the replies settle and renders once, so a
 * test starts from a loaded page. A test then clicks or calls a page method, flushes, and compares
 * request arguments, toast texts and rendered text. Call counts are compared too, because they
 * tell whether a reload or a follow-up request took place.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { OutpatientAppointment } from '@providers/registration/registration-types';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import {
  fakeDialogs,
  fakeMedicalCardServer,
  fakeRegistrationServer,
  provideRegistrationFakes,
  replies,
} from '@providers/registration/testing/fake-registration';
import { flush } from '@testing/page-factory';
import { RegistrationPaymentPage } from '../payment/registration-payment.page';
import { clinicType, detailState, listControl } from './appointment-rules';
import { RegistrationDetailPage } from './registration-detail.page';
import { RegistrationListPage } from './registration-list.page';

/**
 * The base is an active, unpaid appointment with a doctor. Overrides are spread last and win, so a
 * test names just the fields it depends on. The date has no separators, as in a raw reply:
 * 20190617 is rendered as 2019-06-17.
 */
const appointment = (fields: Partial<OutpatientAppointment> = {}): OutpatientAppointment => ({
  yyxh: 'Y1',
  ghrq: '20190617',
  yysjd: '09:00-10:00',
  ksmc: '心血管内科',
  ysmc: '王建华',
  yyzt: 0,
  zfzt: 0,
  bxh: 'MZ001',
  lxdh: '13900000001',
  zje: 50,
  pbxh: 'S9',
  zzlxid: '6',
  ...fields,
});

describe('appointment states', () => {
  // Text codes stand beside numbers because the rules compare through String. State 1 separates
  // the two rules: listControl still offers the cancel button, while detailState shows payment for
  // state 0 alone. With yyzt 0 and zfzt 2 the appointment counts as paid but gets no button, since
  // check-in needs zfzt 1.
  it.each<[unknown, unknown, string, object]>([
    [0, 0, 'cancel', { payment: '未付款', note: true, button: 'pay' }],
    ['0', '1', 'cancel', { payment: '已付款(线上支付)', note: false, button: 'checkIn' }],
    [0, 2, 'cancel', { payment: '已付款(线上支付)', note: false, button: null }],
    [1, 0, 'cancel', { payment: null, note: false, button: null }],
    [2, 0, 'cancelled', { payment: null, note: false, button: null }],
    ['2', 1, 'cancelled', { payment: null, note: false, button: null }],
    [3, 0, 'cancelled', { payment: null, note: false, button: null }],
    [9, 0, 'none', { payment: null, note: false, button: null }],
  ])('yyzt %j, zfzt %j: list %s', (yyzt, zfzt, control, state) => {
    // The casts only satisfy the compiler; a text such as '2' reaches the rules as text.
    const a = appointment({ yyzt: yyzt as number, zfzt: zfzt as number });
    expect([listControl(a), detailState(a)]).toEqual([control, state]);
  });

  // An empty ysmc is falsy, so it counts as no doctor, just as a missing one would.
  it('names the clinic by the doctor', () => {
    expect([clinicType(appointment()), clinicType(appointment({ ysmc: '' }))]).toEqual(['专家门诊', '普通门诊']);
  });
});

/**
 * Returns the same fake instances it registers, so assertions see the calls the page made. It must
 * run before createComponent, because the pages inject their services while being constructed.
 */
function setUp(server = fakeRegistrationServer(), cards = fakeMedicalCardServer(), params: object = {}) {
  const nav = createFakeNav();
  const toasts = createFakeToasts();
  const dialogs = fakeDialogs();
  TestBed.configureTestingModule({
    providers: [provideFakeNav(nav), provideFakeToasts(toasts), providePageParams(params), ...provideRegistrationFakes({ server, cards, dialogs })],
  });
  return { server, cards, nav, toasts, dialogs };
}

describe('RegistrationListPage', () => {
  // Puts the real clock back, so the date pinned in open does not carry over into other tests.
  afterEach(() => vi.useRealTimers());

  async function open(getHzyyxxpat: () => Observable<unknown>, cards = fakeMedicalCardServer()) {
    // Faking Date alone leaves real timers running, so code that waits on them still proceeds.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 31 January 2019. The clock is set before the page exists
    // because its constructor already starts the loading that leads to the date window.
    vi.setSystemTime(new Date(2019, 0, 31, 9));
    const env = setUp(fakeRegistrationServer({ getHzyyxxpat }), cards);
    const fixture = TestBed.createComponent(RegistrationListPage);
    await flush();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Collapses whitespace, since the template's line breaks around the doctor's name end up in
    // textContent.
    const texts = (selector: string) => Array.from(el.querySelectorAll(selector)).map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
    return { ...env, page: fixture.componentInstance, fixture, el, texts };
  }
  // A function, so that a reload gets newly built rows. The second row has no doctor and carries
  // its cancelled state as text.
  const LIST = () => replies.accepted({ mzyyxxs: [appointment(), appointment({ yyxh: 'Y2', ysmc: '', yyzt: '2', ghrq: '20190218' })] });

  it("lists the first holder's next 30 days, with a cancel button or the cancelled badge", async () => {
    const { server, texts, el, nav } = await open(LIST);
    // The window crosses two month ends: 31 January plus 28 days is 28 February, and 2 more make 2
    // March, hence 20190302.
    expect(server.getHzyyxxpat).toHaveBeenCalledWith({ hzxm: '张晓明', patid: 'P10001', ksrq: '20190131', jsrq: '20190302', rqlx: 1 });
    expect(texts('.where')).toEqual(['心血管内科 王建华', '心血管内科']);
    expect(texts('.when')).toEqual(['预约日期：2019-06-17 09:00-10:00', '预约日期：2019-02-18 09:00-10:00']);
    expect([texts('.cancel'), texts('.badge')]).toEqual([['取消预约'], ['已取消']]);
    // Clicks the second row, so the push below must carry Y2; the patient's id and name come from
    // the holder, not from the row.
    (el.querySelectorAll('.texts')[1] as HTMLElement).click();
    expect(nav.push).toHaveBeenCalledWith(RegistrationDetailPage, { patid: 'P10001', hzxm: '张晓明', yyxh: 'Y2' });
  });

  it('cancels after the question, without opening the detail, and lists again', async () => {
    const { server, el, dialogs, nav } = await open(LIST);
    // The cancel button is a sibling of the row's text button, not nested in it, so this click
    // cannot reach the handler that opens the detail.
    (el.querySelector('.cancel') as HTMLElement).click();
    await flush();
    expect(dialogs.confirm).toHaveBeenCalledWith('温馨提示', '确认取消2019-06-17当天的挂号预约吗?', { cancel: '取消', ok: '确定' });
    expect(server.putMzyyqx).toHaveBeenCalledWith({ patid: 'P10001', yyxh: 'Y1', hzxm: '张晓明' });
    // Two list requests are the first load and the reload after the cancel; zero pushes show that
    // the detail stayed closed.
    expect([server.getHzyyxxpat.mock.calls.length, nav.push.mock.calls.length]).toEqual([2, 0]);
  });

  // Only a refusal's own reason reaches the user. The 'x' of the failed request is replaced by the
  // fallback text, as is a refusal without a reason.
  it.each<[string, () => Observable<unknown>, string[]]>([
    ['a refusal', () => replies.refused('已付款的预约请到医院窗口办理取消'), ['已付款的预约请到医院窗口办理取消']],
    ['a refusal without a reason', () => replies.refused(), ['服务器出错啦~']],
    ['a failed request', () => replies.failed('x'), ['服务器出错啦~']],
    ['a reply without a gateway answer', replies.noAnswer, ['服务器出错啦~']],
    ['a server error', replies.serverError, ['服务器出错啦~']],
  ])('a cancel that ends in %s keeps the list', async (_label, putMzyyqx, toastTexts) => {
    const { server, page, toasts, texts, fixture } = await open(LIST);
    server.putMzyyqx.mockImplementation(putMzyyqx);
    // Calls the request step directly, past the confirmation, so the dialog plays no part in these
    // cases.
    page.putMzyyqx(page.registrationList()![0]);
    await flush();
    fixture.detectChanges();
    // One list request means no reload followed, and both rows are still rendered.
    expect([toasts.texts(), server.getHzyyxxpat.mock.calls.length, texts('.when').length]).toEqual([toastTexts, 1, 2]);
  });

  // The placeholder needs an empty list, not an unset one. A refusal sets an empty list, and a
  // success without rows reads as one; a failed request leaves the signal null, so the body stays
  // blank.
  it.each<[string, () => Observable<unknown>, string[], boolean]>([
    ['a refusal', () => replies.refused('查询失败'), ['查询失败'], true],
    ['a success without its list', () => replies.accepted({}), [], true],
    ['a failed request', () => replies.failed('x'), ['服务器出错啦~'], false],
  ])('after %s of the list', async (_label, answer, toastTexts, placeholder) => {
    const { toasts, el } = await open(answer);
    expect([toasts.texts(), !!el.querySelector('cmpt-nothing')]).toEqual([toastTexts, placeholder]);
  });

  // An empty holder list is an answer and shows the placeholder; a failed one is not and shows
  // nothing but its toast. Unlike in the appointment requests, the failure's own message is shown
  // here.
  it.each<[string, () => Observable<unknown>, string[], boolean]>([
    ['no holder', () => replies.ok([]), [], true],
    ['a holder list that failed', () => replies.failed('未登录'), ['未登录'], false],
  ])('with %s asks the hospital nothing', async (_label, answer, toastTexts, placeholder) => {
    const cards = fakeMedicalCardServer();
    cards.getCardholderList.mockImplementation(answer);
    const { server, toasts, el } = await open(LIST, cards);
    expect([server.getHzyyxxpat.mock.calls.length, toasts.texts(), el.querySelector('cmpt-nothing')?.getAttribute('content') ?? null]).toEqual([
      0,
      toastTexts,
      placeholder ? '没有查询到相关预约信息' : null,
    ]);
  });
});

describe('RegistrationDetailPage', () => {
  // Without backToHome these are the parameters of a page opened from the list.
  const PARAMS = { patid: 'P10001', hzxm: '张晓明', yyxh: 'Y1' };

  async function open(detail: OutpatientAppointment | null, params: object = PARAMS, server = fakeRegistrationServer()) {
    // A null detail stands for a refusal by the hospital, which leaves the page without an
    // appointment.
    server.getHzyyxxyyxh.mockImplementation(() => (detail ? replies.accepted({ mzyyxxs: [detail] }) : replies.refused('未查询到预约信息')));
    const env = setUp(server, undefined, params);
    const fixture = TestBed.createComponent(RegistrationDetailPage);
    // TestBed does not run Ionic's lifecycle hooks, so the load has to be started by hand.
    fixture.componentInstance.ionViewWillEnter();
    await flush();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const texts = (selector: string) => Array.from(el.querySelectorAll(selector)).map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
    return { ...env, page: fixture.componentInstance, fixture, el, texts };
  }

  it('shows an unpaid expert appointment and pays it with its own numbers', async () => {
    const { server, texts, page, nav } = await open(appointment());
    expect(server.getHzyyxxyyxh).toHaveBeenCalledWith({ hzxm: '张晓明', yyxh: 'Y1' });
    expect(texts('dt')).toEqual(['挂号人', '就诊卡号', '手机号', '预约日期', '预约类型', '预约科室', '预约专家', '费用', '支付状态']);
    expect(texts('dd')).toEqual(['张晓明', 'MZ001', '13900000001', '2019-06-17 09:00-10:00', '专家门诊', '心血管内科', '王建华', '50', '未付款']);
    expect([texts('.note'), texts('.action')]).toEqual([['挂号费用可线上支付或线下付款'], ['线上支付']]);
    page.navToRegistrationPayment();
    // The slot number S9 is sent as pbmxxh although the appointment holds it as pbxh. The push
    // happens for one value of AppConfig.CLIENT_CODE; with another the page toasts instead, so
    // this expectation depends on that setting.
    expect(nav.push).toHaveBeenCalledWith(RegistrationPaymentPage, {
      patid: 'P10001',
      hzxm: '张晓明',
      pbmxxh: 'S9',
      zzlxid: '6',
      yyxh: 'Y1',
      isAppointment: true,
    });
  });

  it('checks a paid appointment in with the registration number of its reservation record, then shows it again', async () => {
    const server = fakeRegistrationServer({ findReservationRecord: () => replies.ok({ registeredNo: 'G9' }), putYyqd: () => replies.accepted({ fzhx: 12 }) });
    const { texts, page, toasts } = await open(appointment({ ysmc: '', zfzt: 1 }), PARAMS, server);
    // Without a doctor the expert row is left out, but the clinic type keeps index 4 because it
    // comes before that row.
    expect([texts('dt').includes('预约专家'), texts('dd')[4], texts('.payment'), texts('.action')]).toEqual([
      false,
      '普通门诊',
      ['已付款(线上支付)'],
      ['确认挂号'],
    ]);
    page.findReservationRecord();
    await flush();
    expect(server.findReservationRecord).toHaveBeenCalledWith({ patientId: 'P10001', reservationNo: 'Y1' });
    // The check-in carries G9 from the reservation record, not the reservation number Y1 that was
    // used to find it.
    expect(server.putYyqd).toHaveBeenCalledWith({ patid: 'P10001', hzxm: '张晓明', ghxh: 'G9' });
    expect(toasts.texts()).toEqual(['签到成功, 您的号序是：12']);
    // Three overlays: the first load, the record lookup and check-in sharing one, and the reload
    // that follows.
    expect(toasts.showLoading).toHaveBeenCalledTimes(3);
    expect(server.getHzyyxxyyxh).toHaveBeenCalledTimes(2);
  });

  // The last column counts check-in requests. A lookup that fails or yields no number stops the
  // chain at 0, even when a 500 reply carries a usable G9. Once the check-in itself was sent the
  // count is 1, and only its refusal gets the prefix.
  it.each<[string, () => Observable<unknown>, () => Observable<unknown>, string[], number]>([
    ['a record without a registration number', () => replies.ok({}), () => replies.accepted(), ['服务器出错啦~'], 0],
    ['a record that failed', () => replies.failed('x'), () => replies.accepted(), ['服务器出错啦~'], 0],
    ['a refused check-in', () => replies.ok({ registeredNo: 'G9' }), () => replies.refused('请于就诊当天签到'), ['签到失败：请于就诊当天签到'], 1],
    ['a check-in without a gateway answer', () => replies.ok({ registeredNo: 'G9' }), replies.noAnswer, ['服务器出错啦~'], 1],
    ['a check-in ending in a server error', () => replies.ok({ registeredNo: 'G9' }), replies.serverError, ['服务器出错啦~'], 1],
    ['a record ending in a server error', replies.serverError, () => replies.accepted(), ['服务器出错啦~'], 0],
    ['a record ending in a server error with data', () => of({ httpCode: 500, data: { registeredNo: 'G9' } }), () => replies.accepted(), ['服务器出错啦~'], 0],
  ])('after %s the appointment stays as it was', async (_label, findReservationRecord, putYyqd, toastTexts, checkIns) => {
    const server = fakeRegistrationServer({ findReservationRecord, putYyqd });
    const { page, toasts } = await open(appointment({ zfzt: 1 }), PARAMS, server);
    page.findReservationRecord();
    await flush();
    // The single detail request is the opening one: a failed check-in does not reload.
    expect([server.putYyqd.mock.calls.length, toasts.texts(), server.getHzyyxxyyxh.mock.calls.length]).toEqual([checkIns, toastTexts, 1]);
  });

  it('loads again each time it is shown, keeping the appointment when a later load is refused', async () => {
    const { page, server, fixture, texts, toasts } = await open(appointment());
    server.getHzyyxxyyxh.mockImplementation(() => replies.accepted({ mzyyxxs: [appointment({ zfzt: 1 })] }));
    page.ionViewWillEnter();
    await flush();
    fixture.detectChanges();
    expect(texts('.payment')).toEqual(['已付款(线上支付)']);
    // A refused load never touches the signal, so the paid state from the second load remains and
    // just the reason is toasted.
    server.getHzyyxxyyxh.mockImplementation(() => replies.refused('系统维护'));
    page.ionViewWillEnter();
    await flush();
    fixture.detectChanges();
    expect([texts('.payment'), toasts.texts()]).toEqual([['已付款(线上支付)'], ['系统维护']]);
  });

  it('shows "未查询到相关预约信息" without an appointment', async () => {
    const { el, toasts } = await open(null);
    // The two texts have different sources: the placeholder is the page's own, the toast is the
    // hospital's reason.
    expect([el.querySelector('cmpt-nothing')?.getAttribute('content'), toasts.texts()]).toEqual(['未查询到相关预约信息', ['未查询到预约信息']]);
  });

  // The boolean says whether the outpatient home can be returned to; the last column lists the
  // targets tried, in order. The doctors page is tried only after the home was not found.
  it.each<[string, object, boolean, unknown[]]>([
    ['opened by the form: to the outpatient home', { ...PARAMS, backToHome: true }, true, ['RegistrationPage']],
    [
      'opened by the form after the pre-visit check: to the doctors page',
      { ...PARAMS, backToHome: true },
      false,
      ['RegistrationPage', 'OutpatientDoctorsPage'],
    ],
    ['opened by the list: back to it', PARAMS, true, []],
  ])('goes back %s', async (_label, params, homeBelow, tried) => {
    const { page, nav } = await open(appointment(), params);
    nav.backTo.mockImplementation(async (target: unknown) => (target === 'RegistrationPage' ? homeBelow : true));
    page.back();
    // back returns no promise, so the test waits for the first navigation call of either kind. The
    // flush after it leaves time for a second backTo.
    await vi.waitFor(() => expect(nav.backTo.mock.calls.length + nav.pop.mock.calls.length).toBeGreaterThan(0));
    await flush();
    expect(nav.backTo.mock.calls.map((c) => c[0])).toEqual(tried);
    // With no targets expected the page must pop exactly once; otherwise it must not pop at all.
    expect(nav.pop).toHaveBeenCalledTimes(tried.length ? 0 : 1);
  });
});
