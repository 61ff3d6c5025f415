/*
 * Runs the assessment's pages and the guide against fake navigation and toasts, from the intro
 * through loading, answering and scoring to the result. Exam cases go through the `exam` helper,
 * which swaps in a fake server whose replies each case supplies as functions. The result and the
 * guide have small `render` helpers that pass page parameters instead. `nav`, `toasts` and
 * `server` are shared variables that the helpers reassign, so an assertion always concerns the
 * most recent setup.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { NutritionalAssessmentExamPage } from './exam/nutritional-assessment-exam.page';
import { AssessmentExamIconComponent } from './guide/assessment-exam-icon.component';
import { NutritionalAssessmentPage } from './intro/nutritional-assessment.page';
import type { NutritionQuestion } from '@providers/questionnaires/nutrition-types';
import { NutritionalAssessmentServer } from '@providers/questionnaires/nutritional-assessment-server';
import { NutritionalAssessmentResultPage, localDate } from './result/nutritional-assessment-result.page';

/**
 * A function rather than a constant, because the page writes answers into the objects it receives;
 * each load in a test needs untouched ones.
 */
const questions = (): NutritionQuestion[] => [
  {
    questId: 1,
    questionName: '近一个月体重是否下降',
    questionType: 1,
    unit: '',
    positionType: '3',
    optionArray: [
      { optionId: 11, optionName: '否' },
      { optionId: 12, optionName: '是，下降', optionType: 2 },
    ],
    questionChildArray: [],
  },
  { questId: 2, questionName: '身高', questionType: 3, unit: 'cm', optionArray: [], questionChildArray: [] },
];

