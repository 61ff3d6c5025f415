/*
 * Runs the thread page, rendered with its child components, against fake servers, navigation and
 * toasts. A test first sets mode or setConversation if it needs other values, then calls open,
 * which creates the remaining spies and the page, and only then acts and checks. The pages helper
 * plays the backend: it cuts a list of items into newest-first pages, or returns it whole when no
 * page is asked for. The cases cover privacy, the long-press menu, paging and its failures, markup
 * and the sending of answers.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import type { ConversationItem } from '@providers/consult/conversation-types';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { SessionState } from '@providers/session/session-state';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { MENU_WITHDRAW } from './thread-logic';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { QuestionDetailPage } from './question-detail.page';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';

const question = (questionId: number, content: string): ConversationItem => ({
  type: 'question',
  questionId,
  content,
  createTime: '2026-12-01 09:00:00',
  name: '张晓明',
});
/**
 * The answering user 2 is also the session's user in open, so by default this is the viewer's own
 * answer. A test that needs another doctor's answer overrides answerUserId.
 */
const answer = (answerId: number, content: string): ConversationItem => ({
  type: 'answer',
  questionId: 1,
  answerId,
  content,
  answerDoctorName: '李医生',
  answerUserId: 2,
});

/** Page n (newest first) of a thread whose items are given oldest first. */
function pages(oldestFirst: ConversationItem[], extra: object = {}) {
  return (query: { pageNum?: number; pageSize?: number }) => {
    // Copied first because reverse works in place and the tests compare against the original order
    // later.
    const newest = [...oldestFirst].reverse();
    // Pages hold ten rows whatever pageSize says. With 13 items page 1 gives the ten newest, page
    // 2 the slice from 10 to 20 with the three oldest, and page 3 is empty. A query without
    // pageNum is the full reload and gets every row.
    const list = query.pageNum === undefined ? newest : newest.slice((query.pageNum - 1) * 10, query.pageNum * 10);
    // The extra fields are spread last and so win over the defaults, for example a patient role.
    // The thread's questionId 9 differs from the ids of the rows, which lets a test tell which of
    // them was sent.
    return of({ httpCode: 200, data: { conversationList: list, roleType: 'doctor', questionId: 9, privately: 2, top: 2, ...extra } });
  };
}

