/*
 * Mounts the comment group page against a fake social server and drives it through the DOM and its
 * public members. The tests check the calls the fake recorded, the text left in the box, the
 * toasts and the published topic. Timers are faked in mount, so the delayed focus and other timed
 * work move on only when settle is called.
 */
import { TestBed } from '@angular/core/testing';
import { EventBus } from '@providers/core/event-bus';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import type { TopicReply } from '@providers/social/social-types';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { provideFakeSocialServer } from '@providers/social/testing/fake-social-server';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { SocialReplyInfoPage } from './social-reply-info.page';

describe('SocialReplyInfoPage', () => {
  const head: TopicReply = { id: 1, parentId: 0, groupId: 1, topicId: 5, createUserName: '王芳', content: '需要空腹吗？', createBy: 1201 };
  const answer: TopicReply = { id: 2, parentId: 1, groupId: 1, topicId: 5, createUserName: '李医生', content: '不需要。' };

  function mount(item: TopicReply, entries: TopicReply[], showOriginal?: boolean) {
    vi.useFakeTimers();
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const { fake, provider } = provideFakeSocialServer();
    // Must be set before createComponent, because the page's constructor asks for page 1 at once.
    fake.answer('groupReplyList', { httpCode: 200, data: { groupReplyList: entries } });
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        provider,
        providePageParams({ item, showOriginal }),
        { provide: LocalStorageProvider, useValue: { get: () => 1201 } },
      ],
    });
    const published: string[] = [];
    // Subscribed before the page exists, so no publish of this topic can be missed.
    TestBed.inject(EventBus)
      .on('socail_reply:update')
      .subscribe(() => published.push('socail_reply:update'));
    const fixture = TestBed.createComponent(SocialReplyInfoPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const page = fixture.componentInstance;
    // Advances 250 ms, past the page's 200 ms focus delay, lets pending promises run and renders
    // again.
    const settle = async () => {
      await vi.advanceTimersByTimeAsync(250);
      fixture.detectChanges();
    };
    return { el, page, nav, toasts, fake, published, settle, fixture };
  }
  afterEach(() => vi.useRealTimers());

  it("heads the page with the opened entry's face and the group's comment, lists the replies, and answers a tapped reply by its prefix", async () => {
    const { el, page, fake, settle, published } = mount(head, [head, answer]);
    expect(el.querySelector('.name')?.textContent).toBe('王芳');
    // The comment shows in the head alone: items filters it out, so the reply lines below hold
    // just the answer.
    expect([...el.querySelectorAll('.comment')].map((c) => c.textContent)).toEqual(['需要空腹吗？']);
    expect([...el.querySelectorAll('.reply-line')].map((l) => l.textContent?.trim())).toEqual(['李医生：不需要。']);
    expect(el.querySelector('ion-buttons[slot="end"]')).toBeNull();
    (el.querySelector('.reply-line') as HTMLElement).click();
    expect(page.msgContent()).toBe('回复 李医生：');
    page.msgContent.set('回复 李医生：好的');
    fake.answer('reply', { httpCode: 200, msg: '请求成功' });
    page.send();
    await settle();
    expect(fake.argsOf('reply')).toEqual([[{ content: '好的', replyId: 2, socialTopicId: 5 }]]);
    // The first groupReplyList call came from the constructor, the second from the reload after
    // the accepted answer.
    expect([page.msgContent(), published, fake.argsOf('groupReplyList').length]).toEqual(['', ['socail_reply:update'], 2]);
  });

  it('answers the comment when the prefix was changed, refuses the bare prefix, and keeps text and target on a refusal', async () => {
    const { el, page, fake, toasts, settle } = mount(head, [head, answer]);
    (el.querySelector('.reply-line') as HTMLElement).click();
    // The box holds just the prefix, so nothing is left after it: a toast appears and no call goes
    // out, which is why two reply calls are expected below, not three.
    page.send();
    // The code is 200, yet the message check makes this a refusal, so the box must keep its text.
    fake.answer('reply', { httpCode: 200, msg: '内容违规' });
    page.msgContent.set('回复 李医生：好');
    page.send();
    await settle();
    expect(page.msgContent()).toBe('回复 李医生：好');
    // The prefix record is still set, but the box no longer begins with it, so the target falls
    // back to the comment with id 1.
    page.msgContent.set('谢谢');
    page.send();
    await settle();
    expect(fake.argsOf('reply')).toEqual([[{ content: '好', replyId: 2, socialTopicId: 5 }], [{ content: '谢谢', replyId: 1, socialTopicId: 5 }]]);
    expect(toasts.texts()).toEqual(['内容不能为空', '内容违规', '内容违规']);
  });

  it('opened from an unread reply with no comment on the first page, answers that reply and offers the post', async () => {
    // The only entry has parentId 1, so page 1 yields no comment and the opened entry becomes the
    // target.
    const { el, page, fake, nav, settle } = mount(answer, [answer], true);
    page.msgContent.set('你好');
    fake.answer('reply', { httpCode: 200, msg: '请求成功' });
    page.send();
    await settle();
    expect(fake.argsOf('reply')).toEqual([[{ content: '你好', replyId: 2, socialTopicId: 5 }]]);
    (el.querySelector('ion-buttons[slot="end"] ion-button') as HTMLElement).click();
    expect(nav.push).toHaveBeenCalledWith('SocialPostInfoPage', { item: { id: 5 } });
  });

  it('pages by 10: a full first page lets the next be asked, a short one ends it', () => {
    // Ten rows with ids 10 to 19. The comment takes the place of the first, so page 1 still counts
    // as full with ten entries, nine of them replies.
    const full = Array.from({ length: 10 }, (_, i) => ({ ...answer, id: 10 + i }));
    const { page, fake } = mount(head, [head, ...full.slice(1)]);
    expect(page.entries.ended()).toBe(false);
    fake.answer('groupReplyList', { httpCode: 200, data: { groupReplyList: [answer] } });
    page.entries.more();
    expect(fake.argsOf('groupReplyList').map(([q]) => (q as { pageNum: number }).pageNum)).toEqual([1, 2]);
    // Nine replies from page 1 and one from page 2 make 10 items; the comment counts towards the
    // page size but not here.
    expect([page.entries.ended(), page.items().length]).toEqual([true, 10]);
  });
});
