/*
 * Drives the page's loading and submission with fakes for navigation, toasts and the server, whose
 * replies each test chooses. make builds the page and waits for the constructor's load, then a
 * test answers through answerAll if it needs to and calls nextStep. The assertions look at what
 * was sent, what was opened and whether every overlay that was shown was closed again.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { HttpResponse } from '@angular/common/http';
import type { QuestionnaireGroup } from '@providers/questionnaires/health-questionnaire-types';
import { HealthServer } from '@providers/questionnaires/health-server';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { createInContext, flush } from '@testing/page-factory';
import { QuestResultPage } from '../result/quest-result.page';
import { chooseOption, optionContent } from './answer-rules';
import { QuestionnairePage } from './questionnaire.page';

/**
 * Built anew for each reply, since answering writes onto these question records. One choice
 * question and one text question cover both shapes of answer entry.
 */
const content = (): QuestionnaireGroup[] => [
  {
    name: '生活习惯',
    questions: [
      { questionId: 1, questionName: '您吸烟吗', optionType: 1, options: [{ optionId: 11, optionName: '是' }] },
      { questionId: 2, questionName: '补充说明', optionType: 3 },
    ],
  },
];

describe('QuestionnairePage', () => {
  // These three are replaced by every make call, so a test has to await make before it reads them.
  let nav: ReturnType<typeof createFakeNav>;
  let toasts: ReturnType<typeof createFakeToasts>;
  let server: { getQuestionnaireContent: ReturnType<typeof vi.fn>; getQuestionnaireResult: ReturnType<typeof vi.fn> };

  // Replies are given as functions, so each observable is created only when the page asks the
  // server. The default result reply has no data and therefore opens no result page.
  const make = async (params: object, contentReply: () => Observable<unknown>, resultReply: () => Observable<unknown> = () => of({ httpCode: 200 })) => {
    nav = createFakeNav();
    toasts = createFakeToasts();
    server = { getQuestionnaireContent: vi.fn(contentReply), getQuestionnaireResult: vi.fn(resultReply) };
    TestBed.configureTestingModule({
      providers: [provideFakeNav(nav), provideFakeToasts(toasts), providePageParams(params), { provide: HealthServer, useValue: server }],
    });
    const page = createInContext(QuestionnairePage);
    // The load starts in the constructor; waiting here lets its callback set questions and loaded
    // before the test goes on.
    await flush();
    return page;
  };

  // Answers both questions through the same rules the question component calls. Place 0 is the
  // first option, which gives optionIds [11]; the text has to be on the record before
  // optionContent runs, because that call receives only the question.
  const answerAll = (page: QuestionnairePage) => {
    const [choice, text] = page.questions()[0].questions!;
    chooseOption(page.results, choice, 0);
    text.textAnswer = '偶尔饮酒';
    optionContent(page.results, text);
  };

  it('loads the content for the sex under its overlay and sends the answers with gender and age', async () => {
    const page = await make(
      { sex: 2, age: 36, name: '张晓明', cardNo: '110101199003071244' },
      () => of({ httpCode: 200, data: content() }),
      () => of({ httpCode: 200, data: { physicalExamination: { baseExamination: [] } } }),
    );
    // The sex came in as the number 2 and is asked for as the string '2'.
    expect(server.getQuestionnaireContent).toHaveBeenCalledWith('2');
    expect(toasts.showLoading).toHaveBeenCalledWith('正在加载中');
    expect(toasts.closeLoading).toHaveBeenCalledTimes(1);
    expect(page.loaded()).toBe(true);

    page.nextStep();
    // Both questions are open, but the gap check stops at the first: index 0 in 生活习惯 becomes 第1题.
    expect(toasts.texts()).toEqual(['生活习惯类型题第1题请填写完整']);
    expect(server.getQuestionnaireResult).not.toHaveBeenCalled();

    answerAll(page);
    page.nextStep();
    await flush();
    // The whole object is compared, so a name or card number slipping into the submission would
    // fail here. Age 36 goes out as '36'.
    expect(server.getQuestionnaireResult).toHaveBeenCalledWith({
      answerList: [
        { questionId: 1, optionIds: [11] },
        { questionId: 2, textAnswer: '偶尔饮酒' },
      ],
      gender: '2',
      age: '36',
    });
    expect(nav.push).toHaveBeenCalledWith(QuestResultPage, { obj: { baseExamination: [] } });
    // One close belongs to the content load, the other to the submission.
    expect(toasts.closeLoading).toHaveBeenCalledTimes(2);
  });

  // The last column tells whether the server is asked at all. The row with sex 3 has a good reply
  // ready, so only the gender check can keep the page empty there.
  it.each<[string, object, () => Observable<unknown>, boolean]>([
    ['a failed load', { sex: '1', age: '30' }, () => throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '参数错误' } })), true],
    ['a 500 reply', { sex: '1', age: '30' }, () => of({ httpCode: 500, msg: '服务异常' }), true],
    ['a reply without data', { sex: '1', age: '30' }, () => of({ httpCode: 200 }), true],
    ['a reply whose data is no list', { sex: '1', age: '30' }, () => of({ httpCode: 200, data: { groups: [] } }), true],
    ['a sex other than 1 or 2', { sex: '3', age: '30' }, () => of({ httpCode: 200, data: content() }), false],
  ])('after %s shows the empty state and sends nothing', async (_label, params, reply, asked) => {
    const page = await make(params, reply);
    expect(server.getQuestionnaireContent).toHaveBeenCalledTimes(asked ? 1 : 0);
    // Compares counts instead of fixed numbers, so it also holds for sex 3, where no overlay is
    // shown and both are 0.
    expect(toasts.showLoading.mock.calls.length).toBe(toasts.closeLoading.mock.calls.length);
    expect(page.loaded()).toBe(false);
    page.nextStep();
    expect(server.getQuestionnaireResult).not.toHaveBeenCalled();
    // nextStep returns on loaded being false, before the gap check could show a toast.
    expect(toasts.texts()).toEqual([]);
  });

  // An empty array is still a list, so loaded becomes true, and with no groups to walk
  // submissionGap returns null.
  it('sends an empty answer list for a questionnaire without groups', async () => {
    const page = await make({ sex: '1', age: '0' }, () => of({ httpCode: 200, data: [] }));
    page.nextStep();
    expect(server.getQuestionnaireResult).toHaveBeenCalledWith({ answerList: [], gender: '1', age: '0' });
  });

  it.each([
    ['a 500 reply', () => of({ httpCode: 500 })],
    ['a reply without the packages', () => of({ httpCode: 200, data: {} })],
    ['a failure', () => throwError(() => new Error('offline'))],
  ])('opens nothing after %s, keeping every answer and writing none to the console', async (_label, resultReply) => {
    // The spies are set before the page is built, so output during the load is caught as well.
    const logged = [vi.spyOn(console, 'log'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'error'), vi.spyOn(console, 'info')];
    const page = await make({ sex: 2, age: 36, name: '张晓明' }, () => of({ httpCode: 200, data: content() }), resultReply);
    answerAll(page);
    page.nextStep();
    await flush();
    expect(nav.push).not.toHaveBeenCalled();
    // Both the answer list and the text on the record survive, so another nextStep can send the
    // same answers.
    expect(page.results).toHaveLength(2);
    expect(page.questions()[0].questions![1].textAnswer).toBe('偶尔饮酒');
    expect(toasts.showLoading.mock.calls.length).toBe(toasts.closeLoading.mock.calls.length);
    const printed = JSON.stringify(logged.flatMap((spy) => spy.mock.calls));
    // Looks for the typed answer, the person's name and the answer entries' field name in
    // everything printed.
    expect(printed).not.toMatch(/偶尔饮酒|张晓明|optionIds/);
    // The spies sit on the global console and would otherwise stay in place for later tests.
    logged.forEach((spy) => spy.mockRestore());
  });
});