describe('nutritional assessment pages', () => {
  let nav: ReturnType<typeof createFakeNav>;
  let toasts: ReturnType<typeof createFakeToasts>;
  let server: { getQuestionArrayAnon: ReturnType<typeof vi.fn>; getQuestionAnswerScoreAnon: ReturnType<typeof vi.fn> };

  // Both replies are functions, so every request calls them afresh and a case can answer the
  // second load differently from the first.
  const exam = async (load: () => Observable<unknown>, score: () => Observable<unknown> = () => of({ httpCode: 200, data: { result: '营养良好' } })) => {
    nav = createFakeNav();
    toasts = createFakeToasts();
    server = { getQuestionArrayAnon: vi.fn(load), getQuestionAnswerScoreAnon: vi.fn(score) };
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), provideFakeToasts(toasts)] });
    // The page lists the server among its own providers, which win over those of the testing
    // module, so the fake has to be set on the component and before it is created.
    TestBed.overrideComponent(NutritionalAssessmentExamPage, { set: { providers: [{ provide: NutritionalAssessmentServer, useValue: server }] } });
    const fixture = TestBed.createComponent(NutritionalAssessmentExamPage);
    // Called by hand, since no Ionic navigation is running here to fire the hook that starts the
    // load.
    fixture.componentInstance.ionViewDidEnter();
    await flush();
    // Comes after the flush so that the element shows the loaded questions, or the lack of them,
    // when the helper returns.
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  };
  const bottom = (text: string) => [text, 1800, 'bottom'];

  it('opens the exam from the intro', () => {
    nav = createFakeNav();
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav)] });
    const fixture = TestBed.createComponent(NutritionalAssessmentPage);
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-footer ion-button')!.click();
    expect(nav.push).toHaveBeenCalledWith(NutritionalAssessmentExamPage);
  });

  it('loads at each entry, checks the gap, scores the whole list and opens the verdict', async () => {
    const { page, el, fixture } = await exam(() => of({ httpCode: 200, data: questions() }));
    expect(server.getQuestionArrayAnon).toHaveBeenCalledWith();
    expect(toasts.showLoading).toHaveBeenCalledWith('');
    // Only the first question carries the "?", as its `positionType` of '3' parses to a number and
    // the second has none.
    expect([...el.querySelectorAll('h2.heading')].map((h) => h.textContent?.replace(/\s+/g, ' ').trim())).toEqual(['1 近一个月体重是否下降 ?', '2 身高']);

    page.submit();
    expect(toasts.showToast).toHaveBeenLastCalledWith(...bottom('第1题没有填写完整，请补充完整'));
    const [first, second] = page.questList();
    // The string '12' is what a radio would store; it matches the option whose id is the number
    // 12. That option needs a text, so the same gap is reported again.
    first.optionId = '12';
    page.submit();
    expect(toasts.showToast).toHaveBeenLastCalledWith(...bottom('第1题没有填写完整，请补充完整'));
    // The text goes on the option for the first question, but on the question itself for the
    // second, which is of the text kind.
    first.optionArray![1].content = '3公斤';
    second.content = '170';
    page.submit();
    await flush();
    const sent = server.getQuestionAnswerScoreAnon.mock.calls[0][0] as { answerContent: NutritionQuestion[] };
    // Compared by identity: the page sends the very array it holds, not a copy.
    expect(sent.answerContent).toBe(page.questList());
    // The first record's content is '' because it is read from the question's own `content`; '3公斤'
    // travels with the option inside the same list.
    expect(sent.answerContent.map((q) => [q.isQuest, q.answerArray])).toEqual([
      [true, [{ optionId: '12', content: '' }]],
      [true, [{ optionId: '', content: '170' }]],
    ]);
    expect(toasts.showToast).toHaveBeenLastCalledWith(...bottom('保存成功'));
    expect(nav.push).toHaveBeenCalledWith(NutritionalAssessmentResultPage, { resultInfo: { result: '营养良好' } });

    // A second entry loads new objects, so the earlier choice of '12' is gone and `normalise` has
    // set the id to ''.
    page.ionViewDidEnter();
    await flush();
    fixture.detectChanges();
    expect(page.questList()[0].optionId).toBe('');
    expect(server.getQuestionArrayAnon).toHaveBeenCalledTimes(2);
  });

  it('opens the guide with the integer body part', async () => {
    const { el } = await exam(() => of({ httpCode: 200, data: questions() }));
    el.querySelector<HTMLElement>('.mark')!.click();
    // The question holds the string '3', while the guide receives the number 3.
    expect(nav.present).toHaveBeenCalledWith(AssessmentExamIconComponent, { positionType: 3 }, expect.anything());
  });

  it.each<[string, () => Observable<unknown>, string[]]>([
    ['a failure with its message', () => throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '问卷维护中' } })), ['问卷维护中']],
    ['a failure without one', () => throwError(() => new Error('offline')), ['服务器出错']],
    ['a 500 reply', () => of({ httpCode: 500 }), ['没有查询到相关报告']],
    ['a reply whose questions are no list', () => of({ httpCode: 200, data: { list: [] } }), ['没有查询到相关报告']],
  ])('after %s shows no questions', async (_label, load, texts) => {
    const { el } = await exam(load);
    expect(el.querySelectorAll('.question').length).toBe(0);
    expect(toasts.texts()).toEqual(texts);
    // The spinner has to close exactly once on every path, failures and wrong replies included.
    expect(toasts.closeLoading).toHaveBeenCalledTimes(1);
  });

  // An error leaves `usable` true and the list empty, and an empty list has no gap, so it is sent.
  // A reply that is no list sets `usable` to false, which stops `submit` at its first line.
  it('sends an empty list after a failed first load, but nothing after a reply that was no list', async () => {
    const failedLoad = await exam(() => throwError(() => new Error('offline')));
    failedLoad.page.submit();
    expect(server.getQuestionAnswerScoreAnon).toHaveBeenCalledWith({ answerContent: [] });
    // The testing module cannot be configured again once a component was created from it, so it is
    // reset before the second setup.
    TestBed.resetTestingModule();
    const noList = await exam(() => of({ httpCode: 200, data: 'x' }));
    noList.page.submit();
    // `server` is the fake of the second setup by now, so the call made in the first half does not
    // count.
    expect(server.getQuestionAnswerScoreAnon).not.toHaveBeenCalled();
  });

  it('keeps the answers after a failed reload', async () => {
    let replies = 0;
    // The counter makes the first load succeed and each later one answer with a 500.
    const { page } = await exam(() => (replies++ === 0 ? of({ httpCode: 200, data: questions() }) : of({ httpCode: 500 })));
    page.questList()[1].content = '168';
    page.ionViewDidEnter();
    await flush();
    // The failed reload must not clear the list, or the typed height would be lost.
    expect(page.questList()[1].content).toBe('168');
  });

  it.each<[string, () => Observable<unknown>, string[]]>([
    ['a 500 reply', () => of({ httpCode: 500 }), ['服务器出错']],
    ['a failure', () => throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '评分失败' } })), ['评分失败']],
  ])('stays after %s to the scoring', async (_label, score, texts) => {
    // An empty list passes the gap check at once, which brings the case straight to the scoring
    // reply.
    const { page } = await exam(() => of({ httpCode: 200, data: [] }), score);
    page.submit();
    await flush();
    // A failed scoring must leave the user on the questions, so nothing may be pushed.
    expect(nav.push).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual(texts);
  });

  describe('the result', () => {
    const render = (params: object) => {
      nav = createFakeNav();
      TestBed.configureTestingModule({ providers: [provideFakeNav(nav), providePageParams(params)] });
      const fixture = TestBed.createComponent(NutritionalAssessmentResultPage);
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    };

    it("stamps today's date as the locale writes it and goes back for a new assessment", () => {
      const el = render({ resultInfo: { result: '存在营养风险' } });
      // The expected date is built with the exported `localDate`, so the case holds on whatever
      // day it runs.
      expect([...el.querySelectorAll('.result p')].map((p) => p.textContent)).toEqual([`申请时间：${localDate()}`, '评价结果：存在营养风险']);
      el.querySelector<HTMLElement>('.card ion-button')!.click();
      expect(nav.pop).toHaveBeenCalled();
    });

    it('shows only the card and its button without a verdict', () => {
      // Without `resultInfo` the verdict block is absent, yet the button for a new assessment must
      // remain.
      const el = render({});
      expect(el.querySelector('.result')).toBeNull();
      expect(el.querySelector('.card')?.textContent).toContain('重新评估');
    });

    it('writes the date in the zh-CN way', () => {
      // Months count from zero, so 2 is March; the numeric parts carry no leading zeros.
      expect(new Date(2026, 2, 7).toLocaleDateString('zh-CN', { year: 'numeric', month: 'numeric', day: 'numeric' })).toBe('2026/3/7');
    });
  });

  describe('the guide', () => {
    const render = (positionType: unknown) => {
      nav = createFakeNav();
      TestBed.configureTestingModule({ providers: [provideFakeNav(nav), providePageParams({ positionType })] });
      const fixture = TestBed.createComponent(AssessmentExamIconComponent);
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    };

    // Neither 9 nor 0 has an entry in the picture table, so no image is expected, but the tap must
    // still close the guide.
    it.each([
      [1, 'assets/imgs/assessment/eyebrow-bone.png'],
      [5, 'assets/imgs/assessment/muscle.png'],
      [7, 'assets/imgs/assessment/leg.png'],
      [9, null],
      [0, null],
    ])('shows for %j the picture %j and closes on a tap', (positionType, picture) => {
      const el = render(positionType);
      // A missing image yields undefined, which is turned into null to match the table's value.
      expect(el.querySelector('img')?.getAttribute('src') ?? null).toBe(picture);
      el.querySelector<HTMLElement>('.guide')!.click();
      expect(nav.dismiss).toHaveBeenCalledWith();
    });
  });
});
