/*
 * Tests the article page against fake servers, navigation, toasts and dialogs. Each test calls
 * `open()`, which builds the page with the given parameters and replies, enters it and renders it,
 * then returns the page with its fakes. The tests read the rendered elements or the calls the
 * fakes recorded, and some swap a fake's reply later to play a reload or a refused deletion.
 */
import { TestBed } from '@angular/core/testing';
import { HttpResponse } from '@angular/common/http';
import { of, throwError } from 'rxjs';
import { LinkOpener } from '@providers/core/link-opener';
import { ArticleServer } from '@providers/articles/article-server';
import { RewardServer } from '@providers/articles/reward-server';
import { createFakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { ArticleInfoPage } from './article-info.page';

/**
 * The content holds one line feed, one "↵" mark and one bold tag, and `images` is a
 * comma-separated text of two pictures; the counts expected below rest on this.
 */
const TEXT = {
  id: 9,
  title: '饮食要点',
  content: '低盐<b>低脂</b>\n每天饮水↵少量多次',
  images: 'a.png,b.png',
  createTime: '2026-01-10 09:30:00',
};

/**
 * The defaults describe a text article with 12 rewarders; passing `undefined` for `detail` keeps
 * its default while `rewarders` is replaced.
 */
function open(
  params: object,
  detail: unknown = { httpCode: 200, data: TEXT },
  rewarders: unknown = { httpCode: 200, data: { totalUserNumber: 12, list: [{ faceUrl: 'f.png' }] } },
) {
  // `of()` replies synchronously, so the article can be on the page when `open()` returns, and
  // several tests need no `flush()`.
  const server = { articleDetail: vi.fn(() => of(detail)), deleteArticle: vi.fn(() => of({ httpCode: 200, data: { success: true } })) };
  const rewardServer = { articleRewardUserList: vi.fn(() => of(rewarders)) };
  const links = { open: vi.fn(async () => true) };
  const nav = createFakeNav();
  const toasts = createFakeToasts();
  const dialogs = createFakeDialogs();
  TestBed.configureTestingModule({
    providers: [
      { provide: ArticleServer, useValue: server },
      { provide: RewardServer, useValue: rewardServer },
      { provide: LinkOpener, useValue: links },
      provideFakeNav(nav),
      provideFakeToasts(toasts),
      provideFakeDialogs(dialogs),
      providePageParams(params),
    ],
  });
  const fixture = TestBed.createComponent(ArticleInfoPage);
  // Called by hand because no Ionic outlet is there to do it. It comes before `detectChanges()`,
  // so the first rendering already has the loaded article.
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, page: fixture.componentInstance, el, server, rewardServer, links, nav, toasts, dialogs };
}

