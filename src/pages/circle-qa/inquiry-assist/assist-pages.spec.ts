import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { ConsultServer } from '@providers/consult/consult-server';
import type { AssistStepRecord, SelfDiagnosisResult } from '@providers/consult/consult-types';
import { EventBus } from '@providers/core/event-bus';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { Dialogs } from '@providers/core/dialogs';
import { AssistDiagnoseDiseasePage } from './assist-diagnose-disease.page';
import { AssistDiagnosePage } from './assist-diagnose.page';
import { AssistTreatmentPage } from './assist-treatment.page';

let server: Record<string, ReturnType<typeof vi.fn>>;
let nav: ReturnType<typeof createFakeNav>;
let dialogs: { confirm: ReturnType<typeof vi.fn>; sheet: ReturnType<typeof vi.fn> };
let published: [string, unknown][];

function setUp(params: object, replies: Record<string, Observable<unknown>>) {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  server = Object.fromEntries(
    ['diagnosisByLeboratory', 'doctorDiagnosis', 'treatmentDiseaseList', 'underwayStep', 'nextStep', 'treatmentStep', 'resetBackTreatment'].map((n) => [
      n,
      vi.fn(() => replies[n] ?? of({ httpCode: 200, msg: '请求成功', data: null })),
    ]),
  );
  nav = createFakeNav();
  dialogs = { confirm: vi.fn().mockResolvedValue(true), sheet: vi.fn().mockResolvedValue(undefined) };
  published = [];
  const toasts = createFakeToasts();
  TestBed.configureTestingModule({
    providers: [
      providePageParams(params),
      provideFakeNav(nav),
      provideFakeToasts(toasts),
      { provide: ConsultServer, useValue: server },
      { provide: Dialogs, useValue: dialogs },
      { provide: EventBus, useValue: { publish: (topic: string, data: unknown) => published.push([topic, data]) } },
    ],
  });
  return toasts;
}
afterEach(() => vi.useRealTimers());

