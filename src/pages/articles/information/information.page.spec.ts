/*
 * Checks the news list and the news article page against a fake InfoServer whose replies the tests
 * release by hand. Both describe blocks have an open() that builds the page and returns answer(n,
 * reply), where n counts the requests from 0 in the order they were sent. A test can so answer
 * requests out of order or leave them pending, which is how the late-page and double-tap cases are
 * made. Labels and article details come from of(), so they are already there when open() returns.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of } from 'rxjs';
import { ResponseEnvelope } from '@providers/core/http-types';
import { InfoServer, NewsArticle } from '@providers/articles/info-server';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { InformationDetailPage } from './information-detail.page';
import { InformationPage } from './information.page';

/**
 * Label 1 stands first, so it is the one the page chooses by itself on opening.
 */
const LABELS = {
  httpCode: 200,
  data: {
    list: [
      { labelId: 1, labelName: '健康' },
      { labelId: 2, labelName: '用药' },
    ],
  },
};
/**
 * Ids restart at 1 on every call, so rows of two pages share ids; the tests compare titles and
 * counts instead.
 */
const rows = (...titles: string[]): NewsArticle[] => titles.map((title, i) => ({ id: i + 1, title }));

describe('InformationPage', () => {
  function open() {
    // One Subject per list() call; index 0 is the request the page sends while it is being
    // constructed.
    const pages: Subject<ResponseEnvelope<NewsArticle[]>>[] = [];
    const server = {
      labelList: vi.fn(() => of(LABELS)),
      list: vi.fn((): Observable<ResponseEnvelope<NewsArticle[]>> => {
        const page = new Subject<ResponseEnvelope<NewsArticle[]>>();
        pages.push(page);
        return page;
      }),
    };
    const nav = createFakeNav();
    TestBed.configureTestingModule({ providers: [{ provide: InfoServer, useValue: server }, provideFakeNav(nav), provideFakeToasts()] });
    const fixture = TestBed.createComponent(InformationPage);
    fixture.detectChanges();
    // Emits once and then completes, as an HTTP request does.
    const answer = (n: number, reply: ResponseEnvelope<NewsArticle[]>) => {
      pages[n].next(reply);
      pages[n].complete();
    };
    return { fixture, page: fixture.componentInstance, server, pages, answer, nav };
  }

  it("asks the first label's news, drops a late page of the label before, and ends on a page under two rows", async () => {
    const { page, server, answer } = open();
    // The page size is left open because the page only passes on what pagedList gives it.
    expect(server.list).toHaveBeenLastCalledWith({ pageSize: expect.any(Number), pageNum: 1, labelId: 1 });
    expect(page.labelName()).toBe('健康');
    page.labelSelected({ labelId: 2, labelName: '用药' });
    expect(server.list).toHaveBeenLastCalledWith({ pageSize: expect.any(Number), pageNum: 1, labelId: 2 });
    // Request 1 (label 2) is answered before request 0 (label 1), so the old label's row arrives
    // last and would replace or join the new rows if it were accepted.
    answer(1, { httpCode: 200, data: rows('换药须知', '复诊提醒') });
    answer(0, { httpCode: 200, data: rows('旧标签的资讯') });
    await flush();
    expect(page.news.rows().map((row) => row.title)).toEqual(['换药须知', '复诊提醒']);
    // Two rows are not fewer than two, so the list goes on; the next page's single row ends it,
    // with 2 + 1 = 3 rows.
    expect(page.news.ended()).toBe(false);
    page.news.more();
    answer(2, { httpCode: 200, data: rows('最后一条') });
    await flush();
    expect([page.news.rows().length, page.news.ended()]).toEqual([3, true]);
  });

  it('keeps the rows when a page fails and asks that page again on the next scroll', async () => {
    const { page, server, answer } = open();
    answer(0, { httpCode: 200, data: rows('a', 'b') });
    page.news.more();
    // Request 1 asked for page 2. Its failure must not advance the page number, so the numbers
    // asked are 1, 2, 2 and not 1, 2, 3.
    answer(1, { httpCode: 500 });
    await flush();
    page.news.more();
    // The mock is declared without parameters, so its calls are typed as empty tuples and need the
    // cast before pageNum can be read.
    expect(server.list.mock.calls.map((call) => (call as unknown as [{ pageNum: number }])[0].pageNum)).toEqual([1, 2, 2]);
    expect(page.news.rows().length).toBe(2);
  });
});