describe('QuestionDetailPage', () => {
  let byState: ReturnType<typeof vi.fn>;
  let answerQuestion: ReturnType<typeof vi.fn>;
  let withdrawAnswer: ReturnType<typeof vi.fn>;
  let nav: ReturnType<typeof createFakeNav>;
  let mode: number;
  let setConversation: ReturnType<typeof vi.fn>;

  function open(load: (q: { pageNum?: number }) => Observable<unknown>, answerReply: Observable<unknown> = of({ httpCode: 200 })) {
    // Only setTimeout is faked, which covers the page's delayed scroll; promises still settle by
    // themselves.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Wrapping the loader in a spy lets the tests count the calls and read the page numbers asked
    // for.
    byState = vi.fn(load);
    answerQuestion = vi.fn(() => answerReply);
    withdrawAnswer = vi.fn(() => of({ httpCode: 200 }));
    // The popover answers "withdraw" whatever menu it was given, so a test can check that a code
    // outside the offered entries is ignored.
    nav = createFakeNav({ presentPopover: vi.fn().mockResolvedValue(MENU_WITHDRAW) });
    const toasts = createFakeToasts();
    TestBed.configureTestingModule({
      providers: [
        providePageParams({ conversationId: 701, zuravoVozuzeId: 603, viewerRole: 'doctor' }),
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        { provide: NativeApiConfig, useValue: { mode: () => mode } },
        { provide: SessionState, useValue: { userId: () => 2 } },
        ...provideCircleServerFakes({ getQuestionDetailByState: byState, answerQuestion, withdrawAnswer, setConversation }),
      ],
    });
    const fixture = TestBed.createComponent(QuestionDetailPage);
    // The page asks for page 1 in its constructor and the fakes answer at once, so the rows are
    // already there at this first render.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Renders before reading, then removes all whitespace so that template layout cannot affect a
    // comparison.
    const text = () => (fixture.detectChanges(), el.textContent!.replace(/\s+/g, ''));
    return { page: fixture.componentInstance, fixture, el, text, toasts };
  }

  beforeEach(() => {
    // Defaults that open picks up; a test overrides them before calling it, as later changes to
    // setConversation would not reach the page.
    mode = NativeApiConfig.MODE_APP;
    setConversation = vi.fn(() => of({ httpCode: 200 }));
  });

  // Each row gives the reply, the button text expected afterwards and the toasts. The button names
  // the next action, so success turns "设为隐私" into "设为公开", while a failure leaves it. A failure
  // without a message falls back to the general text.
  it.each([
    ['succeeds', { httpCode: 200 }, '设为公开', ['设置成功']],
    ['answers 500', { httpCode: 500, msg: '服务器繁忙' }, '设为隐私', ['服务器繁忙']],
    ['answers 500 without a text', { httpCode: 500 }, '设为隐私', ['服务器出错']],
  ])("the patient's privacy switch when the backend %s", async (_case, answerReply, after, toasted) => {
    setConversation = vi.fn(() => of(answerReply));
    const { el, fixture, toasts, page } = open(pages([question(1, '问')], { roleType: 'patient' }));
    fixture.detectChanges();
    const button = el.querySelector('.privacy-button') as HTMLElement;
    expect(button.textContent!.trim()).toBe('设为隐私');
    page.setQuestion();
    await vi.runAllTimersAsync();
    fixture.detectChanges();
    // The id is the record's 9, not the row's 1, and the flag went from 2 to 1.
    expect(setConversation).toHaveBeenCalledWith({ questionId: 9, privately: 1 });
    expect((el.querySelector('.privacy-button') as HTMLElement).textContent!.trim()).toBe(after);
    expect(toasts.texts()).toEqual(toasted);
  });
  // Each open installs fake timers, so they are taken away again after every test.
  afterEach(() => vi.useRealTimers());

  // The entries expected are null when no menu may open at all, which is the case in WeChat. The
  // last column tells whether the chosen "withdraw" may take effect.
  it.each([
    ['his own answer on the phone', answer(5, '答'), NativeApiConfig.MODE_APP, ['复制', '撤回', '设为常用语'], true],
    ["another doctor's answer", { ...answer(6, '答'), answerUserId: 3 }, NativeApiConfig.MODE_APP, ['复制', '设为常用语'], false],
    ['his own answer in WeChat', answer(5, '答'), NativeApiConfig.MODE_WECHAT, null, false],
  ])('a long press on %s', async (_case, item, nativeMode, entries, withdrawn) => {
    mode = nativeMode;
    const { page } = open(pages([question(1, '问'), item]));
    // The page lists rows oldest first, so index 1 is the answer behind the single question.
    await page.msgPressEvent({ ev: new Event('contextmenu'), detailItem: page.questionDetail()!.conversationList![1] });
    const offered = nav.presentPopover.mock.calls[0]?.[1] as { operationList: { name: string }[] } | undefined;
    expect(offered?.operationList.map((e) => e.name) ?? null).toEqual(entries);
    // "撤回" picked from a menu that does not offer it withdraws nothing.
    expect(withdrawAnswer).toHaveBeenCalledTimes(withdrawn ? 1 : 0);
    // A withdrawn answer leaves only the question; otherwise both rows remain.
    expect(page.questionDetail()!.conversationList!.length).toBe(withdrawn ? 1 : 2);
  });

  it('pages from the newest backwards and ends the history only on an empty page', () => {
    // Even positions are questions and odd ones answers, with ids 0 to 12, so the newest row is
    // question 12.
    const items = Array.from({ length: 13 }, (_, i) => (i % 2 ? answer(i, `答${i}`) : question(i, `问${i}`)));
    const { page } = open(pages(items));
    expect(byState).toHaveBeenCalledWith({ circleId: 603, conversationId: 701, currentUserId: undefined, pageNum: 1, pageSize: 10 });
    const record = () => page.questionDetail()!;
    // The first page holds the ten newest rows, positions 3 to 12, shown oldest first.
    expect(record().conversationList!.map((i) => i.content)).toEqual(items.slice(3).map((i) => i.content));
    expect(record().theNewQuestionId).toBe(12);
    const done = { complete: vi.fn() };
    // The pull-down's ionRefresh event, its target the refresher.
    const pull = { target: done } as unknown as Event;
    page.thread.more(pull);
    expect(record().conversationList!.map((i) => i.content)).toEqual(items.map((i) => i.content));
    // The older page brings only earlier questions and must not replace the newest id taken from
    // page 1.
    expect(record().theNewQuestionId).toBe(12);
    // The short page did not end the history: one more pull asks, finds nothing, and ends it.
    page.thread.more(pull);
    expect(byState).toHaveBeenCalledTimes(3);
    expect(record().conversationList!.length).toBe(13);
    // The history has ended, so this pull sends nothing, yet its refresher is still completed:
    // three pulls, three completions.
    page.thread.more(pull);
    expect(byState).toHaveBeenCalledTimes(3);
    expect(done.complete).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['its own text', of({ httpCode: 400, msg: '无权查看' }), ['无权查看']],
    ["the 500's own text", of({ httpCode: 500, msg: '错误' }), ['错误']],
  ])('a failed page shows %s for 2 s, keeps the rows and asks the same page on the next pull', (_c, failed, shown) => {
    const items = Array.from({ length: 12 }, (_, i) => question(i, `问${i}`));
    const thread = pages(items);
    // The spy records a call before running the loader, so the count is already 2 during the
    // second request. Only that one fails; the retry of page 2 is the third call and gets the
    // rows.
    const { page, toasts } = open((q) => (q.pageNum === 2 && byState.mock.calls.length === 2 ? failed : thread(q)));
    const pull = { target: { complete: vi.fn() } } as unknown as Event;
    page.thread.more(pull);
    expect([page.questionDetail()!.conversationList!.length, toasts.showToast.mock.calls]).toEqual([10, shown.map((t) => [t, 2000])]);
    page.thread.more(pull);
    // The failed page was not skipped: page 2 is asked for twice, and its two rows bring the list
    // from 10 to 12.
    expect([byState.mock.calls.map((c) => c[0].pageNum), page.questionDetail()!.conversationList!.length]).toEqual([[1, 2, 2], 12]);
  });

  it("shows a patient's markup as markup, with its line breaks, nothing of it running", () => {
    const { el, fixture } = open(pages([question(1, '<b>疼</b><img src=x onerror="alert(1)">\n两天')]));
    fixture.detectChanges();
    const content = el.querySelector('.bubble-content')!;
    expect(content.querySelector('b')?.textContent).toBe('疼');
    // The image itself has to remain, as a removed one would give undefined here and not false.
    expect(content.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(content.querySelectorAll('br').length).toBe(1);
    expect(content.textContent).toBe('疼两天');
  });

  it('sends the typed answer to the newest question, then clears it and reloads', async () => {
    const { fixture, el, toasts } = open(pages([question(1, '问')]));
    fixture.detectChanges();
    // The bar is found by its element name in the rendered page, so the test uses the instance
    // that is bound to the page's record and outputs.
    const bar = fixture.debugElement.query((d) => d.name === 'cmpt-question-answer-buttons').componentInstance;
    bar.answerContent.set('按时服药');
    bar.submitAnswer();
    await vi.runAllTimersAsync();
    // The answer goes to the newest question's id 1, not to the record's 9, and without a clip the
    // audio address is null.
    expect(answerQuestion).toHaveBeenCalledWith({ questionId: 1, answerContent: '按时服药', audioFileUrl: null });
    expect(toasts.texts()).toContain('发送成功');
    expect(bar.answerContent()).toBe('');
    // The reload carries no page number, which distinguishes it from a paging request.
    expect(byState).toHaveBeenLastCalledWith({ circleId: 603, conversationId: 701, currentUserId: undefined });
    expect(el.textContent).toContain('问');
  });

  it.each([
    ['a 500 reply', of({ httpCode: 500, msg: '服务器繁忙' }), ['服务器繁忙']],
    ['a refusal', of({ httpCode: 400, msg: '该问题已关闭' }), ['该问题已关闭']],
    ['a refusal without a text', of({ httpCode: 400 }), ['服务器出错']],
  ])('keeps the typed answer after %s and never says "发送成功"', async (_case, answerReply, shown) => {
    const { fixture, toasts } = open(pages([question(1, '问')]), answerReply);
    fixture.detectChanges();
    const bar = fixture.debugElement.query((d) => d.name === 'cmpt-question-answer-buttons').componentInstance;
    bar.answerContent.set('按时服药');
    bar.submitAnswer();
    await vi.runAllTimersAsync();
    await vi.runAllTimersAsync();
    expect(toasts.texts()).toEqual(shown);
    expect(bar.answerContent()).toBe('按时服药');
    // The single call is the first load; a failed send must not trigger a reload.
    expect(byState).toHaveBeenCalledTimes(1);
  });

  it('refuses a blank answer without sending it', () => {
    const { fixture, toasts } = open(pages([question(1, '问')]));
    fixture.detectChanges();
    const bar = fixture.debugElement.query((d) => d.name === 'cmpt-question-answer-buttons').componentInstance;
    // Spaces alone count as no answer. The refusal is decided before any request, so no timers
    // need to run.
    bar.answerContent.set('   ');
    bar.submitAnswer();
    expect(answerQuestion).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual(['请输入回答内容']);
  });
});