describe('AssistDiagnosePage', () => {
  const diagnosis: SelfDiagnosisResult = {
    success: true,
    data: '根据化验结果',
    list: {
      summaryA1Detail: { id: 1, name: '排斥反应' },
      summaryA2Detail: [{ id: 2, name: '感染' }],
      summaryA2Txt: '其他可能',
      adviseReportDetail: [{ reportId: 9, reportName: '肝功能' }],
      adviseTxt: '建议检查',
    },
    tumorResult: { summaryA1Detail: { id: 3, name: '肝癌' } },
  };
  function open(result: SelfDiagnosisResult = diagnosis) {
    setUp({ item: { patientUserId: 5 } }, { diagnosisByLeboratory: of({ httpCode: 200, data: result }) });
    const fixture = TestBed.createComponent(AssistDiagnosePage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('applies the kept diseases and the advised exams', async () => {
    const { page, fixture, el } = open();
    await vi.runAllTimersAsync();
    fixture.detectChanges();
    expect(el.textContent).toContain('肾移植疾病');
    expect(el.textContent).toContain('指标');
    // A further candidate replaces the first-ranked one.
    page.select(page.blocks()[0], page.groups().kidney[1]);
    page.submit();
    expect(server['doctorDiagnosis']).toHaveBeenCalledWith({ diseaseId: 2, patientUserId: 5 });
    expect(published.map(([t]) => t).sort()).toEqual(['adviseReportDetail:changed', 'disease:changed', 'tumor:changed']);
    expect(published.find(([t]) => t === 'disease:changed')![1]).toMatchObject({ disease: { id: 2, name: '感染' } });
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('a failed diagnosis recording publishes no disease', async () => {
    const { page } = open();
    await vi.runAllTimersAsync();
    server['doctorDiagnosis'].mockReturnValue(of({ httpCode: 500 }));
    page.submit();
    expect(published.map(([t]) => t)).toEqual(['tumor:changed', 'adviseReportDetail:changed']);
  });

  it.each([
    ['advised exams: it asks, and "取消" closes without applying', diagnosis, false, 1, 0],
    ['a cancer-only result closes at once', { success: true, data: 'x', tumorResult: { summaryA1Detail: { id: 3, name: '肝癌' } } }, null, 0, 0],
  ])('the back control with %s', async (_c, result, answer, asks, events) => {
    const { page } = open(result);
    await vi.runAllTimersAsync();
    if (answer !== null) dialogs.confirm.mockResolvedValue(answer);
    await page.dismiss();
    expect(dialogs.confirm).toHaveBeenCalledTimes(asks);
    expect(published).toHaveLength(events);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});

describe('AssistDiagnoseDiseasePage', () => {
  it('searches by name in any letter case and confirms a disease once it is recorded', async () => {
    setUp(
      { patientUserId: 5 },
      {
        treatmentDiseaseList: of({
          httpCode: 200,
          data: [
            { diseaseId: 1, diseaseName: 'IgA肾病' },
            { diseaseId: 2, diseaseName: '乙型肝炎' },
          ],
        }),
      },
    );
    const fixture = TestBed.createComponent(AssistDiagnoseDiseasePage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.search('iga');
    expect(page.items().map((d) => d.diseaseId)).toEqual([1]);
    page.search('   ');
    expect(page.items()).toHaveLength(2);
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.disease-name')!.click();
    await vi.runAllTimersAsync();
    expect(dialogs.confirm).toHaveBeenCalledWith('提醒', '是否确诊为IgA肾病');
    expect(server['doctorDiagnosis']).toHaveBeenCalledWith({ diseaseId: 1, patientUserId: 5 });
    expect(published.map(([t]) => t)).toEqual(['disease:changed', 'disease:update']);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});

describe('AssistTreatmentPage', () => {
  const modes: AssistStepRecord = {
    treatmentMainId: 11,
    manual: '请选择药物剂量',
    dataList: [
      { id: 1, remark: '免疫抑制', drugList: [{ id: 21, drugName: '他克莫司' }] },
      {
        id: 2,
        remark: '保肝',
        multiple: true,
        drugList: [
          { id: 22, drugName: 'A' },
          { id: 23, drugName: 'B' },
        ],
      },
    ],
  };
  function open(params: object, replies: Record<string, Observable<unknown>> = {}) {
    const toasts = setUp(params, replies);
    const fixture = TestBed.createComponent(AssistTreatmentPage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, fixture, toasts };
  }

  it('the first page shows where the pathway stands, its single drugs chosen', async () => {
    const { page } = open({ item: { patientUserId: 5 }, backIndex: 3 }, { underwayStep: of({ httpCode: 200, data: modes }) });
    expect(server['underwayStep']).toHaveBeenCalledWith({ patientUserId: 5 });
    expect(page.data().dataList![0].drug).toEqual({ id: 21, drugName: '他克莫司' });
    await page.goOn();
    expect(published).toEqual([['modeList:changed', [{ modeId: 1, drugId: 21 }]]]);
    expect(server['treatmentStep']).toHaveBeenCalledWith({ treatmentMainId: 11, patientUserId: 5, modeList: [{ modeId: 1, drugId: 21 }] });
  });

  it("a required mode without its drug is refused with the step's prompt", async () => {
    const { page, toasts } = open({ data: modes, patientUserId: 5, backIndex: 3 });
    page.handleSelected({ name: 'drugChanged', mode: page.data().dataList![0], drug: null });
    await page.goOn();
    expect(toasts.texts()).toEqual(['请选择药物剂量']);
    expect(server['treatmentStep']).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a plan: sheet A goes on with the tapped choice',
      { treatmentMainId: 11, treatmentList: ['他克莫司 1mg'], selectList: [{ id: 12, name: '分支' }] },
      1,
      'nextStep',
      12,
    ],
    ['a message step applies without asking the backend', { treatmentMainId: 11, treatmentMessage: '请记录用药' }, undefined, null, undefined],
  ])('%s', async (_c, step, sheetChoice, call, choiceId) => {
    const { page } = open({ data: step, patientUserId: 5, backIndex: 3 }, { nextStep: of({ httpCode: 200, data: { treatmentMainId: 13 } }) });
    dialogs.sheet.mockResolvedValue(sheetChoice);
    await page.goOn(choiceId);
    await vi.runAllTimersAsync();
    if (call) {
      expect(server[call]).toHaveBeenCalledWith({ treatmentMainId: choiceId, patientUserId: 5 });
      expect(nav.push).toHaveBeenCalledWith(AssistTreatmentPage, { data: { treatmentMainId: 13 }, patientUserId: 5, backIndex: 3 });
    } else {
      expect(published).toEqual([['treatment:changed', { data: step }]]);
      expect(nav.popToLength).toHaveBeenCalledWith(3);
    }
  });

  it.each([
    ['"请求成功" closes this step page', '请求成功', 1],
    ['any other answer stays', '已是第一步', 0],
  ])('back one stage: %s', (_c, msg, pops) => {
    const { page } = open({ data: { treatmentMainId: 11 }, patientUserId: 5, backIndex: 3 }, { resetBackTreatment: of({ httpCode: 200, msg }) });
    page.previousStep();
    expect(nav.pop).toHaveBeenCalledTimes(pops);
  });

  it('"退出" returns to the report form and publishes nothing', () => {
    const { page } = open({ data: { treatmentMainId: 11 }, patientUserId: 5, backIndex: 4 });
    page.dismiss();
    expect(nav.popToLength).toHaveBeenCalledWith(4);
    expect(published).toEqual([]);
  });
});
