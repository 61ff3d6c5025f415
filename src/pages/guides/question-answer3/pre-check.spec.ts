/*
 * Tests the chat of the pre-visit check through its rendered page and, in the last test, its
 * conversation component alone. `open` builds the page with stubbed servers: each request for a
 * turn is recorded in `sent` and gets a subject of its own in `turns` at the same index. A test
 * therefore decides when, in what order and how each request is settled. The first turn is
 * requested only once the conversation id has come in, so the tests flush after `open` before they
 * answer anything.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import type { PreCheckTurn } from '@providers/guides/pre-check-types';
import { QaServer } from '@providers/guides/qa-server';
import { Qa3Server } from '@providers/guides/qa3-server';
import { RegistrationEntry } from '@providers/registration/registration-entry';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { QaChatListComponent } from './chat-list/qa-chat-list.component';
import { QuestionAnswer3Page } from './question-answer3.page';

/**
 * A turn answered by tapping an option. It has no `type`, so the page sends 0 for it.
 */
const choice: PreCheckTurn = { qid: 501, layout_type: '1', name: '哪里不舒服', options: [{ name: '胸部' }, { name: '腹部' }] };
/**
 * A turn with layout '3', the one that opens the input bar for a typed answer.
 */
const typed = (qid: number): PreCheckTurn => ({ qid, layout_type: '3', name: `问题${qid}` });

