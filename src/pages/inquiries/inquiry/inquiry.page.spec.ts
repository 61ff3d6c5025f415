/*
 * Exercises the report form page from loading to filing, with servers, navigation, dialogs and
 * toasts replaced by mocks and the event bus left real. The open helper creates new mocks,
 * configures the test module and renders once, so tests override a mock after calling it. Most
 * stubbed replies emit synchronously, which is why loading can be checked without waiting. Pages
 * the form opens are imitated by having the push mock answer the result channel or the road it was
 * given.
 */
import { TestBed } from '@angular/core/testing';
import { HttpResponse } from '@angular/common/http';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ConsultServer } from '@providers/consult/consult-server';
import type { InquiryInfo } from '@providers/consult/consult-types';
import type { ConversationRecord } from '@providers/consult/conversation-types';
import { EventBus } from '@providers/core/event-bus';
import { createFakeNav, createTestRoad, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { Dialogs } from '@providers/core/dialogs';
import { ResultChannel } from '@providers/core/result-channel';
import type { TreatmentOutcome } from '@pages/circle-qa/circle-qa.pages';
import { InquiryPage } from './inquiry.page';
import { NO_INQUIRY_TEXT } from '@providers/circles/inquiry-opening';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';

/**
 * The ids differ so that a mix-up shows: messageId 901 is sent as messageReminderId, and
 * theNewQuestionId 802 becomes the questionId of the filed answer.
 */
const record: ConversationRecord = { messageId: 901, theNewQuestionId: 802, inquiry: { patientUserId: 1001, zuravoVozuzeId: 603, faceUrl: '' } };
const info: InquiryInfo = {
  circleInfo: { patientUserName: '张晓明', zuravoVozuzeName: '肝移植康复', doctorName: '李医生' },
  courseOfTreatment: [],
  treatment: { diseaseId: 31, diseaseName: '肝移植术后肝功能异常', indexAnomalyShowList: [{ indexName: 'ALT', parentName: '肝功能' }] },
  submit: { zuravoVozuzeId: 603, doctorUserId: 2001 },
};

/**
 * Assigned anew by each open call, so call counts do not carry over from one test to the next.
 */
let consult: Record<string, ReturnType<typeof vi.fn>>;
let group: Record<string, ReturnType<typeof vi.fn>>;
let nav: ReturnType<typeof createFakeNav>;
let dialogs: { confirm: ReturnType<typeof vi.fn>; notice: ReturnType<typeof vi.fn> };
let toasts: ReturnType<typeof createFakeToasts>;

/**
 * Builds the page for the given navigation parameters. A reply passed in replaces the default for
 * that one request; the others keep answering with success.
 */
function open(
  params: object,
  replies: { info?: Observable<unknown>; answer?: Observable<unknown>; thread?: Observable<unknown>; permission?: Observable<unknown> } = {},
) {
  consult = {
    getInquiryInfo: vi.fn(() => replies.info ?? of({ httpCode: 200, data: info })),
    checkHealthRecordPublic: vi.fn(() => replies.permission ?? of({ httpCode: 200, data: { result: 1 } })),
    doctorDiagnosis: vi.fn(() => of({ httpCode: 200 })),
  };
  // The msg matters here: a reply with httpCode 200 and another text is treated as a refusal in a
  // test below.
  group = {
    answerQuestion: vi.fn(() => replies.answer ?? of({ httpCode: 200, msg: '请求成功' })),
    getQuestionDetailByState: vi.fn(() => replies.thread ?? of({ httpCode: 200, data: { conversationList: [] } })),
  };
  nav = createFakeNav();
  // Both dialogs are accepted by default; a test that needs a "no" overrides confirm for one call.
  dialogs = { confirm: vi.fn().mockResolvedValue(true), notice: vi.fn().mockResolvedValue(true) };
  toasts = createFakeToasts();
  TestBed.configureTestingModule({
    providers: [
      providePageParams(params),
      provideFakeNav(nav),
      provideFakeToasts(toasts),
      { provide: ConsultServer, useValue: consult },
      ...provideCircleServerFakes(group),
      { provide: Dialogs, useValue: dialogs },
    ],
  });
  const fixture = TestBed.createComponent(InquiryPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Writes straight into the box and fires no input event, so submit has to take the text from the
  // element itself.
  const type = (selector: string, text: string) => {
    el.querySelector(selector)!.textContent = text;
  };
  return { page: fixture.componentInstance, fixture, el, type, events: TestBed.inject(EventBus) };
}

describe('InquiryPage', () => {
  it('loads the inquiry of the record, starts with its disease and shows the summary folded', () => {
    const { el, page } = open({ mainItem: record });
    expect(consult['getInquiryInfo']).toHaveBeenCalledWith({ patientUserId: 1001, zuravoVozuzeId: 603, messageReminderId: 901 });
    expect(consult['checkHealthRecordPublic']).toHaveBeenCalledWith(1001);
    expect(el.querySelector('.add-diagnosis')!.textContent).toContain('修正诊断');
    // The summary has an abnormal index, so the missing list shows that the block is folded and
    // not that it has no data.
    expect(el.querySelector('cmpt-abnormal-index-list')).toBeNull();
    // The stubbed treatment has no title list; the page derives it from parentName while loading.
    expect(page.info()?.treatment?.indexTitleList).toEqual(['肝功能']);
  });

  it.each([
    [1, true],
    [-1, false],
  ])('permission %s: the avatar opens the record (%s) or the notice', (result, opens) => {
    const { page } = open({ mainItem: record }, { permission: of({ httpCode: 200, data: { result } }) });
    // The permission was already asked for on loading, so the tap acts on the stored answer:
    // result 1 opens the record, -1 shows the notice.
    page.openRecord();
    if (opens) expect(nav.push).toHaveBeenCalledWith('HealthRecordPage', { healthRecordUserId: 1001 });
    else expect(dialogs.notice).toHaveBeenCalledWith('温馨提示', expect.stringContaining('由于患者授权设置'), '知道了');
  });

  // Covers two ways to fail: an ordinary reply with code 500 and its own text, and a thrown
  // response without msg, which falls back to the general error text.
  it.each([
    ['a 500', of({ httpCode: 500, msg: '服务器繁忙' }), '服务器繁忙'],
    ['a refusal without a text', throwError(() => new HttpResponse({ body: { httpCode: 400 } })), '服务器出错啦~~'],
  ])('a permission check failed by %s says why for 1600 ms and the avatar shows the notice', (_c, permission, text) => {
    const { page } = open({ mainItem: record }, { permission });
    expect(toasts.showToast).toHaveBeenCalledWith(text, 1600);
    page.openRecord();
    // A failed check counts as no permission, so the record stays closed.
    expect(nav.push).not.toHaveBeenCalled();
    expect(dialogs.notice).toHaveBeenCalledWith('温馨提示', expect.stringContaining('由于患者授权设置'), '知道了');
  });

  it('"关闭以上所有详情" hides the header and summary but not the form', () => {
    const { fixture, el } = open({ mainItem: record });
    const toggle = el.querySelector('.banner .link') as HTMLElement;
    toggle.click();
    // The click changes state only; the view has to be rendered again before the elements are
    // checked.
    fixture.detectChanges();
    expect(el.querySelector('cmpt-inquiry-summary')).toBeNull();
    expect(el.querySelector('.submit-report')).not.toBeNull();
    expect(toggle.textContent?.trim()).toBe('打开查看所有详情');
  });

  it('asks for a new inquiry without a reminder id', () => {
    open({ mainItem: { ...record, messageId: null } });
    // Checks for the key itself, because toHaveBeenCalledWith would also accept messageReminderId:
    // undefined.
    expect(consult['getInquiryInfo'].mock.calls[0][0]).not.toHaveProperty('messageReminderId');
  });

  it('files the report, tells the thread and closes with "提交成功"', async () => {
    const { fixture, type, events } = open({ mainItem: record });
    // The spy has to be in place before submit, or the event would go unseen; it still lets the
    // real publish run.
    const published = vi.spyOn(events, 'publish');
    type('.disease-box', '转氨酶偏高 <复查>');
    type('.content-box', '他克莫司减量');
    await fixture.componentInstance.submit();
    const body = group['answerQuestion'].mock.calls[0][0];
    expect(body).toMatchObject({ questionId: 802, plan: '他克莫司减量', params: { diseaseId: 31, messageId: 901, isNewMessage: false } });
    // Made of a sentence for the chosen disease and the typed text. The separator is a backslash
    // followed by the letter n, not a line break, and the angle brackets are escaped as entities.
    expect(body.result).toBe('患有的疾病为：肝移植术后肝功能异常。\\n转氨酶偏高 &lt;复查&gt;');
    expect(published).toHaveBeenCalledWith('questionList:update', undefined);
    expect(nav.pop).toHaveBeenCalled();
    expect(toasts.texts()).toContain('提交成功');
  });

  // The second case has httpCode 200 and is still a refusal, so the code alone must not close the
  // form.
  it.each([
    ['a 500', { httpCode: 500, msg: '服务器繁忙' }],
    ['a refusal', { httpCode: 200, msg: '报告已提交过' }],
  ])('keeps the form and what was typed after %s', async (_l, answer) => {
    const { fixture, type, el } = open({ mainItem: record }, { answer: of(answer) });
    type('.disease-box', '转氨酶偏高');
    type('.content-box', '继续观察');
    await fixture.componentInstance.submit();
    expect(group['answerQuestion']).toHaveBeenCalledTimes(1);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(toasts.texts()).not.toContain('提交成功');
    // The typed text must survive a failed filing so that the user can submit it again.
    expect(el.querySelector('.disease-box')!.textContent).toBe('转氨酶偏高');
  });

  it('refuses an empty diagnosis and asks before filing without a plan', async () => {
    const { fixture, type, el } = open({ mainItem: record });
    // Clicking the chip takes away the preset disease. With the text box empty too, there is no
    // diagnosis at all and submit stops at the toast.
    (el.querySelector('.disease-chip') as HTMLElement).click();
    fixture.detectChanges();
    await fixture.componentInstance.submit();
    expect(toasts.texts()).toEqual(['请完整填写诊断结果和治疗方案']);
    // Typed text alone is enough as a diagnosis, so the next submit gets as far as the question
    // about the missing plan.
    type('.disease-box', '转氨酶偏高');
    // Declines that question once, after which nothing may be filed.
    dialogs.confirm.mockResolvedValueOnce(false);
    await fixture.componentInstance.submit();
    expect(dialogs.confirm).toHaveBeenCalledWith('提示', '您并未填写治疗方案，请问是否直接提交？');
    expect(group['answerQuestion']).not.toHaveBeenCalled();
  });

  it('merges advised exams once, keeps the picked ones without group 11 and fills the plan from a step', async () => {
    const { fixture, page, el } = open({ mainItem: record });
    // The assisted diagnosis answers through its result channel.
    const diagnoses = [
      { adviseReportDetail: [{ reportId: 100, reportName: '肝功能' }] },
      {
        adviseReportDetail: [
          { reportId: 100, reportName: '肝功能' },
          { reportId: 7, reportName: '血常规' },
        ],
      },
    ];
    // shift hands out the two diagnoses in turn, so the second visit answers with report 100 again
    // plus the new report 7.
    nav.push.mockImplementation(async (_name: string, params: { choice: ResultChannel<unknown> }) => params.choice.answer(diagnoses.shift()));
    await page.assistDiagnose();
    await page.assistDiagnose();
    expect(nav.push).toHaveBeenCalledWith('AssistDiagnosePage', { item: record.inquiry, choice: expect.any(ResultChannel) });
    // Report 100 was advised twice but is listed once, and 7 is appended after it.
    expect(page.choices.exams().map((e) => e.reportId)).toEqual([100, 7]);
    // The picker's answer replaces the list instead of adding to it: 100 is not picked and goes, 5
    // is dropped for its parentId 11, and 7 stays.
    nav.present.mockResolvedValueOnce({
      showList: [
        { reportId: 5, reportName: '尿常规', parentId: 11 },
        { reportId: 7, reportName: '血常规', parentId: 2 },
      ],
    });
    await page.choices.pickExams(page.inquiry());
    expect(page.choices.exams().map((e) => e.reportId)).toEqual([7]);
    // The treatment steps answer through their road.
    const { road } = createTestRoad<TreatmentOutcome>(2);
    // The steps share one road that the page starts and passes along, so the mock must return the
    // same road that the push below answers on.
    nav.startRoad.mockResolvedValue(road);
    nav.push.mockImplementation(async () => road.answer({ applied: { treatmentList: ['他克莫司 1mg'], indexList: '501', indexNames: '谷丙转氨酶' } }));
    await page.smartPlan();
    expect(nav.push).toHaveBeenLastCalledWith('AssistTreatmentPage', { item: record.inquiry, road });
    fixture.detectChanges();
    // The plan box holds real line breaks, unlike the filed diagnosis text, and each section ends
    // with one.
    expect(el.querySelector('.content-box')!.textContent).toBe('当前的治疗方案为：\n他克莫司 1mg\n您必须补充的指标为：\n谷丙转氨酶\n');
    await page.submit();
    // indexList comes from the applied steps and diseaseReportList from the picked exams; with one
    // exam left it is the bare number 7.
    expect(group['answerQuestion'].mock.calls[0][0].params).toMatchObject({ indexList: '501', diseaseReportList: 7 });
  });

  // With code 200 the assisted disease replaces the preset one. With a 500 the preset disease
  // stays first, yet the other two chips are added in both cases.
  it.each([
    ['recorded', of({ httpCode: 200 }), '感染'],
    ['not recorded (a 500)', of({ httpCode: 500 }), '肝移植术后肝功能异常'],
  ])('takes the assisted diagnosis: the kidney disease once %s, the tumour and hepatitis at once', async (_c, recorded, disease) => {
    const { page } = open({ mainItem: record });
    // Set after open, because open creates the mock and would overwrite an earlier setting.
    consult['doctorDiagnosis'].mockReturnValue(recorded);
    const kidney = { id: 2, name: '感染' };
    nav.push.mockImplementation(async (_name: string, params: { choice: ResultChannel<unknown> }) =>
      params.choice.answer({ kidney, tumor: { id: 3, name: '肝癌' }, hepatitis: { id: 4, name: '乙肝' } }),
    );
    await page.assistDiagnose();
    expect(consult['doctorDiagnosis']).toHaveBeenCalledWith({ diseaseId: 2, patientUserId: 1001 });
    // The order is part of the check: the main disease first, then the tumour and the hepatitis.
    expect(page.choices.chips().map((c) => c.name)).toEqual([disease, '肝癌', '乙肝']);
  });

  it('takes the disease picked in the picker, and an exit from the steps keeps their modes for the answer', async () => {
    const { page } = open({ mainItem: record });
    // Answers one push only, so the later push for the treatment steps can be given its own reply.
    nav.push.mockImplementationOnce(async (_name: string, params: { choice: ResultChannel<unknown> }) =>
      params.choice.answer({ diseaseId: 8, diseaseName: 'IgA肾病' }),
    );
    await page.pickDisease();
    expect(page.choices.disease()).toEqual({ diseaseId: 8, diseaseName: 'IgA肾病' });
    const { road } = createTestRoad<TreatmentOutcome>(2);
    nav.startRoad.mockResolvedValue(road);
    // This answer has no applied part, which is how leaving the steps early looks to the page.
    nav.push.mockImplementationOnce(async () => road.answer({ modeList: [{ modeId: 1, drugId: 21 }] }));
    await page.smartPlan();
    // The modes are kept for filing although no plan text was produced.
    expect(page.choices.lists).toEqual({ modeList: [{ modeId: 1, drugId: 21 }] });
    expect(page.readonlyContentText()).toBe('');
  });

  it('closes when the inquiry data carry no filing circle', () => {
    // The submit part names the circle to file in, so without it the page leaves at once instead
    // of showing a form that cannot be filed.
    open({ mainItem: record }, { info: of({ httpCode: 200, data: { ...info, submit: null } }) });
    expect(nav.pop).toHaveBeenCalled();
    expect(toasts.texts()).toEqual(['获取不到submit，自动退出']);
  });

  it('asks for a disease before the smart plan', async () => {
    const { fixture, el, page } = open({ mainItem: record });
    // Removes the preset disease, since the smart plan would otherwise start right away.
    (el.querySelector('.disease-chip') as HTMLElement).click();
    fixture.detectChanges();
    await page.smartPlan();
    expect(dialogs.confirm.mock.calls[0][1]).toContain('请先选择疾病');
    // The confirm mock answers yes, so the page goes on to the disease picker and not to the
    // treatment steps.
    expect(nav.push).toHaveBeenCalledWith('AssistDiagnoseDiseasePage', { patientUserId: 1001, choice: expect.any(ResultChannel) });
  });

  it("opens from a task: the task patient's thread gives the newest question", async () => {
    // A subject holds the reply back, so the thread request can be checked first and the answer
    // released by hand.
    const thread = new Subject<unknown>();
    const { fixture } = open({ item: { messageReminderId: 901, patientUserId: 1001, circleId: 603 }, circleItem: { zuravoVozuzeId: 603 } }, { thread });
    expect(group['getQuestionDetailByState']).toHaveBeenCalledWith({ circleId: 603, currentUserId: 1001 });
    thread.next({ httpCode: 200, data: { conversationList: [{ type: 'question', questionId: 802 }], inquiry: { faceUrl: 'f.png' } } });
    // The record is put together from both sources: messageId, patient and circle from the task
    // and its circle, the question id from the thread.
    expect(fixture.componentInstance.mainItem()).toMatchObject({
      messageId: 901,
      theNewQuestionId: 802,
      inquiry: { patientUserId: 1001, zuravoVozuzeId: 603 },
    });
    // From here the page loads as if it had been opened with a record, with the same three ids as
    // in the first test.
    expect(consult['getInquiryInfo']).toHaveBeenCalledWith({ patientUserId: 1001, zuravoVozuzeId: 603, messageReminderId: 901 });
  });

  it('says so and closes when a task leads to no question', () => {
    // The task has neither a patient nor a circle, so no thread can be looked up and no question
    // found.
    open({ item: { messageReminderId: 903 }, circleItem: null });
    expect(toasts.texts()).toEqual([NO_INQUIRY_TEXT]);
    expect(nav.pop).toHaveBeenCalled();
    // The page must leave before it asks for inquiry data.
    expect(consult['getInquiryInfo']).not.toHaveBeenCalled();
  });
});
