/*
 * Runs the messages page against a fake server and a fake navigator and checks paging, segment
 * switching and row navigation. Answers are set per operation and can be replaced between steps,
 * so the order of answer, reload and expectation matters throughout.
 */
import { TestBed } from '@angular/core/testing';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { provideFakeSocialServer } from '@providers/social/testing/fake-social-server';
import { SocialMessagePage } from './social-message.page';

describe('SocialMessagePage', () => {
  // Builds a successful reply of n rows with ids counting up from `from`: replies(10, 10) gives
  // ids 10 to 19. Even indexes answer a post, odd ones a comment, and index 0 is the only unread
  // row.
  const replies = (n: number, from = 0) => ({
    httpCode: 200,
    data: {
      list: Array.from({ length: n }, (_, i) => ({ id: from + i, topicId: 5, content: `回复${from + i}`, replyTopicFlag: i % 2 === 0, isRead: i ? '1' : '0' })),
    },
  });

  // The answers have to be in place before the page is entered, because entering it loads the
  // lists. The Ionic hook is called by hand, as TestBed runs only Angular's own lifecycle.
  function mount() {
    const nav = createFakeNav();
    const { fake, provider } = provideFakeSocialServer();
    fake.answer('commentList', replies(10));
    fake.answer('replyList', replies(2));
    fake.answer('groupPersonalLetter', { httpCode: 200, data: { groupList: [{ friendId: 2001, friendName: '李医生', userType: 'doctor', unReadNum: 0 }] } });
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), provider] });
    const fixture = TestBed.createComponent(SocialMessagePage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, nav, fake };
  }

  it('opens on "我回复的" with all three loaded; each segment keeps its own end', () => {
    const { page, el, fake, fixture } = mount();
    expect(page.type()).toBe('reply');
    expect(['commentList', 'replyList', 'groupPersonalLetter'].map((op) => fake.argsOf(op as 'replyList'))).toEqual([
      [[{ pageNum: 1, pageSize: 10 }]],
      [[{ pageNum: 1, pageSize: 10 }]],
      [[{ pageNum: 1, pageSize: 10 }]],
    ]);
    // Ten rows fill a page of 10, so the list cannot be taken as finished yet.
    expect([el.querySelectorAll('cmpt-reply').length, page.shown().ended()]).toEqual([10, false]);
    expect(el.querySelector('cmpt-reply .quote')?.textContent).toContain('的帖子：');
    page.update('replyMe');
    fixture.detectChanges();
    // Two rows fall short of a page of 10, so this list has ended; one of them is unread.
    expect([page.shown().ended(), el.querySelectorAll('cmpt-reply-me .unread').length]).toEqual([true, 1]);
    // One call from the entry and one from choosing the segment; the reply list was not asked
    // again.
    expect(fake.argsOf('replyList')).toHaveLength(2);
    expect(fake.argsOf('commentList')).toHaveLength(1);
  });

  it('appends a full next page, stops at an empty one, and shows page 1 again on return', () => {
    const { page, fake } = mount();
    fake.answer('commentList', replies(10, 10));
    page.shown().more();
    fake.answer('commentList', { httpCode: 200, data: { list: [] } });
    page.shown().more();
    // The empty third page ends the list and leaves the 20 rows of the first two in place.
    expect([page.reply.rows().length, page.reply.ended()]).toEqual([20, true]);
    fake.answer('commentList', replies(10));
    page.ionViewWillEnter();
    // Ten distinct ids show that page 1 replaced the old rows instead of being appended to them.
    expect([page.reply.rows().length, new Set(page.reply.rows().map((r) => r.id)).size, page.reply.ended()]).toEqual([10, 10, false]);
  });

  it('shows "暂无数据" for an empty segment; a row opens its post, a circle name its circle', () => {
    const { page, el, fake, fixture, nav } = mount();
    // A success without groupList must read as an empty list, not as an error.
    fake.answer('groupPersonalLetter', { httpCode: 200, data: {} });
    page.update('chat');
    fixture.detectChanges();
    expect(el.querySelector('.empty')?.textContent).toContain('暂无数据');
    page.update('reply');
    fake.answer('commentList', { httpCode: 200, data: { list: [{ topicId: 5, circleList: [{ id: 801, name: '肾移植交流圈' }] }] } });
    // The previous call still loaded the ten-row answer; this second one fetches the single row
    // with a circle.
    page.update('reply');
    fixture.detectChanges();
    // Exactly two pushes are expected below: if the circle's click bubbled to the row, a third
    // would appear between them.
    (el.querySelector('cmpt-reply .circle-link') as HTMLElement).click();
    (el.querySelector('cmpt-reply .row') as HTMLElement).click();
    expect(nav.push.mock.calls).toEqual([
      ['SocialInfoPage', { item: { id: 801, name: '肾移植交流圈' } }],
      ['SocialPostInfoPage', { item: { id: 5 } }],
    ]);
  });
});