describe('pre-visit check', () => {
  let nav: ReturnType<typeof createFakeNav>;
  let toasts: ReturnType<typeof createFakeToasts>;
  let turns: Subject<unknown>[];
  let sent: unknown[];

  // By default the conversation id 77 arrives at once; a test can pass a failing or incomplete
  // reply instead.
  const open = (idReply: Observable<unknown> = of({ httpCode: 200, data: { id: 77 } })) => {
    nav = createFakeNav();
    toasts = createFakeToasts();
    turns = [];
    sent = [];
    const qa3 = {
      previewGuidance: (request: unknown) => {
        // The request object itself is kept, not a copy. Earlier entries stay as they were sent
        // only because the page passes a new object each time.
        sent.push(request);
        const reply = new Subject<unknown>();
        turns.push(reply);
        return reply;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        { provide: QaServer, useValue: { getSessionResultId: () => idReply } },
        { provide: Qa3Server, useValue: qa3 },
      ],
    });
    const fixture = TestBed.createComponent(QuestionAnswer3Page);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  };
  // Settles request n; without a result the reply counts as successful but brings no turn, which
  // is the page's missed case.
  const answer = (n: number, result?: PreCheckTurn) => turns[n].next({ httpCode: 200, data: result ? { result } : {} });
  const org = AppConfig.orgId();

  it('asks the first turn without answer or qid, answers an option, then two typed questions in a row', async () => {
    const { page, fixture, el } = open();
    await flush();
    expect(sent).toEqual([{ sessionResultId: 77, orgId: org, type: 0 }]);
    answer(0, choice);
    fixture.detectChanges();
    // The tap travels from the chip through the component's output to the page, so this covers the
    // event wiring as well.
    el.querySelector<HTMLElement>('.chip')!.click();
    fixture.detectChanges();
    // No chips remain because the answered turn is hidden, and the tapped text now stands as the
    // user's own bubble.
    expect([el.querySelectorAll('.chip').length, el.querySelector('.user')?.textContent]).toEqual([0, '胸部']);
    expect(sent[1]).toEqual({ sessionResultId: 77, orgId: org, type: 0, answer: '胸部', qid: 501 });
    answer(1, typed(502));
    expect([page.disabled(), page.placeholder()]).toEqual([false, '请输入上述问题的内容']);
    // Sending an empty field only shows the hint; the next assertion on sent[2] proves that no
    // request went out here.
    page.recieveInput();
    expect(toasts.texts()).toEqual(['请输入上述问题的内容']);
    page.content.set('胸口闷痛');
    page.recieveInput();
    expect(sent[2]).toEqual({ sessionResultId: 77, orgId: org, type: 0, answer: '胸口闷痛', qid: 502 });
    answer(2, typed(503));
    // The second typed question must leave the bar open with its own qid: the old answer is
    // cleared first and the new turn is applied afterwards.
    expect([page.disabled(), page.submitData.qid, page.submitData.answer]).toEqual([false, 503, undefined]);
  });

  it('shows the options again when an option answer brings no turn or fails', async () => {
    const { page, fixture, el } = open();
    await flush();
    // With a type on the turn, the answer has to carry 3 instead of the default 0.
    answer(0, { ...choice, type: 3 });
    fixture.detectChanges();
    el.querySelector<HTMLElement>('.chip')!.click();
    expect((sent[1] as { type: number }).type).toBe(3);
    answer(1);
    fixture.detectChanges();
    expect([toasts.texts(), el.querySelectorAll('.chip').length]).toEqual([['数据获取失败'], 2]);
    el.querySelector<HTMLElement>('.chip')!.click();
    // A 500 is a reply without a turn: the page's text follows the shared toast.
    turns[2].next({ httpCode: 500, msg: '服务器错误' });
    fixture.detectChanges();
    // Three items are the first turn plus one bubble for each of the two taps: a missed answer
    // keeps its bubble. The page shows its fixed text here, not the reply's message.
    expect([toasts.texts(), el.querySelectorAll('.chip').length, page.items().length]).toEqual([['数据获取失败', '数据获取失败'], 2, 3]);
    // A request that fails outright adds no text of the page's own.
    el.querySelector<HTMLElement>('.chip')!.click();
    turns[3].error(new HttpResponse({ body: { httpCode: 400, msg: '拒绝' } }));
    fixture.detectChanges();
    // Still two toasts, so the outright failure added none, while the chips are back and a third
    // bubble makes four items.
    expect([toasts.texts().length, el.querySelectorAll('.chip').length, page.items().length]).toEqual([2, 2, 4]);
  });

  it.each<[string, (reply: Subject<unknown>) => void, string[]]>([
    ['a reply without a turn', (reply) => reply.next({ httpCode: 200, data: {} }), ['数据获取失败']],
    ['a 500', (reply) => reply.next({ httpCode: 500, msg: '服务器错误' }), ['数据获取失败']],
    ['a request that fails outright', (reply) => reply.error(new HttpResponse({ body: { httpCode: 400 } })), []],
  ])('after %s to a typed answer the bar stays open with its question and the text back in the field', async (_label, settle, texts) => {
    const { page } = open();
    await flush();
    answer(0, typed(502));
    page.content.set('头痛');
    page.recieveInput();
    // The field empties and the bubble appears at once, before any reply.
    expect([page.content(), page.items().at(-1)]).toEqual(['', { roleType: 0, content: '头痛' }]);
    settle(turns[1]);
    // Question 502 stays the current one in all three cases, so the returned text can be sent
    // again as its answer.
    expect([page.disabled(), page.submitData.qid, page.content(), toasts.texts()]).toEqual([false, 502, '头痛', texts]);
  });

  it('handles each reply as it arrives, an older one after a newer too', async () => {
    const { page } = open();
    await flush();
    answer(0, typed(502));
    page.content.set('头痛');
    page.recieveInput();
    page.content.set('发热');
    page.recieveInput();
    // The first request carries no answer and is skipped. The second send is possible because the
    // bar stays open until a turn arrives.
    expect(sent.slice(1).map((r) => (r as { answer: string }).answer)).toEqual(['头痛', '发热']);
    // Request 2 (发热) is settled before request 1 (头痛).
    answer(2, typed(503));
    answer(1, choice);
    // Backend turns are listed by name and user bubbles by content. Turns stand in order of
    // arrival, so the late reply to the older answer comes last.
    expect(page.items().map((turn) => turn.name ?? turn.content)).toEqual(['问题502', '头痛', '发热', '问题503', '哪里不舒服']);
  });

  it('a typed answer that brings no turn leaves a text typed meanwhile in the field', async () => {
    const { page } = open();
    await flush();
    answer(0, typed(502));
    page.content.set('头痛');
    page.recieveInput();
    // Typed after sending 头痛; the missed reply may put the old text back only into an empty field.
    page.content.set('还在写');
    answer(1);
    expect(page.content()).toBe('还在写');
  });

  it.each<[string, Observable<unknown>, string[]]>([
    ['a reply without an id: its message', of({ httpCode: 200, msg: '服务暂不可用', data: {} }), ['服务暂不可用']],
    ['a 500: its message after the shared toast', of({ httpCode: 500, msg: '服务器错误' }), ['服务器错误']],
    ['a request that fails outright', throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '拒绝' } })), []],
  ])('stays with the welcome alone after %s', async (_label, reply, texts) => {
    const { el, fixture } = open(reply);
    await flush();
    fixture.detectChanges();
    // Without a conversation id no turn is requested, so `sent` stays empty and the one bubble is
    // the welcome.
    expect([sent, toasts.texts(), el.querySelectorAll('.bubble').length]).toEqual([[], texts, 1]);
  });

  // Org 11 goes straight to the department's doctors and marks the registration entry, expected
  // here as 2. Another id opens the general registration page without params and leaves the entry
  // unset.
  it.each<[number, unknown[], number | undefined]>([
    [10, [['RegistrationPage']], undefined],
    [11, [['OutpatientDoctorsPage', { ksdm: '0101', ksmc: '心血管内科' }]], 2],
  ])('with org id %s a department opens %j', async (orgId, pushes, entry) => {
    const { page } = open();
    await flush();
    // Overwrites the configured org id directly, since the page decides by the value held in its
    // request.
    page.submitData.orgId = orgId;
    page.resultSelected({ departmentName: '心血管内科', departmentKsdm: '0101' });
    expect([nav.push.mock.calls, TestBed.inject(RegistrationEntry).ENTRY]).toEqual([pushes, entry]);
  });

  it('draws user bubbles, results and unknown layouts', () => {
    TestBed.configureTestingModule({});
    const fixture = TestBed.createComponent(QaChatListComponent);
    const events: unknown[] = [];
    fixture.componentInstance.childEvent.subscribe((e) => events.push(e));
    const department = { departmentName: '消化内科', departmentIntroduce: '胃肠', departmentKsdm: '0102' };
    // The user bubble has to win over its layout '1', a result turn without a list still shows its
    // note, the unknown layout '9' draws no text, and a hidden choice draws no chips.
    fixture.componentRef.setInput('items', [
      { roleType: 0, content: '你好', layout_type: '1' },
      { layout_type: '4', display_msg: '建议就诊', result_list: [department] },
      { layout_type: '4', display_msg: '无结果' },
      { layout_type: '9', name: '看不见' },
      { ...choice, hide: true },
    ]);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect([
      el.querySelector('.user')?.textContent,
      [...el.querySelectorAll('.note')].map((n) => n.textContent),
      el.textContent?.includes('看不见'),
      el.querySelectorAll('.chip').length,
    ]).toEqual(['你好', ['建议就诊', '无结果'], false, 0]);
    // Two taps on the same department must give two events: the component does not block repeats
    // and leaves the reaction to its page.
    el.querySelector<HTMLElement>('.department')!.click();
    el.querySelector<HTMLElement>('.department')!.click();
    expect(events).toEqual([
      { name: 'resultSelected', data: department },
      { name: 'resultSelected', data: department },
    ]);
  });
});
