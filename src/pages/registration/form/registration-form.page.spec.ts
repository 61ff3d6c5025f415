/*
 * Drives the registration form through its life: showing the number and the holder, booking,
 * moving on to payment and asking before leaving. `open` puts together fakes for the servers,
 * dialogs, navigation and toasts, writes the mode, creates the page and enters it once, so a test
 * starts with the holder loaded. The result of a booking passes through a modal, whose resolved
 * value decides whether the detail page opens. Cases in which the holder cannot be loaded build
 * the page themselves.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { RegistrationEntry } from '@providers/registration/registration-entry';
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
import { RegistrationDetailPage } from '../appointments/registration-detail.page';
import { UpdateMedicalCardHolderPage } from '../holder/update-medical-card-holder.page';
import { RegistrationPaymentPage } from '../payment/registration-payment.page';
import { ResponseModalComponent } from '../sources/response-modal.component';
import { RegistrationFormPage } from './registration-form.page';

/**
 * The general number has no doctor, and the expert one adds him. The expert fee of 1250 is large
 * enough to show the thousands separator.
 */
const GENERAL = { time: '2019-06-17 14:00-15:00', department: '心血管内科', type: '普通门诊', fee: 12 };
const EXPERT = { ...GENERAL, type: '专家门诊', doctor: '王建华', fee: 1250 };

