/*
 * Checks the inquiry page and its dictation helper against fake servers, navigation, dialogs and
 * toasts. The first group builds the page through open(), which also fills the shared fakes, so
 * each test calls it before touching nav, toasts or a server. Replies that the constructor asks
 * for must be set before the page is created; later ones are queued just before the action that
 * needs them. The second group drives InquiryVoice alone, with subjects standing for the
 * recogniser, so a test decides when text, an end or an error arrives.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { HttpResponse } from '@angular/common/http';
import { SpeechNative, SpeechText } from '@native/speech';
import { CancerProvider } from '@providers/cancer/cancer.provider';
import { CircleQaServer } from '@providers/circles/circle-qa-server';
import { ConsultServer } from '@providers/consult/consult-server';
import { EventBus } from '@providers/core/event-bus';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { FakeNav, createFakeNav, createTestRoad, provideFakeNav, providePageParams } from '@testing/fake-nav';
import type { AppliedPlan } from '../plans/applied-plan';
import { provideFakeServer } from '@testing/fake-server';
import { FakeToasts, createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { createInContext, flush } from '@testing/page-factory';
import { CancerInquiryPage } from './cancer-inquiry.page';
import { InquiryVoice } from './inquiry-voice';

/**
 * The doctor's id here is expected back in the answer body, which shows that the loaded summary is
 * used when the answer is built.
 */
const SUMMARY = { httpCode: 200, data: { circleInfo: { doctorUserId: 2001, doctorName: '李医生' } } };