describe('InformationDetailPage', () => {
  function open(isCollect: boolean) {
    const calls: Subject<ResponseEnvelope>[] = [];
    // One mock stands for both saving and deleting, so `calls` numbers the star's requests in the
    // order sent, whichever way they go.
    const call = vi.fn((): Observable<ResponseEnvelope> => {
      const reply = new Subject<ResponseEnvelope>();
      calls.push(reply);
      return reply;
    });
    // The script element in the content is there to show that sanitising removes it from the
    // rendered article.
    const server = {
      detail: vi.fn(() => of({ httpCode: 200, data: { detail: { title: '春季养护', content: '<p>多喝水</p><script>x()</script>', isCollect } } })),
      saveCollection: call,
      deleteCollection: call,
    };
    const toasts = createFakeToasts();
    TestBed.configureTestingModule({
      providers: [{ provide: InfoServer, useValue: server }, provideFakeToasts(toasts), providePageParams({ item: { id: 5 } })],
    });
    const fixture = TestBed.createComponent(InformationDetailPage);
    // Called by hand because no Ionic outlet is there to fire it; coming before detectChanges, it
    // puts the article into the first render.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const answer = (n: number, reply: ResponseEnvelope) => {
      calls[n].next(reply);
      calls[n].complete();
    };
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, server, calls, answer, toasts };
  }

  it('shows the sanitised article and sets the star only on a successful reply; a second tap meanwhile sends again', async () => {
    const { page, el, server, answer, toasts } = open(false);
    expect(server.detail).toHaveBeenCalledWith({ artId: 5 });
    expect(el.querySelector('.news-content')!.innerHTML).toBe('<p>多喝水</p>');
    // No reply has come yet, so both taps see the star unset and both save.
    page.collectSelected();
    page.collectSelected();
    expect(server.saveCollection).toHaveBeenCalledTimes(2);
    answer(0, { httpCode: 500 });
    await flush();
    // The 500 leaves the star unset and shows no toast; the second request's success alone sets
    // it.
    expect([page.isCollect(), toasts.texts()]).toEqual([false, []]);
    answer(1, { httpCode: 200 });
    await flush();
    expect([page.isCollect(), toasts.showToast.mock.calls]).toEqual([true, [['收藏成功', 1800, 'bottom']]]);
  });

  it('two quick taps that both succeed leave the star as both calls made it', async () => {
    const { page, server, answer, toasts } = open(false);
    page.collectSelected();
    page.collectSelected();
    answer(0, { httpCode: 200 });
    answer(1, { httpCode: 200 });
    await flush();
    // Both requests are saves, and the second reply sets the star to true again. Flipping the
    // current value on each reply would go false, true, false.
    expect(server.saveCollection.mock.calls).toEqual([[{ artIds: 5 }], [{ artIds: 5 }]]);
    expect([page.isCollect(), toasts.texts()]).toEqual([true, ['收藏成功', '收藏成功']]);
  });

  it('takes a kept article off the favourites with "取消成功"', async () => {
    const { page, server, answer, toasts } = open(true);
    page.collectSelected();
    answer(0, { httpCode: 200 });
    await flush();
    expect(server.deleteCollection).toHaveBeenCalledWith({ artIds: 5 });
    expect([page.isCollect(), toasts.texts()]).toEqual([false, ['取消成功']]);
  });
});
