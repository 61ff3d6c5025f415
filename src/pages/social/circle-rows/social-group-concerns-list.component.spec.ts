/*
 * Tests for the circle rows, mounted in a small host that binds the list the way a page does. The
 * fake server answers the follow calls, and the tests check four places where a result can show:
 * the row object, the button text, the toasts and the "circle:update" events.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventBus } from '@providers/core/event-bus';
import type { SocialCircle } from '@providers/social/social-types';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { provideFakeSocialServer } from '@providers/social/testing/fake-social-server';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { SocialGroupConcernsListComponent } from './social-group-concerns-list.component';

@Component({ imports: [SocialGroupConcernsListComponent], template: `<cmpt-social-group-concerns-list [items]="rows()" />` })
class HostComponent {
  readonly rows = signal<SocialCircle[]>([]);
}

describe('SocialGroupConcernsListComponent', () => {
  // The event listener is attached before the component exists, so no update can be missed. The
  // rows are passed on as the same objects, which lets a test read changes straight from its own
  // row.
  function mount(rows: SocialCircle[]) {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const { fake, provider } = provideFakeSocialServer();
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), provideFakeToasts(toasts), provider] });
    const updates: unknown[] = [];
    TestBed.inject(EventBus)
      .on('circle:update')
      .subscribe((u) => updates.push(u));
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.rows.set(rows);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The answer is handled asynchronously, so the tap waits for flush before drawing again.
    // Without the wait, the checks would still see the old button text.
    const tapButton = async () => {
      (el.querySelector('.follow') as HTMLElement).click();
      await flush();
      fixture.detectChanges();
    };
    return { el, nav, toasts, fake, updates, tapButton };
  }

  it('shows "没有数据哦" for no circles', () => {
    expect(mount([]).el.textContent?.trim()).toBe('没有数据哦');
  });

  it('unfollows, then follows again, flipping the row and telling the home tab after each answer', async () => {
    // Starts as followed, so the first tap has to cancel and the second has to add. The flag goes
    // true, false, true, and the button reads "取消", then "关注".
    const row: SocialCircle = { circleId: 801, circleName: '肾移植交流圈', userNum: 9, followFlag: true };
    const { el, fake, toasts, updates, tapButton, nav } = mount([row]);
    expect(el.querySelector('.follow')?.textContent?.trim()).toBe('取消');
    await tapButton();
    expect([row.followFlag, el.querySelector('.follow')?.textContent?.trim()]).toEqual([false, '关注']);
    await tapButton();
    expect(row.followFlag).toBe(true);
    expect(toasts.showToast.mock.calls).toEqual([
      ['取消成功', 1800, 'bottom'],
      ['关注成功', 1800, 'bottom'],
    ]);
    expect(updates).toHaveLength(2);
    // One call each, both with 801, shows that the second tap went by the flipped state and not by
    // the flag the row came with.
    expect([fake.argsOf('cancelSocialCircle'), fake.argsOf('addSocialCircle')]).toEqual([[[801]], [[801]]]);
    // The button sits inside a row that opens the circle on click, so this proves that the tap did
    // not reach the row.
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('takes a 500 for what it is: no flag flipped, no success, no news for the home tab', async () => {
    const row: SocialCircle = { circleId: 801, followFlag: false };
    const { fake, toasts, updates, tapButton } = mount([row]);
    // Replaces the fake's answer for later calls; the row was mounted before this, and no follow
    // has been sent yet.
    fake.answer('addSocialCircle', { httpCode: 500, msg: '服务器错误' });
    await tapButton();
    expect([row.followFlag, toasts.showToast.mock.calls, updates]).toEqual([false, [], []]);
  });

  it('opens the circle with the row, its id copied from circleId', () => {
    const row: SocialCircle = { circleId: 801, circleName: '肾移植交流圈' };
    const { el, nav } = mount([row]);
    (el.querySelector('.row') as HTMLElement).click();
    // The page reads item.id, while rows carry circleId, so the pushed row must hold 801 under
    // both names.
    expect(nav.push).toHaveBeenCalledWith('SocialInfoPage', { item: { ...row, id: 801 } });
  });
});
