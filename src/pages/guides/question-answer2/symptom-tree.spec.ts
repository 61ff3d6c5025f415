/*
 * Tests the three pages behind the symptom tree's intro: the sex and age form, a tree level and a
 * questionnaire step. The page classes are created in an injection context with a fake navigation,
 * fake toasts and a fake server, so the checks read signals, recorded calls and toast texts
 * instead of markup. Each test calls `setup` first, because it fills the shared `nav`, `toasts`
 * and `server` and the pages read their params and may send requests while being constructed.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { Qa2Server } from '@providers/guides/qa2-server';
import { provideFakeServer } from '@testing/fake-server';
import { createFakeNav, createTestRoad, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { createInContext, flush } from '@testing/page-factory';
import { QuestionAnswer2DetailPage } from './detail/question-answer2-detail.page';
import { QuestionAnswer2HomePage } from './tree/question-answer2-home.page';
import { QuestionAnswer2UserInfoPage } from './user-info/question-answer2-user-info.page';

describe('symptom tree', () => {
  let nav: ReturnType<typeof createFakeNav>;
  let toasts: ReturnType<typeof createFakeToasts>;
  let server: ReturnType<typeof provideFakeServer<Qa2Server>>['fake'];

  // `replies` maps a server operation to the observable it returns; an operation left out gets the
  // fake's own default reply. New fakes are made on each call, so no recorded call leaks from one
  // test into the next.
  const setup = (params: object, replies: Partial<Record<keyof Qa2Server, Observable<unknown>>> = {}) => {
    nav = createFakeNav();
    toasts = createFakeToasts();
    const fake = provideFakeServer(Qa2Server);
    server = fake.fake;
    for (const [op, reply] of Object.entries(replies)) server.answer(op as keyof Qa2Server, reply);
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), provideFakeToasts(toasts), providePageParams(params), fake.provider] });
  };

  describe('the user information', () => {
    const road = createTestRoad<void>(2).road;

    // In the first row both entries are missing, yet one toast is expected: sex is checked first
    // and ends the attempt before age is looked at.
    it.each<[0 | '1', string, string[]]>([
      [0, '', ['请选择性别']],
      ['1', '', ['请输入年龄']],
    ])('refuses sex %j with age %j', (sex, age, texts) => {
      setup({ road });
      const page = createInContext(QuestionAnswer2UserInfoPage);
      page.sex.set(sex);
      page.age.set(age);
      page.done();
      expect([toasts.texts(), server.calls]).toEqual([texts, []]);
    });

    it('sends letters as typed with the unit chosen, then opens the tree', async () => {
      setup({ road });
      const page = createInContext(QuestionAnswer2UserInfoPage);
      page.sex.set('2');
      // Letters pass because the page only checks that the age is not empty.
      page.age.set('abc');
      page.ageUnit.set('month');
      page.done();
      await flush();
      expect(server.argsOf('updateUserInfo')).toEqual([[{ sex: '2', age: 'abc', ageUnit: 'month' }]]);
      expect(nav.push).toHaveBeenCalledWith(QuestionAnswer2HomePage, { road });
    });

    it('sends each tap of "完成": nothing is disabled while a save is on its way', async () => {
      // Both saves subscribe to this one subject, so they stay open together and a single `next`
      // below settles them both. It never completes, which shows that the page goes on at the
      // value and does not wait for completion.
      const reply = new Subject<unknown>();
      setup({ road }, { updateUserInfo: reply });
      const page = createInContext(QuestionAnswer2UserInfoPage);
      page.sex.set('1');
      page.age.set('30');
      page.done();
      page.done();
      expect(server.argsOf('updateUserInfo').length).toBe(2);
      reply.next({ httpCode: 200 });
      await flush();
      expect(nav.push).toHaveBeenCalledTimes(2);
    });

    it.each<[string, Observable<unknown>]>([
      ['a 500', of({ httpCode: 500 })],
      ['a failure', throwError(() => new HttpResponse({ body: { httpCode: 400 } }))],
    ])('opens nothing after %s and keeps the entries', async (_label, reply) => {
      setup({ road }, { updateUserInfo: reply });
      const page = createInContext(QuestionAnswer2UserInfoPage);
      page.sex.set('1');
      page.age.set('30');
      page.done();
      await flush();
      // Busy must be false again after a failure too, and the age must still be there for another
      // try.
      expect([nav.push.mock.calls, page.age(), page.saving.busy()]).toEqual([[], '30', false]);
    });
  });

  describe('a tree level', () => {
    it.each<[string, object, unknown, number]>([
      ['the first level', {}, { httpCode: 200, data: [{ name: '头部' }, { id: 11, name: '头痛' }] }, 2],
      ['a level without data', { name: '头部' }, { httpCode: 200 }, 0],
    ])('reads %s', async (_label, params, reply, rows) => {
      setup(params, { symptomList: of(reply) });
      const page = createInContext(QuestionAnswer2HomePage);
      await flush();
      // The first level is requested with an undefined name, so the expected arguments are
      // [[undefined]] there and [['头部']] for the group. A reply without data has to give an empty
      // list, not undefined.
      expect([server.argsOf('symptomList'), page.list().length]).toEqual([[[(params as { name?: string }).name]], rows]);
    });

    it('opens the steps of a symptom and the level under a group', () => {
      setup({});
      const page = createInContext(QuestionAnswer2HomePage);
      page.itemSelected({ id: 11, name: '头痛' });
      page.itemSelected({ name: '头部' });
      // An entry with neither id nor name is treated as a group and opens a level with an
      // undefined name.
      page.itemSelected({});
      expect(nav.push.mock.calls).toEqual([
        [QuestionAnswer2DetailPage, { id: 11 }],
        [QuestionAnswer2HomePage, { name: '头部' }],
        [QuestionAnswer2HomePage, { name: undefined }],
      ]);
    });
  });

  describe('a step', () => {
    // A multiple choice (type '2') with the answers 5, 7 and 9. Its question id 2 and step id 101
    // differ from those in the submitted answer, so a mix-up of old and new ids would show.
    const step = { question: { id: 2, question: '伴随症状', qtype: '2' }, answerList: [5, 7, 9].map((id) => ({ id, answer: `答${id}` })), qaStepId: 101 };

    it('sends the multiple choice in tapping order, "7,9" after 5, 7, 5, 9', async () => {
      setup({ submitData: { answerIds: 3, questionId: 1, symptomId: 11, id: 100 } }, { findResult: of({ httpCode: 200, data: step }) });
      const page = createInContext(QuestionAnswer2DetailPage);
      await flush();
      // The chosen list grows as ['5'], ['5', '7'], ['7'], ['7', '9'].
      for (const id of [5, 7, 5, 9]) page.itemSelected({ id }, true);
      page.done('2');
      expect(server.argsOf('findResult')).toEqual([[{ answerIds: 3, questionId: 1, symptomId: 11, id: 100 }]]);
      // Question 2 and step 101 come from the reply, while symptom 11 is carried over from the
      // params.
      expect(nav.push.mock.calls).toEqual([[QuestionAnswer2DetailPage, { submitData: { answerIds: '7,9', questionId: 2, symptomId: 11, id: 101 } }]]);
    });

    // The last column tells whether the page closes itself. An empty result list still counts as
    // content, and an outright failure leaves the page open without a text of its own.
    it.each<[string, Observable<unknown>, boolean]>([
      ['no data', of({ httpCode: 200 }), true],
      ['a 500', of({ httpCode: 500 }), true],
      ['neither question nor results', of({ httpCode: 200, data: { qaStepId: 1 } }), true],
      ['an empty result list', of({ httpCode: 200, data: { resultList: [] } }), false],
      ['a failure', throwError(() => new HttpResponse({ body: { httpCode: 400 } })), false],
    ])('after %s pops with "无内容": %s', async (_label, reply, pops) => {
      setup({ id: 12 }, { findQuestionBySymptomId: reply });
      const page = createInContext(QuestionAnswer2DetailPage);
      await flush();
      expect([nav.pop.mock.calls.length > 0, toasts.texts(), page.loading.busy()]).toEqual([pops, pops ? ['无内容'] : [], false]);
      // The loading overlay has to close exactly once on every one of these outcomes, whether or
      // not the page pops.
      expect(toasts.closeLoading).toHaveBeenCalledTimes(1);
    });
  });
});