describe('the cancer inquiry page', () => {
  let nav: FakeNav;
  let toasts: FakeToasts;
  let dialogs: FakeDialogs;
  let cancer: ReturnType<typeof provideFakeServer<CancerProvider>>['fake'];
  let consult: ReturnType<typeof provideFakeServer<ConsultServer>>['fake'];
  let qa: ReturnType<typeof provideFakeServer<CircleQaServer>>['fake'];
  // Creates fresh fakes and a page for one test. The permission reply is a parameter because the
  // constructor requests it at once, too early for a test to set it afterwards; the default,
  // result 1, opens the record.
  const open = (permission: unknown = { httpCode: 200, data: { result: 1 } }) => {
    nav = createFakeNav();
    toasts = createFakeToasts();
    dialogs = new FakeDialogs();
    // The tuple type keeps each fake tied to its own service; a plain array would blur the three
    // into one union and the assignments below would not type-check.
    const fakes = [provideFakeServer(CancerProvider), provideFakeServer(ConsultServer), provideFakeServer(CircleQaServer)] as const;
    cancer = fakes[0].fake;
    consult = fakes[1].fake;
    qa = fakes[2].fake;
    cancer.answer('getCancerInquiry', SUMMARY);
    consult.answer('checkHealthRecordPublic', permission);
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        provideFakeDialogs(dialogs),
        providePageParams({ patientUserId: 1001, zuravoVozuzeId: 603, questionId: 802 }),
        ...fakes.map((f) => f.provider),
        InquiryVoice,
        { provide: SpeechNative, useValue: { listen: () => new Subject<SpeechText>() } },
      ],
    });
    // Tests type text by setting the page's signals, which works because no text area is present
    // here and submitForm then falls back to those signals.
    return createInContext(CancerInquiryPage);
  };

  // Each row gives the permission reply, whether the record opens, and the toasts expected. Only
  // -1, as number or string, closes the record among successful replies; a missing result leaves
  // it open. A refusal, a failure and a reply still awaited keep it closed, and the fixed text
  // with two tildes appears only where the backend sent no message.
  it.each([
    ['open for 0', of({ httpCode: 200, data: { result: 0 } }), true, []],
    ['open without a result', of({ httpCode: 200, data: {} }), true, []],
    ['closed for -1', of({ httpCode: 200, data: { result: -1 } }), false, []],
    ['closed for "-1"', of({ httpCode: 200, data: { result: '-1' } }), false, []],
    ['closed after a 500, with its message', of({ httpCode: 500, msg: '错误' }), false, ['错误']],
    ['closed after a 500 without one', of({ httpCode: 500 }), false, ['服务器出错啦~~']],
    ['closed after a failure, with its message', throwError(() => new HttpResponse({ body: { httpCode: 403, msg: '无权限' } })), false, ['无权限']],
    ['closed while the answer is awaited', new Subject(), false, []],
  ])("the patient's record: %s", async (_case, permission, opens, shown) => {
    const page = open(permission);
    await flush();
    page.navToHealthRecord();
    // One call in total: the tap uses the stored permission and does not ask again.
    expect(consult.argsOf('checkHealthRecordPublic')).toEqual([[1001]]);
    // Compares the first push when there was one, otherwise the kind of the first dialog, so a row
    // that should open fails if a notice is shown instead, and the other way round.
    expect(nav.push.mock.calls.length ? nav.push.mock.calls[0] : dialogs.asked()[0]?.kind).toEqual(
      opens ? ['HealthRecordPage', { healthRecordUserId: 1001 }] : 'notice',
    );
    expect(toasts.texts()).toEqual(shown);
  });

  // Three submits in turn: with nothing entered the page refuses by toast; with a typed diagnosis
  // but no plan it asks, and without a yes nothing is sent; with a yes the answer goes out with an
  // empty plan.
  it('refuses an answer without any diagnosis, asks before one without a plan', async () => {
    const page = open();
    await flush();
    await page.submitForm();
    expect(toasts.texts()).toEqual(['请完整填写诊断结果和治疗方案']);
    page.diagnosis.set('咳嗽加重');
    await page.submitForm();
    expect([dialogs.asked().at(-1)?.message, qa.calls.length]).toEqual(['您并未填写治疗方案，请问是否直接提交？', 0]);
    dialogs.answerNext('confirm', true);
    qa.answer('answerQuestion', { httpCode: 200, msg: '请求成功' });
    await page.submitForm();
    const body = qa.argsOf('answerQuestion')[0][0] as { plan: string; result: string; params: { doctorUserId: unknown } };
    // The typed diagnosis comes back wrapped in a sentence, while the plan stays '' and is not
    // replaced by a placeholder.
    expect([body.plan, body.result, body.params.doctorUserId]).toEqual(['', '患有的疾病为：咳嗽加重。', 2001]);
  });

  // Covers the two ways of not being filed. A reply that arrives but is not "请求成功" stays silent,
  // even a 500 with a message of its own; a request that fails shows the fixed text, since its
  // body carries no message.
  it.each([
    ['a reply with another message', of({ httpCode: 200, msg: '问题已回答' }), []],
    ['a 500', of({ httpCode: 500, msg: '服务器繁忙' }), []],
    ['a failed request', throwError(() => new HttpResponse({ body: { httpCode: 403 } })), ['服务器出错啦~']],
  ])('keeps everything after %s, publishing nothing', async (_case, answer, shown) => {
    const page = open();
    await flush();
    const published = vi.spyOn(TestBed.inject(EventBus), 'publish');
    page.diagnosisResult.set('肺腺癌');
    page.treatment.set('化疗');
    qa.answer('answerQuestion', answer);
    await page.submitForm();
    // Compared in one go: no event, no pop, the expected toasts, and both entered texts still in
    // place.
    expect([published.mock.calls, nav.pop.mock.calls.length, toasts.texts(), page.diagnosisResult(), page.treatment()]).toEqual([
      [],
      0,
      shown,
      '肺腺癌',
      '化疗',
    ]);
  });

  it('publishes the thread update, tells and leaves after "请求成功"', async () => {
    const page = open();
    await flush();
    const published = vi.spyOn(TestBed.inject(EventBus), 'publish');
    page.diagnosisResult.set('肺腺癌');
    page.treatment.set('化疗');
    qa.answer('answerQuestion', { httpCode: 200, msg: '请求成功' });
    await page.submitForm();
    // The event carries no payload; exactly one event, one toast and one pop are expected.
    expect([published.mock.calls, toasts.texts(), nav.pop.mock.calls.length]).toEqual([[['questionList:update', undefined]], ['提交成功'], 1]);
  });

  // Two walks on one page. The first road is answered with a plan, the second is ended without an
  // answer, and the markup from the first must survive it.
  it('walks the recommended plans on a road: an applied plan comes back as the plan, backing out changes nothing', async () => {
    const page = open();
    const applied = createTestRoad<AppliedPlan>(4);
    // Queued before the call, because the page asks for its road first and passes that same road
    // to the page it pushes.
    nav.startRoad.mockResolvedValueOnce(applied.road);
    const walked = page.navToDiagnosisTreatment();
    // The walk stays pending until the road is settled, so it is not awaited here; the flush lets
    // it get as far as the push.
    await flush();
    expect(nav.push.mock.calls[0][1]).toEqual({ patientUserId: 1001, road: applied.road });
    await applied.road.answer({ content: { name: '奥希替尼片', ckyf: '80mg' } });
    await walked;
    // Checks only that some markup was produced; its exact form is not tested here.
    expect(page.diagnosisTreatment()).not.toBe('');
    const shown = page.diagnosisTreatment();
    const left = createTestRoad<AppliedPlan>(4);
    nav.startRoad.mockResolvedValueOnce(left.road);
    const back = page.navToDiagnosisTreatment();
    await flush();
    await left.road.end();
    await back;
    expect(page.diagnosisTreatment()).toBe(shown);
  });

  // Two choices from the same report, A and B, then B and C, merge into one group A, B, C with B
  // held once. The third visit is cancelled and changes nothing. Removing position 0 drops A,
  // which leaves B and C.
  it('merges suggested checks by index and removes one by its position', async () => {
    const page = open();
    nav.present.mockResolvedValueOnce([
      {
        reportId: 41,
        indexList: [
          { indexId: 1, indexName: 'A' },
          { indexId: 2, indexName: 'B' },
        ],
      },
    ]);
    await page.updateIndex();
    nav.present.mockResolvedValueOnce([
      {
        reportId: 41,
        indexList: [
          { indexId: 2, indexName: 'B' },
          { indexId: 3, indexName: 'C' },
        ],
      },
    ]);
    await page.updateIndex();
    nav.present.mockResolvedValueOnce(undefined);
    await page.updateIndex();
    // The group is read from the signal at this point because deleteIndex finds it by object
    // identity; a copy with the same contents would match nothing.
    page.deleteIndex(page.cancerIndex()[0], 0);
    expect(page.cancerIndex().map((g) => [g.reportId, g.indexList.map((i) => i.indexName)])).toEqual([[41, ['B', 'C']]]);
  });

  // The first choice is '' and must not reach the server, so the single recorded call belongs to
  // the second. The reply is a 500 because only the request matters here.
  it('writes the chosen symptoms at once, and nothing for an empty choice', async () => {
    const page = open();
    cancer.answer('recCancerSymptoms', { httpCode: 500 });
    nav.present.mockResolvedValueOnce('');
    await page.updateSymptom();
    nav.present.mockResolvedValueOnce('咳嗽,发热');
    await page.updateSymptom();
    await flush();
    const written = cancer.argsOf('recCancerSymptoms');
    expect(written.length).toBe(1);
    const note = written[0][0] as { newPatientUserId: number; content: string; examDate: Date };
    expect([note.newPatientUserId, note.content, JSON.stringify(note.examDate)]).toEqual([1001, '咳嗽,发热', JSON.stringify(note.examDate)]);
    // A Date serialises to an ISO string in UTC with milliseconds, and that is the form expected
    // for the examination date.
    expect(JSON.stringify(note.examDate)).toMatch(/^"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"$/);
  });
});

