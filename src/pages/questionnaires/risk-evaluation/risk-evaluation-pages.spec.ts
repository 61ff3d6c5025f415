/*
 * Runs the risk evaluation pages against a fake server, fake navigation and fake toasts. Each case
 * calls setup with page parameters and, where needed, its own replies, then creates the page and
 * checks what was shown, sent or opened. The fakes are shared variables replaced by every setup,
 * so setup must come before the page is created and before a fake is read.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { Observable, of, throwError } from 'rxjs';
import type { RiskQuestion } from '@providers/questionnaires/risk-evaluation-types';
import { RiskEvaluationServer } from '@providers/questionnaires/risk-evaluation-server';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { createInContext, flush } from '@testing/page-factory';
import { EvaluationFormPage } from './evaluation-form/evaluation-form.page';
import { RiskEvaluationPage } from './list/risk-evaluation.page';
import { PatientFormPage } from './patient-form/patient-form.page';
import { EvaluationResultPage } from './result/evaluation-result.page';

/**
 * Returns a reply factory whose observable errors on subscription, with a body holding code 400
 * and an optional message. A reply with code 500 is instead emitted as a normal value in the
 * tables below.
 */
const failed = (msg?: string) => () => throwError(() => new HttpResponse({ body: { httpCode: 400, msg } }));

