/*
 * Drives the publish page and the circle chooser with faked servers and navigation, checking what
 * is sent, what is shown and whether the page closes. `setUp` builds the publish page and `open`
 * the chooser; both provide the page params before creating the component, since the pages read
 * them while they are constructed. The two pages do not run together here: a test plays the other
 * side by answering, ending or awaiting the `ResultChannel` itself.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { HttpResponse } from '@angular/common/http';
import { ArticleServer } from '@providers/articles/article-server';
import { CircleServer } from '@providers/circles/circle-server';
import { ResultChannel } from '@providers/core/result-channel';
import { createFakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { ArticleGroupPage } from './article-group.page';
import { PublishArticlePage } from './publish-article.page';
import { PUBLISH_TEXTS } from './publish-rules';

/**
 * Both replies default to a success of their own kind: "OK" is enough for publishing, while an
 * update needs "请求成功". A test that wants a failure passes its own reply or changes the mock before
 * calling `done`.
 */
function setUp(params: object, replies: { article?: unknown; update?: unknown } = {}) {
  const server = {
    article: vi.fn(() => of(replies.article ?? { httpCode: 200, msg: 'OK' })),
    updateArticle: vi.fn(() => of(replies.update ?? { httpCode: 200, msg: '请求成功' })),
  };
  const nav = createFakeNav();
  const toasts = createFakeToasts();
  const dialogs = createFakeDialogs();
  TestBed.configureTestingModule({
    providers: [
      { provide: ArticleServer, useValue: server },
      provideFakeNav(nav),
      provideFakeToasts(toasts),
      provideFakeDialogs(dialogs),
      providePageParams(params),
    ],
  });
  // The form is filled from the params in a field initialiser, so params provided after this line
  // would come too late.
  const fixture = TestBed.createComponent(PublishArticlePage);
  fixture.detectChanges();
  return { page: fixture.componentInstance, fixture, server, nav, toasts, dialogs };
}