describe('ArticleInfoPage', () => {
  it('shows a text article as its markup, its breaks and "↵" marks as breaks, and its pictures', async () => {
    const { el, server, toasts } = open({ articleId: 9, hiddenEdit: true });
    await flush();
    expect(server.articleDetail).toHaveBeenCalledWith({ articleId: 9 });
    expect(toasts.showLoading).toHaveBeenCalledWith('正在搜索中，请稍等...');
    expect(toasts.closeLoading).toHaveBeenCalled();
    const content = el.querySelector('.article-content')!;
    // Two breaks: one from the line feed and one from "↵". Neither character may remain in the
    // text, and the bold tag has to be a real element.
    expect([content.querySelectorAll('br').length, content.querySelector('b')?.textContent, content.textContent]).toEqual([
      2,
      '低脂',
      '低盐低脂每天饮水少量多次',
    ]);
    expect(el.querySelector('.article-title')!.textContent).toContain('原创');
    // The year is cut to two digits and the seconds are dropped.
    expect(el.querySelector('.article-time')!.textContent).toBe('26-01-10 09:30');
    expect(el.querySelectorAll('cmpt-pic-gallery img.thumbnail').length).toBe(2);
  });

  it('shows a link article as its link alone and opens it as a web link', async () => {
    const { el, links, fixture } = open(
      { articleId: 9, hiddenEdit: true },
      { httpCode: 200, data: { ...TEXT, content: '', contentLink: 'http://news.example/a' } },
    );
    fixture.detectChanges();
    expect(el.querySelector('.link-article')!.textContent!.trim()).toBe('点击下方的地址查看：http://news.example/a');
    expect(el.querySelector('.article-title, cmpt-pic-gallery')).toBeNull();
    el.querySelector<HTMLElement>('.article-link')!.click();
    await flush();
    expect(links.open).toHaveBeenCalledWith('http://news.example/a', 'webView', 'web');
  });

  it("in the reader's view shows the reward strip, whose button opens the reward page and the rest the rewarders", () => {
    const { el, nav } = open({ articleId: 9, hiddenEdit: true });
    // The 12 comes from `totalUserNumber`; the list itself holds a single rewarder.
    expect(el.querySelector('.reward-count')!.textContent).toBe('12 人已赞赏');
    expect(el.querySelector('.edit-button, .delete-button')).toBeNull();
    el.querySelector<HTMLElement>('.reward-button')!.click();
    el.querySelector<HTMLElement>('.reward-people')!.click();
    // Comparing the whole call list also proves that a click on the button does not open the
    // rewarders' page as well.
    expect(nav.push.mock.calls).toEqual([
      ['RewardPage', { articleId: 9 }],
      ['RewardListPage', { articleId: 9 }],
    ]);
  });

  it('shows only "赞赏" without rewarders or when their load fails', () => {
    for (const rewarders of [{ httpCode: 200, data: { totalUserNumber: 0, list: [] } }, { httpCode: 500 }]) {
      // A TestBed cannot be configured again once a component has been created, so each round
      // needs a fresh one.
      TestBed.resetTestingModule();
      const { el } = open({ articleId: 9, hiddenEdit: true }, undefined, rewarders);
      expect([el.querySelectorAll('.reward-button').length, el.querySelector('.reward-people')]).toEqual([1, null]);
    }
  });

  it("opens the author's view without hiddenEdit: edit hands over the article with its pictures as a list", () => {
    const { el, page, nav } = open({ articleId: 9 });
    expect(el.querySelector('cmpt-reward')).toBeNull();
    page.edit();
    // `images` changes from 'a.png,b.png' to a list of two names; the other fields go over
    // unchanged.
    expect(nav.push.mock.calls).toEqual([['PublishArticlePage', { item: { ...TEXT, images: ['a.png', 'b.png'] } }]]);
  });

  it('edits nothing before the article has come, and keeps the last article when a reload fails', () => {
    // This reply succeeds but has no `data`, so the page has no article yet.
    const { page, nav, server, fixture, el } = open({ articleId: 9 }, { httpCode: 200 });
    page.edit();
    expect(nav.push).not.toHaveBeenCalled();
    expect(el.querySelector('.article')).toBeNull();
    server.articleDetail.mockReturnValue(of({ httpCode: 200, data: TEXT }));
    page.ionViewWillEnter();
    // The second entry loads the article, the third fails with a thrown response; the title must
    // still be there afterwards.
    server.articleDetail.mockReturnValue(throwError(() => new HttpResponse({ body: { httpCode: 403 } })) as never);
    page.ionViewWillEnter();
    fixture.detectChanges();
    expect(el.querySelector('.article-title')!.textContent).toContain('饮食要点');
  });

  it('deletes after "删除": the id as text, back with "已删除"; a refusal shows its message and stays', async () => {
    const { page, server, nav, toasts, dialogs } = open({ articleId: 9 });
    // No tap is scripted for this first call, so the question stays unconfirmed and nothing may be
    // deleted.
    await page.delete();
    expect(server.deleteArticle).not.toHaveBeenCalled();
    dialogs.tapNext('删除');
    await page.delete();
    await flush();
    expect(dialogs.asked()[0]).toMatchObject({ header: '删除', message: '请问您是否确定删除改文章？删除后无法还原' });
    expect(server.deleteArticle).toHaveBeenCalledWith({ articleIds: 9 });
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(toasts.showToast).toHaveBeenCalledWith('已删除', 1800, 'bottom');
    // Pairs of a reply and the toasts the page may show for it. Only a reply with `success: false`
    // and its own message inside `data` gives a toast; a reply without `data`, a server error and
    // a thrown error give none from the page.
    for (const [reply, shown] of [
      [of({ httpCode: 200, data: { success: false, msg: '只能删除自己的文章' } }), [['只能删除自己的文章', 1800, 'bottom']]],
      [of({ httpCode: 200, msg: '请求成功' }), []],
      [of({ httpCode: 500, msg: '服务异常' }), []],
      [throwError(() => new HttpResponse({ body: { httpCode: 403, msg: '无权删除' } })), []],
      [throwError(() => new Error('offline')), []],
    ] as const) {
      // Clears the toasts of the round before, so that each comparison sees only its own.
      toasts.showToast.mockClear();
      server.deleteArticle.mockReturnValue(reply as never);
      dialogs.tapNext('删除');
      await page.delete();
      await flush();
      expect(toasts.showToast.mock.calls).toEqual(shown);
    }
    // The count was never cleared, so the one call is still that of the successful deletion: none
    // of the five refusals left the page.
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});
