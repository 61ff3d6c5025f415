/*
 * Exercises the guide from its question steps through the final result to the treatment and
 * inspection plans, mostly through rendered templates. The step and final-block tests share one
 * setup with a fake server whose answers are staged before rendering; the plan tests use their
 * own, in which replies stay open until the test sends them. Both rebuild the navigator and
 * toasts, so recorded calls belong to one test. Many assertions compare several values in one
 * array, so that a failure shows them side by side.
 */
import { HttpResponse } from '@angular/common/http';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { QaServer } from '@providers/guides/qa-server';
import type { QaFinalResult, QaStepQuestion } from '@providers/guides/qa-types';
import { provideFakeServer } from '@testing/fake-server';
import { createFakeNav, createTestRoad, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { QuestionAnswerFinalComponent } from './final/question-answer-final.component';
import { QuestionAnswerHomePage } from './home/question-answer-home.page';
import { QuestionAnswerInspectionPage } from './plans/question-answer-inspection.page';
import { QuestionAnswerTreatmentPage } from './plans/question-answer-treatment.page';

const ok = (data: unknown) => of({ httpCode: 200, data });
/** A request the interceptor refused (a code other than 200 and 500): it fails outright. */
const refused = (msg: string) => throwError(() => new HttpResponse({ body: { httpCode: 400, msg } }));

describe('QA guide pages', () => {
  let nav: ReturnType<typeof createFakeNav>;
  let toasts: ReturnType<typeof createFakeToasts>;
  let server: ReturnType<typeof provideFakeServer<QaServer>>['fake'];

  // Must run before `render`, because providers cannot be changed once the component has been
  // created. Tests stage their replies between the two calls.
  const setup = (params: object) => {
    nav = createFakeNav();
    toasts = createFakeToasts();
    const fake = provideFakeServer(QaServer);
    server = fake.fake;
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), provideFakeToasts(toasts), providePageParams(params), fake.provider] });
  };
  // The first `detectChanges` runs the initial template pass; replies that arrive afterwards need
  // another one before the DOM is read.
  const render = <T>(type: Type<T>) => {
    const fixture = TestBed.createComponent(type);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  };

  describe('a step', () => {
    const text: QaStepQuestion = { qid: 7, name: '描述症状', layout_type: 3, hide: '0' };

    it('fetches the walk id, then the questions, prefilled with the assistant text', async () => {
      const { road } = createTestRoad<void>(2);
      setup({ road, content: '头痛三天' });
      // No `submitData` is passed, which makes this the first step: it has to obtain the walk id,
      // 55, before it can ask for questions.
      server.answer('getSessionResultId', ok({ id: 55 }));
      server.answer('nextQueQuestion', ok({ result: [text] }));
      const { page, fixture, el } = render(QuestionAnswerHomePage);
      await flush();
      fixture.detectChanges();
      // The first request carries no answers yet, only the walk id just fetched.
      expect(server.argsOf('nextQueQuestion')).toEqual([[{ queList: [], sessionResultId: 55, type: 0 }]]);
      expect(page.data()?.[0].answer).toBe('头痛三天');
      expect(el.querySelector('ion-title')?.textContent).toBe('Dastrel');
      // Two quick taps must lead to one push. Fake timers let the test pass the 200 ms
      // deterministically, and real ones are restored before the assertions.
      vi.useFakeTimers();
      page.nextStep();
      page.nextStep();
      await vi.advanceTimersByTimeAsync(200);
      vi.useRealTimers();
      expect(nav.push).toHaveBeenCalledTimes(1);
      // The pushed page receives the request it is to send itself: the answer under its question
      // id, with the same walk id and road. `firstPage` tells it that the answer came from the
      // first step.
      expect(nav.push.mock.calls[0][1]).toEqual({
        submitData: { queList: [{ answer: '头痛三天', qid: 7 }], sessionResultId: 55, type: 0 },
        sessionResultId: 55,
        road,
        firstPage: true,
      });
    });

    // Replies are given as functions, so each case builds its observable when the test runs. The
    // last column is the toast texts expected from the page.
    it.each<[string, () => Observable<unknown>, string[]]>([
      ['no walk id', () => of({ httpCode: 200, msg: '服务繁忙', data: {} }), ['服务繁忙']],
      ['a 500: its message after the shared toast', () => of({ httpCode: 500, msg: '错' }), ['错']],
      ['a 500 without a message', () => of({ httpCode: 500 }), []],
      ['a request refused outright', () => refused('拒绝'), []],
    ])('stays without questions after %s, and "提交" does nothing', async (_label, reply, texts) => {
      setup({ road: createTestRoad<void>(2).road });
      server.answer('getSessionResultId', reply());
      const { page } = render(QuestionAnswerHomePage);
      await flush();
      page.nextStep();
      // Waits in real time for longer than the 200 ms used above, so that a delayed push would
      // have happened by now.
      await new Promise((r) => setTimeout(r, 250));
      expect([server.argsOf('nextQueQuestion'), nav.push.mock.calls, toasts.texts()]).toEqual([[], [], texts]);
    });

    it('a later step asks with the answers and restates the first step text; an incomplete step pushes nothing', async () => {
      const submitData = { queList: [{ answer: '咳嗽', qid: 7 }], sessionResultId: 55, type: 0 };
      const guide = createTestRoad<void>(3);
      // These are the parameters a first step pushes, so the page sends `submitData` as it stands
      // and also asks for the symptom text to be restated.
      setup({ submitData, sessionResultId: 55, road: guide.road, firstPage: true });
      // The layout type is the text '1' here, while other steps use numbers.
      server.answer('nextQueQuestion', ok({ result: [{ qid: 8, name: '持续多久', layout_type: '1', hide: '0', options: [{ name: '一天' }] }] }));
      server.answer('getTipSymptomDescAnon', ok({ result: '<span class="s-kw">咳嗽</span><img src=x onerror="alert(1)">' }));
      const { page, fixture, el } = render(QuestionAnswerHomePage);
      await flush();
      fixture.detectChanges();
      expect(server.argsOf('getTipSymptomDescAnon')).toEqual([[{ sessionResultId: 55, symptomDesc: '咳嗽' }]]);
      // The restated text is inserted as markup: the highlighting span keeps its class, whereas
      // the `onerror` attribute is gone from the image.
      expect(el.querySelector('.symptom')?.innerHTML).toBe('<span class="s-kw">咳嗽</span><img src="x">');
      page.nextStep();
      await new Promise((r) => setTimeout(r, 250));
      // No option has been chosen yet, so the step answers with a toast and stays.
      expect([nav.push.mock.calls.length, toasts.texts()]).toEqual([0, ['请完整输入内容']]);
      page.itemSelected({ name: '一天' }, page.data()![0]);
      page.close();
      // Closing goes through the road, back to its length of 3, and not through a single `pop`.
      expect([guide.popToLength.mock.calls, nav.pop.mock.calls.length]).toEqual([[[3, true]], 0]);
    });

    it('"关闭" of a step opened without the guide road pops that step alone', () => {
      // There is no road in these parameters, so closing has only its own page to leave.
      setup({ submitData: { queList: [], sessionResultId: 5, type: 0 }, sessionResultId: 5 });
      server.answer('nextQueQuestion', ok({ result: [] }));
      render(QuestionAnswerHomePage).page.close();
      expect(nav.pop).toHaveBeenCalledTimes(1);
    });

    // The page's own toast takes its text from inside `data`: in the second case that is '问题加载失败',
    // not the outer '错'. Without a message there the page adds none.
    it.each<[string, () => Observable<unknown>, string[]]>([
      ['an empty list: its message', () => ok({ result: [], msg: '暂无更多问题' }), ['暂无更多问题']],
      ['a 500 carrying a message in its data', () => of({ httpCode: 500, msg: '错', data: { msg: '问题加载失败' } }), ['问题加载失败']],
      ['a 500 without data', () => of({ httpCode: 500, msg: '错' }), []],
      ['a request refused outright', () => refused('拒绝'), []],
    ])('a step without questions after %s', async (_label, reply, texts) => {
      setup({ submitData: { queList: [], sessionResultId: 5, type: 0 }, sessionResultId: 5 });
      server.answer('nextQueQuestion', reply());
      const { page } = render(QuestionAnswerHomePage);
      await flush();
      // `data` is null in each case, even when the server returned an empty list.
      expect([page.data(), toasts.texts()]).toEqual([null, texts]);
    });

    it('a final item hides "提交" and titles the step, also when hidden', async () => {
      setup({ submitData: { queList: [], sessionResultId: 5, type: 0 }, sessionResultId: 5, road: createTestRoad<void>(2).road });
      // `hide: '1'` keeps the result block from rendering, yet layout type 4 still sets the title
      // and removes the submit button.
      server.answer('nextQueQuestion', ok({ result: [{ qid: 9, layout_type: 4, hide: '1', result_list: [] }] }));
      const { fixture, el } = render(QuestionAnswerHomePage);
      await flush();
      fixture.detectChanges();
      expect([el.querySelector('ion-title')?.textContent, el.querySelector('.submit'), el.querySelector('cmpt-question-answer-final')]).toEqual([
        '我们推断',
        null,
        null,
      ]);
    });
  });

  describe('the final block', () => {
    // The rows differ where the rules do: only 肺炎 has the number 4, 支气管炎 has the text '4', and 肺炎
    // also lacks an id.
    const diseases: QaFinalResult[] = [
      { name: '感冒', score: '35.27%', level: 2, lumetra_disease_id: 11 },
      { name: '肺炎', score: '12.25%', level: 4 },
      { name: '支气管炎', score: '40%', level: '4', lumetra_disease_id: 12 },
    ];
    const guide = createTestRoad<void>(3).road;
    // Both inputs are set before the first `detectChanges`, because reading a required input that
    // has no value throws.
    const block = (result_list: QaFinalResult[] | undefined) => {
      setup({});
      const fixture = TestBed.createComponent(QuestionAnswerFinalComponent);
      fixture.componentRef.setInput('data', { layout_type: 4, result_list, display_msg: '未能推断出疾病' });
      fixture.componentRef.setInput('road', guide);
      fixture.detectChanges();
      return { fixture, el: fixture.nativeElement as HTMLElement };
    };
    // Reduces each row to its score text and whether its name is styled as high risk.
    const rows = (el: HTMLElement) =>
      [...el.querySelectorAll('.diseases li')].map((li) => [li.querySelector('.score')?.textContent, li.querySelector('.name.high') !== null]);

    it('scores the rows, reds level 4 only, filters, and hands every disease to the plans', () => {
      const { fixture, el } = block(diseases);
      expect(rows(el)).toEqual([
        ['35.3%', false],
        ['12.3%', true],
        ['40.0%', false],
      ]);
      // The filter leaves one row, so the `.detail` clicked further down belongs to 肺炎.
      el.querySelector<HTMLInputElement>('.filter input')!.click();
      fixture.detectChanges();
      expect(rows(el)).toEqual([['12.3%', true]]);
      el.querySelector<HTMLElement>('.plan.inspection')!.click();
      el.querySelector<HTMLElement>('.detail')!.click();
      // The plan receives all three diseases although one row is visible. The missing id of 肺炎
      // arrives as an empty string.
      expect(nav.push.mock.calls).toEqual([
        [QuestionAnswerInspectionPage, { data: diseases, road: guide }],
        ['PiboDetailPage', { info: { show_id: '', show_msg: '肺炎', type: 'disease' } }],
      ]);
    });

    it('shows the message for an empty result', () => {
      const { el } = block([]);
      expect([el.querySelector('.empty p')?.textContent, el.querySelector('.plans')]).toEqual(['未能推断出疾病', null]);
    });
  });

  describe('the plans', () => {
    // The first disease has no id and the third an empty one, so the plans should offer only 感冒
    // and 鼻炎.
    const data: QaFinalResult[] = [
      { name: '无编号' },
      { name: '感冒', lumetra_disease_id: 11 },
      { name: '肺炎', lumetra_disease_id: '' },
      { name: '鼻炎', lumetra_disease_id: 12 },
    ];
    // Holds one open reply per request, in the order of the requests, so a test can answer them
    // late or out of turn.
    let replies: Subject<unknown>[];
    const plans = (params: object) => {
      nav = createFakeNav();
      toasts = createFakeToasts();
      replies = [];
      const next = () => {
        const reply = new Subject<unknown>();
        replies.push(reply);
        return reply;
      };
      // Both server methods draw on the same reply list; each test renders a single plan page, so
      // the indexes stay unambiguous.
      const qa = { getDiseaseTreatment: vi.fn(next), getMedLabScienceByDiseaseId: vi.fn(next) };
      TestBed.configureTestingModule({
        providers: [provideFakeNav(nav), provideFakeToasts(toasts), providePageParams(params), { provide: QaServer, useValue: qa }],
      });
      return qa;
    };
    const names = (el: HTMLElement, selector: string) => [...el.querySelectorAll(selector)].map((e) => e.textContent?.trim());

    it('starts on the first disease with an id, shows only the latest choice, and puts back the name on a failed switch', async () => {
      const qa = plans({ data });
      const { fixture, page, el } = render(QuestionAnswerTreatmentPage);
      // The request for id 11 goes out on opening, and the empty text is shown while its reply is
      // still open.
      expect([page.plan.diseases.map((d) => d.name), page.plan.name(), names(el, '.empty p'), qa.getDiseaseTreatment.mock.calls]).toEqual([
        ['感冒', '鼻炎'],
        '感冒',
        ['暂无数据'],
        [[11]],
      ]);
      replies[0].next({
        httpCode: 200,
        data: {
          detail: [
            { fieldName: '用药', content: '<b>多喝水</b>' },
            { fieldName: '护理', content: '休息' },
          ],
        },
      });
      fixture.detectChanges();
      expect([names(el, 'h3'), el.querySelectorAll('.icon.alt').length]).toEqual([['用药', '护理'], 1]);

      // Queues two choices, 鼻炎 and then 感冒, which become requests 1 and 2.
      nav.presentPopover.mockResolvedValueOnce(data[3]).mockResolvedValueOnce(data[1]);
      await page.plan.choose();
      await page.plan.choose();
      // Answers the overtaken request for 鼻炎 while the one for 感冒 is open. Its single entry must
      // not replace the two already shown.
      replies[1].next({ httpCode: 200, data: { detail: [{ fieldName: '晚到的' }] } });
      expect([page.plan.name(), page.plan.items().length]).toEqual(['感冒', 2]);
      // A 500 is a reply without its data: the page's text follows the shared toast.
      replies[2].next({ httpCode: 500, msg: '服务器错误' });
      fixture.detectChanges();
      expect([names(el, 'h3'), toasts.texts()]).toEqual([['用药', '护理'], ['获取不到数据']]);

      nav.presentPopover.mockResolvedValueOnce(data[3]);
      await page.plan.choose();
      expect(page.plan.name()).toBe('鼻炎');
      // Here `data` is a text with no detail list. That counts as a failed switch: the name goes
      // from 鼻炎 back to 感冒, the two entries stay, and the same toast appears again.
      replies[3].next({ httpCode: 200, data: 'none' });
      expect([page.plan.name(), page.plan.items().length, toasts.texts()]).toEqual(['感冒', 2, ['获取不到数据', '获取不到数据']]);
      // A request that fails outright adds nothing of the page's own.
      nav.presentPopover.mockResolvedValueOnce(data[3]);
      await page.plan.choose();
      replies[4].error(new HttpResponse({ body: { httpCode: 400, msg: '拒绝' } }));
      expect([page.plan.name(), page.plan.items().length, toasts.texts().length]).toEqual(['感冒', 2, 2]);
      // A popover dismissed without a choice resolves to undefined. The count stays at five
      // requests: the opening one and four choices.
      nav.presentPopover.mockResolvedValueOnce(undefined);
      await page.plan.choose();
      expect(replies.length).toBe(5);
    });

    it('lists the lab tests, opens one from its button, empties on data that is no list, and closes the guide', async () => {
      const guide = createTestRoad<void>(3);
      plans({ data, road: guide.road });
      const { fixture, page, el } = render(QuestionAnswerInspectionPage);
      replies[0].next({ httpCode: 200, data: [{ id: 5, name: '血常规' }] });
      fixture.detectChanges();
      expect(names(el, '.tests .name')).toEqual(['血常规']);
      // Clicking the name does nothing: the single recorded push comes from the button clicked
      // next.
      el.querySelector<HTMLElement>('.tests .name')!.click();
      el.querySelector<HTMLElement>('.tests .detail')!.click();
      expect(nav.push.mock.calls).toEqual([['PiboDetailPage', { info: { show_id: '5', show_msg: '血常规', type: 'med_lab_science' } }]]);
      nav.presentPopover.mockResolvedValueOnce(data[3]);
      await page.plan.choose();
      // A 200 without `data` is an accepted answer here, so the list empties and the new name 鼻炎
      // stays. The treatment plan, by contrast, rejects data it cannot use.
      replies[1].next({ httpCode: 200 });
      fixture.detectChanges();
      expect([names(el, '.empty p'), page.plan.name()]).toEqual([['暂无数据'], '鼻炎']);
      // A 500 is a reply without a body: the toast, and the tests shown stay.
      nav.presentPopover.mockResolvedValueOnce(data[1]);
      await page.plan.choose();
      replies[2].next({ httpCode: 500 });
      // The failed switch to 感冒 puts 鼻炎 back, the last choice that was answered.
      expect([page.plan.name(), toasts.texts()]).toEqual(['鼻炎', ['获取不到数据']]);
      page.close();
      expect(guide.popToLength.mock.calls).toEqual([[3, true]]);
    });

    it('asks nothing when no disease has an id', () => {
      // With no usable id there is no first disease to start on, so the page shows its empty text
      // without a request.
      const qa = plans({ data: [{ name: '无编号' }] });
      const { el } = render(QuestionAnswerTreatmentPage);
      expect([qa.getDiseaseTreatment.mock.calls.length, names(el, '.empty p')]).toEqual([0, ['暂无数据']]);
    });
  });
});
