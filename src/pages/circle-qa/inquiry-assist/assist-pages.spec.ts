/*
 * Drives three assist pages as real components against a fake server, navigation, toasts and
 * dialogs. setUp builds those fakes and registers them in TestBed, so it has to run before a
 * component is created. Each test then calls page methods or clicks, and checks the server calls,
 * the navigation and what the opener receives. That last part comes through a ResultChannel for
 * the diagnosis and disease pages, and through a road for the treatment steps.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { ConsultServer } from '@providers/consult/consult-server';
import type { AssistStepRecord, SelfDiagnosisResult } from '@providers/consult/consult-types';
import { ResultChannel } from '@providers/core/result-channel';
import { createFakeNav, createTestRoad, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { Dialogs } from '@providers/core/dialogs';
import { AssistDiagnoseDiseasePage } from './assist-diagnose-disease.page';
import { AssistDiagnosePage } from './assist-diagnose.page';
import { AssistTreatmentPage } from './assist-treatment.page';
import type { DiagnosisChoice, TreatmentOutcome } from '../circle-qa.pages';

/**
 * These fakes are assigned anew by setUp, so a test may change their behaviour without affecting
 * the next one.
 */
let server: Record<string, ReturnType<typeof vi.fn>>;
let nav: ReturnType<typeof createFakeNav>;
let dialogs: { confirm: ReturnType<typeof vi.fn>; sheet: ReturnType<typeof vi.fn> };

/**
 * replies maps a server method name to the observable it returns; a method not listed there
 * answers successfully with null data, which the pages must cope with.
 */
function setUp(params: object, replies: Record<string, Observable<unknown>>) {
  // Only setTimeout is faked, so promises still settle by themselves; tests run the pending timers
  // with runAllTimersAsync.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  server = Object.fromEntries(
    ['diagnosisByLeboratory', 'doctorDiagnosis', 'treatmentDiseaseList', 'underwayStep', 'nextStep', 'treatmentStep', 'resetBackTreatment'].map((n) => [
      n,
      vi.fn(() => replies[n] ?? of({ httpCode: 200, msg: '请求成功', data: null })),
    ]),
  );
  nav = createFakeNav();
  // By default a confirmation is accepted and a sheet is closed without a choice; tests override
  // these after opening the page.
  dialogs = { confirm: vi.fn().mockResolvedValue(true), sheet: vi.fn().mockResolvedValue(undefined) };
  const toasts = createFakeToasts();
  TestBed.configureTestingModule({
    providers: [
      providePageParams(params),
      provideFakeNav(nav),
      provideFakeToasts(toasts),
      { provide: ConsultServer, useValue: server },
      { provide: Dialogs, useValue: dialogs },
    ],
  });
  return toasts;
}
// Fake timers are global state and would otherwise leak into later tests.
afterEach(() => vi.useRealTimers());