describe('risk evaluation pages', () => {
  let nav: ReturnType<typeof createFakeNav>;
  let toasts: ReturnType<typeof createFakeToasts>;
  let server: Record<'getDrQuestionnaireListFromApp' | 'getQuestionnaireById' | 'getDiseaseRiskByAnswer', ReturnType<typeof vi.fn>>;

  // Replies not named in the call fall back to successful ones, so a case states only what it is
  // about.
  const setup = (params: object, replies: Partial<Record<keyof typeof server, () => Observable<unknown>>> = {}) => {
    nav = createFakeNav();
    toasts = createFakeToasts();
    server = {
      getDrQuestionnaireListFromApp: vi.fn(replies.getDrQuestionnaireListFromApp ?? (() => of({ httpCode: 200, data: { records: [] } }))),
      getQuestionnaireById: vi.fn(replies.getQuestionnaireById ?? (() => of({ httpCode: 200, data: { questionList: [], age: 50, sex: 2 } }))),
      getDiseaseRiskByAnswer: vi.fn(replies.getDiseaseRiskByAnswer ?? (() => of({ httpCode: 200, data: { age: 50, sex: 2, diseaseRiskResult: [] } }))),
    };
    // The providers must be registered before the component is created, because the pages inject
    // them in their field initialisers.
    TestBed.configureTestingModule({
      providers: [provideFakeNav(nav), provideFakeToasts(toasts), providePageParams(params), { provide: RiskEvaluationServer, useValue: server }],
    });
  };

  describe('the questionnaire list', () => {
    const render = async (reply: () => Observable<unknown>) => {
      setup({}, { getDrQuestionnaireListFromApp: reply });
      const fixture = TestBed.createComponent(RiskEvaluationPage);
      // The list loads from the constructor, so its reply is awaited before the first rendering.
      await flush();
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    };
    // Strips all whitespace, so line breaks in the template do not affect the comparison.
    const cards = (el: HTMLElement) => [...el.querySelectorAll('.card')].map((c) => c.textContent?.replace(/\s+/g, '').trim());

    it('shows a card per questionnaire, pictures for the first six, and the closing card', async () => {
      // Seven records are one more than there are pictures: eight cards appear with the closing
      // one, but only six images.
      const records = Array.from({ length: 7 }, (_, i) => ({ id: i + 1, name: `癌症${i + 1}` }));
      const el = await render(() => of({ httpCode: 200, data: { records } }));
      expect(cards(el)).toEqual([...records.map((r) => r.name), '...更多疾病敬请期待']);
      expect(el.querySelectorAll('.card img').length).toBe(6);
      // The first button card belongs to record 1, hence the questionnaireId of 1 below.
      el.querySelector<HTMLElement>('button.card')!.click();
      expect(nav.push).toHaveBeenCalledWith(PatientFormPage, { questionnaireId: 1 });
      expect(toasts.showLoading).toHaveBeenCalledWith('');
    });

    // Separates an empty list, which still shows the closing card, from a list that never loaded,
    // which shows no card at all. A failure without a message gets the general text, and an
    // emitted 500 shows neither records nor toast, even when it carries data.
    it.each<[string, () => Observable<unknown>, string[], string[]]>([
      ['an empty list', () => of({ httpCode: 200, data: { records: [] } }), ['...更多疾病敬请期待'], []],
      ['a failure with its message', failed('列表维护中'), [], ['列表维护中']],
      ['a failure without one', failed(), [], ['服务器出错啦~']],
      ['a 500 without data', () => of({ httpCode: 500 }), [], []],
      ['a 500 with its records', () => of({ httpCode: 500, msg: '错', data: { records: [{ id: 1, name: '肺癌风险评估' }] } }), [], []],
      ['records that are no list', () => of({ httpCode: 200, data: { records: {} } }), [], []],
    ])('after %s', async (_label, reply, shown, texts) => {
      const el = await render(reply);
      expect(cards(el)).toEqual(shown);
      expect(toasts.texts()).toEqual(texts);
      // The spinner must close exactly once, whether the load succeeds or fails.
      expect(toasts.closeLoading).toHaveBeenCalledTimes(1);
    });
  });

  describe('the age and sex form', () => {
    // When both values are missing, only the age is named, because it is checked first.
    it.each([
      ['', '', '请填写您的年龄'],
      ['', '2', '请填写您的年龄'],
      ['45', '', '请选择您的性别'],
    ])('age %j and sex %j are refused with %s', (age, sex, text) => {
      setup({ questionnaireId: 3 });
      const page = createInContext(PatientFormPage);
      Object.assign(page.basicForm, { age, sex });
      page.submitForm();
      expect(toasts.texts()).toEqual([text]);
      expect(server.getQuestionnaireById).not.toHaveBeenCalled();
    });

    it('sends the whole form with the age as typed, null without a questionnaire, and opens the form with the echo', async () => {
      // The echo differs from the input on purpose: age 51 instead of 50, and no sex. This proves
      // that the next page gets the reply's values.
      setup({}, { getQuestionnaireById: () => of({ httpCode: 200, data: { questionList: [{ questionId: 1 }], age: 51 } }) });
      const fixture = TestBed.createComponent(PatientFormPage);
      fixture.detectChanges();
      const page = fixture.componentInstance;
      const input = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('#risk-age')!;
      input.value = '50';
      // Setting value from code fires no event, so the input event is sent by hand to reach the
      // page's handler.
      input.dispatchEvent(new Event('input'));
      page.basicForm.sex = '3';
      page.submitForm();
      await flush();
      // The setup has no questionnaireId, so null is sent; the age stays text exactly as typed.
      expect(server.getQuestionnaireById).toHaveBeenCalledWith({ questionnaireId: null, age: '50', sex: '3' });
      expect(nav.push).toHaveBeenCalledWith(EvaluationFormPage, { questionList: [{ questionId: 1 }], age: 51, sex: undefined });
    });

    it.each<[string, () => Observable<unknown>, string[]]>([
      ['a failure', failed(), ['服务器出错啦~']],
      ['a 500 without data', () => of({ httpCode: 500 }), []],
    ])('opens nothing after %s', async (_label, reply, texts) => {
      setup({ questionnaireId: 3 }, { getQuestionnaireById: reply });
      const page = createInContext(PatientFormPage);
      Object.assign(page.basicForm, { age: '50', sex: '2' });
      page.submitForm();
      await flush();
      expect(nav.push).not.toHaveBeenCalled();
      expect(toasts.texts()).toEqual(texts);
      // The form keeps its values after a failure, so the user can submit again.
      expect(page.basicForm).toEqual({ questionnaireId: 3, age: '50', sex: '2' });
    });
  });

  describe('the evaluation form', () => {
    // Four top-level questions, one history question and two first-degree ones, which makes box 5
    // the history group and box 6 the gate. The function builds new objects on each call, since
    // the page writes answers into them.
    const questions = (): RiskQuestion[] => [
      ...[1, 2, 3, 4].map((n) => ({ questionId: n, question: `问题${n}`, questionType: 0, type: 1, answerList: [{ answer: '是' }, { answer: '否' }] })),
      { questionId: 10, question: '高血压', questionType: '1', type: 1, answerList: [{ answer: '是' }, { answer: '否' }] },
      { questionId: 20, question: '胃癌', questionType: 2, type: 2 },
      { questionId: 21, question: '肺癌', questionType: 2, type: 1, answerList: [{ answer: '0' }, { answer: '1' }] },
    ];
    const render = (params: object, reply?: () => Observable<unknown>) => {
      setup(params, reply ? { getDiseaseRiskByAnswer: reply } : {});
      const fixture = TestBed.createComponent(EvaluationFormPage);
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      const content = fixture.debugElement.query(By.directive(IonContent)).componentInstance as IonContent;
      // The content exists only after the first change detection, so the spy is set here. It
      // replaces the real scrolling and records the calls.
      const scroll = vi.spyOn(content, 'scrollToPoint').mockResolvedValue(undefined);
      const choose = (index: string, answer: string) => {
        // The child combinator limits the search to the box's own input; without it, a group's
        // index would also match radios in nested boxes.
        const radio = [...el.querySelectorAll<HTMLElement>(`#index-${index} > cmpt-form-type ion-radio`)].find((r) => r.textContent?.trim() === answer)!;
        // Sends the change event directly to the group, so the test does not depend on how Ionic
        // turns a tap into a choice.
        radio.closest('ion-radio-group')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: answer } }));
        fixture.detectChanges();
      };
      return { fixture, el, scroll, choose, page: fixture.componentInstance };
    };

    it('numbers the boxes 5-1 and 6-1-2, scrolls to an answered box, and hides the relatives while the gate is not 是', () => {
      const { el, scroll, choose } = render({ questionList: questions(), age: 50, sex: 2 });
      const ids = () => [...el.querySelectorAll('.box')].map((b) => b.id);
      // The gate is unanswered, so box 6 is drawn without its children.
      expect(ids()).toEqual(['index-1', 'index-2', 'index-3', 'index-4', 'index-5', 'index-5-1', 'index-6']);
      choose('6', '是');
      // Box 6-1 is the first-degree group, and 6-1-1 and 6-1-2 are questions 20 and 21 inside it.
      expect(ids()).toEqual(['index-1', 'index-2', 'index-3', 'index-4', 'index-5', 'index-5-1', 'index-6', 'index-6-1', 'index-6-1-1', 'index-6-1-2']);
      // Answering a group's own question opens its children but asks for no scroll.
      expect(scroll).not.toHaveBeenCalled();
      choose('6-1-2', '1');
      // The index has climbed through boxes 6-1 and 6 to the page; the distance depends on layout,
      // so only its type is checked.
      expect(scroll).toHaveBeenCalledWith(0, expect.any(Number), 300);
      const typed = el.querySelector<HTMLInputElement>('#index-6-1-1 input')!;
      typed.value = '1';
      typed.dispatchEvent(new Event('input'));
      // Still one call: typing text stores the answer without scrolling.
      expect(scroll).toHaveBeenCalledTimes(1);
    });

    it('refuses an incomplete form, then sends the answers as JSON with the echoed age and sex', async () => {
      const { page, choose } = render({ questionList: questions(), age: 50, sex: 2 });
      page.submitForm();
      expect(toasts.texts()).toEqual(['请填写完整问卷']);
      // Index 5-1 is question 10; the group box 5 has no input of its own, so it needs no answer.
      for (const index of ['1', '2', '3', '4', '5-1']) choose(index, '否');
      // With the gate at 否, the two relative questions may stay unanswered and the form still
      // passes.
      choose('6', '否');
      page.submitForm();
      await flush();
      const sent = server.getDiseaseRiskByAnswer.mock.calls[0][0] as { answers: string; age: number; sex: number };
      expect({ age: sent.age, sex: sent.sex }).toEqual({ age: 50, sex: 2 });
      // Skips the entries of the four top-level questions. The relatives are still sent, each with
      // 无, whatever their type.
      expect(JSON.parse(sent.answers).slice(4)).toEqual([
        { questionId: 10, answerName: '否', type: 1 },
        { questionId: 20, answerName: '无', type: 2 },
        { questionId: 21, answerName: '无', type: 1 },
      ]);
      expect(nav.push).toHaveBeenCalledWith(EvaluationResultPage, { result: { age: 50, sex: 2, diseaseRiskResult: [] } });
    });

    it('leaves out an age and sex the backend did not echo, and sends an empty list as "[]"', async () => {
      // A null list becomes an empty one, which counts as complete, so submitting is not refused.
      // Age 0 and an empty sex both count as absent.
      const { page } = render({ questionList: null, age: 0, sex: '' });
      page.submitForm();
      await flush();
      expect(server.getDiseaseRiskByAnswer).toHaveBeenCalledWith({ answers: '[]' });
    });

    it.each([
      ['a 500 without data', () => of({ httpCode: 500 }), []],
      ['a failure', failed('评估失败'), ['评估失败']],
    ])('opens no result after %s', async (_label, reply, texts) => {
      // The empty question list passes the completeness test, so the case goes straight to the
      // reply.
      const { page } = render({ questionList: [] }, reply);
      page.submitForm();
      await flush();
      expect(nav.push).not.toHaveBeenCalled();
      expect(toasts.texts()).toEqual(texts);
    });
  });

  describe('the result', () => {
    const render = (result: object | undefined) => {
      setup({ result });
      const fixture = TestBed.createComponent(EvaluationResultPage);
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    };

    // Only 2, as number or text, reads as 男; a missing sex reads as 女.
    it.each([
      [2, '男'],
      ['2', '男'],
      [3, '女'],
      [undefined, '女'],
    ])('shows sex %j as %s', (sex, text) => {
      expect(render({ age: 62, sex }).querySelector('.person')?.textContent?.replace(/\s+/g, '')).toBe(`62岁${text}`);
    });

    it('shows the guide and one block per disease with its degree as given', () => {
      // The degree is shown as the backend words it, separately from the guide's three fixed
      // levels.
      const el = render({ age: 62, sex: 2, diseaseRiskResult: [{ degree: '高危风险', name: '肺癌', advice: '每年低剂量螺旋CT' }] });
      expect([...el.querySelectorAll('.guide strong')].map((s) => s.textContent)).toEqual(['一般风险', '中等风险', '高危风险']);
      expect(el.querySelector('.disease')?.textContent?.replace(/\s+/g, '')).toBe('高危风险肺癌筛查建议:每年低剂量螺旋CT');
      el.querySelector<HTMLElement>('.back')!.click();
      expect(nav.pop).toHaveBeenCalled();
    });

    it('shows no blocks without a disease list', () => {
      // A null disease list is not an array, so the page falls back to no rows and still renders.
      expect(render({ age: 40, diseaseRiskResult: null }).querySelectorAll('.disease').length).toBe(0);
    });
  });
});