describe('dictation into an area', () => {
  // Captures the onReady callback that the helper passes to listen, so a test can fire it at a
  // chosen moment.
  const setup = () => {
    const heard = new Subject<SpeechText>();
    let ready: (() => void) | undefined;
    const listen = vi.fn((options: { onReady?: () => void }) => {
      ready = options.onReady;
      return heard;
    });
    TestBed.configureTestingModule({ providers: [InquiryVoice, { provide: SpeechNative, useValue: { listen } }] });
    const voice = TestBed.inject(InquiryVoice);
    // Wrapped in a function because the variable is still undefined here; it is assigned once
    // listen is called.
    return { voice, heard, listen, ready: () => ready?.() };
  };

  // Each text from the recogniser replaces the one before: '每日' then '每日一次' yields '每日一次', not
  // both joined. It is handed over at the end, once, although the last text arrived twice.
  it('listens from ready to finish and hands over the last text once', async () => {
    const { voice, heard, ready } = setup();
    const texts: string[] = [];
    voice.voiceInput('contentText', (t) => texts.push(t));
    await flush();
    ready();
    // The area counts as active after the ready signal and is back to '' when the stream
    // completes.
    expect(voice.voiceActive()).toBe('contentText');
    heard.next({ text: '每日', final: false });
    heard.next({ text: '每日一次', final: false });
    heard.next({ text: '每日一次', final: true });
    heard.complete();
    expect([voice.voiceActive(), texts]).toEqual(['', ['每日一次']]);
  });

  // An error ends the session like a finish does: '咳嗽' was never marked final and is still handed
  // over. The second tap must call listen again, so a failure does not block later dictation.
  it('ends listening when the recogniser fails, keeping what it heard, and listens again on the next tap', async () => {
    const { voice, heard, listen, ready } = setup();
    // Silences the expected warning in the test output while still recording its arguments.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const texts: string[] = [];
    voice.voiceInput('diagnosisText', (t) => texts.push(t));
    await flush();
    ready();
    heard.next({ text: '咳嗽', final: false });
    heard.error(new Error('network'));
    expect([voice.voiceActive(), texts, warn.mock.calls[0][0]]).toEqual(['', ['咳嗽'], '语音识别错误']);
    voice.voiceInput('diagnosisText', (t) => texts.push(t));
    await flush();
    expect(listen).toHaveBeenCalledTimes(2);
  });

  // Two sessions overlap, and each must keep its own text and callback. The second finishes first,
  // so the content text is delivered before the diagnosis text, whose session was never cancelled.
  it('a second tap while listening starts listening again, each listener handing over its own text', async () => {
    const sessions = [new Subject<SpeechText>(), new Subject<SpeechText>()];
    // The mock records a call before running its body, so the first call sees length 1 and takes
    // session 0, the second takes session 1.
    const listen = vi.fn(() => sessions[listen.mock.calls.length - 1]);
    TestBed.configureTestingModule({ providers: [InquiryVoice, { provide: SpeechNative, useValue: { listen } }] });
    const voice = TestBed.inject(InquiryVoice);
    const texts: string[] = [];
    voice.voiceInput('diagnosisText', (t) => texts.push('diagnosis:' + t));
    voice.voiceInput('contentText', (t) => texts.push('content:' + t));
    await flush();
    expect(listen).toHaveBeenCalledTimes(2);
    sessions[0].next({ text: '咳嗽', final: false });
    sessions[1].next({ text: '化疗', final: true });
    sessions[1].complete();
    sessions[0].complete();
    expect(texts).toEqual(['content:化疗', 'diagnosis:咳嗽']);
  });
});
