import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { DateUtils } from '@providers/registration/date-utils';
import { RegistrationEntry } from '@providers/registration/registration-entry';
import { NumberSource } from '@providers/registration/registration-types';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import {
  HOLDER,
  fakeDialogs,
  fakeMedicalCardServer,
  fakeRegistrationServer,
  provideRegistrationFakes,
  replies,
} from '@providers/registration/testing/fake-registration';
import { flush } from '@testing/page-factory';
import { RegistrationFormPage } from '../form/registration-form.page';
import { UpdateMedicalCardHolderPage } from '../holder/update-medical-card-holder.page';
import { GeneralOutpatientSourcePage, NumberSourcePage, SpecialistClinicSourcePage } from './number-source.page';
import { readSources, sourceButton } from './source-rules';

const at = (h: number, mi = 0) => new Date(2019, 5, 17, h, mi);
const source = (fields: Partial<NumberSource>): NumberSource => ({ pbxh: 'S1', zzlxid: '6', zzlxmc: '上午1', zje: 12, ...fields });
const dates = new DateUtils();
type SourcePageClass = typeof GeneralOutpatientSourcePage | typeof SpecialistClinicSourcePage;

describe('number source rows', () => {
  it.each<[string, Date, NumberSource, string, string]>([
    ['before its end', at(9, 59), source({ kghys: 3 }), '09:00-10:00', '挂号'],
    ['after its end', at(10, 1), source({ kghys: 3 }), '09:00-10:00', '已截止'],
    ['full', at(8), source({ kghys: 0 }), '09:00-10:00', '已满'],
    ['a slot the table lacks, late at night', at(23, 59), source({ zzlxmc: '上午3', kghys: '2' }), '上午3', '挂号'],
  ])('same day, %s', (_label, now, row, time, text) => {
    const [read] = readSources([row], 1, dates, now);
    expect([read.zzlxmc, sourceButton(read, 1).text]).toEqual([time, text]);
    expect(sourceButton(read, 1).tappable).toBe(text !== '已截止');
  });

  it('appointment rows get their date and time and never end; full ones say "已满"', () => {
    const [today, full] = readSources([source({ yyrq: '20190617', zzlxmc: '下午2', kyys: 2 }), source({ yyrq: '20190618', kyys: 0 })], 2, dates, at(23));
    expect([today.yyrq, today.zzlxmc, sourceButton(today, 2).text, sourceButton(full, 2)]).toEqual([
      '2019-06-17',
      '14:00-15:00',
      '预约',
      { text: '已满', tappable: true, greyed: true },
    ]);
  });

  it.each([
    ['no list', { list: [] }],
    ['nothing', undefined],
  ])('reads %s as no rows', (_label, rows) => {
    expect(readSources(rows, 2, dates)).toEqual([]);
  });
});