describe('AssistDiagnosePage', () => {
  // The kidney section holds a first-ranked disease, a further candidate and an advised exam, so
  // one reply covers replacing a disease and asking before leaving. The tumor section holds just a
  // first-ranked disease, which starts kept.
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
  // The page gets the very channel that is returned here, so a test can wait for what the opener
  // would receive.
  function open(result: SelfDiagnosisResult = diagnosis) {
    const choice = new ResultChannel<DiagnosisChoice>();
    setUp({ item: { patientUserId: 5 }, choice }, { diagnosisByLeboratory: of({ httpCode: 200, data: result }) });
    const fixture = TestBed.createComponent(AssistDiagnosePage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, fixture, el: fixture.nativeElement as HTMLElement, choice };
  }

  it('answers the report form with the kept diseases and the advised exams, and closes', async () => {
    const { page, fixture, el, choice } = open();
    await vi.runAllTimersAsync();
    fixture.detectChanges();
    expect(el.textContent).toContain('肾移植疾病');
    expect(el.textContent).toContain('指标');
    // A further candidate replaces the first-ranked one.
    page.select(page.blocks()[0], page.groups().kidney[1]);
    page.submit();
    // toMatchObject ignores the extra fields a kept entry carries, such as checked and
    // diseaseName. Tumor 3 is present without a tap because a first-ranked disease starts kept.
    expect(await choice.result()).toMatchObject({
      kidney: { id: 2, name: '感染' },
      tumor: { id: 3, name: '肝癌' },
      adviseReportDetail: [{ reportId: 9, reportName: '肝功能' }],
    });
    // The form records the kidney diagnosis itself.
    expect(server['doctorDiagnosis']).not.toHaveBeenCalled();
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  // The third value is the dialog's answer, where null leaves the default in place, and the fourth
  // is how many times the dialog must appear. The cancer-only row has no list, so it expects 0.
  it.each([
    ['advised exams: it asks, and "取消" closes without applying', diagnosis, false, 1],
    ['a cancer-only result closes at once', { success: true, data: 'x', tumorResult: { summaryA1Detail: { id: 3, name: '肝癌' } } }, null, 0],
  ])('the back control with %s', async (_c, result, answer, asks) => {
    const { page, choice } = open(result);
    await vi.runAllTimersAsync();
    if (answer !== null) dialogs.confirm.mockResolvedValue(answer);
    await page.dismiss();
    expect(dialogs.confirm).toHaveBeenCalledTimes(asks);
    // The fake pop does not unload the page, so the channel is still open here. It is answered
    // when the module reset below destroys the component.
    expect(choice.pending).toBe(true);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    TestBed.resetTestingModule();
    // Unloaded without applying: the form gets no answer.
    expect(await choice.result()).toBeUndefined();
  });
});

describe('AssistDiagnoseDiseasePage', () => {
  // The two names differ in their Latin letters: "iga" has to find "IgA肾病" and leave out "乙型肝炎".
  it('searches by name in any letter case and answers a disease once it is recorded', async () => {
    const choice = new ResultChannel<unknown>();
    setUp(
      { patientUserId: 5, choice },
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
    // Blanks bring the whole list back, and the click below relies on this: the first row is then
    // disease 1 again.
    page.search('   ');
    expect(page.items()).toHaveLength(2);
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.disease-name')!.click();
    // The click starts a chain of confirmation, server call, answer and pop, so the checks wait
    // for it to run through.
    await vi.runAllTimersAsync();
    expect(dialogs.confirm).toHaveBeenCalledWith('提醒', '是否确诊为IgA肾病');
    // The recording call carries the id and the patient, while the channel answer below is the
    // whole disease entry.
    expect(server['doctorDiagnosis']).toHaveBeenCalledWith({ diseaseId: 1, patientUserId: 5 });
    expect(await choice.result()).toEqual({ diseaseId: 1, diseaseName: 'IgA肾病' });
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});

describe('AssistTreatmentPage', () => {
  // Two kinds of mode: mode 1 takes a single drug and starts with its one drug chosen, while mode
  // 2 is multiple and starts with none. Sending this step as it stands therefore gives the mode
  // list with mode 1 and drug 21 alone.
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
  /** The report form's road: it began at stack length 3. */
  let road: ReturnType<typeof createTestRoad<TreatmentOutcome>>;
  // A new road for each test, since a road that has been answered is no longer pending.
  beforeEach(() => (road = createTestRoad<TreatmentOutcome>(3)));

  // Params with an item and no data open the first page, which loads its own step; params with
  // data open a later step. The road comes first in the spread, so a test could replace it.
  function open(params: object, replies: Record<string, Observable<unknown>> = {}) {
    const toasts = setUp({ road: road.road, ...params }, replies);
    const fixture = TestBed.createComponent(AssistTreatmentPage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, fixture, toasts };
  }

  it('the first page shows where the pathway stands, its single drugs chosen, and keeps the modes it sends', async () => {
    const { page } = open(
      { item: { patientUserId: 5 } },
      { underwayStep: of({ httpCode: 200, data: modes }), treatmentStep: of({ httpCode: 200, data: { treatmentMainId: 12 } }) },
    );
    expect(server['underwayStep']).toHaveBeenCalledWith({ patientUserId: 5 });
    // The drug was not in the reply; it is filled in when the page prepares the step it loaded.
    expect(page.data().dataList![0].drug).toEqual({ id: 21, drugName: '他克莫司' });
    await page.goOn();
    await vi.runAllTimersAsync();
    expect(server['treatmentStep']).toHaveBeenCalledWith({ treatmentMainId: 11, patientUserId: 5, modeList: [{ modeId: 1, drugId: 21 }] });
    // The next page receives the same road and the announced modes, so whichever page ends the
    // pathway can still report them.
    expect(nav.push).toHaveBeenCalledWith('AssistTreatmentPage', {
      data: { treatmentMainId: 12 },
      patientUserId: 5,
      road: road.road,
      announced: { modeList: [{ modeId: 1, drugId: 21 }] },
    });
  });

  // The modes are noted before the call goes out, so the failing reply with code 500 does not lose
  // them.
  it('a failed step keeps the modes of the attempt: "退出" hands them to the form', async () => {
    const { page } = open({ item: { patientUserId: 5 } }, { underwayStep: of({ httpCode: 200, data: modes }), treatmentStep: of({ httpCode: 500 }) });
    await page.goOn();
    await vi.runAllTimersAsync();
    expect(nav.push).not.toHaveBeenCalled();
    page.dismiss();
    expect(await road.road.result()).toEqual({ modeList: [{ modeId: 1, drugId: 21 }] });
    // Popping to length 3 closes the step pages together and leaves the report form on top.
    expect(road.popToLength.mock.calls).toEqual([[3, true]]);
  });

  it.each([
    ['with modes announced: the form still gets them', { modeList: [{ modeId: 1 }] }, { modeList: [{ modeId: 1 }] }],
    ['without: the road ends with nothing', {}, undefined],
  ])('leaving the first step page by hand, %s', async (_c, announced, outcome) => {
    // The announced object stands for modes sent on an earlier step; no server call is needed to
    // put them there.
    open({ item: { patientUserId: 5 }, announced });
    // The road's leave and the module reset imitate going back by hand: the page is destroyed
    // without goOn or dismiss being called. With modes, the destroy hook still answers the road;
    // without them it does nothing and the result is undefined.
    road.leave();
    TestBed.resetTestingModule();
    expect(await road.road.result()).toEqual(outcome);
  });

  it("a required mode without its drug is refused with the step's prompt", async () => {
    const { page, toasts } = open({ data: modes, patientUserId: 5 });
    // Clearing the drug of mode 1 is what causes the refusal. Mode 2 has no drug either, yet it
    // does not block the step in the first test.
    page.handleSelected({ name: 'drugChanged', mode: page.data().dataList![0], drug: null });
    await page.goOn();
    expect(toasts.texts()).toEqual(['请选择药物剂量']);
    // The refusal comes before any request, so the backend never sees an incomplete step.
    expect(server['treatmentStep']).not.toHaveBeenCalled();
  });

  // In the first row, sheet index 1 means going on, and the tapped choice 12 replaces the step's
  // own id 11 in the request. In the second row the sheet yields nothing, yet the step is applied,
  // which shows that this route does not depend on it.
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
    // nextStep sends no modes, so this object must still be empty when it is passed to the next
    // page.
    const announced = {};
    const { page } = open({ data: step, patientUserId: 5, announced }, { nextStep: of({ httpCode: 200, data: { treatmentMainId: 13 } }) });
    dialogs.sheet.mockResolvedValue(sheetChoice);
    await page.goOn(choiceId);
    await vi.runAllTimersAsync();
    if (call) {
      expect(server[call]).toHaveBeenCalledWith({ treatmentMainId: choiceId, patientUserId: 5 });
      expect(nav.push).toHaveBeenCalledWith('AssistTreatmentPage', { data: { treatmentMainId: 13 }, patientUserId: 5, road: road.road, announced });
    } else {
      // Applied: every step page above the report form closes in one go, and the form gets the step.
      expect(await road.road.result()).toEqual({ applied: step });
      expect(road.popToLength.mock.calls).toEqual([[3, true]]);
    }
  });

  // Both replies have code 200, so it is the message text that decides whether the page closes.
  it.each([
    ['"请求成功" closes this step page', '请求成功', 1],
    ['any other answer stays', '已是第一步', 0],
  ])('back one stage: %s', (_c, msg, pops) => {
    const { page } = open({ data: { treatmentMainId: 11 }, patientUserId: 5 }, { resetBackTreatment: of({ httpCode: 200, msg }) });
    page.previousStep();
    expect(nav.pop).toHaveBeenCalledTimes(pops);
    // Going back one stage closes a single page; the pathway goes on, so the report form must not
    // be answered yet.
    expect(road.road.pending).toBe(true);
  });

  it('"退出" without modes returns to the report form with nothing applied', async () => {
    const { page } = open({ data: { treatmentMainId: 11 }, patientUserId: 5 });
    page.dismiss();
    // An empty object tells a deliberate exit apart from the undefined that the form gets when the
    // first page is left by hand.
    expect(await road.road.result()).toEqual({});
    expect(road.popToLength.mock.calls).toEqual([[3, true]]);
  });
});
