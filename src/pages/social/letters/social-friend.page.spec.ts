/*
 * Checks SocialFriendPage against fake answers: the single opening request, the split between
 * tapping a row and tapping its button, and the toast and reload after each outcome of
 * unfollowing. mount takes the friend list as a parameter, so a test can also give null in its
 * place.
 */
import { TestBed } from '@angular/core/testing';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { provideFakeSocialServer } from '@providers/social/testing/fake-social-server';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { SocialFriendPage } from './social-friend.page';

describe('SocialFriendPage', () => {
  function mount(friendList: unknown = [{ friendId: 2001, friendName: '李医生' }]) {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const { fake, provider } = provideFakeSocialServer();
    // Set before the component is created, since its constructor requests the list.
    fake.answer('myFriendList', { httpCode: 200, data: { friendList } });
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), provideFakeToasts(toasts), provider] });
    const fixture = TestBed.createComponent(SocialFriendPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, nav, toasts, fake };
  }

  it('asks for the first 10 friends once; a row opens that friend, its button does not', () => {
    const { el, fake, nav } = mount();
    expect(fake.argsOf('myFriendList')).toEqual([[{ pageNum: 1, pageSize: 10 }]]);
    // The button lies inside the row, so its click would also open the friend if it bubbled up.
    (el.querySelector('.unfollow') as HTMLButtonElement).click();
    expect(nav.push).not.toHaveBeenCalled();
    (el.querySelector('.row') as HTMLElement).click();
    expect(nav.push).toHaveBeenCalledWith('SocialFriendInfoPage', { userId: 2001 });
  });

  // The last column counts list requests: 1 for opening, 2 when a success reloads. The 500 carries
  // success true and still fails, so the code and the flag must both be right.
  it.each([
    ['success', { httpCode: 200, data: { success: true } }, '取消成功', 2],
    ['a refusal', { httpCode: 200, data: { success: false } }, '取消失败', 1],
    ['a 500', { httpCode: 500, data: { success: true } }, '取消失败', 1],
  ])('unfollows: %s', (_label, answer, toast, loads) => {
    const { page, fake, toasts } = mount();
    fake.answer('cancelFriend', answer);
    page.cancelFriend(2001);
    expect(fake.argsOf('cancelFriend')).toEqual([[{ userId: 2001 }]]);
    expect(toasts.texts()).toEqual([toast]);
    expect(fake.argsOf('myFriendList')).toHaveLength(loads);
  });

  it('shows "您还没有好友哦" without a list', () => {
    expect(mount(null).el.querySelector('.none')?.textContent).toBe('您还没有好友哦');
  });
});
