/*
 * Exercises Action against fake toasts and a hand-made DestroyRef: the busy state, the closing of
 * the overlay, the wording of failures and the stop on page destruction. Failures are made by
 * piping raw envelopes and errors through reply(), and run() is then judged by its boolean, its
 * callbacks and its toasts. The wording cases cross a list of failure roads with a list of word
 * options, matched by position. Subjects and NEVER hold a run open where a test must choose when
 * it settles.
 */
import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { DestroyRef } from '@angular/core';
import { NEVER, Observable, Subject, of, throwError } from 'rxjs';
import { FakeToasts, createFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { Action, ActionOptions } from './action';
import { ResponseEnvelope } from './http-types';
import { REPLY_CHECKS, ReplyFailure, reply } from './reply';
import { ToastUtils } from './toast-utils';

describe('Action', () => {
  let toasts: FakeToasts;
  let destroyHooks: (() => void)[];

  beforeEach(() => {
    toasts = createFakeToasts();
    destroyHooks = [];
    // A failure that carries a cause is also logged with console.warn; the stub keeps that out of
    // the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  const make = () => {
    // Action uses nothing of DestroyRef but onDestroy, so recording the hooks is enough for
    // destroyPage to play the page's end.
    const destroyRef = { onDestroy: (hook: () => void) => destroyHooks.push(hook) } as unknown as DestroyRef;
    return new Action(toasts as unknown as ToastUtils, destroyRef);
  };
  const destroyPage = () => destroyHooks.forEach((hook) => hook());

  it('is busy while it runs and ignores a second tap meanwhile', async () => {
    const answer = new Subject<number>();
    const work = vi.fn(() => answer);
    const a = make();
    const first = a.run(work, { overlay: '保存中...' });
    expect(a.busy()).toBe(true);
    // The first run still waits on its Subject, so this one resolves false at once, without
    // calling the work or opening an overlay.
    expect(await a.run(work)).toBe(false);
    expect(work).toHaveBeenCalledTimes(1);
    // The Subject never completes; take(1) ends the run on this first value, which is why busy
    // falls back to false.
    answer.next(1);
    expect(await first).toBe(true);
    expect(a.busy()).toBe(false);
    expect(toasts.showLoading).toHaveBeenCalledWith('保存中...');
  });

  it.each<[string, (a: Action) => Promise<boolean>, boolean]>([
    ['a success', (a) => a.run(of(1), { overlay: '' }), true],
    ['a failed reply', (a) => a.run(of<ResponseEnvelope>({ httpCode: 500 }).pipe(reply()), { overlay: '' }), false],
    [
      'an error thrown by the work',
      (a) =>
        a.run(
          () => {
            // Thrown before any Observable exists, so it reaches the try/catch in run() and not
            // the error callback of the subscription.
            throw new Error('broken');
          },
          { overlay: '' },
        ),
      false,
    ],
    ['a work that ends without a value', (a) => a.run(of(), { overlay: '' }), false],
    [
      'the page destroyed meanwhile',
      (a) => {
        // NEVER neither emits nor ends, so only the destroy hook can settle this promise.
        const p = a.run(NEVER, { overlay: '' });
        destroyPage();
        return p;
      },
      false,
    ],
  ])('closes the overlay once on %s', async (_name, road, done) => {
    const a = make();
    expect(await road(a)).toBe(done);
    // Closing happens in the teardown of the run's subscription, which executes once however the
    // run ends; a count of two would mean a second closing path.
    expect(toasts.closeLoading).toHaveBeenCalledTimes(1);
    expect(a.busy()).toBe(false);
  });

  it('closes an overlay that appears only after the work has ended', async () => {
    // Keeps the resolver of showLoading's promise, so the test decides when the overlay appears.
    let present!: (close: () => void) => void;
    toasts.showLoading.mockReturnValueOnce(new Promise((r) => (present = r)));
    const a = make();
    const settled = a.run(of(1), { overlay: '处理请求中...' });
    // of(1) has already ended the work synchronously; the wait gives a premature close the chance
    // to show itself.
    await flush();
    expect(toasts.closeLoading).not.toHaveBeenCalled();
    present(toasts.closeLoading);
    await settled;
    expect(toasts.closeLoading).toHaveBeenCalledTimes(1);
  });

  // The four roads a failure comes by: a 500 the interceptor has toasted and passed on, a reply the
  // page's check refuses, a refusing code the interceptor failed, and a request that never got a reply.
  const serverError = (msg?: string) => of<ResponseEnvelope>({ httpCode: 500, msg }).pipe(reply());
  const refusedReply = (msg?: string) => of<ResponseEnvelope>({ httpCode: 200, msg }).pipe(reply(REPLY_CHECKS.msgOk));
  const noData = () => of<ResponseEnvelope>({ httpCode: 200 }).pipe(reply({ ok: (r) => r.data !== undefined }));
  // The interceptor's failure arrives as an HttpResponse on the error channel, so it counts as a
  // request failing outright, not as a refused reply, though its msg can still be shown.
  const refusingCode = (msg?: string) => throwError(() => new HttpResponse({ body: { httpCode: 400, msg } })).pipe(reply());
  const transport = () => throwError(() => new HttpErrorResponse({ status: 0 })).pipe(reply());

  // The order matters: the text lists in WORDS are read by the same index, so a road added or
  // moved here needs its text added or moved in each of them.
  const ROADS: [string, () => Observable<unknown>][] = [
    ['a 500 with its msg', () => serverError('服务异常')],
    ['a 500 without msg', () => serverError()],
    ['a refused reply with its msg', () => refusedReply('OK')],
    ['a reply without data', noData],
    ['a refusing code with its msg', () => refusingCode('号码不正确')],
    ['a refusing code without msg', () => refusingCode()],
    ['no reply at all', transport],
  ];
  // Each entry holds a name, the options and one expected text per road, '' standing for no toast.
  // The first four roads are replies that came, the last three outright failures, so covers:
  // 'refused' empties positions 4 to 6 and covers: 'outright' positions 0 to 3.
  const WORDS: [string, ActionOptions<unknown>, string[]][] = [
    // the design's own text, whatever the failure says
    ['failureText', { failureText: '保存失败' }, ['保存失败', '保存失败', '保存失败', '保存失败', '保存失败', '保存失败', '保存失败']],
    // the backend's message where the design shows it, else the design's text
    [
      'backendMessage with failureText',
      { failureText: '服务器出错啦~~', backendMessage: true },
      ['服务异常', '服务器出错啦~~', 'OK', '服务器出错啦~~', '号码不正确', '服务器出错啦~~', '服务器出错啦~~'],
    ],
    // a refused reply worded apart from a failed request
    [
      'refusalText',
      { failureText: '服务器出错啦~~', backendMessage: true, refusalText: '退出失败' },
      ['服务异常', '退出失败', 'OK', '退出失败', '号码不正确', '服务器出错啦~~', '服务器出错啦~~'],
    ],
    [
      'an empty refusalText',
      { failureText: '服务器出错啦~~', backendMessage: true, refusalText: '' },
      ['服务异常', '', 'OK', '', '号码不正确', '服务器出错啦~~', '服务器出错啦~~'],
    ],
    ['backendMessage alone', { backendMessage: true }, ['服务异常', '', 'OK', '', '号码不正确', '', '']],
    // a refused reply gets words, a request failing outright changes nothing
    ["covers: 'refused'", { failureText: '关注失败', covers: 'refused' }, ['关注失败', '关注失败', '关注失败', '关注失败', '', '', '']],
    // a request failing outright gets words, a reply without success is the interceptor's alone
    [
      "covers: 'outright'",
      { failureText: '服务器出错啦~~~', backendMessage: true, covers: 'outright' },
      ['', '', '', '', '号码不正确', '服务器出错啦~~~', '服务器出错啦~~~'],
    ],
    ['no words', {}, ['', '', '', '', '', '', '']],
    ['an empty failureText', { failureText: '' }, ['', '', '', '', '', '', '']],
  ];
  // Nine sets of words times seven roads give 63 cases; texts[i] picks the text for road i, such
  // as 退出失败 for refusalText at road 1.
  const CASES = WORDS.flatMap(([wordsName, words, texts]) => ROADS.map(([roadName, road], i) => [`${wordsName}: ${roadName}`, road, words, texts[i]] as const));

  it.each(CASES)('words %s', async (_name, road, words, text) => {
    const failed = vi.fn();
    expect(await make().run(road, { ...words, failed })).toBe(false);
    expect(toasts.texts()).toEqual(text ? [text] : []);
    // The callback must run even where no text is shown, since pages do their own follow-up in it.
    expect(failed).toHaveBeenCalledWith(expect.any(ReplyFailure));
  });

  // Position is the third argument of showToast, so giving it alone makes the default duration,
  // 1500, explicit.
  it.each<[string, ActionOptions<unknown>, unknown[]]>([
    ['a duration', { failureText: '登录失败', toast: { duration: 2000 } }, ['登录失败', 2000]],
    ['a position', { failureText: '认证失败', toast: { position: 'bottom' } }, ['认证失败', 1500, 'bottom']],
  ])('toasts with %s', async (_name, words, call) => {
    // The reply's own msg must not appear here, because backendMessage is not set.
    await make().run(refusingCode('手机号或密码错误'), words);
    expect(toasts.showToast.mock.calls).toEqual([call]);
  });

  it('sends every tap where the design disables nothing, each settling on its own', async () => {
    const answers = [new Subject<number>(), new Subject<number>()];
    let n = 0;
    const work = vi.fn(() => answers[n++]);
    const done = vi.fn();
    const destroyRef = { onDestroy: (hook: () => void) => destroyHooks.push(hook) } as unknown as DestroyRef;
    const a = new Action(toasts as unknown as ToastUtils, destroyRef, { eachTapRuns: true });
    const first = a.run(work, { done });
    const second = a.run(work, { done });
    // busy counts runs instead of holding a flag, so two open runs still read as true.
    expect([work.mock.calls.length, a.busy()]).toEqual([2, true]);
    answers[1].next(2);
    // The second run settles first and the count drops from 2 to 1, which leaves the action busy.
    expect([await second, a.busy()]).toEqual([true, true]);
    answers[0].next(1);
    // done receives the values in the order of the answers, 2 before 1, not in the order of the
    // taps.
    expect([await first, a.busy(), done.mock.calls]).toEqual([true, false, [[2], [1]]]);
    const third = a.run(NEVER);
    destroyPage();
    expect([await third, a.busy()]).toEqual([false, false]);
  });

  it('hands the first value to done and nothing to failed', async () => {
    const done = vi.fn();
    const failed = vi.fn();
    expect(await make().run(of({ httpCode: 200, data: 7 }).pipe(reply()), { done, failed })).toBe(true);
    expect(done).toHaveBeenCalledWith({ httpCode: 200, data: 7 });
    expect([failed.mock.calls.length, toasts.showToast.mock.calls.length]).toEqual([0, 0]);
  });

  it('stops the work when the page is destroyed: a late answer reaches nobody', async () => {
    const answer = new Subject<number>();
    const done = vi.fn();
    const a = make();
    const settled = a.run(answer, { done });
    destroyPage();
    answer.next(1);
    // observed being false shows that the source itself was unsubscribed, not merely that done was
    // skipped.
    expect([await settled, done.mock.calls.length, answer.observed]).toEqual([false, 0, false]);
  });
});