describe('number source pages', () => {
  afterEach(() => vi.useRealTimers());

  const ROWS = [source({ pbxh: 'S1', yyrq: '20190617', zzlxmc: '下午2', kyys: 2, zje: 12 }), source({ pbxh: 'S2', yyrq: '20190618', kyys: 0, zje: undefined })];
  const DOCTOR = { ysdm: 'D1', ysmc: '王建华', yszc: '主任医师', ksmc: '心血管内科' };

  async function open(
    page: SourcePageClass,
    {
      entry = 2,
      answer = () => replies.accepted({ his_YYKSHYs: ROWS, yyyshys: ROWS, dbkshy: ROWS, dbyshys: ROWS }),
      cards = fakeMedicalCardServer(),
      dialogs = fakeDialogs(),
    } = {} as {
      entry?: number;
      answer?: () => Observable<unknown>;
      cards?: ReturnType<typeof fakeMedicalCardServer>;
      dialogs?: ReturnType<typeof fakeDialogs>;
    },
  ) {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(9, 30));
    const server = fakeRegistrationServer({ getYykshy: answer, getYyyshy: answer, getDbkshy: answer, getDbyshy: answer });
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const params = page === GeneralOutpatientSourcePage ? { ksdm: '0101', ksmc: '心血管内科' } : { ysdm: 'D1', doctorDetail: DOCTOR };
    TestBed.configureTestingModule({
      providers: [provideFakeNav(nav), provideFakeToasts(toasts), providePageParams(params), ...provideRegistrationFakes({ server, cards, dialogs })],
    });
    TestBed.inject(RegistrationEntry).ENTRY = entry;
    const fixture = TestBed.createComponent(page as Type<NumberSourcePage<object>>);
    fixture.componentInstance.ionViewWillEnter();
    await flush();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const texts = (selector: string) => Array.from(el.querySelectorAll(selector)).map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
    return { page: fixture.componentInstance, fixture, el, server, nav, toasts, texts, cards, dialogs };
  }

  it.each<[string, SourcePageClass, number, string, object]>([
    ['general, same day', GeneralOutpatientSourcePage, 1, 'getDbkshy', { ksdm: '0101' }],
    ['general, appointment', GeneralOutpatientSourcePage, 2, 'getYykshy', { ksdm: '0101', ksrq: '20190617', jsrq: '20190702' }],
    ['doctor, same day', SpecialistClinicSourcePage, 1, 'getDbyshy', { ysdm: 'D1' }],
    ['doctor, appointment', SpecialistClinicSourcePage, 2, 'getYyyshy', { ysdm: 'D1', ksrq: '20190617', jsrq: '20190702' }],
  ])('%s: asks by its key each time it is shown', async (_label, page, entry, call, sent) => {
    const { server, page: shown } = await open(page, { entry });
    const method = server[call as 'getDbkshy'];
    expect(method).toHaveBeenCalledWith(sent);
    shown.ionViewWillEnter();
    expect(method).toHaveBeenCalledTimes(2);
  });

  it('shows rows with date, time, fee and tag; the doctor page its doctor', async () => {
    const general = await open(GeneralOutpatientSourcePage);
    expect([general.texts('ion-title'), general.texts('.when span'), general.texts('.tag'), general.texts('.book')]).toEqual([
      ['出诊排班'],
      ['2019-06-17', '14:00-15:00', '12.00', '2019-06-18', '09:00-10:00', ''],
      ['普通', '普通'],
      ['预约', '已满'],
    ]);
    expect(general.el.querySelector('.doctor')).toBeNull();
    TestBed.resetTestingModule();
    const doctor = await open(SpecialistClinicSourcePage, { entry: 1 });
    expect([doctor.texts('ion-title'), doctor.texts('.doctor p'), doctor.texts('.date'), doctor.texts('.tag')]).toEqual([
      ['医生排班'],
      ['心血管内科', '王建华 主任医师'],
      ['当天', '当天'],
      ['专家', '专家'],
    ]);
  });

  it.each<[string, SourcePageClass, object]>([
    ['the general clinic', GeneralOutpatientSourcePage, { time: '2019-06-17 14:00-15:00', department: '心血管内科', type: '普通门诊', fee: 12 }],
    ['a doctor', SpecialistClinicSourcePage, { time: '2019-06-17 14:00-15:00', department: '心血管内科', type: '专家门诊', doctor: '王建华', fee: 12 }],
  ])('opens the form of %s with the first of two holders', async (_label, page, basicInfo) => {
    const cards = fakeMedicalCardServer([HOLDER, { ...HOLDER, id: 99 }]);
    const { page: shown, nav, toasts } = await open(page, { cards });
    shown.tap(shown.sourceList()![0]);
    await flush();
    expect(toasts.showLoading).toHaveBeenCalledWith('');
    expect(nav.push).toHaveBeenCalledWith(RegistrationFormPage, { pbxh: 'S1', zzlxid: '6', holderId: 31, basicInfo });
  });

  it('checks for a holder before the count: "已满" fetches the holders and opens nothing', async () => {
    const { page, nav, cards, dialogs } = await open(GeneralOutpatientSourcePage);
    page.tap(page.sourceList()![1]);
    await flush();
    expect(cards.getCardholderList).toHaveBeenCalledTimes(1);
    expect([nav.push.mock.calls.length, dialogs.confirm.mock.calls.length]).toEqual([0, 0]);
  });

  it.each<[string, boolean, number]>([
    ['"去维护" opens a new holder', true, 1],
    ['"取消" stays', false, 0],
  ])('without a holder asks for one, also on "已满": %s', async (_label, answer, pushes) => {
    const { page, nav, dialogs } = await open(GeneralOutpatientSourcePage, { cards: fakeMedicalCardServer([]), dialogs: fakeDialogs(answer) });
    page.tap(page.sourceList()![1]);
    await flush();
    expect(dialogs.confirm).toHaveBeenCalledWith('温馨提示', '您还未维护持卡人信息', { cancel: '取消', ok: '去维护' });
    expect(nav.push.mock.calls).toEqual(pushes ? [[UpdateMedicalCardHolderPage]] : []);
  });

  it.each<[string, () => Observable<unknown>, string[]]>([
    ['with its message', () => replies.failed('登录已过期'), ['登录已过期']],
    ['without one', () => replies.failed(), ['服务器出错啦~']],
    ["as a server error, its message again after the interceptor's", replies.serverError, ['服务器内部错误']],
  ])('a failed holder fetch toasts %s and opens nothing', async (_label, answer, toastTexts) => {
    const cards = fakeMedicalCardServer();
    cards.getCardholderList.mockImplementation(answer);
    const { page, nav, toasts } = await open(GeneralOutpatientSourcePage, { cards });
    page.tap(page.sourceList()![0]);
    await flush();
    expect([toasts.texts(), nav.push.mock.calls.length]).toEqual([toastTexts, 0]);
  });

  it('an ended slot does nothing', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { page, cards } = await open(GeneralOutpatientSourcePage, {
      entry: 1,
      answer: () => replies.accepted({ dbkshy: [source({ zzlxmc: '上午4', kghys: 5 })] }),
    });
    expect(page.sourceList()![0].isTimeout).toBe(true);
    page.tap(page.sourceList()![0]);
    expect(cards.getCardholderList).not.toHaveBeenCalled();
  });

  it.each<[string, () => Observable<unknown>, string[], string[], number]>([
    ['a refusal', () => replies.refused('无号'), [], ['没有查询到有效的号源信息'], 0],
    ['a failed request', () => replies.failed(), ['服务器出错啦~'], [], 2],
    ['an answer without a gateway reply', replies.noAnswer, [], [], 2],
    ['a server error', replies.serverError, [], [], 2],
    ["a server error carrying the hospital's refusal", () => replies.serverRefusal('无号'), [], ['没有查询到有效的号源信息'], 0],
  ])('after %s on a later entry', async (_label, answer, toastTexts, empty, rows) => {
    const { page, server, fixture, toasts, texts } = await open(GeneralOutpatientSourcePage);
    server.getYykshy.mockImplementation(answer);
    page.ionViewWillEnter();
    await flush();
    fixture.detectChanges();
    expect([toasts.texts(), texts('.empty'), texts('.source').length]).toEqual([toastTexts, empty, rows]);
  });
});
