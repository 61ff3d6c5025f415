import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { fakeMedicalCardServer, fakeRegistrationServer, provideRegistrationFakes, replies } from '@providers/registration/testing/fake-registration';
import { flush } from '@testing/page-factory';
import { UpdateMedicalCardHolderPage } from '../holder/update-medical-card-holder.page';
import { QueryReportDetailPage } from './query-report-detail.page';
import { QueryReportListPage } from './query-report-list.page';

const report = (bgdh: string, bglbmc: string) => ({ bgdh, bglbmc, bglbdm: `C${bgdh}`, bgfbsj: '2026-02-01 10:30:00' });
const ref = (bgdh: string, bglbmc: string) => ({ ...report(bgdh, bglbmc), type: 1 });
const ALL = {
  lis: { lisList: [report('L1', '血常规'), report('L2', '肝功能'), report('L3', '肾功能')] },
  mis: { misList: [report('M1', '尿培养')] },
  ris: { risList: [report('R1', '胸部CT')] },
};

function setUp(server = fakeRegistrationServer(), cards = fakeMedicalCardServer(), params: object = {}) {
  const nav = createFakeNav();
  const toasts = createFakeToasts();
  TestBed.configureTestingModule({
    providers: [provideFakeNav(nav), provideFakeToasts(toasts), providePageParams(params), ...provideRegistrationFakes({ server, cards })],
  });
  return { server, cards, nav, toasts };
}

describe('QueryReportListPage', () => {
  afterEach(() => vi.useRealTimers());

  async function open(
    answer: () => Observable<unknown> = () => replies.accepted(ALL),
    cards = fakeMedicalCardServer(),
    server = fakeRegistrationServer({ getAllReports: answer }),
  ) {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 1, 9));
    const env = setUp(server, cards);
    const fixture = TestBed.createComponent(QueryReportListPage);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    await flush();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const texts = (selector: string) => Array.from(el.querySelectorAll(selector)).map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
    const tick = (i: number) => {
      (el.querySelectorAll('.tick')[i] as HTMLInputElement).dispatchEvent(new Event('change'));
      fixture.detectChanges();
    };
    return { ...env, page, fixture, el, texts, tick };
  }

  it("lists the first holder's lab reports, then the examination reports, of the last year", async () => {
    const { server, texts, el, nav } = await open();
    expect(server.getAllReports).toHaveBeenCalledWith({ hzxm: '张晓明', patid: 'P10001', ksrq: '20250301', jsrq: '20260301', jzlb: 1 });
    expect(texts('cmpt-report-list h2')).toEqual(['检验报告', '检查报告']);
    expect(texts('.name')).toEqual(['血常规', '肝功能', '肾功能', '胸部CT']);
    expect(el.querySelectorAll('.tick').length).toBe(3);
    (el.querySelectorAll('.texts')[3] as HTMLElement).click();
    expect(nav.push).toHaveBeenCalledWith(QueryReportDetailPage, { bgdh: 'R1', bglbdm: 'CR1', type: 'ris' });
  });

  it('sends the ticked lab reports in the order of the list, not of the ticks', async () => {
    const { page, tick, server } = await open();
    tick(2);
    tick(0);
    expect(page.lisActives).toEqual([ref('L1', '血常规'), ref('L3', '肾功能')]);
    page.saveReports();
    page.interpretationReports();
    await flush();
    expect(server.saveInternetHospitalReportDate).toHaveBeenCalledWith({ lis: [ref('L1', '血常规'), ref('L3', '肾功能')] });
    expect(server.interpretationInternetHospitalReportDate).toHaveBeenCalledWith({ lis: [ref('L1', '血常规'), ref('L3', '肾功能')] });
    tick(0);
    expect(page.lisActives).toEqual([ref('L3', '肾功能')]);
    tick(2);
    expect(page.lisActives).toEqual([]);
  });

  it.each<[string, () => Observable<unknown>, string[]]>([
    ["the backend's own text", () => replies.ok({ msg: '已保存2份报告到健康档案' }), ['已保存2份报告到健康档案']],
    ['"保存成功" without one', () => replies.ok({}), ['保存成功']],
    ["the refusal's text", () => replies.failed('报告单不存在'), ['报告单不存在']],
    ["a server error's own text again after the interceptor's", replies.serverError, ['服务器内部错误']],
  ])('a save shows %s and keeps the selection', async (_label, answer, toastTexts) => {
    const server = fakeRegistrationServer({ getAllReports: () => replies.accepted(ALL), saveInternetHospitalReportDate: answer });
    const { page, tick, toasts } = await open(undefined, undefined, server);
    tick(1);
    page.saveReports();
    await flush();
    expect([toasts.texts(), page.lisActives.length]).toEqual([toastTexts, 1]);
  });

  it.each<[string, () => Observable<unknown>, string[], number]>([
    ['a reading', () => replies.ok({ adviseArray: [], checkedOverview: [], templateList: [] }), [], 1],
    ['a reply without data', () => replies.ok(), ['未获取到记录详情~'], 0],
    ['a server error (no reading in it)', replies.serverError, ['未获取到记录详情~'], 0],
    ['a failure', () => replies.failed(), ['服务器出错啦~'], 0],
    ['a failure with its message', () => replies.failed('报告单不存在'), ['报告单不存在'], 0],
  ])('interprets: %s', async (_label, answer, toastTexts, pushes) => {
    const server = fakeRegistrationServer({ getAllReports: () => replies.accepted(ALL), interpretationInternetHospitalReportDate: answer });
    const { page, tick, toasts, nav } = await open(undefined, undefined, server);
    tick(0);
    page.interpretationReports();
    await flush();
    expect([toasts.texts(), nav.push.mock.calls.length]).toEqual([toastTexts, pushes]);
    if (pushes) expect(nav.push).toHaveBeenCalledWith('ReadResultPage', { pageInfo: { adviseArray: [], checkedOverview: [], templateList: [] } });
  });

  it('without a holder prompts for one; nothing is selected to save or interpret', async () => {
    const { texts, el, page, nav, toasts, server } = await open(undefined, fakeMedicalCardServer([]));
    expect(texts('.prompt')).toEqual(['您还未维护持卡人信息, 前往维护>>']);
    (el.querySelector('.maintain') as HTMLElement).click();
    expect(nav.push).toHaveBeenCalledWith(UpdateMedicalCardHolderPage);
    page.saveReports();
    page.interpretationReports();
    expect(toasts.texts()).toEqual(['请选择保存的报告单', '请选择解读的报告单']);
    expect(server.getAllReports).not.toHaveBeenCalled();
  });

  it('asks for the holders again on the next entry until it has one, then keeps its lists', async () => {
    const cards = fakeMedicalCardServer();
    cards.getCardholderList.mockImplementationOnce(() => replies.failed('未登录'));
    const { page, toasts, el, server, fixture } = await open(undefined, cards);
    expect([toasts.texts(), el.querySelector('.prompt'), el.querySelector('cmpt-report-list')]).toEqual([['未登录'], null, null]);
    page.ionViewWillEnter();
    await flush();
    page.ionViewWillEnter();
    await flush();
    fixture.detectChanges();
    expect([cards.getCardholderList.mock.calls.length, server.getAllReports.mock.calls.length, el.querySelectorAll('.report').length]).toEqual([2, 1, 4]);
  });

  it.each<[string, () => Observable<unknown>, string[], string[], number]>([
    ['only microbiology reports', () => replies.accepted({ mis: ALL.mis }), [], ['未查询到相应数据'], 0],
    ['only examination reports', () => replies.accepted({ ris: ALL.ris, lis: {} }), [], [], 0],
    ['a refusal read like any answer', () => replies.refused('无报告'), [], ['未查询到相应数据'], 0],
    ['a failed query', () => replies.failed('超时'), ['服务器出错啦~'], ['未查询到相应数据'], 0],
    ['a server error', replies.serverError, ['服务器出错啦~'], ['未查询到相应数据'], 0],
  ])('shows %s', async (_label, answer, toastTexts, prompt, ticks) => {
    const { texts, el, toasts } = await open(answer);
    expect([toasts.texts(), texts('.prompt'), el.querySelectorAll('.tick').length]).toEqual([toastTexts, prompt, ticks]);
  });
});

