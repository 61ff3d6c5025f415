/*
 * Mounts SocialChatInfoPage with chosen page parameters and a three-letter thread, then checks how
 * the letters are drawn and what sending does to the typed text and the thread. The page fetches
 * while it is being constructed, so the number of list requests starts at 1 in these tests. Sends
 * are answered through a Subject where the moment before the answer matters, and with a plain
 * reply elsewhere.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { provideFakeSocialServer } from '@providers/social/testing/fake-social-server';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { SocialChatInfoPage } from './social-chat-info.page';

describe('SocialChatInfoPage', () => {
  // The other user is 2001, written once as a string and once as a number, so a strict comparison
  // would misplace the first letter. Only the last letter has both letterType 2 and a circleId.
  const thread = [
    { sender: '2001', content: '最近恢复得怎么样？', createTime: 1_700_000_000_000 },
    { sender: 1001, content: '挺好的', createTime: 1_700_000_060_000 },
    { sender: 2001, content: '邀请您加入交流圈', letterType: 2, circleId: 801 },
  ];

  function mount(params: object = { id: 2001, name: '李医生' }) {
    const nav = createFakeNav();
    const { fake, provider } = provideFakeSocialServer();
    // Has to come before createComponent, because the constructor already asks for the thread.
    fake.answer('list', { httpCode: 200, data: thread });
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), provideFakeToasts(createFakeToasts()), provider, providePageParams(params)] });
    const fixture = TestBed.createComponent(SocialChatInfoPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, nav, fake };
  }

  it('places each letter by a loose comparison of its writer with the other user, and titles the page with his name', () => {
    const { el, fake } = mount();
    expect(fake.argsOf('list')).toEqual([[{ friendUserId: 2001 }]]);
    expect(
      [...el.querySelectorAll('.letter')].map((l) => [l.classList.contains('theirs') ? 'left' : 'right', l.querySelector('.bubble')?.textContent?.trim()]),
    ).toEqual([
      ['left', '最近恢复得怎么样？'],
      ['right', '挺好的'],
      ['left', '邀请您加入交流圈'],
    ]);
    expect(el.querySelector('ion-title')?.textContent).toBe('李医生');
  });

  it('opens the circle of a letterType 2 letter; a plain letter is no link', () => {
    const { el, nav } = mount();
    expect(el.querySelectorAll('button.bubble')).toHaveLength(1);
    (el.querySelector('button.bubble') as HTMLButtonElement).click();
    expect(nav.push).toHaveBeenCalledWith('SocialInfoPage', { item: { id: 801 } });
  });

  it('leaves the title out without a name', () => {
    expect(mount({ id: 2001 }).el.querySelector('ion-title')).toBeNull();
  });

  it('sends the trimmed text, and empties the bar and reloads only after a success', () => {
    const { page, fake } = mount();
    // Holds the answer back, so the state between sending and success can be looked at.
    const answer = new Subject<unknown>();
    fake.answer('create', answer);
    page.updateContent('  你好  ');
    expect(fake.argsOf('create')).toEqual([[{ receiver: 2001, content: '你好' }]]);
    // The bar keeps the text as typed, outer blanks included, although the request carried the
    // trimmed one.
    expect(page.text()).toBe('  你好  ');
    answer.next({ httpCode: 200, msg: '请求成功' });
    expect(page.text()).toBe('');
    // One fetch from opening and one after the successful send.
    expect(fake.argsOf('list')).toHaveLength(2);
  });

  it('sends each letter while an earlier one is on its way; each answer reloads the thread', () => {
    const { page, fake } = mount();
    const answers = new Subject<unknown>();
    fake.answer('create', answers);
    page.updateContent('第一封');
    page.updateContent('第二封');
    expect(fake.argsOf('create').map(([body]) => (body as { content: string }).content)).toEqual(['第一封', '第二封']);
    // Both sends listen to the same Subject, so this single value answers both. Each then reloads:
    // 1 fetch on opening plus 2 makes the 3 expected below.
    answers.next({ httpCode: 200, msg: '请求成功' });
    expect([page.text(), fake.argsOf('list').length]).toEqual(['', 3]);
  });

  it.each([
    ['a refusal', { httpCode: 400, msg: '用户不存在' }],
    ['a 500 passed on by the interceptor', { httpCode: 500, msg: '服务器错误' }],
  ])('keeps the typed text and reloads nothing after %s', (_label, refusal) => {
    const { page, fake } = mount();
    fake.answer('create', refusal);
    page.updateContent('你好');
    expect(page.text()).toBe('你好');
    // Just the opening fetch: a refused send leads to no reload.
    expect(fake.argsOf('list')).toHaveLength(1);
  });
});
