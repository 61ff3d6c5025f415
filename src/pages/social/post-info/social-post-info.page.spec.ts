/*
 * Runs the post page against faked server, navigation, dialogs and toasts, partly through its
 * methods and partly through the rendered markup. mount() prepares the answers, subscribes to the
 * event bus and then creates the page, which loads the post and its reply groups at once. Later
 * answers are set just before the action that uses them, and settle() lets the result arrive and
 * redraws. What counts is the requests sent, the toasts, the events and the state left behind.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, Subject, of, throwError } from 'rxjs';
import { TestBed } from '@angular/core/testing';
import { EventBus, EventTopics } from '@providers/core/event-bus';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { createFakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { provideFakeSocialServer } from '@providers/social/testing/fake-social-server';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { SocialPostInfoPage } from './social-post-info.page';

describe('SocialPostInfoPage', () => {
  // extra is spread over data, so it can change the flags and counts but replaces
  // socialTopicDetail as a whole if it names it.
  const detail = (extra: object = {}) => ({
    httpCode: 200,
    data: {
      socialTopicDetail: {
        createBy: 7,
        userName: '王芳',
        title: '复查',
        content: '<p>正文</p><script>bad()</script>',
        imgUrlList: [],
        circleNameList: [{ id: 801, name: '肾移植交流圈' }],
      },
      topicBySelfFlag: false,
      collectFlag: false,
      goodByCurrent: false,
      goodNum: 3,
      replyNum: 5,
      readNum: 9,
      ...extra,
    },
  });
  // The first group has a comment with two answers, the second a comment alone; count is given
  // separately and need not match the entries listed (4 against 3).
  const groups = {
    httpCode: 200,
    data: {
      topicReply: [
        {
          count: 4,
          topicReplyDetail: [
            { id: 1, parentId: 0, groupId: 1, topicId: 5, createUserName: '王芳', content: '需要空腹吗？' },
            { id: 2, parentId: 1, createUserName: '李医生', content: '不需要。' },
            { id: 3, parentId: 2, createUserName: '王芳', toUserId: 2001, toUserName: '李医生', content: '谢谢' },
          ],
        },
        { count: 3, topicReplyDetail: [{ id: 9, parentId: 0, createUserName: '陈刚', content: '好' }] },
      ],
    },
  };

  function mount(item: object, answers: Record<string, unknown> = {}) {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const dialogs = createFakeDialogs();
    const { fake, provider } = provideFakeSocialServer();
    fake.answer('findTopicContentDetail', detail());
    fake.answer('findTopicReplyDetail', groups);
    // Set after the defaults, so an answer passed by a test wins. The cast merely satisfies the
    // type of the operation name.
    for (const [op, reply] of Object.entries(answers)) fake.answer(op as 'reply', reply);
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        provideFakeDialogs(dialogs),
        provider,
        providePageParams({ item }),
        { provide: LocalStorageProvider, useValue: { get: () => 1001 } },
      ],
    });
    // Collects topic names in the order they are published. The subscriptions come before the page
    // is created, so nothing it publishes from the start is missed.
    const published: string[] = [];
    const bus = TestBed.inject(EventBus);
    for (const topic of ['socail_reply:update', 'groupList:update', 'social-info:update', 'good-topic:success', 'postList:update'] as (keyof EventTopics &
      string)[]) {
      bus.on(topic).subscribe(() => published.push(topic));
    }
    const fixture = TestBed.createComponent(SocialPostInfoPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const page = fixture.componentInstance;
    const settle = async () => {
      await flush();
      fixture.detectChanges();
    };
    return { el, page, nav, toasts, dialogs, fake, published, settle };
  }

  it.each([
    ['an id', { id: 5 }],
    ['a listed post', { socialTopicId: 5, title: '复查' }],
  ])('loads the post of %s, its markup cleaned, and its groups with their lines', (_label, item) => {
    const { el, fake } = mount(item);
    expect(fake.argsOf('findTopicContentDetail')).toEqual([[{ topicId: 5 }]]);
    // One request for up to 1000 groups, not a page at a time.
    expect(fake.argsOf('findTopicReplyDetail')).toEqual([[{ pageSize: 1000, pageNum: 1, topicId: 5 }]]);
    expect(el.querySelector('.text')?.innerHTML).toBe('<p>正文</p>');
    const lines = [...el.querySelectorAll('.group')].map((g) => [...g.querySelectorAll('.reply-line')].map((l) => l.textContent?.trim()));
    // The opening comment is not among the lines, so the second group has none. An answer with a
    // toUserName reads "王芳 回复 李医生", one without it just names its author.
    expect(lines).toEqual([['李医生:不需要。', '王芳 回复 李医生 :谢谢'], []]);
    // The group counted 4 gets the link, the one counted 3 does not.
    expect([...el.querySelectorAll('.all')].map((a) => a.textContent)).toEqual(['查看全部4条回复']);
    expect(el.querySelector('ion-buttons[slot="end"] ion-button')?.textContent?.trim()).toBe('收藏');
  });

  it('collects and uncollects by data.success, and says so when refused', async () => {
    const { page, fake, toasts, settle } = mount({ id: 5 });
    fake.answer('addTopicCollection', { httpCode: 200, data: { success: true } });
    page.updateCollection();
    await settle();
    // Both replies have httpCode 200; success alone tells them apart. The refused uncollect leaves
    // the flag true from the step before.
    fake.answer('delTopicCollection', { httpCode: 200, data: { success: false } });
    page.updateCollection();
    await settle();
    expect(page.state().collectFlag).toBe(true);
    expect(toasts.texts()).toEqual(['已收藏', '取消失败']);
  });

  // The 500 is a code inside a reply that arrived, which the page words itself instead of showing
  // "系统繁忙". Status 0 means no reply came, and then no toast is expected.
  it.each<[string, Observable<unknown>, string[]]>([
    ['a 500', of({ httpCode: 500, msg: '系统繁忙' }), ['收藏失败']],
    ['a request lost on the way', throwError(() => new HttpErrorResponse({ status: 0 })), []],
  ])('a collect answered with %s keeps the flag, "收藏失败" only for a reply', async (_label, reply, shown) => {
    const { page, fake, toasts, settle } = mount({ id: 5 });
    fake.answer('addTopicCollection', reply);
    page.updateCollection();
    await settle();
    expect([page.state().collectFlag, toasts.texts()]).toEqual([false, shown]);
  });

  it('sends each "发布" while an earlier one is on its way (nothing is disabled)', async () => {
    const { page, fake, settle } = mount({ id: 5 });
    // A Subject that has not emitted keeps the first request open while the second is sent.
    const answers = new Subject<unknown>();
    fake.answer('reply', answers);
    page.msgContent.set('第一条');
    page.send();
    page.msgContent.set('第二条');
    page.send();
    expect(fake.argsOf('reply').map(([body]) => (body as { content: string }).content)).toEqual(['第一条', '第二条']);
    // One emission reaches all subscribers of the Subject, so it answers whatever is still
    // waiting.
    answers.next({ httpCode: 200, msg: '请求成功' });
    await settle();
    expect(page.msgContent()).toBe('');
  });

  it('asks before deleting; "取消" keeps it, a refusal says why, a deletion pops and tells the lists', async () => {
    const { page, fake, dialogs, toasts, nav, published, settle } = mount({ id: 5 }, { findTopicContentDetail: detail({ topicBySelfFlag: true }) });
    // No answer is queued for the dialog, which here counts as "取消": the question is asked but no
    // request follows.
    await page.deletePost();
    expect(fake.argsOf('delSocialTopic')).toEqual([]);
    expect(dialogs.confirm).toHaveBeenCalledWith('提示?', '您确定要删除这篇帖子吗？', { ok: '删除' });
    // Queued again before the second attempt, since each call of deletePost() asks anew.
    dialogs.answerNext('confirm', true);
    // Code 200 with another msg is a refusal, and its msg is what the user reads.
    fake.answer('delSocialTopic', { httpCode: 200, msg: '只能删除自己的帖子' });
    await page.deletePost();
    await settle();
    dialogs.answerNext('confirm', true);
    fake.answer('delSocialTopic', { httpCode: 200, msg: '请求成功', data: { msg: '删除成功' } });
    await page.deletePost();
    await settle();
    // The refusal shows msg, the success the text in data.msg and not "请求成功".
    expect(toasts.texts()).toEqual(['只能删除自己的帖子', '删除成功']);
    // A single pop and a single event for two confirmed attempts: the refused one did neither.
    expect([nav.pop.mock.calls.length, published]).toEqual([1, ['postList:update']]);
  });

  it('comments on the post: a blank text is refused, a refusal keeps the text, a comment reloads the groups and tells the others', async () => {
    const { page, fake, toasts, published, settle } = mount({ id: 5 });
    // Three spaces are blank after trimming, so this send ends in "内容不能为空" without a request.
    page.msgContent.set('   ');
    page.send();
    page.msgContent.set(' 好的 ');
    fake.answer('reply', { httpCode: 200, msg: '内容违规' });
    page.send();
    await settle();
    // The text stays exactly as typed, spaces included, so it can be sent again; only the request
    // carries the trimmed "好的".
    expect(page.msgContent()).toBe(' 好的 ');
    fake.answer('reply', { httpCode: 200, msg: '请求成功' });
    page.send();
    await settle();
    // Two bodies for three sends, as the blank one is missing.
    expect(fake.argsOf('reply')).toEqual([[{ content: '好的', replyId: 0, socialTopicId: 5 }], [{ content: '好的', replyId: 0, socialTopicId: 5 }]]);
    expect(toasts.texts()).toEqual(['内容不能为空', '内容违规', '发送成功']);
    expect([page.msgContent(), published]).toEqual(['', ['socail_reply:update', 'groupList:update', 'social-info:update']]);
    // One of the three is the load at mounting; the others follow from sending.
    expect(fake.argsOf('findTopicReplyDetail')).toHaveLength(3);
  });

  it('reloads the counts after a like instead of counting itself, and opens a group at its comment', async () => {
    const { page, el, fake, nav, published, settle } = mount({ id: 5 });
    fake.answer('goodTopic', { httpCode: 200, msg: '请求成功', data: { msg: '点赞成功' } });
    // Replaces the answer after the page has loaded its 3 likes. Counting locally would give 4, so
    // a 10 on the page can only come from a second load.
    fake.answer('findTopicContentDetail', detail({ goodByCurrent: true, goodNum: 10 }));
    page.toggleGood();
    await settle();
    expect([page.state().goodNum, page.state().goodByCurrent, published]).toEqual([10, true, ['good-topic:success']]);
    (el.querySelector('.group') as HTMLElement).click();
    // The tapped group is passed on as its opening comment, id 1, not as one of the answers below
    // it.
    expect(nav.push.mock.calls[0][1]).toEqual({ item: expect.objectContaining({ id: 1, parentId: 0 }) });
  });
});