describe('QueryReportDetailPage', () => {
  async function open(type: string, answer: () => Observable<unknown>) {
    const server = fakeRegistrationServer({ getLisResult: answer, getRisResult: answer, getMisResult: answer });
    const env = setUp(server, undefined, { bgdh: 'L1', bglbdm: 'XCG', type });
    const fixture = TestBed.createComponent(QueryReportDetailPage);
    await flush();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const texts = (selector: string) => Array.from(el.querySelectorAll(selector)).map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
    return { ...env, el, texts };
  }

  it('shows lab results, the unit only where there is one', async () => {
    const lisResults = [
      { jyzbxmmc: '血红蛋白', jyjg: '112', jgdw: 'g/L', jgckz: '130-175' },
      { jyzbxmmc: '尿隐血', jyjg: '阴性', jgdw: '', jgckz: '阴性' },
    ];
    const { server, texts } = await open('lis', () => replies.accepted({ lisResults }));
    expect(server.getLisResult).toHaveBeenCalledWith({ bgdh: 'L1', bglbdm: 'XCG' });
    expect([texts('ion-title'), texts('th'), texts('.lis-row td')]).toEqual([
      ['检验报告'],
      ['项目', '结果', '参考值'],
      ['血红蛋白', '112 g/L', '130-175', '尿隐血', '阴性', '阴性'],
    ]);
  });

  it('shows an examination as name and finding blocks, titled "检验报告" too', async () => {
    const { texts } = await open('ris', () => replies.accepted({ risResults: [{ zbxmmc: '检查所见', zbjg: '未见异常' }] }));
    expect([texts('ion-title'), texts('.ris-block h3'), texts('.ris-block p')]).toEqual([['检验报告'], ['检查所见'], ['未见异常']]);
  });

  it.each<[string, string, () => Observable<unknown>, string[]]>([
    ['a refusal', 'lis', () => replies.refused('无结果'), []],
    ['a failure', 'lis', () => replies.failed('报告未发布'), ['报告未发布']],
    ['a microbiology report', 'mis', () => replies.accepted({ misResults: [{ a: 1 }] }), []],
  ])('shows only its title after %s', async (_label, type, answer, toastTexts) => {
    const { el, toasts } = await open(type, answer);
    expect([el.querySelectorAll('tr, .ris-block').length, toasts.texts()]).toEqual([0, toastTexts]);
  });
});
