/*
 * Tests the article list page through its rendered rows and the calls it makes. The `open` helper
 * builds the page on fake servers, a fake navigator and a fake link opener, enters it once and
 * renders it. The cases then compare the recorded queries, the row texts and where a tap leads,
 * for own lists, circle lists and reader's lists.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { LinkOpener } from '@providers/core/link-opener';
import { ArticleServer } from '@providers/articles/article-server';
import type { ArticleRecord } from '@providers/articles/article-types';
import { CircleQaServer } from '@providers/circles/circle-qa-server';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { flush } from '@testing/page-factory';
import { ArticlePage } from './article.page';

/**
 * Text article with two pictures: the list row is expected to show the first one, "a.png".
 */
const TEXT: ArticleRecord = { id: 1, title: '饮食要点', images: 'a.png,b.png', createTime: '2026-01-10 09:30:00', readNumber: 12 };
const LINK: ArticleRecord = { id: 2, title: '外部链接', contentLink: 'https://health.example/a', images: '', createTime: '2026-01-08 14:05:00', readNumber: 3 };

/**
 * Either reply can be replaced through `rows`. The default circle reply ends with 'x', which has
 * no `article` record, so three entries must give two rows.
 */
function open(params: object, rows: { own?: unknown; circle?: unknown } = {}) {
  const articleServer = { myArticleList: vi.fn(() => of({ httpCode: 200, data: rows.own ?? [TEXT, LINK] })) };
  const circleQaServer = {
    getCircleQAList: vi.fn(() => of({ httpCode: 200, data: { questionArticles: rows.circle ?? [{ article: TEXT }, { article: LINK }, 'x'] } })),
  };
  const links = { open: vi.fn(async () => true) };
  const nav = createFakeNav();
  TestBed.configureTestingModule({
    providers: [
      { provide: ArticleServer, useValue: articleServer },
      { provide: CircleQaServer, useValue: circleQaServer },
      { provide: LinkOpener, useValue: links },
      provideFakeNav(nav),
      providePageParams(params),
    ],
  });
  const fixture = TestBed.createComponent(ArticlePage);
  // Creating the component in a test runs no Ionic navigation, so the entry hook is called by
  // hand. The fakes answer at once through `of`, hence the rows are there for the first render.
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, page: fixture.componentInstance, el, articleServer, circleQaServer, links, nav };
}

describe('ArticlePage', () => {
  it.each<[string, object, object]>([
    ['no circle', {}, {}],
    ['an empty circle', { zuravoVozuzeId: '' }, {}],
    ['circle 0', { zuravoVozuzeId: 0 }, {}],
    ['one circle', { zuravoVozuzeId: 602 }, { zuravoVozuzeId: 602 }],
  ])('lists the own articles of %s', (_case, params, query) => {
    const { articleServer } = open(params);
    // Compares the whole call list, which pins the number of requests to one as well as the query.
    expect(articleServer.myArticleList.mock.calls).toEqual([[query]]);
  });

  it("shows the own rows with their thumbnail, short date and read count, and opens even a link article as its author's", async () => {
    const { el, nav, links } = open({});
    const rows = [...el.querySelectorAll('.own-row')];
    // The own list shortens "2026-01-10 09:30:00" to "26-01-10"; the circle list below writes the
    // same day as "2026.01.10".
    expect(rows.map((r) => r.querySelector('.own-meta')!.textContent!.trim())).toEqual(['26-01-10 12人看过', '26-01-08 3人看过']);
    // The second row has no picture: the default one shows (its field read an imported constant).
    expect(rows.map((r) => r.querySelector('img')!.getAttribute('src'))).toEqual(['a.png', 'assets/imgs/aromaBasil.png']);
    expect(el.querySelector('ion-fab-button')).not.toBeNull();
    (rows[1] as HTMLElement).click();
    await flush();
    expect(nav.push.mock.calls).toEqual([['ArticleInfoPage', { articleId: 2, hiddenEdit: false }]]);
    expect(links.open).not.toHaveBeenCalled();
  });

  it("lists a circle's 999 newest articles for its readers: a link article opens its link, a text one read-only", async () => {
    const { el, circleQaServer, nav, links } = open({ zuravoVozuzeId: 602, hiddenFooter: true, type: 'all' });
    expect(circleQaServer.getCircleQAList.mock.calls).toEqual([
      [{ zuravoVozuzeId: 602, pageNum: 1, pageSize: 999, sortName: 'create_time', sortOrder: 'desc', circleQAType: '2' }],
    ]);
    const rows = [...el.querySelectorAll<HTMLElement>('cmpt-article-list-item .article-row')];
    expect(rows.map((r) => r.querySelector('.article-meta')!.textContent!.trim())).toEqual(['2026.01.10 12人看过', '2026.01.08 3人看过']);
    expect(el.querySelector('ion-fab-button')).toBeNull();
    rows[1].click();
    rows[0].click();
    await flush();
    // Two taps, one on each kind of article: a single entry in each call list proves that the link
    // article pushed no page and the text article opened no link.
    expect(links.open.mock.calls).toEqual([['https://health.example/a', 'webView', 'web']]);
    expect(nav.push.mock.calls).toEqual([['ArticleInfoPage', { articleId: 1, hiddenEdit: true }]]);
  });

  it('reads the own articles as a reader with hiddenFooter alone: no publish button, links open', async () => {
    const { el, links } = open({ hiddenFooter: true });
    expect(el.querySelector('ion-fab-button')).toBeNull();
    el.querySelectorAll<HTMLElement>('.own-row')[1].click();
    await flush();
    expect(links.open).toHaveBeenCalledWith('https://health.example/a', 'webView', 'web');
  });

  it('says "没有数据哦" for no own articles, shows nothing for an empty circle, and reloads at every entry', () => {
    const own = open({}, { own: [] });
    expect(own.el.querySelector('.no-data')?.textContent).toBe('没有数据哦');
    own.page.ionViewWillEnter();
    // Two calls: one from the entry inside `open`, one from the entry made by hand.
    expect(own.articleServer.myArticleList).toHaveBeenCalledTimes(2);
    // `open` configures the testing module again, which Angular refuses once a component has been
    // created, so the module is reset in between.
    TestBed.resetTestingModule();
    const circle = open({ type: 'all', zuravoVozuzeId: 602 }, { circle: [] });
    // The publish button is rendered here, as `hiddenFooter` is not given, but it holds only an
    // icon and so adds no text.
    expect(circle.el.querySelector('ion-content')!.textContent!.trim()).toBe('');
  });
});