describe('PublishArticlePage', () => {
  it('asks before showing an article in every circle; "取消" sends nothing, "确认" publishes and closes', async () => {
    const { page, server, nav, toasts, dialogs } = setUp({});
    page.form.title.set('标题');
    page.form.content.set('第一行\n第二行');
    // No answer is queued for the dialog yet. The untouched form has a null circle string, so
    // `done` asks, gets no consent and returns before `save`.
    await page.done();
    expect(dialogs.confirm.mock.calls[0]).toEqual([PUBLISH_TEXTS.allCirclesHeader, PUBLISH_TEXTS.allCircles, { ok: '确认' }]);
    expect(server.article).not.toHaveBeenCalled();
    dialogs.answerNext('confirm', true);
    await page.done();
    // `done` starts the save without awaiting it, so the toast and the pop are only certain after
    // a flush.
    await flush();
    // One call for the two rounds. The null circle string is sent as null, and `contentLink` is
    // absent because the form is in text mode.
    expect(server.article.mock.calls).toEqual([[{ title: '标题', content: '第一行\n第二行', images: '', zuravoVozuzeIdString: null }]]);
    expect(toasts.showToast).toHaveBeenCalledWith(PUBLISH_TEXTS.published, 1800, 'bottom');
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('toasts the first failing check and keeps what was typed', async () => {
    const { page, server, toasts } = setUp({});
    page.form.title.set('标题');
    // Moves the new form from text to link mode; otherwise the empty text would be refused before
    // the link is looked at.
    page.toggleTXT();
    page.form.contentLink.set('javascript:alert(1)');
    await page.done();
    // The title is filled and the link is not empty, so the address check is the one that refuses.
    // It comes before the circle question, which is why no dialog needs an answer here.
    expect(toasts.texts()).toEqual([PUBLISH_TEXTS.badLink]);
    expect(server.article).not.toHaveBeenCalled();
    expect(page.form.contentLink()).toBe('javascript:alert(1)');
  });

  it('keeps both fields and the page after an update answered "OK", a server error or a failed request', async () => {
    // The text opens the form in text mode, and the circle string "602" lets `done` go on to the
    // save without asking.
    const item = { id: 7, title: 'T', content: '正文', images: ['a.png'], zuravoVozuzeIdString: '602' };
    // Three kinds of failure: a 200 whose "OK" does not count for an update, a reply carrying a
    // 500, and an observable that errors.
    for (const failure of [
      of({ httpCode: 200, msg: 'OK' }),
      of({ httpCode: 500, msg: '服务器错误' }),
      throwError(() => new HttpResponse({ body: { httpCode: 403, msg: '无权编辑' } })),
    ]) {
      // Each round configures its own module, which TestBed refuses once a component has been
      // created from the previous one.
      TestBed.resetTestingModule();
      const { page, server, nav, toasts } = setUp({ item });
      server.updateArticle.mockReturnValue(failure as never);
      // Typed into the field that text mode does not send: it has to stay in the form and be
      // missing from the request body.
      page.form.contentLink.set('https://x.example');
      await page.done();
      await flush();
      expect(server.updateArticle.mock.calls[0]).toEqual([{ id: 7, title: 'T', content: '正文', images: 'a.png', zuravoVozuzeIdString: '602' }]);
      expect([page.form.content(), page.form.contentLink(), nav.pop.mock.calls.length]).toEqual(['正文', 'https://x.example', 0]);
      // Never the reply's own "OK": the page's text, after the interceptor's toast of a 500.
      expect(toasts.showToast.mock.calls).toEqual([[PUBLISH_TEXTS.failed, 1800, 'bottom']]);
    }
  });

  it('takes the circles the chooser answers, keeps them when it is left by the back button, and ignores an older chooser', async () => {
    const { page, nav } = setUp({});
    // A first chooser, left open while a second one is opened over it.
    const older = page.routerGroup();
    await flush();
    const [, first] = nav.push.mock.calls[0] as [string, { choice: ResultChannel<string>; zuravoVozuzeIdString: unknown }];
    expect(first.zuravoVozuzeIdString).toBeNull();
    const choosing = page.routerGroup();
    await flush();
    const [, second] = nav.push.mock.calls[1] as [string, { choice: ResultChannel<string> }];
    first.choice.answer('603');
    second.choice.answer('602,604');
    // Both calls run to their end. The older one finds the second channel in the page's field and
    // drops its "603".
    await Promise.all([older, choosing]);
    expect(page.form.zuravoVozuzeIdString()).toBe('602,604');
    const backing = page.routerGroup();
    await flush();
    // Ends the channel with no answer, as leaving by the back button does. `result()` then gives
    // undefined, which is not the same as the empty text of a chooser confirmed with nothing
    // ticked.
    (nav.push.mock.calls[2][1] as { choice: ResultChannel<string> }).choice.end();
    await backing;
    expect(page.form.zuravoVozuzeIdString()).toBe('602,604');
  });
});

describe('ArticleGroupPage', () => {
  // The reply is an observable handed over as it is, so a test can pass a list or an error. The
  // channel is returned as well, because its result is what the opener would see.
  function open(reply: unknown, zuravoVozuzeIdString: string | null) {
    const choice = new ResultChannel<string>();
    const nav = createFakeNav();
    TestBed.configureTestingModule({
      providers: [{ provide: CircleServer, useValue: { myCircleList: () => reply } }, provideFakeNav(nav), providePageParams({ zuravoVozuzeIdString, choice })],
    });
    const fixture = TestBed.createComponent(ArticleGroupPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, choice, nav, el: fixture.nativeElement as HTMLElement };
  }

  it('ticks the given circles, answers the ticked ones on "确认" and closes', async () => {
    const lists = { ownerCircleList: [{ zuravoVozuzeId: 602, name: '肾移植术后随访' }], zuravoVozuzeList: [{ zuravoVozuzeId: 604, name: '糖尿病饮食管理' }] };
    const { fixture, page, choice, nav, el } = open(of({ httpCode: 200, data: lists }), '604');
    // The string's "604" matches the numeric id 604, since ids are compared as text. Owned circles
    // come first, hence false before true.
    expect([...el.querySelectorAll<HTMLInputElement>('.circle-tick')].map((box) => box.checked)).toEqual([false, true]);
    // A real click fires `change`, which flips the signal of row 602. Both rows are then ticked,
    // and the answer follows the row order: "602,604".
    el.querySelector<HTMLInputElement>('.circle-tick')!.click();
    fixture.detectChanges();
    page.submit();
    expect(await choice.result()).toBe('602,604');
    expect(nav.pop).toHaveBeenCalled();
  });

  it('does nothing on "确认" while the circles have not come, and ends the channel without an answer when left', async () => {
    // A failed request leaves the rows null, just as a pending one does, so the same guard in
    // `submit` is met.
    const { fixture, page, choice, nav } = open(
      throwError(() => new HttpResponse({ body: { httpCode: 403 } })),
      '602',
    );
    page.submit();
    expect(nav.pop).not.toHaveBeenCalled();
    // Destroying the component stands for leaving the page; the await below would hang if that did
    // not end the channel.
    fixture.destroy();
    expect(await choice.result()).toBeUndefined();
  });
});
