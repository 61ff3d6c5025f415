/*
 * Renders a user row inside a small host component and checks the profile navigation and the
 * follow button against a fake server. `mount` puts the user into the host's signal before the
 * first rendering and returns `tap`, which clicks the follow button, waits for the answer and
 * renders again. The follow test sends several answers through one row, so each tap starts from
 * the state the last one left and the toasts add up.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';
import type { SocialUserItem } from '@providers/social/social-types';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { provideFakeSocialServer } from '@providers/social/testing/fake-social-server';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { UserItemComponent } from './user-item.component';

@Component({ imports: [UserItemComponent], template: `<cmpt-user-item [item]="user()" />` })
class HostComponent {
  /**
   * Holds an empty user at first, because the row's `item` input is required; `mount` replaces it
   * before anything is rendered.
   */
  readonly user = signal<SocialUserItem>({});
}

describe('UserItemComponent', () => {
  function mount(user: SocialUserItem) {
    // Swallows warnings, so the failures staged below do not fill the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const { fake, provider } = provideFakeSocialServer();
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), provideFakeToasts(toasts), provider] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.user.set(user);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const tap = async () => {
      (el.querySelector('.follow') as HTMLElement).click();
      await flush();
      fixture.detectChanges();
    };
    return { el, nav, toasts, fake, tap };
  }

  it('shows a doctor with tag and hospital, and opens the profile, also of the viewer himself', () => {
    const { el, nav } = mount({ userId: 2001, userName: '李医生', userRoleType: 'doctor', hospital: '云港市第一人民医院' });
    // The name element also contains the doctor tag, so 李医生 plus the tag 医生 reads 李医生医生 once the
    // white space is gone.
    expect(el.querySelector('.name')?.textContent?.replace(/\s+/g, '')).toBe('李医生医生');
    expect(el.querySelector('.hospital')?.textContent).toBe('云港市第一人民医院');
    (el.querySelector('.row') as HTMLElement).click();
    expect(nav.push).toHaveBeenCalledWith('SocialFriendInfoPage', { userId: 2001 });
  });

  it('follows and unfollows by data.success: a refusal and a 500 say they failed, a lost request says nothing', async () => {
    const user: SocialUserItem = { userId: 7, userName: '王芳', userRoleType: 'patient', followFlag: false };
    const { el, fake, toasts, tap } = mount(user);
    // A patient's row has no hospital element at all, not an empty one.
    expect([el.querySelector('.hospital'), el.querySelector('.follow')?.textContent?.trim()]).toEqual([null, '关注']);
    fake.answer('addFriend', { httpCode: 200, data: { success: false } });
    await tap();
    fake.answer('addFriend', { httpCode: 500 });
    await tap();
    fake.answer(
      'addFriend',
      throwError(() => new Error('offline')),
    );
    await tap();
    fake.answer('addFriend', { httpCode: 200, data: { success: true } });
    await tap();
    // Reads the object passed to `mount`: the component writes the new state into that very row.
    expect([user.followFlag, el.querySelector('.follow')?.textContent?.trim()]).toEqual([true, '已关注']);
    fake.answer('cancelFriend', { httpCode: 200, data: { success: true } });
    await tap();
    // Five taps leave four toasts, since the lost request in third place adds none.
    expect(toasts.texts()).toEqual(['关注失败', '关注失败', '关注成功', '取消成功']);
    expect(user.followFlag).toBe(false);
  });
});