describe('RegistrationFormPage', () => {
  // Each default belongs to the path where all goes well, so a test names only what differs.
  // `modal` is what the result modal resolves to: true stands for its "确定".
  interface Options {
    basicInfo?: object;
    putMzyy?: () => Observable<unknown>;
    modal?: boolean;
    holderId?: number;
  }
  async function open(entry: number, { basicInfo = GENERAL, putMzyy = () => replies.accepted({ yyxh: 'Y77' }), modal = true, holderId = 31 }: Options = {}) {
    const server = fakeRegistrationServer({ putMzyy });
    const cards = fakeMedicalCardServer();
    const dialogs = fakeDialogs();
    const nav = createFakeNav({ present: vi.fn().mockResolvedValue(modal) });
    const toasts = createFakeToasts();
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        providePageParams({ pbxh: 'S1', zzlxid: '6', holderId, basicInfo }),
        ...provideRegistrationFakes({ server, cards, dialogs }),
      ],
    });
    // Written before the component is created, so that the page finds the mode in place from the
    // start.
    TestBed.inject(RegistrationEntry).ENTRY = entry;
    const fixture = TestBed.createComponent(RegistrationFormPage);
    const page = fixture.componentInstance;
    // Ionic would call this when the page is shown; the test bed does not. It loads the holder, so
    // without it there would be nothing to book with.
    page.ionViewWillEnter();
    await flush();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Runs of whitespace are reduced to one space, so a heading and the edit text inside it
    // compare as a single string.
    const texts = (selector: string) => Array.from(el.querySelectorAll(selector)).map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
    // What an input holds is not part of its `textContent`, so it is read from `value`.
    const value = (selector: string) => (el.querySelector(selector) as HTMLInputElement).value;
    return { page, fixture, el, server, cards, dialogs, nav, toasts, texts, value };
  }

  it('in appointment mode carries "预约" in its labels, shows the holder and an expert number', async () => {
    const { texts, el, value } = await open(2, { basicInfo: EXPERT });
    expect(texts('ion-title')).toEqual(['预约确认']);
    expect(texts('h2')).toEqual(['预约人信息 编辑', '预约信息']);
    expect(texts('.holder .label')).toEqual(['挂号人', '身份证号', '手机号']);
    expect((el.querySelector('.holder input') as HTMLInputElement).placeholder).toBe('请输入预约人姓名');
    expect([value('.holder input'), value('.phone')]).toEqual(['张晓明', '13900000001']);
    expect(texts('.number .label')).toEqual(['预约时间', '预约科室', '预约类型', '预约专家', '费用']);
    // The values stand in the order of the labels above, and the fee 1250 appears as 1,250.00.
    expect(texts('.number .value')).toEqual(['2019-06-17 14:00-15:00', '心血管内科', '专家门诊', '王建华', '1,250.00']);
    expect(texts('.note')).toEqual(['挂号费用可线上支付或线下付款']);
    expect(texts('ion-footer ion-button')).toEqual(['确认预约']);
  });

  it('in same-day mode says "挂号", has no doctor row for the general clinic and pays in edition vela', async () => {
    const { texts, page, nav } = await open(1);
    expect([texts('ion-title'), texts('.number .label'), texts('ion-footer ion-button')]).toEqual([
      ['挂号确认'],
      ['挂号时间', '挂号科室', '挂号类型', '费用'],
      ['确认挂号'],
    ]);
    // 12 is shown as 12.00; the missing doctor takes away the whole row, label included.
    expect(texts('.fee')).toEqual(['12.00']);
    page.navToRegistrationPayment();
    // `patid` and the name come from the loaded holder, while `pbmxxh` is the `pbxh` the page was
    // opened with.
    expect(nav.push).toHaveBeenCalledWith(RegistrationPaymentPage, { patid: 'P10001', hzxm: '张晓明', pbmxxh: 'S1', zzlxid: '6', isAppointment: false });
  });

  it('outside edition vela only says payment is not open', async () => {
    const edition = AppConfig.CLIENT_CODE;
    // `configurable: true` keeps the property open to being defined again, which the restoring
    // step relies on.
    Object.defineProperty(AppConfig, 'CLIENT_CODE', { value: 'common', configurable: true });
    try {
      const { page, nav, toasts } = await open(1);
      page.navToRegistrationPayment();
      expect([nav.push.mock.calls.length, toasts.texts()]).toEqual([0, ['支付功能暂未开放, 敬请期待..']]);
    } finally {
      // Runs even if an expectation fails; otherwise the changed edition would carry over into
      // later tests in this file.
      Object.defineProperty(AppConfig, 'CLIENT_CODE', { value: edition, configurable: true });
    }
  });

  it('books with the phone as edited, and opens the detail after "确定" on the success', async () => {
    const { page, server, nav } = await open(2);
    page.setPhone('13700000000');
    page.submitAppointment();
    await flush();
    // `lxdh` is the phone as typed, not the one stored for the holder.
    expect(server.putMzyy).toHaveBeenCalledWith({ patid: 'P10001', pbxh: 'S1', zzlxid: '6', yyhx: 0, lxdh: '13700000000' });
    expect(nav.present).toHaveBeenCalledWith(ResponseModalComponent, { response: { success: true, yyxh: 'Y77' }, message: '预约成功' });
    // The number Y77 from the booking reply goes first to the modal and then to the detail page.
    expect(nav.push).toHaveBeenCalledWith(RegistrationDetailPage, { patid: 'P10001', hzxm: '张晓明', yyxh: 'Y77', backToHome: true });
  });

  it('gives the stored phone again when shown again, e.g. back from the holder form', async () => {
    const { page, cards, nav, value, fixture } = await open(2);
    page.setPhone('13700000000');
    page.navToUpdateMedicalCardHolderPage();
    expect(nav.push).toHaveBeenCalledWith(UpdateMedicalCardHolderPage, { holderId: 31 });
    // Stands for the return from the holder form. The holder is requested a second time, and the
    // stored phone replaces the typed one.
    page.ionViewWillEnter();
    await flush();
    fixture.detectChanges();
    expect([cards.getCardholderDetail.mock.calls, value('.phone')]).toEqual([[[31], [31]], '13900000001']);
  });

  // Each case gives the booking answer, what the modal resolves to, the message in the modal (null
  // when none opens) and the toasts. A success or a refusal is an answer from the hospital and
  // goes to the modal, while the other failures give only a toast. A refusal is recognised inside
  // a server error too.
  it.each<[string, () => Observable<unknown>, boolean | undefined, string | null, string[]]>([
    ['a success closed with its close mark', () => replies.accepted({ yyxh: 'Y77' }), undefined, '预约成功', []],
    ['a refusal', () => replies.refused('该号源已约满'), false, '预约失败：该号源已约满', []],
    ['a refusal without a reason', () => replies.refused(), false, '预约失败：', []],
    ['a failed request', () => replies.failed('x'), undefined, null, ['服务器出错啦~']],
    ['a reply without a gateway answer', replies.noAnswer, undefined, null, ['服务器出错啦~']],
    ['a server error', replies.serverError, undefined, null, ['服务器出错啦~']],
    ["a server error carrying the hospital's refusal", () => replies.serverRefusal('该号源已约满'), false, '预约失败：该号源已约满', []],
  ])('after %s the form stays, ready for another try', async (_label, putMzyy, modal, message, toastTexts) => {
    const { page, nav, toasts, server } = await open(2, { putMzyy, modal: modal as boolean });
    // Passing undefined to `open` would bring back its default of true, so the value is set again
    // here for the cases where the modal closes without a result.
    nav.present.mockResolvedValue(modal);
    page.submitAppointment();
    await flush();
    // The second argument of `present` holds the modal's inputs; an empty list means that no modal
    // was opened.
    expect(nav.present.mock.calls.map((c) => c[1].message)).toEqual(message === null ? [] : [message]);
    expect([nav.push.mock.calls.length, toasts.texts()]).toEqual([0, toastTexts]);
    // A second submission has to reach the server. If the first left the form marked as busy, the
    // count would stay at 1.
    page.submitAppointment();
    await flush();
    expect(server.putMzyy).toHaveBeenCalledTimes(2);
  });

  // `script` changes the card server's answer for a case. With no holder given it has nothing to
  // change, and no toast is expected either.
  it.each<[string, number | undefined, (cards: ReturnType<typeof fakeMedicalCardServer>) => void, string[]]>([
    ['the holder detail failed', 31, (c) => c.getCardholderDetail.mockImplementation(() => replies.failed('持卡人不存在')), ['持卡人不存在']],
    ['the holder detail is a server error', 31, (c) => c.getCardholderDetail.mockImplementation(replies.serverError), ['服务器内部错误']],
    ['the holder detail failed without a message', 31, (c) => c.getCardholderDetail.mockImplementation(() => replies.failed()), ['服务器出错啦~']],
    ['no holder was given', undefined, () => undefined, []],
  ])('sends nothing while %s', async (_label, holderId, script, toastTexts) => {
    const server = fakeRegistrationServer();
    const cards = fakeMedicalCardServer();
    // Has to happen before the page is entered, because that is when the holder is requested;
    // `open` leaves no room for it.
    script(cards);
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        providePageParams({ pbxh: 'S1', zzlxid: '6', holderId }),
        ...provideRegistrationFakes({ server, cards }),
      ],
    });
    const fixture = TestBed.createComponent(RegistrationFormPage);
    fixture.componentInstance.ionViewWillEnter();
    await flush();
    fixture.detectChanges();
    // Called directly, past the disabled button, so the methods themselves must refuse to go on
    // without a holder.
    fixture.componentInstance.submitAppointment();
    fixture.componentInstance.navToRegistrationPayment();
    expect([server.putMzyy.mock.calls.length, nav.push.mock.calls.length, toasts.texts()]).toEqual([0, 0, toastTexts]);
    expect((fixture.nativeElement.querySelector('ion-footer ion-button') as HTMLIonButtonElement).disabled).toBe(true);
  });

  // Each case gives the mode, the user's answer, the word in the question and the text of the
  // button that stays on the form.
  it.each<[number, boolean, string, string]>([
    [2, true, '预约', '继续预约'],
    [1, false, '挂号', '继续挂号'],
  ])('asks before leaving in mode %s', async (entry, answer, word, cancel) => {
    const { page, dialogs, nav } = await open(entry);
    // Can be set after `open`, because the dialog is not asked until `back` runs.
    dialogs.confirm.mockResolvedValue(answer);
    await page.back();
    expect(dialogs.confirm).toHaveBeenCalledWith('温馨提示', `是否放弃本次${word}?`, { cancel, ok: '放弃' });
    // Only a confirmed "放弃" leaves the page; any other outcome keeps the form open.
    expect(nav.pop).toHaveBeenCalledTimes(answer ? 1 : 0);
  });
});
