/*
 * Runs `PagedList` against a fake `load` whose answers stay pending until the test sends them, so
 * the tests decide when a page arrives, fails or is dropped. A call such as `reload()` or `more()`
 * pushes an entry to `asked` at once; sending a value or an error into that entry's Subject
 * settles the page synchronously. The assertions then compare the requested page numbers, the
 * signals of the list and the state of a plain object that plays the scroll control. Closing an
 * overlay waits for a promise, so the overlay tests also need `flush()`.
 */
import { signal } from '@angular/core';
import { HttpResponse } from '@angular/common/http';
import { Subject, of } from 'rxjs';
import { createFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { END_RULES, EndRule, PagedList, PagedListOptions } from './paged-list';
import { ReplyFailure } from './reply';
import { ToastUtils } from './toast-utils';
import type { ViewportFill } from './viewport-fill';

describe('PagedList', () => {
  /** Each page request, answered by the test. */
  let asked: { pageNum: number; pageSize: number; answer: Subject<number[] | null> }[];
  let list: PagedList<number>;

  // Omitted arguments reach the list as undefined, so its own defaults apply: 10 rows a page and
  // the short-page rule. `asked` starts empty each time, which lets a test read its length as the
  // number of requests.
  const make = (ends?: EndRule, pageSize?: number, retryEmptyPage?: boolean) => {
    asked = [];
    list = new PagedList<number>({
      pageSize,
      ends,
      retryEmptyPage,
      load: (pageNum, size) => {
        // A Subject keeps the request open until the test answers, and its `observed` tells
        // whether the list still listens.
        const answer = new Subject<number[] | null>();
        asked.push({ pageNum, pageSize: size, answer });
        return answer;
      },
    });
    return list;
  };
  const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);
  // Sends a value without completing the Subject: the list's `take(1)` ends the page, and that is
  // what resets `loading` and completes the scroll.
  const answerLast = (value: number[] | null) => asked.at(-1)!.answer.next(value);
  // The list accepts any event target that has a `complete` function, so a plain object will do;
  // `disabled` is written by the list and read back by the tests.
  const scrollEvent = () => {
    const target = { disabled: false, complete: vi.fn() };
    return { target, event: { target } as unknown as Event };
  };

  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  // Also follows tests that destroyed their list themselves: unsubscribing a second time does
  // nothing.
  afterEach(() => list.destroy());

  it('asks page 1 of 10 on reload, replaces the rows, and appends the next pages', () => {
    make();
    list.reload();
    expect([asked[0].pageNum, asked[0].pageSize, list.loading()]).toEqual([1, 10, true]);
    answerLast(rows(10));
    const { target, event } = scrollEvent();
    list.more(event);
    expect(asked.at(-1)!.pageNum).toBe(2);
    answerLast(rows(10, 10));
    expect([list.rows().length, list.loading(), target.complete.mock.calls.length]).toEqual([20, false, 1]);
    list.reload();
    answerLast([99]);
    expect(list.rows()).toEqual([99]);
  });

  // Columns: rule, page size, rows in each answer, and `ended()` after each answer. With
  // `laterShortPage` and size 30, the 4 rows of page 1 are not measured, the 30 of page 2 are a
  // full page, and the 4 of page 3 end the list. Only the last page of a case may end it, because
  // `more()` asks nothing after that and there would be no new Subject to answer.
  it.each<[string, EndRule | undefined, number, number[], boolean[]]>([
    ['the rule: a short page ends', undefined, 10, [10, 10, 3], [false, false, true]],
    ['the rule: an empty page ends too', undefined, 10, [10, 0], [false, true]],
    ['a history: only an empty page ends', END_RULES.emptyPage, 10, [10, 3, 0], [false, false, true]],
    ['a footer that never switches off', END_RULES.never, 10, [10, 0, 0], [false, false, false]],
    ['one page of up to 1000', END_RULES.onePage, 1000, [12], [true]],
    ['a first page that never ends the list', END_RULES.laterShortPage, 30, [4, 30, 4], [false, false, true]],
  ])('%s', (_name, rule, size, pages, endedAfter) => {
    make(rule, size);
    const { target, event } = scrollEvent();
    const seen: boolean[] = [];
    pages.forEach((n, i) => {
      if (i === 0) list.reload();
      else list.more(event);
      expect(asked.at(-1)!.pageSize).toBe(size);
      answerLast(rows(n));
      seen.push(list.ended());
    });
    expect(seen).toEqual(endedAfter);
    // Empty pages count as shown here, since `retryEmptyPage` is not set: 10, 0, 0 rows ask for
    // pages 1, 2 and 3.
    expect(asked.map((a) => a.pageNum)).toEqual(pages.map((_, i) => i + 1));
    // A single-page case never hands its target to the list, so there is no `disabled` to compare.
    if (pages.length > 1) expect(target.disabled).toBe(endedAfter.at(-1));
  });

  it('with retryEmptyPage, an empty later page is asked again by the next scroll', () => {
    // The rule must be `never`: under the default one the first empty page would end the list and
    // the next scroll would ask nothing.
    make(END_RULES.never, 10, true);
    list.reload();
    answerLast(rows(10));
    const { event } = scrollEvent();
    for (const n of [0, 0, 4]) {
      list.more(event);
      answerLast(rows(n));
    }
    // Page 2 is empty twice, so the count of loaded pages stays at 1 and each scroll asks for 1 +
    // 1; the third answer brings the 4 rows that make 14.
    expect(asked.map((a) => a.pageNum)).toEqual([1, 2, 2, 2]);
    expect(list.rows().length).toBe(14);
  });

  it('once ended, a scroll asks nothing more and is completed; a new search switches scrolling on again', () => {
    make();
    list.reload();
    answerLast(rows(3));
    const { target, event } = scrollEvent();
    list.more(event);
    // This scroll was not known when page 1 ended the list; `more()` itself copies the ended state
    // to it and completes it at once.
    expect([asked.length, target.complete.mock.calls.length, target.disabled]).toEqual([1, 1, true]);
    list.reload();
    // Both are reset when the search starts, before its page 1 has been answered.
    expect([list.ended(), target.disabled]).toEqual([false, false]);
  });

  it('a new search drops the page still in flight', () => {
    make();
    list.reload();
    const older = asked[0].answer;
    list.reload();
    // The list's `switchMap` unsubscribes from the older page as soon as the new request is sent,
    // so the late value below reaches nobody.
    expect(older.observed).toBe(false);
    older.next([1]);
    answerLast([2]);
    expect(list.rows()).toEqual([2]);
  });

  it('a search that replaces a scroll in flight still completes that scroll', () => {
    make();
    list.reload();
    answerLast(rows(10));
    const { target, event } = scrollEvent();
    list.more(event);
    list.reload();
    // Unsubscribing runs the dropped page's `finalize`, which completes its scroll; otherwise the
    // spinner would wait for an answer that is no longer heard.
    expect(target.complete).toHaveBeenCalledTimes(1);
    answerLast([5]);
    expect(list.rows()).toEqual([5]);
  });

  it('a scroll while a page is on its way asks nothing and is completed', () => {
    make();
    list.reload();
    const { target, event } = scrollEvent();
    list.more(event);
    expect([asked.length, target.complete.mock.calls.length]).toEqual([1, 1]);
  });

  // Both kinds of failure are caught inside the single page's stream. If they reached the outer
  // one, it would end and no later request would be served.
  it.each([
    ['a refused reply', new HttpResponse({ body: { httpCode: 400 } })],
    ['a transport failure', new Error('offline')],
  ])('after %s keeps the rows and the next scroll asks the same page again', (_name, failure) => {
    make();
    list.reload();
    answerLast(rows(10));
    const { target, event } = scrollEvent();
    list.more(event);
    asked.at(-1)!.answer.error(failure);
    // `loadedPages` is raised only by an answer, so it is still 1 and the next scroll asks for
    // page 2 once more.
    expect([list.rows().length, list.loading(), list.ended(), target.complete.mock.calls.length]).toEqual([10, false, false, 1]);
    list.more(event);
    expect(asked.map((a) => a.pageNum)).toEqual([1, 2, 2]);
    answerLast(rows(4, 10));
    expect([list.rows().length, list.ended()]).toEqual([14, true]);
  });

  it('a failed first page keeps the rows shown, and the next scroll asks page 1 again', () => {
    make();
    list.reload();
    answerLast([1, 2]);
    list.reload();
    asked.at(-1)!.answer.error(new Error('offline'));
    expect(list.rows()).toEqual([1, 2]);
    list.more(scrollEvent().event);
    // The second `reload()` set the page count to 0 and its failure left it there, so the scroll
    // asks for 0 + 1. Being page 1, the answer replaces the old rows instead of being appended.
    expect(asked.at(-1)!.pageNum).toBe(1);
    answerLast([3]);
    expect(list.rows()).toEqual([3]);
  });

  it('pull-to-refresh reloads page 1 and completes the refresher', () => {
    make();
    list.reload();
    answerLast(rows(10));
    list.more(scrollEvent().event);
    answerLast(rows(10, 10));
    const { target, event } = scrollEvent();
    list.refresh(event);
    expect(asked.at(-1)!.pageNum).toBe(1);
    // The refresher keeps spinning until the answer is in; it travels with the request and is
    // completed when that page finishes.
    expect(target.complete).not.toHaveBeenCalled();
    answerLast([7]);
    expect([list.rows(), target.complete.mock.calls.length]).toEqual([[7], 1]);
  });

  it('clear() empties the rows, drops the page in flight and asks nothing; the next scroll starts at page 1', () => {
    make();
    list.reload();
    answerLast(rows(3));
    const { target, event } = scrollEvent();
    list.more(event);
    list.reload();
    const inFlight = asked.at(-1)!.answer;
    list.clear();
    // `clear()` sends page number 0, which loads nothing but still goes through `switchMap` and so
    // cancels the open request; that page's `finalize` turns `loading` off.
    expect([list.rows(), inFlight.observed, list.loading(), list.ended(), target.disabled]).toEqual([[], false, false, false, false]);
    list.more(event);
    expect(asked.at(-1)!.pageNum).toBe(1);
  });

  it('counts anything but a list as an empty page', () => {
    make();
    list.reload();
    answerLast(null);
    // Null is read as zero rows, and 0 < 10 makes it a short page that ends the list.
    expect([list.rows(), list.ended()]).toEqual([[], true]);
  });

  it('takes the first answer of a page and stops listening after destroy', () => {
    // Emits twice in a row: without `take(1)` the second value would be handled as page 1 again
    // and leave [2].
    list = new PagedList<number>({ load: () => of([1], [2]) });
    list.reload();
    expect(list.rows()).toEqual([1]);
    const late = new Subject<number[]>();
    const other = new PagedList<number>({ load: () => late });
    other.reload();
    other.destroy();
    expect(late.observed).toBe(false);
  });

  describe('overlay, failure toast and a thread read from its newest end', () => {
    let toasts: ReturnType<typeof createFakeToasts>;

    // `load` comes after the spread options, so the requests of these tests are always recorded in
    // `asked`.
    const makeWith = (options: Partial<PagedListOptions<number>>) => {
      asked = [];
      toasts = createFakeToasts();
      list = new PagedList<number>(
        {
          ...options,
          load: (pageNum, size) => {
            const answer = new Subject<number[] | null>();
            asked.push({ pageNum, pageSize: size, answer });
            return answer;
          },
        },
        toasts as unknown as ToastUtils,
      );
      return list;
    };

    it('shows the overlay while page 1 loads, whether it arrives, fails or is dropped; not for later pages', async () => {
      makeWith({ overlay: '正在疯狂加载数据中...' });
      list.reload();
      expect(toasts.showLoading.mock.calls).toEqual([['正在疯狂加载数据中...']]);
      list.reload();
      // The overlay is closed in a `then` on the promise of `showLoading()`, so the call is seen
      // only after the pending promises have run.
      await flush();
      expect(toasts.closeLoading).toHaveBeenCalledTimes(1);
      answerLast(rows(10));
      list.more(scrollEvent().event);
      answerLast(rows(10, 10));
      list.refresh(scrollEvent().event);
      asked.at(-1)!.answer.error(new Error('offline'));
      await flush();
      // Three loads of page 1 count: the dropped one, the answered one and the failed refresh.
      // Page 2 adds no overlay.
      expect([toasts.showLoading.mock.calls.length, toasts.closeLoading.mock.calls.length]).toEqual([3, 3]);
    });

    it('with overlayEveryPage, every page has its overlay', async () => {
      makeWith({ overlay: '', overlayEveryPage: true });
      list.reload();
      answerLast(rows(10));
      list.more(scrollEvent().event);
      answerLast(rows(10, 10));
      await flush();
      expect([toasts.showLoading.mock.calls, toasts.closeLoading.mock.calls.length]).toEqual([[[''], ['']], 2]);
    });

    // The last column holds the expected argument lists of `showToast()`; an empty one means no
    // toast. The duration is passed on only in the case that sets one and also has a text to show.
    it.each<[string, Partial<PagedListOptions<number>>, unknown, unknown[][]]>([
      ['its own text, not the msg', { failureText: '加载失败' }, new HttpResponse({ body: { httpCode: 400, msg: '无权查看' } }), [['加载失败']]],
      [
        'the msg where the design shows it',
        { failureText: '服务器出错啦~~', backendMessage: true },
        new HttpResponse({ body: { httpCode: 400, msg: '无权查看' } }),
        [['无权查看']],
      ],
      [
        'the text when it has none',
        { failureText: '服务器出错啦~~', backendMessage: true, toast: { duration: 1500 } },
        new Error('offline'),
        [['服务器出错啦~~', 1500]],
      ],
      ['only a message, for 2 s', { backendMessage: true, toast: { duration: 2000 } }, new Error('offline'), []],
      ["its text after the interceptor's toast", { failureText: '服务器出错啦~~' }, new ReplyFailure('', true, { httpCode: 500 }), [['服务器出错啦~~']]],
      ['nothing without failureText', {}, new HttpResponse({ body: { httpCode: 400, msg: '无权查看' } }), []],
    ])('a failed page toasts %s', (_name, options, failure, shown) => {
      makeWith(options);
      list.reload();
      asked.at(-1)!.answer.error(failure);
      expect(toasts.showToast.mock.calls).toEqual(shown);
    });

    it('newestFirst puts older pages in front, leaves the pull-down on and asks nothing once the history ended', () => {
      // The first answer has 2 rows, which the default rule would take for the last page;
      // `emptyPage` lets the thread go on.
      makeWith({ newestFirst: true, ends: END_RULES.emptyPage });
      list.reload();
      answerLast([8, 9]);
      const { target, event } = scrollEvent();
      list.more(event);
      answerLast([6, 7]);
      expect([list.rows(), target.complete.mock.calls.length]).toEqual([[6, 7, 8, 9], 1]);
      list.replaceRows([1, 2, 3]);
      list.more(event);
      // `replaceRows()` leaves the page count at 2, so the next request is for page 3 whatever
      // rows are shown.
      expect(asked.at(-1)!.pageNum).toBe(3);
      answerLast([]);
      list.more(event);
      // Completed three times: for page 2, for the empty page 3, and at once for the pull after
      // the end. `disabled` stays false because a `newestFirst` list never keeps the control as
      // its infinite scroll.
      expect([asked.length, list.rows(), list.ended(), target.disabled, target.complete.mock.calls.length]).toEqual([3, [1, 2, 3], true, false, 3]);
    });
  });

  it('shares one end flag among lists that name it: the last answer of any of them sets it', () => {
    const flag = signal(false);
    const answers: Subject<number[]>[] = [];
    const segment = () => new PagedList<number>({ endFlag: flag, load: () => (answers.push(new Subject<number[]>()), answers.at(-1)!) });
    const circles = segment();
    const users = segment();
    circles.reload();
    answers[0].next(rows(3));
    expect([circles.ended(), users.ended(), flag()]).toEqual([true, true, true]);
    users.reload();
    answers[1].next(rows(10));
    // `users.reload()` clears the shared flag and its full page of 10 leaves it clear, so
    // `circles` can be scrolled again although its own last page was short.
    expect([circles.ended(), flag()]).toEqual([false, false]);
    circles.destroy();
    users.destroy();
  });
  // The last column is the number of `check()` calls expected. The rule `never` keeps `more()`
  // asking after these short or empty pages, so each answer goes to a Subject of its own.
  it.each<[string, boolean, (number[] | null)[], number]>([
    ['after each page that brought rows, page 1 included', false, [[1, 2], [3], [4]], 3],
    ['never after an empty page, which asked again at once would never stop', false, [[], null], 0],
    ['never for a thread read from its newest end (its pull-down is no infinite scroll)', true, [[1, 2], [3]], 0],
  ])('has the infinite scrolls look again %s', (_label, newestFirst, pages, checks) => {
    const fill = { check: vi.fn(), destroy: vi.fn() };
    const answers: Subject<number[] | null>[] = [];
    list = new PagedList<number>(
      { newestFirst, ends: END_RULES.never, load: () => (answers.push(new Subject<number[] | null>()), answers.at(-1)!) },
      undefined,
      fill as unknown as ViewportFill,
    );
    list.reload();
    for (const [i, page] of pages.entries()) {
      if (i > 0) list.more();
      answers.at(-1)!.next(page);
    }
    expect(fill.check).toHaveBeenCalledTimes(checks);
    list.destroy();
    expect(fill.destroy).toHaveBeenCalled();
  });
  it('tells the infinite scroll its page came before switching it off, so it fires again after a new search', () => {
    make();
    list.reload();
    answerLast(rows(10));
    const seen: boolean[] = [];
    // Notes the value of `disabled` at the moment `complete()` is called, which shows the order of
    // the two steps; the end state alone would be the same either way.
    const target = { disabled: false, complete: vi.fn(() => seen.push(target.disabled)) };
    list.more({ target } as unknown as Event);
    answerLast(rows(3, 10));
    expect([seen[0], target.disabled]).toEqual([false, true]);
    list.reload();
    expect(target.disabled).toBe(false);
  });
});
